// A scaled or nine-sliced sprite costs a filtered draw every frame. One that keeps its size on
// screen is drawn once at that size in whole device pixels and copied from then on.
import { CanvasLru } from './canvas-lru';
import { context2d, makeCanvas } from './canvas-pool';

/**
 * Asks at one size before the drawing is made. A pulsing button holds each rounded size for a
 * few frames at the turns of its pulse; a drawing made there would be thrown away at once.
 */
export const FITTED_HOLD = 12;

interface Fitted {
  /** What is drawn: a cached canvas, or art painted straight at the size. */
  image: object;
  kind: string;
  width: number;
  height: number;
  /** Asks in a row at this size. */
  asks: number;
  canvas: HTMLCanvasElement | null;
}

/** Paints the drawing over a canvas of its size; asked only when the drawing is made. */
export interface FittedPainter {
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void;
}

/**
 * Device pixels of new drawings one frame may make (a quarter of a large phone's screen at ratio
 * 3). A screen's sprites reach the hold together; past the budget they wait for the next frames,
 * drawn directly meanwhile, so no single frame pays for them all.
 */
export const FITTED_BUDGET = 1_000_000;

/**
 * Device pixels of drawings kept for any sprite of the same art at the same size (a screen's
 * background, the panels of the screens painted ahead), the longest unused let go first. A large
 * phone at ratio 3 fills about eight screens' worth between the hall and a game: with less, the
 * drawings painted ahead for the next screen push out each other and the background.
 */
export const SHARED_BUDGET = 32_000_000;

export class FittedCache {
  private readonly fitted = new WeakMap<object, Fitted>();
  /** Drawings by art, kind and size. */
  private readonly shared = new CanvasLru<string>(SHARED_BUDGET);
  /** Art is told apart in the keys by a number of its own. */
  private readonly ids = new WeakMap<object, number>();
  private nextId = 0;
  private spent = 0;

  /** Call before each frame: its budget for new drawings starts afresh. */
  startFrame(): void {
    this.spent = 0;
  }

  /**
   * `owner`'s drawing of `image` (as `kind`) at `width` x `height` device pixels, made by `painter`.
   * Null until the size has been asked for FITTED_HOLD times in a row, and the caller draws
   * directly: a sprite in a scaling tween never pays for a drawing per frame. A drawing already
   * made of the same art at that size serves at once, and so does the first ask of an owner
   * `atOnce` (a screen's background, whose copy hides all under it).
   */
  get(
    owner: object,
    image: object,
    kind: string,
    width: number,
    height: number,
    painter: FittedPainter,
    atOnce = false,
  ): HTMLCanvasElement | null {
    const f = this.fitted.get(owner);
    if (!f || f.image !== image || f.kind !== kind || f.width !== width || f.height !== height) {
      let canvas = this.shared.take(this.key(image, kind, width, height));
      if (!canvas && atOnce && !f) {
        this.spent += width * height;
        canvas = this.make(image, kind, width, height, painter);
      }
      this.fitted.set(owner, { image, kind, width, height, asks: 1, canvas });
      return canvas;
    }
    if (!f.canvas) {
      // Made meanwhile for another sprite, or ahead in an idle moment.
      f.canvas = this.shared.take(this.key(image, kind, width, height));
      if (f.canvas) return f.canvas;
      if (f.asks < FITTED_HOLD) f.asks++;
      if (f.asks < FITTED_HOLD) return null;
      // One drawing a frame always goes, however big.
      if (this.spent > 0 && this.spent + width * height > FITTED_BUDGET) return null;
      this.spent += width * height;
      f.canvas = this.make(image, kind, width, height, painter);
    }
    return f.canvas;
  }

  /** The drawing of that art and size, when one is kept. */
  kept(image: object, kind: string, width: number, height: number): HTMLCanvasElement | null {
    return this.shared.take(this.key(image, kind, width, height));
  }

  /** Makes the drawing ahead of its first ask, when none of that art and size is kept yet. */
  prepare(image: object, kind: string, width: number, height: number, painter: FittedPainter): void {
    this.prepareInSteps(image, kind, width, height, painter)?.();
  }

  /**
   * As prepare, in two steps that each fit an idle moment: the canvas takes its memory now (a
   * screen-sized one takes as long as its painting), and the step handed back paints it. Null
   * when a drawing of that art and size is kept already.
   */
  prepareInSteps(
    image: object,
    kind: string,
    width: number,
    height: number,
    painter: FittedPainter,
  ): (() => void) | null {
    const key = this.key(image, kind, width, height);
    if (this.shared.take(key)) return null;
    const canvas = makeCanvas(width, height);
    const ctx = context2d(canvas);
    // A canvas takes its memory at its first drawing; a pixel drawn and cleared leaves it blank.
    ctx.fillRect(0, 0, 1, 1);
    ctx.clearRect(0, 0, 1, 1);
    ctx.getImageData(0, 0, 1, 1);
    return () => {
      // Made meanwhile by a frame that could not wait.
      if (this.shared.take(key)) return;
      painter.paint(ctx, width, height);
      this.shared.keep(key, canvas);
      // Read once so that the canvas rasterises now, not in the frame that first copies it.
      ctx.getImageData(0, 0, 1, 1);
    };
  }

  private make(
    image: object,
    kind: string,
    width: number,
    height: number,
    painter: FittedPainter,
  ): HTMLCanvasElement {
    const canvas = makeCanvas(width, height);
    painter.paint(context2d(canvas), width, height);
    const key = this.key(image, kind, width, height);
    if (!this.shared.has(key)) this.shared.keep(key, canvas);
    return canvas;
  }

  private key(image: object, kind: string, width: number, height: number): string {
    let id = this.ids.get(image);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(image, id);
    }
    return `${id}|${kind}|${width}x${height}`;
  }
}
