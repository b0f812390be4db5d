/*
 * Passes the games that the base view obtained to the `TryGameNode` below, which does the cycling,
 * then reports the showing.
 */
import { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { PromotedGamesView } from './PromotedGamesView';
import { TryGameNode, tryGamePeriod } from './TryGameNode';

/** The round try-game widget: its icon cycles through the promoted games. */
export class TryGamesWidget extends PromotedGamesView {
  protected readonly emptyWarning = '交叉推广数据为null, 试玩游戏挂件不显示!';

  protected showGames(games: readonly JumpEntry[]): void {
    const item = this.node.getComponentInChildren(TryGameNode);
    if (!item) return;
    // Read at tap time, so jumps are reported under the same location as the showing.
    item._location = SubLocation.isScrollbar;
    // "5" gives 5 seconds; a missing value parses to NaN and gives 3.
    item.showGames(games, tryGamePeriod(this.sdk?.tools.ServerConfig?.icon_jump));
    this.sdk?.requests.postRecommentShowData(SubLocation.isScrollbar);
  }
}
