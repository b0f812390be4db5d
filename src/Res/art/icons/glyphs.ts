// Interface glyphs: white with the ink outline, readable on buttons of any colour and on dark
// screens. Refresh is a pop-star prop and carries the success colour instead.
import { colors } from '../palette';
import { addRoundRect, fillAndOutline, polygonPath, regularPolygon, roundRectPath } from '../shapes';
import { W, outlinedStroke, type IconDrawing } from './icon';

const GLYPH = '#FFFFFF';

/** An arc of `sweep` radians drawn clockwise from `from`, ending in an arrow head along its path. */
function arcArrow(ctx: CanvasRenderingContext2D, from: number, sweep: number, fill: string): void {
  const [cx, cy, r] = [32, 32, 19];
  const head = 11;
  const end = from + sweep;
  outlinedStroke(
    ctx,
    () => {
      ctx.beginPath();
      ctx.arc(cx, cy, r, from, end);
    },
    fill,
    colors.ink,
    7,
  );
  // (bx, by) is the arc's end and (dx, dy) the unit direction of travel there. The tip lies 11
  // units ahead and the base corners 11 units to each side. For an end angle of 0 the arc stops at
  // (51, 32) heading down, so the tip is (51, 43) and the base runs from (40, 32) to (62, 32).
  const [bx, by] = [cx + Math.cos(end) * r, cy + Math.sin(end) * r];
  const [dx, dy] = [-Math.sin(end), Math.cos(end)];
  polygonPath(ctx, [
    [bx + dx * head, by + dy * head],
    [bx - dy * head, by + dx * head],
    [bx + dy * head, by - dx * head],
  ]);
  fillAndOutline(ctx, fill, colors.ink, W);
}

/**
 * Two equal arrows half a turn apart. Each sweeps 0.7 of the half circle it has, which leaves 0.3
 * free for the head.
 */
export const drawRefresh: IconDrawing = (ctx) => {
  arcArrow(ctx, Math.PI * 1.05, Math.PI * 0.7, colors.success);
  arcArrow(ctx, Math.PI * 0.05, Math.PI * 0.7, colors.success);
};

/**
 * Starts at the lower left and goes clockwise over the top to just below the right side, leaving
 * the gap at the bottom.
 */
export const drawRotate: IconDrawing = (ctx) => arcArrow(ctx, Math.PI * 0.75, Math.PI * 1.4, GLYPH);

export const drawHome: IconDrawing = (ctx) => {
  polygonPath(ctx, [
    [32, 7],
    [57, 30],
    [50, 30],
    [50, 56],
    [14, 56],
    [14, 30],
    [7, 30],
  ]);
  fillAndOutline(ctx, GLYPH, colors.ink, W);
  // The door ends at y 56, level with the walls, so it stands on the floor line.
  roundRectPath(ctx, 26, 38, 12, 18, 3);
  ctx.fillStyle = colors.ink;
  ctx.fill();
};

export const drawSettings: IconDrawing = (ctx) => {
  const [cx, cy] = [32, 32];
  const teeth = 8;
  ctx.beginPath();
  for (let i = 0; i < teeth; i++) {
    const a = (i * Math.PI * 2) / teeth;
    // Half of one tooth's share of the circle, 22.5 degrees for eight teeth. One tooth's last
    // point is the next one's first, so the valleys at radius 20 are points, not flats, while the
    // tips at 27 are about 20 degrees wide.
    const half = Math.PI / teeth;
    const pts: [number, number, number][] = [
      [a - half, 20, 0],
      [a - half * 0.45, 27, 0],
      [a + half * 0.45, 27, 0],
      [a + half, 20, 0],
    ];
    pts.forEach(([ang, r], j) => {
      const x = cx + Math.cos(ang) * r;
      const y = cy + Math.sin(ang) * r;
      // Only the very first point moves the pen; the others join on, so the whole rim is one
      // closed outline.
      if (i === 0 && j === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
  }
  ctx.closePath();
  // A polygon of 24 sides stands in for a circle of radius 8.
  const hole = regularPolygon(cx, cy, 8, 24);
  ctx.moveTo(hole[0]![0], hole[0]![1]);
  for (const [x, y] of hole.slice(1).reverse()) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fillStyle = GLYPH;
  // The even-odd rule leaves the inner polygon empty, so the background shows through the hub. The
  // stroke below then outlines both the rim and the hole.
  ctx.fill('evenodd');
  ctx.lineJoin = 'round';
  ctx.lineWidth = W;
  ctx.strokeStyle = colors.ink;
  ctx.stroke();
};

export const drawPause: IconDrawing = (ctx) => {
  // Both bars go into one path and are painted together; they lie 5 units either side of x 32.
  ctx.beginPath();
  addRoundRect(ctx, 16, 12, 11, 40, 4);
  addRoundRect(ctx, 37, 12, 11, 40, 4);
  fillAndOutline(ctx, GLYPH, colors.ink, W);
};

export const drawClose: IconDrawing = (ctx) =>
  outlinedStroke(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(17, 17);
      ctx.lineTo(47, 47);
      ctx.moveTo(47, 17);
      ctx.lineTo(17, 47);
    },
    GLYPH,
    colors.ink,
    10,
  );

/**
 * The corners average to x 31.3, near the grid's middle, so the triangle looks centred though it
 * is blunt on the left.
 */
export const drawPlay: IconDrawing = (ctx) => {
  polygonPath(ctx, [
    [21, 12],
    [52, 32],
    [21, 52],
  ]);
  fillAndOutline(ctx, GLYPH, colors.ink, W);
};

/** Points right; turn the node for other directions. */
export const drawArrow: IconDrawing = (ctx) => {
  // Spans x 9 to 55 and y 12 to 52, both centred on 32, so it stays in place when turned about the
  // middle.
  polygonPath(ctx, [
    [9, 25],
    [33, 25],
    [33, 12],
    [55, 32],
    [33, 52],
    [33, 39],
    [9, 39],
  ]);
  fillAndOutline(ctx, GLYPH, colors.ink, W);
};

export const glyphIcons = {
  refresh: drawRefresh,
  rotate: drawRotate,
  home: drawHome,
  settings: drawSettings,
  pause: drawPause,
  close: drawClose,
  play: drawPlay,
  arrow: drawArrow,
} satisfies Record<string, IconDrawing>;
