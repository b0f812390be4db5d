// The hall's own art: its feature-button icons, the round button they sit on, the red dot, the
// gem pill and the sign-in day slots.
import { darken, lighten, withAlpha } from './color';
import { icon, ICON_GRID, W, type IconDrawing } from './icons/icon';
import type { ArtEntry } from './artEntry';
import { drawCalendar, drawGift, drawWheel } from './icons/items';
import { colors } from './palette';
import {
  circlePath,
  fillAndOutline,
  outlineOnly,
  polygonPath,
  roundRectPath,
  verticalGradient,
  type Painter,
} from './shapes';

const PAPER = '#FFFFFF';
const LEAF = colors.success;

/**
 * Each leaf lies 11 units from (32, 29) with a radius of 11, so all four outlines run through that
 * point. The pale disc is painted after them to cover the crossing.
 */
const drawClover: IconDrawing = (ctx) => {
  for (const [dx, dy] of [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ] as const) {
    const [cx, cy] = [32 + dx * 11, 29 + dy * 11];
    ctx.beginPath();
    ctx.ellipse(cx, cy, 11, 11, 0, 0, Math.PI * 2);
    fillAndOutline(ctx, verticalGradient(ctx, cy - 11, cy + 11, [lighten(LEAF, 0.3), LEAF]), colors.ink, W);
  }
  circlePath(ctx, 32, 29, 5);
  ctx.fillStyle = lighten(LEAF, 0.45);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(33, 40);
  ctx.quadraticCurveTo(36, 52, 44, 59);
  // The stem is stroked twice along one curve, W + 3 wide in ink and then 3 wide in green, which
  // leaves W / 2 of ink on both sides.
  outlineOnly(ctx, colors.ink, W + 3);
  ctx.beginPath();
  ctx.moveTo(33, 40);
  ctx.quadraticCurveTo(36, 52, 44, 59);
  outlineOnly(ctx, darken(LEAF, 0.2), 3);
};

/**
 * The handle and frame are one open line, drawn first so that the basket covers the part running
 * behind it.
 */
const drawCart: IconDrawing = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(5, 12);
  ctx.lineTo(14, 12);
  ctx.lineTo(21, 42);
  ctx.lineTo(50, 42);
  outlineOnly(ctx, colors.ink, W + 3);
  polygonPath(ctx, [
    [16, 18],
    [58, 18],
    [52, 36],
    [20, 36],
  ]);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 18, 36, [lighten(colors.buttonPrimary, 0.2), colors.buttonPrimary]),
    colors.ink,
    W,
  );
  for (const x of [24, 46]) {
    circlePath(ctx, x, 51, 5.5);
    fillAndOutline(ctx, PAPER, colors.ink, W);
  }
};

/**
 * The clip is painted after the sheet because it overlaps the top edge, from y 4 to 14 over a
 * sheet that starts at 8.
 */
const drawTaskList: IconDrawing = (ctx) => {
  roundRectPath(ctx, 12, 8, 40, 50, 6);
  fillAndOutline(ctx, PAPER, colors.ink, W);
  roundRectPath(ctx, 22, 4, 20, 10, 4);
  fillAndOutline(ctx, colors.buttonSecondary, colors.ink, W);
  for (let i = 0; i < 3; i++) {
    // Rows fall at y 24, 35 and 46; the tick and the bar are both placed from y, so a row moves as
    // one.
    const y = 24 + i * 11;
    ctx.beginPath();
    ctx.moveTo(19, y);
    ctx.lineTo(22, y + 3);
    ctx.lineTo(27, y - 3);
    outlineOnly(ctx, colors.success, 3);
    roundRectPath(ctx, 31, y - 2, 15, 4, 2);
    ctx.fillStyle = '#C5CCDA';
    ctx.fill();
  }
};

/**
 * The tail, from (26, 46) to (15, 56) and back to (17, 46), is part of the bubble's own path. One
 * outline therefore runs round both, with no line between them.
 */
const drawContact: IconDrawing = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(10, 14);
  ctx.lineTo(54, 14);
  ctx.quadraticCurveTo(58, 14, 58, 18);
  ctx.lineTo(58, 42);
  ctx.quadraticCurveTo(58, 46, 54, 46);
  ctx.lineTo(26, 46);
  ctx.lineTo(15, 56);
  ctx.lineTo(17, 46);
  ctx.lineTo(10, 46);
  ctx.quadraticCurveTo(6, 46, 6, 42);
  ctx.lineTo(6, 18);
  ctx.quadraticCurveTo(6, 14, 10, 14);
  ctx.closePath();
  fillAndOutline(ctx, colors.buttonSecondary, colors.ink, W);
  for (const x of [20, 32, 44]) {
    circlePath(ctx, x, 30, 3.5);
    ctx.fillStyle = PAPER;
    ctx.fill();
  }
};

const drawPrivacy: IconDrawing = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(32, 5);
  ctx.lineTo(54, 13);
  ctx.quadraticCurveTo(54, 46, 32, 59);
  ctx.quadraticCurveTo(10, 46, 10, 13);
  ctx.closePath();
  // The gradient runs from 5 to 59, the top and bottom of the shield's path; keep them in step if
  // the shape changes.
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 5, 59, [lighten(colors.success, 0.25), darken(colors.success, 0.1)]),
    colors.ink,
    W,
  );
  ctx.beginPath();
  ctx.moveTo(22, 31);
  ctx.lineTo(29, 38);
  ctx.lineTo(42, 24);
  outlineOnly(ctx, PAPER, 5);
};

/**
 * The keys become the `art/icon/` names in `hallArt`, so renaming one changes the key its picture
 * is found by.
 */
export const hallIcons = {
  clover: drawClover,
  cart: drawCart,
  taskList: drawTaskList,
  contact: drawContact,
  privacy: drawPrivacy,
} satisfies Record<string, IconDrawing>;

/** The round cream button every feature icon sits on, with a warm rim and a lip below. */
const roundButton: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 3;
  const [cx, cy] = [w / 2, h / 2 - 2];
  // The lip is the same disc 4 units lower, painted first so that just a crescent of it shows
  // below the face. In a frame of 132, r is 63 and cy is 64, so the lip ends at 131, still inside.
  circlePath(ctx, cx, cy + 4, r);
  ctx.fillStyle = darken(colors.panelBorder, 0.35);
  ctx.fill();
  circlePath(ctx, cx, cy, r);
  ctx.fillStyle = verticalGradient(ctx, cy - r, cy + r, [PAPER, colors.panelBody, colors.panelBorder]);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = colors.gold;
  ctx.stroke();
};

const redDot: Painter = (ctx, w, h) => {
  // The 2 units left free hold the outer half of the 3-wide rim: in a frame of 30 the radius is 13
  // and the rim reaches 14.5 of 15.
  const r = Math.min(w, h) / 2 - 2;
  circlePath(ctx, w / 2, h / 2, r);
  ctx.fillStyle = colors.danger;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PAPER;
  ctx.stroke();
};

/** A dark pill for counts on the hall's dark background. */
const countPill: Painter = (ctx, w, h) => {
  // A corner radius of half the height makes the ends full half circles. The inset of 1 is half
  // the stroke's width, so the rim ends exactly at the frame's edge.
  roundRectPath(ctx, 1, 1, w - 2, h - 2, (h - 2) / 2);
  ctx.fillStyle = withAlpha(colors.backgroundTop, 0.9);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = withAlpha(PAPER, 0.25);
  ctx.stroke();
};

/** A reward well of the light panels: a sunken rounded square. */
const rewardWell: Painter = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 14);
  ctx.fillStyle = darken(colors.panelBody, 0.08);
  ctx.fill();
  // The border's path is inset by 2 and its radius cut by the same 2, from 14 to 12, so it keeps
  // an even distance from the well's edge round the corners.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 12);
  ctx.lineWidth = 2;
  ctx.strokeStyle = colors.panelBorder;
  ctx.stroke();
};

/** Today's gold glow behind a sign-in day. */
const dayLight: Painter = (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 16);
  ctx.lineWidth = 6;
  ctx.strokeStyle = colors.gold;
  ctx.stroke();
  // The 6-wide stroke on a path inset by 2 reaches 5 units in; the wash starts at 7, which leaves
  // a narrow clear line between them.
  roundRectPath(ctx, 7, 7, w - 14, h - 14, 12);
  ctx.fillStyle = withAlpha(colors.gold, 0.22);
  ctx.fill();
};

/** A taken day: a veil with a green check. */
const dayTaken: Painter = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 14);
  ctx.fillStyle = withAlpha(colors.textOnLight, 0.35);
  ctx.fill();
  // The mark is sized from the shorter side, so it stays round in a frame that isn't square: 140
  // by 150 gives a disc radius of 36.4.
  const s = Math.min(w, h);
  const [cx, cy] = [w / 2, h / 2];
  circlePath(ctx, cx, cy, s * 0.26);
  ctx.fillStyle = colors.success;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PAPER;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.12, cy);
  ctx.lineTo(cx - s * 0.03, cy + s * 0.1);
  ctx.lineTo(cx + s * 0.14, cy - s * 0.1);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.lineWidth = s * 0.06;
  // Uses the white stroke colour still set from the disc's rim, so the check has to be drawn after
  // it.
  ctx.stroke();
};

/**
 * Wider than the corner radius of 14 in `rewardWell`, so the rounded corners stay outside the part
 * that is stretched.
 */
const slotInsets = { left: 18, right: 18, top: 18, bottom: 18 };

/** A feature button in one picture: the round base with its icon, so a pulse scales one image. */
function featureButton(draw: IconDrawing): Painter {
  // Built once for each button and reused on every paint.
  const drawIcon = icon(draw);
  return (ctx, w, h) => {
    roundButton(ctx, w, h);
    const size = Math.min(w, h) * 0.64;
    ctx.save();
    // Centres the icon, then lifts it by 2 to match the raised face in `roundButton`. In a frame
    // of 132 the icon is 84.48 wide and starts at x 23.76 and y 21.76. The save and restore keep
    // this shift from reaching later drawing.
    ctx.translate((w - size) / 2, (h - size) / 2 - 2);
    drawIcon(ctx, size, size);
    ctx.restore();
  };
}

/** The icons of the hall's feature buttons, by their art name. */
const FEATURE_ICONS = {
  calendar: drawCalendar,
  clover: drawClover,
  wheel: drawWheel,
  gift: drawGift,
  taskList: drawTaskList,
  cart: drawCart,
} satisfies Record<string, IconDrawing>;

/**
 * Clover, cart and task list appear twice, on a button under `art/hall/feature/` and bare under
 * `art/icon/`; the prefixes keep those keys apart.
 */
export const hallArt: readonly ArtEntry[] = [
  ...Object.entries(FEATURE_ICONS).map(([name, draw]) => ({
    key: `art/hall/feature/${name}`,
    width: 132,
    height: 132,
    painter: featureButton(draw),
  })),
  ...Object.entries(hallIcons).map(([name, draw]) => ({
    key: `art/icon/${name}`,
    width: ICON_GRID,
    height: ICON_GRID,
    painter: icon(draw),
  })),
  { key: 'art/hall/round', width: 132, height: 132, painter: roundButton },
  { key: 'art/hall/red', width: 30, height: 30, painter: redDot },
  {
    key: 'art/hall/pill',
    width: 200,
    height: 64,
    painter: countPill,
    insets: { left: 30, right: 30, top: 20, bottom: 20 },
  },
  { key: 'art/hall/well', width: 140, height: 150, painter: rewardWell, insets: slotInsets },
  // Simple frames at the slot sizes: the light pulses, and a sliced frame would cost nine draws a frame.
  { key: 'art/hall/light', width: 142, height: 162, painter: dayLight },
  { key: 'art/hall/light/wide', width: 312, height: 162, painter: dayLight },
  { key: 'art/hall/taken', width: 140, height: 150, painter: dayTaken },
];
