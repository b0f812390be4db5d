import { tween, Tween, type Node, type Vec2 } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

const PRESSED_SCALE = 0.86;
const TOUCH_FROM_SCALE = 0.3;
const TOUCH_TO_SCALE = 1.3;
/** Room kept between the glove and the screen's edge. */
const EDGE_MARGIN = 8;

/** The ways the glove can hang from its fingertip, the usual one first. */
const POSES = [
  { angle: 0, scaleX: 1 },
  { angle: 0, scaleX: -1 },
  { angle: 180, scaleX: -1 },
  { angle: 180, scaleX: 1 },
] as const;
type Pose = (typeof POSES)[number];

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

  /**
   * Hangs the glove the usual way, or mirrored or turned over where that keeps it on the screen
   * (or, on a path too wide for any, runs it the least past the edge).
   */
  KeepInside(path: readonly Vec2[], area: vexo.guide.GuideArea): void {
    const overflow = (pose: Pose) => path.reduce((sum, tip) => sum + this.gloveOverflow(pose, tip, area), 0);
    const pose = POSES.reduce((best, pose) => (overflow(pose) < overflow(best) ? pose : best));
    this.node.angle = pose.angle;
    this.node.scaleX = pose.scaleX;
  }

  // How far the glove, hung from the fingertip (its anchor) as the pose says, runs past the area.
  private gloveOverflow(pose: Pose, tip: Vec2, area: vexo.guide.GuideArea): number {
    const { width, height, anchorX, anchorY } = this.hand;
    const turn = pose.angle === 0 ? 1 : -1;
    const xs = [-anchorX * width, (1 - anchorX) * width].map((x) => tip.x + x * pose.scaleX * turn);
    const ys = [-anchorY * height, (1 - anchorY) * height].map((y) => tip.y + y * turn);
    const past = (by: number) => Math.max(0, by);
    return (
      past(area.left + EDGE_MARGIN - Math.min(...xs)) +
      past(Math.max(...xs) - (area.right - EDGE_MARGIN)) +
      past(area.bottom + EDGE_MARGIN - Math.min(...ys)) +
      past(Math.max(...ys) - (area.top - EDGE_MARGIN))
    );
  }
}
