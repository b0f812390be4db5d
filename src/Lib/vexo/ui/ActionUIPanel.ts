import { tween, Tween, type Node } from '../../../engine';
import { UIPanel } from './UIPanel';

const ENTER_SECONDS = 0.25;
const EXIT_SECONDS = 0.15;
const EXIT_SCALE = 0.8;

/**
 * The base of the app's dialogs: the dialog box "Action" over the dark, touch-blocking
 * "Background", their entry and exit animations, and the two faces of a dialog that has them.
 * The background fades in to the opacity its prefab gives it.
 */
export abstract class ActionUIPanel<TArgs = unknown> extends UIPanel<TArgs> {
  m_ActionNode!: Node;
  m_Background!: Node;
  /** Shown by `Display(false)`, hidden by `Display(true)`. */
  m_FirstFaceNodes: Node[] = [];
  /** Shown by `Display(true)`, hidden by `Display(false)`. */
  m_SecondFaceNodes: Node[] = [];

  private exiting = false;
  private dimOpacity = 255;

  override OnOpen(_args: TArgs): void {
    this.dimOpacity = this.m_Background.opacity;
    this.m_Background.opacity = 0;
    this.m_ActionNode.scale = 0;
  }

  override OnEnter(): void {
    tween(this.m_Background).to(ENTER_SECONDS, { opacity: this.dimOpacity }, { easing: 'quadOut' }).start();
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

  OnClose(): void {
    this.ExitWithAction();
  }

  override OnVEXOClick(event: unknown, customEventData: string): void {
    if (this.IsExiting) return;
    super.OnVEXOClick(event, customEventData);
  }
}
