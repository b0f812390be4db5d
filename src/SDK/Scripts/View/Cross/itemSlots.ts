import type { Node } from '../../../../engine';
import type { SubLocation } from '../../Core/Constant';
import { sdkLog } from '../../Core/SdkLog';
import type { JumpEntry } from '../../Platform/PlatformTool';
import type { ViewServices } from '../ViewServices';
import { PromoItem } from './PromoItem';

/** Gives the game to the item on the node, at the place; the item or null when there is none. */
export function showGame(node: Node, game: JumpEntry | undefined, location: SubLocation): PromoItem | null {
  const item = node.getComponent(PromoItem);
  if (!game || !item) return null;
  item._location = location;
  item.init(game);
  return item;
}

/**
 * Gives the list's first games to the fixed items "Item0".."Item{count-1}" under `parent`; an item
 * without a game is hidden. Returns the items that got a game.
 */
export function fillItemSlots(
  parent: Node | null | undefined,
  count: number,
  games: readonly JumpEntry[],
  location: SubLocation,
): PromoItem[] {
  const filled: PromoItem[] = [];
  for (let index = 0; index < count; index++) {
    const slot = parent?.getChildByName(`Item${index}`);
    if (!slot) continue;
    const game = games[index];
    slot.active = game !== undefined;
    const item = showGame(slot, game, location);
    if (item) filled.push(item);
  }
  return filled;
}

/** The promoted games, or null after the warning when there are none and the view has gone. */
export function gamesOrLeave(
  view: Node,
  warning: string,
  sdk: ViewServices | null,
): readonly JumpEntry[] | null {
  const games = sdk?.requests.getRecommondGameList();
  if (games && games.length > 0) return games;
  sdkLog(warning);
  view.destroy();
  return null;
}
