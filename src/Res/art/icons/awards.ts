// Award pictures of the block-puzzle dialogs: the winner's cup and the unlit star of the rating prompt.
import { darken, lighten, withAlpha } from '../color';
import { colors } from '../palette';
import { fillAndOutline, polygonPath, roundRectPath, starPoints, verticalGradient } from '../shapes';
import { W, outlinedStroke, type IconDrawing } from './icon';

const GOLD_LINE = darken(colors.gold, 0.5);

/**
 * Only lays the path; the caller fills and outlines it.
 */
function cupBowl(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  ctx.moveTo(15, 8);
  ctx.lineTo(49, 8);
  ctx.lineTo(47, 26);
  ctx.quadraticCurveTo(45, 40, 32, 42);
  ctx.quadraticCurveTo(19, 40, 17, 26);
  ctx.closePath();
}

/**
 * Both handles are half circles drawn clockwise on the screen: the left one from its bottom, the
 * right one from its top, so each bulges away from the bowl. It has to begin a new path, since
 * `outlinedStroke` calls it twice.
 */
function cupHandle(ctx: CanvasRenderingContext2D, side: -1 | 1): void {
  ctx.beginPath();
  const start = side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5;
  ctx.arc(32 + side * 17, 19, 8, start, start + Math.PI);
}

/**
 * Painted from back to front: the bowl comes after the handles and stem so that it covers their
 * ends. The stem starts at y 40 and the bowl reaches down to 42, which leaves no gap.
 */
export const drawCup: IconDrawing = (ctx) => {
  for (const side of [-1, 1] as const)
    outlinedStroke(ctx, () => cupHandle(ctx, side), colors.gold, GOLD_LINE, 4);
  roundRectPath(ctx, 28, 40, 8, 10, 2);
  fillAndOutline(ctx, darken(colors.gold, 0.1), GOLD_LINE, W);
  roundRectPath(ctx, 17, 49, 30, 9, 3);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 49, 58, [lighten(colors.gold, 0.2), darken(colors.gold, 0.2)]),
    GOLD_LINE,
    W,
  );
  cupBowl(ctx);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 8, 42, [lighten(colors.gold, 0.3), colors.gold, darken(colors.gold, 0.28)]),
    GOLD_LINE,
    W,
  );
  polygonPath(ctx, starPoints(32, 23, 9, 4));
  ctx.fillStyle = withAlpha('#FFFFFF', 0.75);
  ctx.fill();
  roundRectPath(ctx, 20, 11, 5, 16, 2.5);
  ctx.fillStyle = withAlpha('#FFFFFF', 0.45);
  ctx.fill();
};

/** The star of the rating prompt before it is chosen. */
export const drawStarUnlit: IconDrawing = (ctx) => {
  // Has the centre and radii of `drawStar`, so changing one picture for the other doesn't move the
  // star.
  polygonPath(ctx, starPoints(32, 35, 29, 14));
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 6, 60, ['#E9DEC8', colors.panelBorder]),
    darken(colors.panelBorder, 0.35),
    W,
  );
};

export const awardIcons = {
  cup: drawCup,
  starUnlit: drawStarUnlit,
} satisfies Record<string, IconDrawing>;
