// Block tiles and the board they sit on, drawn for a 62-unit cell and scaled with the cell.
import { darken, lighten, withAlpha } from './color';
import { colors, radius, stroke } from './palette';
import { addRoundRect, clipped, circlePath, roundRectPath, verticalGradient, type Painter } from './shapes';

/** Gap between a tile and its cell edge, so neighbouring tiles read as separate blocks. */
const TILE_MARGIN = 2;

export function tilePainter(base: string): Painter {
  return (ctx, w, h) => {
    const k = Math.min(w, h) / radius.tileSize;
    const m = TILE_MARGIN * k;
    const [x, y, tw, th] = [m, m, w - 2 * m, h - 2 * m];
    const r = radius.tile * k;
    const edge = stroke.tileShadeEdge * k;

    // The full shape in the shade tone shows as the bottom-right edge under the body.
    roundRectPath(ctx, x, y, tw, th, r);
    ctx.fillStyle = darken(base, 0.3);
    ctx.fill();

    roundRectPath(ctx, x, y, tw - edge, th - edge, r);
    ctx.fillStyle = verticalGradient(ctx, y, y + th, [lighten(base, 0.1), base, darken(base, 0.06)]);
    ctx.fill();

    clipped(ctx, () => {
      roundRectPath(ctx, x + 3 * k, y + 3 * k, tw - edge - 6 * k, (th - edge) / 3, r * 0.7);
      ctx.fillStyle = withAlpha(lighten(base, 0.5), 0.6);
      ctx.fill();
    });

    circlePath(ctx, x + 9 * k, y + 9 * k, 3.2 * k);
    ctx.fillStyle = withAlpha('#FFFFFF', 0.9);
    ctx.fill();
  };
}

export const emptyCell: Painter = (ctx, w, h) => {
  const k = Math.min(w, h) / radius.tileSize;
  const m = TILE_MARGIN * k;
  const r = (radius.tile - 2) * k;
  roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, r);
  ctx.fillStyle = lighten(colors.cell, 0.12);
  ctx.fill();
  roundRectPath(ctx, m, m + stroke.cellTopEdge * k, w - 2 * m, h - 2 * m - stroke.cellTopEdge * k, r);
  ctx.fillStyle = colors.cell;
  ctx.fill();
};

export const boardWell: Painter = (ctx, w, h) => {
  const r = radius.panel;
  roundRectPath(ctx, 0, 0, w, h, r);
  ctx.fillStyle = colors.well;
  ctx.fill();
  clipped(ctx, () => {
    // A frame around the well, with the well cut out, casts its shadow inwards.
    ctx.beginPath();
    ctx.rect(-w, -h, w * 3, h * 3);
    addRoundRect(ctx, 0, 0, w, h, r);
    ctx.shadowColor = withAlpha('#000000', 0.7);
    ctx.shadowBlur = stroke.wellInnerShadow * 2;
    ctx.shadowOffsetX = stroke.wellInnerShadow / 2;
    ctx.shadowOffsetY = stroke.wellInnerShadow;
    ctx.fillStyle = '#000000';
    ctx.fill('evenodd');
  });
  roundRectPath(ctx, 0.5, 0.5, w - 1, h - 1, r);
  ctx.lineWidth = 1;
  ctx.strokeStyle = withAlpha('#FFFFFF', 0.08);
  ctx.stroke();
};
