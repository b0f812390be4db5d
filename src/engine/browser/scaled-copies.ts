// A text drawn scaled (a score label shrinking as it flies) costs a filtered draw every frame,
// several times a plain copy's when the canvas is rasterised in software. It is drawn once at
// each step of scale it passes through and copied pixel for pixel from then on: the labels of a
// clear pass through the same steps with the same texts, clear after clear.
import { CanvasLru } from './canvas-lru';
import { context2d, makeCanvas } from './canvas-pool';

/** Steps of scale per unit: a 40th, about two device pixels across a score label. */
export const SCALE_STEPS = 40;
/** Copies are made of pictures up to this many device pixels at their scale (a few words). */
export const MAX_COPY_PIXELS = 64_000;
/** Device pixels of copies kept, the longest unused let go first. */
export const COPIES_BUDGET = 4_000_000;
/**
 * Device pixels of copies one frame may make (one of the biggest, or some twenty score labels'):
 * a clear's first flight spreads them over its frames, drawing the rest scaled meanwhile, and no
 * first frame of a screen pays for many.
 */
export const COPY_PIXELS_PER_FRAME = MAX_COPY_PIXELS;

/** Steps kept per picture: scales up to 5. */
const MAX_STEP = 200;

/** A copy with its size: a canvas's own size is read through the page, draw after draw. */
export interface ScaledCopy {
  readonly canvas: HTMLCanvasElement;
  readonly width: number;
  readonly height: number;
}

export class ScaledCopies {
  /** Copies by painting and step. */
  private readonly copies = new CanvasLru<number, ScaledCopy>(COPIES_BUDGET);
  /** Device pixels of the copies made this frame. */
  private made = 0;

  /** Call before each frame: its budget for new copies starts afresh. */
  startFrame(): void {
    this.made = 0;
  }

  /**
   * `image` (of `imageWidth` x `imageHeight`) at `width` x `height` device pixels, to the
   * nearest step of an even scale; null where it is not worth a copy (too big, stretched
   * unevenly, or past this frame's copies). `painting` tells what the image holds apart from
   * every other: a canvas may be painted over in place.
   */
  get(
    image: HTMLCanvasElement,
    imageWidth: number,
    imageHeight: number,
    painting: number,
    width: number,
    height: number,
  ): ScaledCopy | null {
    const scale = width / imageWidth;
    const step = Math.round(SCALE_STEPS * scale);
    if (step < 1 || step >= MAX_STEP) return null;
    if (Math.abs(height / imageHeight - scale) * SCALE_STEPS > 0.5) return null;
    const key = painting * MAX_STEP + step;
    let copy = this.copies.take(key);
    if (copy) return copy;
    const w = Math.max(1, Math.round((imageWidth * step) / SCALE_STEPS));
    const h = Math.max(1, Math.round((imageHeight * step) / SCALE_STEPS));
    // At its own size after all, the text itself is its step's copy.
    const own = w === imageWidth && h === imageHeight;
    if (!own && (w * h > MAX_COPY_PIXELS || this.made + w * h > COPY_PIXELS_PER_FRAME)) return null;
    copy = { canvas: own ? image : this.scaled(image, w, h), width: w, height: h };
    this.copies.keep(key, copy);
    return copy;
  }

  /** Draws `image` scaled to a new canvas of `width` x `height`, counted in this frame's budget. */
  private scaled(image: HTMLCanvasElement, width: number, height: number): HTMLCanvasElement {
    this.made += width * height;
    const canvas = makeCanvas(width, height);
    const ctx = context2d(canvas);
    ctx.setTransform(width / image.width, 0, 0, height / image.height, 0, 0);
    ctx.drawImage(image, 0, 0);
    return canvas;
  }
}
