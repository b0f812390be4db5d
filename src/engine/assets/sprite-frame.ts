import { Asset } from './asset';

/** Draws a frame in canvas convention: (0, 0) top-left, y down, `w` x `h` design pixels. */
export type Painter = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/** Borders kept unscaled by a 'sliced' sprite, in design pixels. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const NO_INSETS: Insets = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * A procedurally drawn image. The painter runs only when a renderer asks for the canvas, once
 * per pixel ratio, and the result is cached; headless nothing is ever drawn.
 */
export class SpriteFrame extends Asset {
  private readonly canvases = new Map<number, HTMLCanvasElement>();
  /** The canvas asked for last, and its ratio. */
  private lastRatio = 0;
  private lastCanvas: HTMLCanvasElement | null = null;
  private paints = 0;

  /** Prefer `SpriteFrame.fromPainter`. */
  constructor(
    name: string,
    readonly width: number,
    readonly height: number,
    private readonly painter: Painter,
    readonly insets: Insets,
    /** The painter covers every pixel with opaque colour: no reading back to learn so. */
    readonly opaque = false,
    /** The painter covers every pixel with one colour: the renderer fills the rectangle instead. */
    readonly flat = false,
  ) {
    super(name);
  }

  static fromPainter(
    name: string,
    width: number,
    height: number,
    painter: Painter,
    insets?: Insets,
    opaque = false,
    flat = false,
  ): SpriteFrame {
    return new SpriteFrame(name, width, height, painter, insets ?? NO_INSETS, opaque, flat);
  }

  /** How many times the painter has run (for tests of the lazy drawing). */
  get paintCount(): number {
    return this.paints;
  }

  /**
   * The drawn frame at `pixelRatio` device pixels per design pixel (canvas size rounded up, the
   * painting stretched to fill it); `create` makes a blank canvas of the given size.
   */
  getCanvas(create: (w: number, h: number) => HTMLCanvasElement, pixelRatio = 1): HTMLCanvasElement {
    // Asked at the same ratio draw after draw: no map lookup (nor a boxed number for its key).
    if (pixelRatio === this.lastRatio && this.lastCanvas) return this.lastCanvas;
    const canvas = this.canvases.get(pixelRatio) ?? this.paint(create, pixelRatio);
    this.lastRatio = pixelRatio;
    this.lastCanvas = canvas;
    return canvas;
  }

  private paint(create: (w: number, h: number) => HTMLCanvasElement, pixelRatio: number): HTMLCanvasElement {
    const canvas = create(
      Math.max(1, Math.ceil(this.width * pixelRatio)),
      Math.max(1, Math.ceil(this.height * pixelRatio)),
    );
    const ctx = canvas.getContext('2d');
    if (ctx) {
      // The painting fills the rounded-up canvas: a last row or column left half transparent
      // would turn into a wide see-through edge once a small frame is stretched over the screen.
      const fill = (px: number, size: number) => (size > 0 ? px / size : pixelRatio);
      ctx.scale(fill(canvas.width, this.width), fill(canvas.height, this.height));
      this.runPainter(ctx);
    } else console.warn(`SpriteFrame "${this.name}": no 2D context`);
    this.canvases.set(pixelRatio, canvas);
    return canvas;
  }

  /**
   * Paints the frame stretched over `width` x `height` pixels from the context's origin (under
   * its transform), without caching: for art drawn straight at the size it shows.
   */
  paintAt(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    if (this.width <= 0 || this.height <= 0) return;
    ctx.scale(width / this.width, height / this.height);
    this.runPainter(ctx);
  }

  private runPainter(ctx: CanvasRenderingContext2D): void {
    this.paints++;
    try {
      this.painter(ctx, this.width, this.height);
    } catch (err) {
      console.warn(`SpriteFrame "${this.name}": painter failed`, err);
    }
  }
}
