import { tween, Tween, type Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

const PRESSED_SCALE = 0.86;
const TOUCH_FROM_SCALE = 0.3;
const TOUCH_TO_SCALE = 1.3;

/** The lesson's hand: a glove whose fingertip is the node's origin, and the touch ring under it. */
export class BPUIHowToPlayFinger extends vexo.guide.GuideFingerComp {
  static readonly ref: vexo.PanelRef<BPUIHowToPlayFinger> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp.BPUIHowToPlayFinger,
    BPUIHowToPlayFinger,
  );

  hand!: Node;
  touch!: Node;

  override OnOpen(): void {
    this.touch.active = false;
  }

  /** The glove presses down and lifts again while the ring spreads from the fingertip and fades. */
  Press(seconds: number): void {
    const half = Math.max(seconds, 0.1) / 2;
    Tween.stopAllByTarget(this.hand);
    Tween.stopAllByTarget(this.touch);
    this.hand.scale = 1;
    tween(this.hand)
      .to(half, { scale: PRESSED_SCALE }, { easing: 'quadOut' })
      .to(half, { scale: 1 }, { easing: 'quadIn' })
      .start();
    this.touch.active = true;
    this.touch.scale = TOUCH_FROM_SCALE;
    this.touch.opacity = 255;
    tween(this.touch)
      .delay(half)
      .to(half * 2, { scale: TOUCH_TO_SCALE, opacity: 0 }, { easing: 'quadOut' })
      .call(() => (this.touch.active = false))
      .start();
  }
}
