// The get-stars mode's own art: star cells on the board, level buttons with their star places and
// lock, and the step circle.
import type { ArtEntry } from './artEntry';
import { darken, withAlpha } from './color';
import { colors, radius } from './palette';
import { circlePath, polygonPath, starPoints, type Painter } from './shapes';
import { emptyCell, tilePainter } from './tiles';

const TILE = radius.tileSize;
const LEVEL = 128;
const CIRCLE = 120;

/** A five-pointed star filling most of the box. */
function starPath(ctx: CanvasRenderingContext2D, w: number, h: number, scale: number): void {
  const r = (Math.min(w, h) / 2) * scale;
  polygonPath(ctx, starPoints(w / 2, h / 2 + r * 0.08, r, r * 0.48));
}

/** A dark cell holding a gold star outline: a star waiting to be closed in. */
const starCell: Painter = (ctx, w, h) => {
  emptyCell(ctx, w, h);
  starPath(ctx, w, h, 0.36);
  ctx.fillStyle = withAlpha(colors.gold, 0.22);
  ctx.fill();
  ctx.lineWidth = Math.max(2, w / 22);
  ctx.lineJoin = 'round';
  ctx.strokeStyle = colors.gold;
  ctx.stroke();
};

/** An empty star place on a level button or a dialog. */
const starPlace: Painter = (ctx, w, h) => {
  starPath(ctx, w, h, 0.86);
  ctx.fillStyle = withAlpha(colors.ink, 0.35);
  ctx.fill();
  ctx.lineWidth = Math.max(2, w / 18);
  ctx.lineJoin = 'round';
  ctx.strokeStyle = withAlpha('#FFFFFF', 0.35);
  ctx.stroke();
};

/** The ring of the step circle, in the colour given. */
function ring(colour: string, width: number): Painter {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - width / 2 - 2;
    circlePath(ctx, w / 2, h / 2, r);
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    ctx.stroke();
  };
}

/** The well inside the step circle. */
const circleWell: Painter = (ctx, w, h) => {
  circlePath(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 2);
  ctx.fillStyle = darken(colors.well, 0.1);
  ctx.fill();
  ring(withAlpha('#FFFFFF', 0.12), 12)(ctx, w, h);
};

export const getStarsArt: ArtEntry[] = [
  { key: 'art/gs/starCell', width: TILE, height: TILE, painter: starCell },
  { key: 'art/gs/starPlace', width: 64, height: 64, painter: starPlace },
  { key: 'art/gs/level', width: LEVEL, height: LEVEL, painter: tilePainter(colors.buttonSecondary) },
  {
    key: 'art/gs/level/locked',
    width: LEVEL,
    height: LEVEL,
    painter: tilePainter(darken(colors.greyTile, 0.2)),
  },
  { key: 'art/gs/stepCircle', width: CIRCLE, height: CIRCLE, painter: ring(colors.gold, 12) },
  { key: 'art/gs/stepCircle/bg', width: CIRCLE, height: CIRCLE, painter: circleWell },
];
