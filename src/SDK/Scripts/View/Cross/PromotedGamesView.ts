import { isValid } from '../../../../engine';
import { SdkView } from '../SdkView';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { gamesOrLeave } from './itemSlots';

/**
 * A side view of promoted games that draws them once the server record is in, and takes itself
 * down with its warning when there are none.
 */
export abstract class PromotedGamesView extends SdkView {
  protected abstract readonly emptyWarning: string;

  protected override onLoad(): void {
    this.takeRenderGroup();
  }

  protected override onEnable(): void {
    this.sdk?.serverInit.register(() => {
      if (isValid(this.node)) this.setUp();
    }, this);
  }

  protected override onDisable(): void {
    this.sdk?.serverInit.unregister(this);
  }

  protected abstract showGames(games: readonly JumpEntry[]): void;

  private setUp(): void {
    const games = gamesOrLeave(this.node, this.emptyWarning, this.sdk);
    if (games) this.showGames(games);
  }
}
