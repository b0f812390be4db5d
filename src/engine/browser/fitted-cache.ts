// A scaled or nine-sliced sprite costs a filtered draw every frame. One that keeps its size on
// screen is drawn once at that size in whole device pixels and copied from then on.
import { context2d, makeCanvas } from './canvas-pool';

/**
 * Asks at one size before the drawing is made. A pulsing button holds each rounded size for a
 * few frames at the turns of its pulse; a drawing made there would be thrown away at once.
 */
export const FITTED_HOLD = 12;

interface Fitted {
  image: HTMLCanvasElement;
  kind: string;
  width: number;
  height: number;
  /** Asks in a row at this size. */
  asks: number;
  canvas: HTMLCanvasElement | null;
}

type FittedPaint = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * Device pixels of new drawings one frame may make (a quarter of a large phone's screen at ratio
 * 3). A screen's sprites reach the hold together; past the budget they wait for the next frames,
 * drawn directly meanwhile, so no single frame pays for them all.
 */
export const FITTED_BUDGET = 1_000_000;

export class FittedCache {
  private readonly fitted = new WeakMap<object, Fitted>();
  private spent = 0;

  /** Call before each frame: its budget for new drawings starts afresh. */
  startFrame(): void {
    this.spent = 0;
  }

  /**
   * `owner`'s drawing of `image` (as `kind`) at `width` x `height` device pixels, made by `paint`.
   * Null until the size has been asked for FITTED_HOLD times in a row, and the caller draws
   * directly: a sprite in a scaling tween never pays for a drawing per frame.
   */
  get(
    owner: object,
    image: HTMLCanvasElement,
    kind: string,
    width: number,
    height: number,
    paint: FittedPaint,
  ): HTMLCanvasElement | null {
    const f = this.fitted.get(owner);
    if (!f || f.image !== image || f.kind !== kind || f.width !== width || f.height !== height) {
      this.fitted.set(owner, { image, kind, width, height, asks: 1, canvas: null });
      return null;
    }
    if (!f.canvas) {
      if (f.asks < FITTED_HOLD) f.asks++;
      if (f.asks < FITTED_HOLD) return null;
      // One drawing a frame always goes, however big.
      if (this.spent > 0 && this.spent + width * height > FITTED_BUDGET) return null;
      this.spent += width * height;
      f.canvas = makeCanvas(width, height);
      paint(context2d(f.canvas), width, height);
    }
    return f.canvas;
  }
}
