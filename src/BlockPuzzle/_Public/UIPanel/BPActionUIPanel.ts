import { tween, Tween, type Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { dimOpacity } from '../../../Res/art/palette';
import { frel } from '../../../Scripts/Frel';
import { BlockPuzzle } from '../../BlockPuzzle';

/** The toast of every dialog whose rewarded video could not be shown. */
export const VIDEO_FAILED_TIP = '努力加载中，请稍后再试~';

const ENTER_SECONDS = 0.25;
const EXIT_SECONDS = 0.15;
const EXIT_SCALE = 0.8;

/**
 * The base of the block-puzzle dialogs: the dialog box "Action" over the dark, touch-blocking
 * "Background", their entry and exit animations, the two faces of a dialog, the way home, and the
 * rewarded video that pays its reward once.
 */
export abstract class BPActionUIPanel<TArgs = unknown> extends vexo.UIPanel<TArgs> {
  m_ActionNode!: Node;
  m_Background!: Node;
  /** Shown by `Display(false)`, hidden by `Display(true)`. */
  m_FirstFaceNodes: Node[] = [];
  /** Shown by `Display(true)`, hidden by `Display(false)`. */
  m_SecondFaceNodes: Node[] = [];

  private exiting = false;
  private rewardPaid = false;

  override OnOpen(_args: TArgs): void {
    this.m_Background.opacity = 0;
    this.m_ActionNode.scale = 0;
  }

  override OnEnter(): void {
    tween(this.m_Background).to(ENTER_SECONDS, { opacity: dimOpacity }, { easing: 'quadOut' }).start();
    tween(this.m_ActionNode).to(ENTER_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
  }

  override OnRelease(): void {
    Tween.stopAllByTarget(this.m_Background);
    Tween.stopAllByTarget(this.m_ActionNode);
  }

  /** True from the start of the exit animation on: the dialog takes no more clicks. */
  get IsExiting(): boolean {
    return this.exiting || this.isClosed;
  }

  /** Plays the exit animation, closes the dialog, then runs callback (when given). */
  ExitWithAction(callback?: () => void): void {
    if (this.IsExiting) return;
    this.exiting = true;
    Tween.stopAllByTarget(this.m_ActionNode);
    Tween.stopAllByTarget(this.m_Background);
    tween(this.m_Background).to(EXIT_SECONDS, { opacity: 0 }).start();
    tween(this.m_ActionNode)
      .to(EXIT_SECONDS, { scale: EXIT_SCALE, opacity: 0 }, { easing: 'quadIn' })
      .call(() => {
        this.Close();
        callback?.();
      })
      .start();
  }

  /** Shows the first face (false) or the second (true) of a dialog that has two. */
  Display(secondFace: boolean): void {
    for (const node of this.m_FirstFaceNodes) node.active = !secondFace;
    for (const node of this.m_SecondFaceNodes) node.active = secondFace;
  }

  /** Leaves the game for the game list, as the game screen's home button does. */
  OnHome(): void {
    this.ExitWithAction(() => BlockPuzzle.ShowGameList());
  }

  OnClose(): void {
    this.ExitWithAction();
  }

  override OnVEXOClick(event: unknown, customEventData: string): void {
    if (this.IsExiting) return;
    super.OnVEXOClick(event, customEventData);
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
