import { tween, v2, type Node, type RichText, type Vec2 } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { motion } from '../../../Res/art/palette';

/** How far the pointer sticks out of the box. */
export const POINTER_DEPTH = 22;
/** Room kept between the bubble and the screen's edge, and between the pointer and a corner. */
const EDGE_MARGIN = 8;
const POINTER_END = 36;

/** `value` within [low, high]; the middle of the two when they cross (a box wider than the screen). */
function clamp(value: number, low: number, high: number): number {
  return low > high ? (low + high) / 2 : Math.min(Math.max(value, low), high);
}
const POP_FROM_SCALE = 0.6;

/** Where the pointer sits on each side of the box (half sizes w, h), and how it is turned. */
const SIDES: Readonly<Record<vexo.Dir, (w: number, h: number, dx: number) => { at: Vec2; angle: number }>> = {
  [vexo.Dir.Right]: (w, _h, dx) => ({ at: v2(w + POINTER_DEPTH / 2, dx), angle: -90 }),
  [vexo.Dir.Up]: (_w, h, dx) => ({ at: v2(dx, h + POINTER_DEPTH / 2), angle: 0 }),
  [vexo.Dir.Left]: (w, _h, dx) => ({ at: v2(-w - POINTER_DEPTH / 2, dx), angle: 90 }),
  [vexo.Dir.Down]: (_w, h, dx) => ({ at: v2(dx, -h - POINTER_DEPTH / 2), angle: 180 }),
};

/** The lesson's speech bubble: rich text in a box, a pointer on one side and a next button. */
export class BPUIHowToPlayDialog extends vexo.guide.GuideDialogComp {
  static readonly ref: vexo.PanelRef<BPUIHowToPlayDialog> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp.BPUIHowToPlayDialog,
    BPUIHowToPlayDialog,
  );

  box!: Node;
  pointer!: Node;
  richText!: RichText;
  nextButton!: Node;

  private onNext: (() => void) | null = null;

  override OnOpen(): void {
    this.SetVEXOClickHandler('OnNext', () => this.onNext?.());
  }

  Show(
    text: string,
    at: Vec2,
    dir: vexo.Dir,
    dx: number,
    onNext: (() => void) | null,
    area: vexo.guide.GuideArea,
  ): void {
    this.richText.string = text;
    const [w, h] = [this.box.width / 2, this.box.height / 2];
    // The box moves onto the screen where it would leave it; the pointer keeps its spot.
    const reach = POINTER_DEPTH + EDGE_MARGIN;
    const x = clamp(at.x, area.left + w + reach, area.right - w - reach);
    const y = clamp(at.y, area.bottom + h + reach, area.top - h - reach);
    this.node.setPosition(x, y);
    const alongX = dir === vexo.Dir.Up || dir === vexo.Dir.Down;
    const along = alongX ? w : h;
    const shift = alongX ? x - at.x : y - at.y;
    const side = SIDES[dir](w, h, clamp(dx - shift, -along + POINTER_END, along - POINTER_END));
    this.pointer.setPosition(side.at.x, side.at.y);
    this.pointer.angle = side.angle;
    this.onNext = onNext;
    this.nextButton.active = onNext !== null;
    this.node.scale = POP_FROM_SCALE;
    this.node.opacity = 0;
    const { duration, easing } = motion.popIn;
    tween(this.node).to(duration, { scale: 1, opacity: 255 }, { easing }).start();
  }
}
