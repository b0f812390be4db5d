// Sprite frames on the canvas: cached at a resolution level, tinted by the node colour, drawn
// simple, nine-sliced or filled. The context is already in the node's y-down local space.
import type { Insets, SpriteFrame } from '../assets/sprite-frame';
import type { Sprite } from '../components/sprite';
import { context2d, makeCanvas } from './canvas-pool';

/** The node's rectangle in its y-down local space. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Tints kept per base canvas; a new colour beyond this empties that base's whole map first.
 */
const TINT_LIMIT = 256;

/** Tinted copies of cached frame canvases, by colour. */
export class TintCache {
  /**
   * Keyed weakly by canvas identity: tints go with their base, and a base repainted in place would
   * still be given its old tints.
   */
  private readonly tints = new WeakMap<HTMLCanvasElement, Map<number, HTMLCanvasElement>>();

  /** `base` multiplied by the colour, keeping its alpha; white gives `base` itself. */
  get(base: HTMLCanvasElement, r: number, g: number, b: number): HTMLCanvasElement {
    if (r === 255 && g === 255 && b === 255) return base;
    let byColour = this.tints.get(base);
    if (!byColour) {
      byColour = new Map();
      this.tints.set(base, byColour);
    }
    // Packs three channels of 0..255 into one number: (255, 128, 0) becomes 0xff8000. Larger or
    // fractional values would share keys with other colours.
    const key = (r << 16) | (g << 8) | b;
    let tinted = byColour.get(key);
    if (!tinted) {
      if (byColour.size >= TINT_LIMIT) byColour.clear();
      tinted = makeCanvas(base.width, base.height);
      const ctx = context2d(tinted);
      ctx.drawImage(base, 0, 0);
      // Multiplying by an opaque fill also colours the transparent pixels, so the base is drawn
      // once more with 'destination-in' to cut the result back to its alpha.
      ctx.globalCompositeOperation = 'multiply';
      ctx.fillStyle = `rgb(${r},${g},${b})`;
      ctx.fillRect(0, 0, tinted.width, tinted.height);
      ctx.globalCompositeOperation = 'destination-in';
      ctx.drawImage(base, 0, 0);
      byColour.set(key, tinted);
    }
    return tinted;
  }
}

export function frameCanvas(frame: SpriteFrame, level: number): HTMLCanvasElement {
  return frame.getCanvas(makeCanvas, level);
}

/**
 * The sprite must have a frame. `image` stands for that frame at `level`, tinted or not; `level`
 * matters only to the sliced case, as the others work from the image's own size.
 */
export function drawSprite(
  ctx: CanvasRenderingContext2D,
  sprite: Sprite,
  image: HTMLCanvasElement,
  level: number,
  rect: Rect,
): void {
  const frame = sprite.spriteFrame!;
  switch (sprite.type) {
    case 'sliced':
      drawSliced(ctx, image, level, frame.insets, rect);
      return;
    case 'filled':
      drawFilled(ctx, sprite, image, rect);
      return;
    default:
      ctx.drawImage(image, rect.left, rect.top, rect.width, rect.height);
  }
}

/** Nine-slice: corners keep their size (shrunk together when the node is smaller than they are). */
export function sliceRects(
  image: { width: number; height: number },
  level: number,
  insets: Insets,
  rect: Rect,
): [number, number, number, number, number, number, number, number][] {
  // One factor serves both axes, so corners keep their proportions: a width of 10 against insets
  // of 10 + 10 gives 0.5, and heights halve too. The 1e-6 avoids dividing by zero without insets.
  const fit = Math.min(
    1,
    rect.width / Math.max(1e-6, insets.left + insets.right),
    rect.height / Math.max(1e-6, insets.top + insets.bottom),
  );
  const dst = {
    l: insets.left * fit,
    r: insets.right * fit,
    t: insets.top * fit,
    b: insets.bottom * fit,
  };
  // Source insets follow the image's resolution and never `fit`: a shrunk corner still shows its
  // whole picture.
  const src = {
    l: insets.left * level,
    r: insets.right * level,
    t: insets.top * level,
    b: insets.bottom * level,
  };
  // Four edges on each axis bound three strips, so cell (row, col) lies between an edge and the
  // next.
  const sx = [0, src.l, image.width - src.r, image.width];
  const sy = [0, src.t, image.height - src.b, image.height];
  const dx = [rect.left, rect.left + dst.l, rect.left + rect.width - dst.r, rect.left + rect.width];
  const dy = [rect.top, rect.top + dst.t, rect.top + rect.height - dst.b, rect.top + rect.height];
  const out: [number, number, number, number, number, number, number, number][] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = sx[col + 1]! - sx[col]!;
      const sh = sy[row + 1]! - sy[row]!;
      const dw = dx[col + 1]! - dx[col]!;
      const dh = dy[row + 1]! - dy[row]!;
      // Cells without area are left out, as when an inset is zero or the corners meet, so callers
      // may get fewer than nine.
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0)
        out.push([sx[col]!, sy[row]!, sw, sh, dx[col]!, dy[row]!, dw, dh]);
    }
  }
  return out;
}

function drawSliced(
  ctx: CanvasRenderingContext2D,
  image: HTMLCanvasElement,
  level: number,
  insets: Insets,
  rect: Rect,
): void {
  // Without insets the nine cells come down to the middle one, so a single plain copy does.
  if (insets.left + insets.right + insets.top + insets.bottom === 0) {
    ctx.drawImage(image, rect.left, rect.top, rect.width, rect.height);
    return;
  }
  for (const [sx, sy, sw, sh, dx, dy, dw, dh] of sliceRects(image, level, insets, rect))
    ctx.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
}

/** The shown part [from, to] (0..1) of a linear fill. */
export function fillSpan(start: number, range: number): [number, number] {
  // The end is worked out from the unclamped start: start -0.5 with range 0.25 ends at -0.25, and
  // both clamp to 0, an empty span.
  const a = Math.min(1, Math.max(0, start));
  const b = Math.min(1, Math.max(0, start + range));
  // A negative range runs back from the start: 0.75 with -0.5 gives 0.25..0.75.
  return a <= b ? [a, b] : [b, a];
}

/**
 * Linear fills crop the image and the rectangle by the same fractions, so the picture is uncovered
 * in place rather than squeezed.
 */
function drawFilled(
  ctx: CanvasRenderingContext2D,
  sprite: Sprite,
  image: HTMLCanvasElement,
  rect: Rect,
): void {
  const { left, top, width, height } = rect;
  if (sprite.fillType === 'radial') {
    drawRadial(ctx, sprite, image, rect);
    return;
  }
  const [from, to] = fillSpan(sprite.fillStart, sprite.fillRange);
  if (to <= from) return;
  if (sprite.fillType === 'horizontal') {
    ctx.drawImage(
      image,
      image.width * from,
      0,
      image.width * (to - from),
      image.height,
      left + width * from,
      top,
      width * (to - from),
      height,
    );
  } else {
    // Vertical fills grow from the bottom; the canvas's y runs down.
    ctx.drawImage(
      image,
      0,
      image.height * (1 - to),
      image.width,
      image.height * (to - from),
      left,
      top + height * (1 - to),
      width,
      height * (to - from),
    );
  }
}

/**
 * Draws the whole image through a clip shaped like a pie slice around the rectangle's centre.
 */
function drawRadial(
  ctx: CanvasRenderingContext2D,
  sprite: Sprite,
  image: HTMLCanvasElement,
  rect: Rect,
): void {
  const range = Math.max(-1, Math.min(1, sprite.fillRange));
  if (range === 0) return;
  const { left, top, width, height } = rect;
  // A full turn either way hides nothing, so it needs no clip.
  if (Math.abs(range) >= 1) {
    ctx.drawImage(image, left, top, width, height);
    return;
  }
  const cx = left + width / 2;
  const cy = top + height / 2;
  // Turns counter-clockwise on screen are negative canvas angles (its y runs down).
  const a0 = -sprite.fillStart * Math.PI * 2;
  // With start 0 and range 0.25 the angles run from 0 to -π/2: the quarter between right and top.
  const a1 = a0 - range * Math.PI * 2;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  // The full diagonal is twice the distance from centre to corner, so the arc itself never cuts
  // the picture. The last argument follows the range's sign; the other direction would show the
  // complementary slice.
  ctx.arc(cx, cy, Math.hypot(width, height), a0, a1, range > 0);
  ctx.closePath();
  ctx.clip();
  ctx.drawImage(image, left, top, width, height);
  ctx.restore();
}
