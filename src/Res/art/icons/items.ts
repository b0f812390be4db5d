// Coloured item icons: gems, stars, tools, rewards.
import { darken, lighten, withAlpha } from '../color';
import { colors, tileColors } from '../palette';
import {
  circlePath,
  clipped,
  fillAndOutline,
  fillSparkle,
  outlineOnly,
  polygonPath,
  regularPolygon,
  roundRectPath,
  starPoints,
  verticalGradient,
} from '../shapes';
import { W, type IconDrawing } from './icon';

const WOOD = '#C98A4B';
const STEEL = '#B8C2D6';
const PAPER = '#FFFFFF';

/** A faceted hexagon: a flat table in the middle, six facets shaded as lit from the top left. */
export const drawGem: IconDrawing = (ctx) => {
  const [cx, cy] = [32, 33];
  const outer = regularPolygon(cx, cy, 28, 6);
  const inner = regularPolygon(cx, cy, 14, 6);
  // One tone for each facet, in the order of the corners: positive values lighten the gem colour
  // and negative ones darken it. The list must be as long as the polygon has sides.
  const facetTones = [0.4, 0.15, -0.12, -0.3, -0.12, 0.25];
  outer.forEach((p, i) => {
    const next = (i + 1) % 6;
    // Each facet joins one outer edge to the matching inner edge; the remainder in `next` lets the
    // sixth facet close back to corner 0.
    polygonPath(ctx, [p, outer[next]!, inner[next]!, inner[i]!]);
    const t = facetTones[i]!;
    ctx.fillStyle = t >= 0 ? lighten(colors.gem, t) : darken(colors.gem, -t);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = withAlpha(darken(colors.gem, 0.4), 0.5);
    ctx.stroke();
  });
  // The table and the outer outline come after the facets, so they cover the facets' thin seams
  // along both edges.
  polygonPath(ctx, inner);
  ctx.fillStyle = lighten(colors.gem, 0.3);
  ctx.fill();
  polygonPath(ctx, outer);
  outlineOnly(ctx, darken(colors.gem, 0.5), W);
  fillSparkle(ctx, 22, 20, 6, 0.25);
};

export const drawStar: IconDrawing = (ctx) => {
  const points = starPoints(32, 35, 29, 14);
  polygonPath(ctx, points);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 6, 60, [lighten(colors.gold, 0.35), colors.gold, darken(colors.gold, 0.12)]),
    darken(colors.gold, 0.5),
    W,
  );
  // A smaller pale star on the same centre makes the face look raised.
  polygonPath(ctx, starPoints(32, 35, 17, 8));
  ctx.fillStyle = withAlpha(lighten(colors.gold, 0.6), 0.55);
  ctx.fill();
  fillSparkle(ctx, 24, 25, 4, 0.25);
};

export const drawCoin: IconDrawing = (ctx) => {
  circlePath(ctx, 32, 32, 27);
  // The bright end is centred up and to the left of the coin's middle, which puts the shine there
  // instead of in the centre.
  const g = ctx.createRadialGradient(24, 22, 4, 32, 32, 28);
  g.addColorStop(0, lighten(colors.gold, 0.4));
  g.addColorStop(1, darken(colors.gold, 0.08));
  fillAndOutline(ctx, g, darken(colors.gold, 0.5), W);
  circlePath(ctx, 32, 32, 19);
  outlineOnly(ctx, darken(colors.gold, 0.2), 3);
  polygonPath(ctx, starPoints(32, 33, 11, 5));
  ctx.fillStyle = lighten(colors.gold, 0.45);
  ctx.fill();
  // Strokes the star that was just filled, as its path is still the current one.
  outlineOnly(ctx, darken(colors.gold, 0.25), 2);
};

/** Colours of a rocket's parts; the tile symbol draws the same shape all in white. */
export interface RocketScheme {
  body: string;
  /**
   * Fills the band from x 36 to the hull's right side.
   */
  shade: string;
  nose: string;
  window: string;
  flame: string;
  flameCore: string;
  outline: string;
}

export const fullColourRocket: RocketScheme = {
  body: '#F4F6FB',
  shade: '#D3DAE8',
  nose: colors.danger,
  window: colors.gem,
  flame: colors.gold,
  flameCore: '#FFFFFF',
  outline: colors.ink,
};

/**
 * Laid twice in `drawRocketWith`: once to fill and clip the hull, and again for the outline on
 * top.
 */
function rocketBodyPath(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  ctx.moveTo(32, 4);
  ctx.quadraticCurveTo(47, 16, 44, 36);
  ctx.lineTo(41, 46);
  ctx.lineTo(23, 46);
  ctx.lineTo(20, 36);
  ctx.quadraticCurveTo(17, 16, 32, 4);
  ctx.closePath();
}

/** A rocket pointing up, nose at the top. */
export function drawRocketWith(ctx: CanvasRenderingContext2D, s: RocketScheme): void {
  // Flame first, so the body overlaps its root.
  ctx.beginPath();
  ctx.moveTo(25, 45);
  ctx.quadraticCurveTo(26, 56, 32, 62);
  ctx.quadraticCurveTo(38, 56, 39, 45);
  ctx.closePath();
  fillAndOutline(ctx, s.flame, s.outline, W);
  ctx.beginPath();
  ctx.moveTo(29, 46);
  ctx.quadraticCurveTo(30, 52, 32, 55);
  ctx.quadraticCurveTo(34, 52, 35, 46);
  ctx.closePath();
  ctx.fillStyle = s.flameCore;
  ctx.fill();

  // Mirrors one fin about x 32. Both are painted before the hull, which then covers their inner
  // edges.
  for (const side of [-1, 1]) {
    polygonPath(ctx, [
      [32 + side * 11, 30],
      [32 + side * 20, 44],
      [32 + side * 19, 51],
      [32 + side * 9, 45],
    ]);
    fillAndOutline(ctx, s.nose, s.outline, W);
  }

  rocketBodyPath(ctx);
  ctx.fillStyle = s.body;
  ctx.fill();
  // The bands are plain rectangles larger than the hull, and the clip trims them to its curve. The
  // nose is painted second so that it covers the top of the shaded side.
  clipped(ctx, () => {
    ctx.fillStyle = s.shade;
    ctx.fillRect(36, 0, 20, 50);
    ctx.fillStyle = s.nose;
    ctx.fillRect(0, 0, 64, 15);
  });
  rocketBodyPath(ctx);
  // Drawn outside the clip and after the bands; earlier, they would paint over its inner half.
  outlineOnly(ctx, s.outline, W);

  circlePath(ctx, 32, 27, 6.5);
  fillAndOutline(ctx, s.window, s.outline, W * 0.75);
  circlePath(ctx, 30, 25, 2);
  ctx.fillStyle = withAlpha('#FFFFFF', 0.85);
  ctx.fill();
}

export const drawRocket: IconDrawing = (ctx) => drawRocketWith(ctx, fullColourRocket);

export interface BombScheme {
  /**
   * A plain colour, or a function when a gradient is wanted, because a gradient can only be made
   * from a context and none is at hand when the scheme is defined.
   */
  body: string | ((ctx: CanvasRenderingContext2D) => CanvasGradient);
  cap: string;
  fuse: string;
  spark: string;
  outline: string;
}

export const fullColourBomb: BombScheme = {
  body: (ctx) => {
    // The outer circle takes in the whole body that `drawBombWith` draws. Their centres are about
    // 1.4 apart, so the body's far edge lies 21.4 from this centre, inside the radius of 22.
    const g = ctx.createRadialGradient(23, 31, 3, 30, 38, 22);
    g.addColorStop(0, '#5C6A8F');
    g.addColorStop(1, '#1F2740');
    return g;
  },
  cap: STEEL,
  fuse: WOOD,
  spark: colors.gold,
  outline: colors.ink,
};

/**
 * Works from back to front, each part hiding the joint of the one before: the cap covers the
 * fuse's root, the body covers the cap's lower edge, and the spark covers the fuse's tip at (56,
 * 8).
 */
export function drawBombWith(ctx: CanvasRenderingContext2D, s: BombScheme): void {
  ctx.beginPath();
  ctx.moveTo(44, 18);
  ctx.quadraticCurveTo(48, 6, 56, 8);
  ctx.lineCap = 'round';
  ctx.lineWidth = 3 + W;
  ctx.strokeStyle = s.outline;
  ctx.stroke();
  // The same path is stroked again, narrower, so W / 2 of the outline colour stays on each side of
  // the fuse.
  ctx.lineWidth = 3;
  ctx.strokeStyle = s.fuse;
  ctx.stroke();

  ctx.save();
  ctx.translate(41, 22);
  ctx.rotate(Math.PI / 4);
  roundRectPath(ctx, -6, -6, 12, 10, 2);
  fillAndOutline(ctx, s.cap, s.outline, W);
  // Without this, the body and the spark would be drawn shifted and tilted like the cap.
  ctx.restore();

  circlePath(ctx, 29, 39, 20);
  fillAndOutline(ctx, typeof s.body === 'string' ? s.body : s.body(ctx), s.outline, W);
  ctx.beginPath();
  ctx.ellipse(22, 31, 6, 4, -Math.PI / 4, 0, Math.PI * 2);
  ctx.fillStyle = withAlpha('#FFFFFF', 0.4);
  ctx.fill();

  polygonPath(ctx, starPoints(56, 8, 8, 3.5, 6));
  fillAndOutline(ctx, s.spark, s.outline, W * 0.5);
  circlePath(ctx, 56, 8, 2);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
}

export const drawBomb: IconDrawing = (ctx) => drawBombWith(ctx, fullColourBomb);

export const drawHammer: IconDrawing = (ctx) => {
  ctx.save();
  ctx.translate(32, 32);
  // With the origin at the grid's middle and a turn of 45 degrees to the left, the parts below can
  // be laid out as an upright hammer.
  ctx.rotate(-Math.PI / 4);
  roundRectPath(ctx, -4.5, -6, 9, 36, 4);
  fillAndOutline(ctx, verticalGradient(ctx, -6, 30, [lighten(WOOD, 0.15), WOOD]), colors.ink, W);
  // The head ends at y -5 and the handle starts at -6, so the head, painted second, hides the
  // handle's top.
  roundRectPath(ctx, -20, -22, 40, 17, 4);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, -22, -5, [lighten(STEEL, 0.4), STEEL, darken(STEEL, 0.15)]),
    colors.ink,
    W,
  );
  ctx.fillStyle = darken(STEEL, 0.2);
  // The dark bands lie 2 units in from each end of the head, -18 to -13 and 13 to 18.
  ctx.fillRect(-18, -20, 5, 13);
  ctx.fillRect(13, -20, 5, 13);
  ctx.restore();
};

export const drawBrush: IconDrawing = (ctx) => {
  // The palette has to keep at least six tile colours for this one to exist.
  const paint = tileColors[5];
  ctx.save();
  ctx.translate(32, 32);
  // Turned 45 degrees to the right, so the bristles point to the upper right. The metal collar is
  // painted over the handle's end and the bristles over the collar's top edge.
  ctx.rotate(Math.PI / 4);
  roundRectPath(ctx, -4.5, 6, 9, 24, 4);
  fillAndOutline(ctx, colors.buttonSecondary, colors.ink, W);
  roundRectPath(ctx, -8, -3, 16, 11, 2);
  fillAndOutline(ctx, STEEL, colors.ink, W);
  ctx.beginPath();
  ctx.moveTo(-8, -3);
  ctx.quadraticCurveTo(-10, -18, 0, -28);
  ctx.quadraticCurveTo(10, -18, 8, -3);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, -28, -3, [lighten(paint, 0.35), paint]), colors.ink, W);
  ctx.beginPath();
  ctx.moveTo(-3, -8);
  ctx.quadraticCurveTo(-3, -17, 1, -22);
  ctx.lineWidth = 2;
  ctx.strokeStyle = withAlpha('#FFFFFF', 0.6);
  ctx.stroke();
  ctx.restore();
};

export const drawGift: IconDrawing = (ctx) => {
  const box = colors.danger;
  roundRectPath(ctx, 12, 30, 40, 27, 4);
  fillAndOutline(ctx, verticalGradient(ctx, 30, 57, [box, darken(box, 0.15)]), colors.ink, W);
  // The lid reaches 4 units wider than the box on each side and overlaps it from y 30 to 33.
  roundRectPath(ctx, 8, 21, 48, 12, 4);
  fillAndOutline(ctx, lighten(box, 0.15), colors.ink, W);
  ctx.fillStyle = colors.gold;
  ctx.fillRect(28, 23, 8, 32);
  ctx.beginPath();
  ctx.rect(28, 21, 8, 36);
  outlineOnly(ctx, darken(colors.gold, 0.45), 1.5);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // `side` mirrors both the place and the tilt of the loop. The loops meet at x 32, where the
    // knot painted after them covers the joint.
    ctx.ellipse(32 + side * 9, 15, 9, 6, side * -0.5, 0, Math.PI * 2);
    fillAndOutline(ctx, colors.gold, colors.ink, W);
  }
  circlePath(ctx, 32, 19, 5);
  fillAndOutline(ctx, lighten(colors.gold, 0.2), colors.ink, W);
};

export const drawWheel: IconDrawing = (ctx) => {
  const [cx, cy, r] = [32, 35, 25];
  // The slices follow the palette: another tile colour makes them all narrower without a change
  // here. Eight colours, for example, would give 45 degrees each.
  const segments = tileColors.length;
  tileColors.forEach((c, i) => {
    // Taking off a quarter turn starts the first slice at the top instead of on the right.
    const a0 = -Math.PI / 2 + (i * Math.PI * 2) / segments;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a0, a0 + (Math.PI * 2) / segments);
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
  });
  circlePath(ctx, cx, cy, r);
  ctx.lineWidth = 5 + W;
  ctx.strokeStyle = colors.ink;
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = colors.gold;
  ctx.stroke();
  for (let i = 0; i < segments; i++) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / segments;
    // The pins sit where two slices meet and on the rim's middle line, as the rim is stroked along
    // the same radius.
    circlePath(ctx, cx + Math.cos(a) * r, cy + Math.sin(a) * r, 1.6);
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
  }
  circlePath(ctx, cx, cy, 5);
  fillAndOutline(ctx, PAPER, colors.ink, W);
  // The pointer is painted last and its tip at y 15 lies 5 units below the top of the rim's middle
  // line, so it reaches into the slices.
  polygonPath(ctx, [
    [25, 3],
    [39, 3],
    [32, 15],
  ]);
  fillAndOutline(ctx, PAPER, colors.ink, W);
};

export const drawCalendar: IconDrawing = (ctx) => {
  roundRectPath(ctx, 9, 13, 46, 44, 6);
  fillAndOutline(ctx, PAPER, colors.ink, W);
  // Clips to the rounded sheet whose path is still current, so no other path may be started in
  // between. The red band down to y 25 then follows the sheet's top corners.
  clipped(ctx, () => {
    ctx.fillStyle = colors.danger;
    ctx.fillRect(0, 0, 64, 25);
  });
  // The band has painted over the inner half of the border, so the border is drawn again.
  roundRectPath(ctx, 9, 13, 46, 44, 6);
  outlineOnly(ctx, colors.ink, W);
  for (const x of [20, 39]) {
    roundRectPath(ctx, x, 7, 5, 12, 2.5);
    fillAndOutline(ctx, STEEL, colors.ink, W * 0.75);
  }
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 3; col++) {
      // Columns start at x 16, 28 and 40 and rows at y 31 and 42; the second day of the first row
      // is the gold one.
      roundRectPath(ctx, 16 + col * 12, 31 + row * 11, 8, 7, 2);
      ctx.fillStyle = row === 0 && col === 1 ? colors.gold : '#D5DBE8';
      ctx.fill();
    }
  }
};

export const drawLock: IconDrawing = (ctx) => {
  ctx.beginPath();
  // Runs clockwise from the left end to the right, which is the upper half of the circle.
  ctx.arc(32, 27, 12, Math.PI, 0);
  // Flat ends stop the shackle exactly at y 27, the body's top edge, where the body's outline
  // covers the joint.
  ctx.lineCap = 'butt';
  ctx.lineWidth = 6 + W;
  ctx.strokeStyle = colors.ink;
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.strokeStyle = STEEL;
  ctx.stroke();
  roundRectPath(ctx, 13, 27, 38, 29, 6);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 27, 56, [lighten(colors.gold, 0.2), darken(colors.gold, 0.1)]),
    colors.ink,
    W,
  );
  circlePath(ctx, 32, 38, 4.5);
  ctx.fillStyle = colors.ink;
  ctx.fill();
  // The slot starts inside the round hole, which reaches y 42.5, and has the same fill, so the two
  // read as one keyhole.
  ctx.fillRect(30, 40, 4, 9);
};

export const itemIcons = {
  gem: drawGem,
  star: drawStar,
  coin: drawCoin,
  rocket: drawRocket,
  bomb: drawBomb,
  hammer: drawHammer,
  brush: drawBrush,
  gift: drawGift,
  wheel: drawWheel,
  calendar: drawCalendar,
  lock: drawLock,
} satisfies Record<string, IconDrawing>;
