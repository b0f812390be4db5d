import { Component, isValid } from '../../../../engine';
import { utils } from '../../Core/UtilsRef';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { gamesOrLeave } from './itemSlots';

/**
 * A side view of promoted games that draws them once the server record is in, and takes itself
 * down with its warning when there are none.
 */
export abstract class PromotedGamesView extends Component {
  protected abstract readonly emptyWarning: string;

  protected override onLoad(): void {
    const group = utils?.otherConfig.group;
    if (group) this.node.group = group;
  }

  protected override onEnable(): void {
    utils?.registerServerInitEvent(() => {
      if (isValid(this.node)) this.setUp();
    }, this);
  }

  protected override onDisable(): void {
    utils?.unregisterServerInitEvent(this);
  }

  protected abstract showGames(games: readonly JumpEntry[]): void;

  private setUp(): void {
    const games = gamesOrLeave(this.node, this.emptyWarning);
    if (games) this.showGames(games);
  }
}
