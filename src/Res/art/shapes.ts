// Path and fill helpers shared by the painters. Painters draw in a y-down box of w x h units.

import { parseHex, rgbHex } from './color';

export type { Painter } from '../../engine';

export function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath();
  addRoundRect(ctx, x, y, w, h, r);
}

/** Adds a rounded rectangle to the current path (for holes and even-odd fills). */
export function addRoundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** Rounded rectangle with only the top corners rounded. */
export function topRoundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  const rr = Math.max(0, Math.min(r, w / 2, h));
  ctx.beginPath();
  ctx.moveTo(x, y + h);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h);
  ctx.closePath();
}

export function circlePath(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
}

export function polygonPath(
  ctx: CanvasRenderingContext2D,
  points: readonly (readonly [number, number])[],
): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** Corners of a regular polygon, the first one straight up (at -90 degrees) turned by `turn` radians. */
export function regularPolygon(
  cx: number,
  cy: number,
  r: number,
  sides: number,
  turn = 0,
): [number, number][] {
  return Array.from({ length: sides }, (_, i) => {
    const a = -Math.PI / 2 + turn + (i * Math.PI * 2) / sides;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as [number, number];
  });
}

export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): [number, number][] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as [number, number];
  });
}

/** Fills a white four-pointed sparkle; `waist` places its inner corners at (±waist·r, ±waist·r). */
export function fillSparkle(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  waist: number,
): void {
  polygonPath(ctx, starPoints(cx, cy, r, r * waist * Math.SQRT2, 4));
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
}

export function verticalGradient(
  ctx: CanvasRenderingContext2D,
  y0: number,
  y1: number,
  stops: readonly string[],
): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
  return g;
}

/**
 * Fills w x h with a vertical gradient from `top` to `bottom` as solid bands, one for each colour
 * step over the device rows it covers: at screen size a gradient's per-pixel shading costs several
 * solid fills, and the bands differ from it by at most the level of its dither.
 */
export function verticalBands(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  top: string,
  bottom: string,
): void {
  const rowsPerUnit = Math.abs(ctx.getTransform().d) || 1;
  const rows = Math.max(1, Math.round(h * rowsPerUnit));
  const [a, b] = [parseHex(top), parseHex(bottom)];
  // Packed as one number, so that comparing rows makes no strings.
  const colourAt = (row: number) => {
    const t = (row + 0.5) / rows;
    const mix = (from: number, to: number) => Math.round(from + (to - from) * t);
    return (mix(a.r, b.r) << 16) | (mix(a.g, b.g) << 8) | mix(a.b, b.b);
  };
  let start = 0;
  let colour = colourAt(0);
  for (let row = 1; row <= rows; row++) {
    const next = row < rows ? colourAt(row) : -1;
    if (next === colour) continue;
    ctx.fillStyle = rgbHex(colour >> 16, (colour >> 8) & 255, colour & 255);
    // A row over the next band, so that no seam shows what lies beneath where edges fall between rows.
    const over = row < rows ? 1 : 0;
    ctx.fillRect(0, (start / rows) * h, w, ((row - start + over) / rows) * h);
    [start, colour] = [row, next];
  }
}

/** Fills the current path, then strokes it with round joins: the icons' one outline style. */
export function fillAndOutline(
  ctx: CanvasRenderingContext2D,
  fill: string | CanvasGradient,
  outline: string,
  width: number,
): void {
  ctx.fillStyle = fill;
  ctx.fill();
  outlineOnly(ctx, outline, width);
}

export function outlineOnly(ctx: CanvasRenderingContext2D, outline: string, width: number): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  ctx.strokeStyle = outline;
  ctx.stroke();
}

/** Runs `draw` with the current path as a clip, restoring the context afterwards. */
export function clipped(ctx: CanvasRenderingContext2D, draw: () => void): void {
  ctx.save();
  ctx.clip();
  draw();
  ctx.restore();
}

/** Runs `draw` in a box of `size` units centred in w x h, scaled to fit: icons are drawn on a 64-unit grid. */
export function inIconBox(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  size: number,
  draw: () => void,
): void {
  const k = Math.min(w, h) / size;
  ctx.save();
  ctx.translate((w - size * k) / 2, (h - size * k) / 2);
  ctx.scale(k, k);
  draw();
  ctx.restore();
}
