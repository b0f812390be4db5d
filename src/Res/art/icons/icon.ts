// Icons are drawn on a 64-unit grid at one outline weight and scaled to the frame.
import { stroke } from '../palette';
import { inIconBox, type Painter } from '../shapes';

export const ICON_GRID = 64;
export const W = stroke.icon;

export type IconDrawing = (ctx: CanvasRenderingContext2D) => void;

export function icon(draw: IconDrawing): Painter {
  return (ctx, w, h) => inIconBox(ctx, w, h, ICON_GRID, () => draw(ctx));
}

/** A thick outlined line: the outline colour W wider than the fill, so both sides show W / 2. */
export function outlinedStroke(
  ctx: CanvasRenderingContext2D,
  path: () => void,
  fill: string,
  outline: string,
  width: number,
): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  path();
  ctx.lineWidth = width + W;
  ctx.strokeStyle = outline;
  ctx.stroke();
  path();
  ctx.lineWidth = width;
  ctx.strokeStyle = fill;
  ctx.stroke();
}
