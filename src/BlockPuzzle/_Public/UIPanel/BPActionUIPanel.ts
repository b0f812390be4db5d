import { vexo } from '../../../Lib/vexo';
import { frel } from '../../../Scripts/Frel';
import { BlockPuzzle } from '../../BlockPuzzle';

/** The toast of every dialog whose rewarded video could not be shown. */
export const VIDEO_FAILED_TIP = '努力加载中，请稍后再试~';

/**
 * The base of the block-puzzle dialogs: the app's dialog with the way home and the rewarded video
 * that pays its reward once.
 */
export abstract class BPActionUIPanel<TArgs = unknown> extends vexo.ActionUIPanel<TArgs> {
  private rewardPaid = false;

  /** Leaves the game for the game list, as the game screen's home button does. */
  OnHome(): void {
    this.ExitWithAction(() => BlockPuzzle.ShowGameList());
  }

  /**
   * Asks for a rewarded video. A failure shows the toast and leaves the dialog as it was; a success
   * pays onReward once per dialog, and never once the dialog is leaving or gone, however often or
   * late the answer comes.
   */
  protected ShowRewardedVideo(onReward: () => void): void {
    frel.showVido(
      () => {
        if (!this.IsExiting) frel.showtip(VIDEO_FAILED_TIP);
      },
      () => {
        if (this.rewardPaid || this.IsExiting) {
          console.warn(`${this.prefabKey}: a video success came after its reward was settled; ignored`);
          return;
        }
        this.rewardPaid = true;
        onReward();
      },
    );
  }
}
