// Symbols laid on block tiles: white with the ink outline so they read on every tile colour.
import { darken, withAlpha } from '../color';
import { colors } from '../palette';
import { circlePath, fillAndOutline, outlineOnly, polygonPath, starPoints } from '../shapes';
import { W, type IconDrawing } from './icon';
import { drawBombWith, drawRocketWith, type BombScheme, type RocketScheme } from './items';

const WHITE = '#FFFFFF';

/** Share of the tile a symbol covers. */
const SYMBOL_SCALE = 0.66;
/** A piece is a small symbol in a ring: a part that counts towards a tool. */
const PIECE_SCALE = 0.62;

const whiteRocket: RocketScheme = {
  body: WHITE,
  shade: WHITE,
  nose: WHITE,
  window: colors.ink,
  flame: WHITE,
  flameCore: WHITE,
  outline: colors.ink,
};

const whiteBomb: BombScheme = { body: WHITE, cap: WHITE, fuse: WHITE, spark: WHITE, outline: colors.ink };

function scaledAbout(ctx: CanvasRenderingContext2D, scale: number, draw: () => void): void {
  ctx.save();
  ctx.translate(32, 32);
  ctx.scale(scale, scale);
  ctx.translate(-32, -32);
  draw();
  ctx.restore();
}

function symbol(draw: IconDrawing): IconDrawing {
  return (ctx) => scaledAbout(ctx, SYMBOL_SCALE, () => draw(ctx));
}

function piece(draw: IconDrawing): IconDrawing {
  return (ctx) => {
    circlePath(ctx, 32, 32, 25);
    ctx.fillStyle = withAlpha(colors.ink, 0.25);
    ctx.fill();
    outlineOnly(ctx, WHITE, W * 0.75);
    scaledAbout(ctx, PIECE_SCALE * SYMBOL_SCALE, () => draw(ctx));
  };
}

const whiteStar: IconDrawing = (ctx) => {
  polygonPath(ctx, starPoints(32, 34, 29, 14));
  fillAndOutline(ctx, WHITE, colors.ink, W * 1.5);
};

/** The highlighted star: the same white star lit by a gold rim and glow. */
const glowingStar: IconDrawing = (ctx) => {
  polygonPath(ctx, starPoints(32, 34, 29, 14));
  ctx.save();
  ctx.shadowColor = colors.gold;
  ctx.shadowBlur = 12;
  ctx.fillStyle = WHITE;
  ctx.fill();
  ctx.restore();
  fillAndOutline(ctx, WHITE, darken(colors.gold, 0.15), W * 1.5);
};

const rocket: IconDrawing = (ctx) => drawRocketWith(ctx, whiteRocket);
const bomb: IconDrawing = (ctx) => drawBombWith(ctx, whiteBomb);

export const tileSymbols = {
  star: symbol(whiteStar),
  'star/light': symbol(glowingStar),
  rocket: symbol(rocket),
  bomb: symbol(bomb),
  rocketPiece: piece(rocket),
  bombPiece: piece(bomb),
} satisfies Record<string, IconDrawing>;
