// The screen-record button: a camera lens with a red record dot, and the pulsing stop face.
import type { ArtEntry } from './artEntry';
import { colors } from './palette';
import { circlePath, roundRectPath } from './shapes';

function face(ctx: CanvasRenderingContext2D, w: number, h: number, rim: string): void {
  // Half of the 6-wide rim falls outside the path, so the radius stops 3 short of the edge: at
  // width 96 it is 45, and the rim spans 42 to 48.
  circlePath(ctx, w / 2, h / 2, w / 2 - 3);
  ctx.fillStyle = colors.panelBody;
  ctx.fill();
  ctx.strokeStyle = rim;
  ctx.lineWidth = 6;
  ctx.stroke();
}

const recordFace = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  // The face goes first because its filled disc would cover the dot.
  face(ctx, w, h, colors.panelBorder);
  circlePath(ctx, w / 2, h / 2, w * 0.22);
  ctx.fillStyle = colors.danger;
  ctx.fill();
};

const stopFace = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  face(ctx, w, h, colors.danger);
  // Offset 0.33 plus size 0.34 leaves 0.33 on the far side, which centres the square.
  roundRectPath(ctx, w * 0.33, h * 0.33, w * 0.34, h * 0.34, w * 0.05);
  ctx.fillStyle = colors.danger;
  ctx.fill();
};

export const recordArt: ArtEntry[] = [
  { key: 'sdk/record/normal', width: 96, height: 96, painter: recordFace },
  { key: 'sdk/record/action', width: 96, height: 96, painter: stopFace },
];
