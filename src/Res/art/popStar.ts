// The pop-star game's art: star tiles in the five tints, the marks laid over them, the star
// particle, the brush's painting frames and colour swatches, the success ribbon and the words.
import { goldWord } from './celebration';
import { darken, lighten, withAlpha } from './color';
import { drawBrush } from './icons/items';
import { W } from './icons/icon';
import { colors, popStarColors } from './palette';
import {
  circlePath,
  fillAndOutline,
  inIconBox,
  polygonPath,
  roundRectPath,
  starPoints,
  verticalGradient,
  type Painter,
} from './shapes';
import { tilePainter } from './tiles';
import type { ArtEntry } from './artEntry';

/** The tile's side on the board. */
export const POP_STAR_TILE = 64;
/** The praise words of a clear of six or more, one shown at random. */
export const POP_STAR_PRAISE = ['太棒了!', '真厉害!', '完美!'] as const;
export const BRUSH_FRAMES = 4;

/** A glossy tile of the colour with a soft white star. */
function starTile(base: string): Painter {
  const tile = tilePainter(base);
  return (ctx, w, h) => {
    tile(ctx, w, h);
    inIconBox(ctx, w, h, 64, () => {
      polygonPath(ctx, starPoints(31, 32, 19, 9));
      fillAndOutline(ctx, withAlpha('#FFFFFF', 0.92), darken(base, 0.35), 3);
    });
  };
}

/** The mark over a tile picked for clearing, the hint, the hammer or the brush: a bright ring. */
const tileMark: Painter = (ctx, w, h) => {
  const k = w / POP_STAR_TILE;
  roundRectPath(ctx, 3 * k, 3 * k, w - 6 * k, h - 6 * k, 10 * k);
  ctx.shadowColor = '#FFFFFF';
  ctx.shadowBlur = 8 * k;
  ctx.lineWidth = 4 * k;
  ctx.strokeStyle = withAlpha('#FFFFFF', 0.95);
  ctx.stroke();
  ctx.fillStyle = withAlpha('#FFFFFF', 0.18);
  ctx.fill();
};

/** A white star, tinted by its node into the colour of the tile it came from. */
const sparkStar: Painter = (ctx, w, h) => {
  inIconBox(ctx, w, h, 64, () => {
    polygonPath(ctx, starPoints(32, 33, 30, 13));
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
  });
};

/** The brush over a splash of paint that grows frame by frame. */
function brushFrame(step: number): Painter {
  return (ctx, w, h) =>
    inIconBox(ctx, w, h, 64, () => {
      for (let i = 0; i <= step; i++) {
        circlePath(ctx, 14 + i * 5, 52 - (i % 2) * 4, 4 + i * 2);
        ctx.fillStyle = withAlpha('#FFFFFF', 0.85 - i * 0.12);
        ctx.fill();
      }
      ctx.save();
      ctx.translate(32, 32);
      ctx.rotate((-step * Math.PI) / 24);
      ctx.translate(-32, -32);
      drawBrush(ctx);
      ctx.restore();
    });
}

/** A round drop of paint in a white ring: one button of the colour bar. */
function swatch(base: string): Painter {
  return (ctx, w, h) =>
    inIconBox(ctx, w, h, 64, () => {
      circlePath(ctx, 32, 32, 28);
      fillAndOutline(ctx, '#FFFFFF', colors.ink, W);
      circlePath(ctx, 32, 32, 21);
      ctx.fillStyle = verticalGradient(ctx, 11, 53, [lighten(base, 0.25), base, darken(base, 0.15)]);
      ctx.fill();
      circlePath(ctx, 25, 25, 5);
      ctx.fillStyle = withAlpha('#FFFFFF', 0.8);
      ctx.fill();
    });
}

/** A gold ribbon with folded ends, behind the success words. */
const ribbon: Painter = (ctx, w, h) => {
  const fold = h * 0.35;
  ctx.fillStyle = darken(colors.gold, 0.35);
  for (const side of [0, 1]) {
    const x = side === 0 ? 0 : w;
    const dir = side === 0 ? 1 : -1;
    polygonPath(ctx, [
      [x, h * 0.3],
      [x + dir * fold * 1.6, h * 0.3],
      [x + dir * fold * 1.6, h],
      [x, h],
      [x + dir * fold * 0.6, h * 0.65],
    ]);
    ctx.fill();
  }
  roundRectPath(ctx, fold, 0, w - 2 * fold, h * 0.78, 12);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 0, h * 0.78, [lighten(colors.gold, 0.3), colors.gold]),
    colors.ink,
    3,
  );
};

/** The small round count of a prop button. */
const countBadge: Painter = (ctx, w, h) => {
  circlePath(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 2);
  fillAndOutline(ctx, colors.danger, '#FFFFFF', 3);
};

export const popStarArt: readonly ArtEntry[] = [
  ...popStarColors.map((c, i) => ({
    key: `art/popstar/${i}`,
    width: POP_STAR_TILE,
    height: POP_STAR_TILE,
    painter: starTile(c),
  })),
  ...popStarColors.map((c, i) => ({
    key: `art/popstar/swatch/${i}`,
    width: 80,
    height: 80,
    painter: swatch(c),
  })),
  ...Array.from({ length: BRUSH_FRAMES }, (_, i) => ({
    key: `art/popstar/brush/${i}`,
    width: 96,
    height: 96,
    painter: brushFrame(i),
  })),
  ...POP_STAR_PRAISE.map((text, i) => ({
    key: `art/popstar/good/${i}`,
    width: 420,
    height: 110,
    painter: goldWord(text),
  })),
  { key: 'art/popstar/mark', width: POP_STAR_TILE, height: POP_STAR_TILE, painter: tileMark },
  { key: 'art/popstar/spark', width: 32, height: 32, painter: sparkStar },
  { key: 'art/popstar/ribbon', width: 460, height: 110, painter: ribbon },
  { key: 'art/popstar/badge', width: 44, height: 44, painter: countBadge },
  { key: 'art/popstar/title', width: 600, height: 150, painter: goldWord('消灭星星') },
];
