// Glyphs of the block-puzzle dialogs' switches and small buttons, in the white-and-ink glyph style.
import { colors } from '../palette';
import { fillAndOutline, polygonPath, roundRectPath } from '../shapes';
import { W, outlinedStroke, type IconDrawing } from './icon';

const GLYPH = '#FFFFFF';

/**
 * Stays left of x 34 apart from its outline, which leaves the right side of the grid to the waves
 * or the cross.
 */
function speaker(ctx: CanvasRenderingContext2D): void {
  polygonPath(ctx, [
    [8, 24],
    [20, 24],
    [34, 11],
    [34, 53],
    [20, 40],
    [8, 40],
  ]);
  fillAndOutline(ctx, GLYPH, colors.ink, W);
}

/**
 * Covers x 21 to 43, which leaves room on both sides for the wiggles at 12 and 52.
 */
function phone(ctx: CanvasRenderingContext2D): void {
  roundRectPath(ctx, 21, 9, 22, 46, 5);
  fillAndOutline(ctx, GLYPH, colors.ink, W);
  roundRectPath(ctx, 26, 15, 12, 28, 2);
  ctx.fillStyle = colors.ink;
  ctx.fill();
}

/** A red stroke across the glyph: the switch is off. */
function struckOut(ctx: CanvasRenderingContext2D): void {
  // Has to come after the glyph, which would otherwise hide the stroke.
  outlinedStroke(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(12, 54);
      ctx.lineTo(52, 10);
    },
    colors.danger,
    colors.ink,
    6,
  );
}

/**
 * Both waves share the centre (36, 32) and open 0.85 radians, about 49 degrees, above and below
 * the horizontal. The outer one's middle line reaches x 53.
 */
export const drawSoundOn: IconDrawing = (ctx) => {
  speaker(ctx);
  for (const r of [9, 17]) {
    outlinedStroke(
      ctx,
      () => {
        ctx.beginPath();
        ctx.arc(36, 32, r, -0.85, 0.85);
      },
      GLYPH,
      colors.ink,
      4,
    );
  }
};

export const drawSoundOff: IconDrawing = (ctx) => {
  speaker(ctx);
  // Both bars of the cross are in one path, so the ink goes under the two of them before any white
  // is painted and no dark line cuts through the crossing.
  outlinedStroke(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(42, 24);
      ctx.lineTo(56, 40);
      ctx.moveTo(56, 24);
      ctx.lineTo(42, 40);
    },
    GLYPH,
    colors.ink,
    5,
  );
};

/**
 * Swings 4 units either side of x, between y 20 and 44, which centres it on the phone's height. At
 * x 12 it spans 8 to 16.
 */
function wiggle(ctx: CanvasRenderingContext2D, x: number): void {
  outlinedStroke(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(x, 20);
      ctx.lineTo(x - 4, 26);
      ctx.lineTo(x + 4, 32);
      ctx.lineTo(x - 4, 38);
      ctx.lineTo(x, 44);
    },
    GLYPH,
    colors.ink,
    3,
  );
}

export const drawVibrateOn: IconDrawing = (ctx) => {
  phone(ctx);
  wiggle(ctx, 12);
  wiggle(ctx, 52);
};

export const drawVibrateOff: IconDrawing = (ctx) => {
  phone(ctx);
  struckOut(ctx);
};

/** Three podium steps, the winner's in the middle. */
export const drawRank: IconDrawing = (ctx) => {
  // Each row is left edge, top, height and fill. Top plus height is 56 in all three (32 + 24, 16 +
  // 40, 26 + 30), so the steps share one floor; change the two together.
  const steps: [number, number, number, string][] = [
    [8, 32, 24, '#D3DAE8'],
    [24, 16, 40, colors.gold],
    [40, 26, 30, '#E8A165'],
  ];
  for (const [x, top, height, fill] of steps) {
    roundRectPath(ctx, x, top, 16, height, 3);
    fillAndOutline(ctx, fill, colors.ink, W);
  }
};

export const drawCheck: IconDrawing = (ctx) =>
  outlinedStroke(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(13, 34);
      ctx.lineTo(27, 47);
      ctx.lineTo(51, 18);
    },
    colors.success,
    colors.ink,
    9,
  );

/**
 * `satisfies` checks that each entry is a drawing while the type keeps the exact names as keys.
 */
export const dialogGlyphs = {
  soundOn: drawSoundOn,
  soundOff: drawSoundOff,
  vibrateOn: drawVibrateOn,
  vibrateOff: drawVibrateOff,
  rank: drawRank,
  check: drawCheck,
} satisfies Record<string, IconDrawing>;
