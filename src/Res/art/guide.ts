// The how-to-play lessons' art: the pointing hand and its touch ring, the speech bubble's box and
// pointer, and the closing words.
import type { ArtEntry } from './artEntry';
import { darken, lighten, withAlpha } from './color';
import { colors, fonts, radius } from './palette';
import { circlePath, roundRectPath, verticalGradient, type Painter } from './shapes';

const INK = colors.ink;
const GLOVE = '#FFFFFF';
const GLOVE_SHADE = '#D9DEEA';

/** The hand's frame size; its fingertip lies at HAND_TIP from the top-left. */
export const HAND_SIZE = { width: 120, height: 150 };
export const HAND_TIP = { x: 40, y: 8 };

/** Fills and outlines the current path at the hand's one stroke weight (in the hand's own units). */
function gloved(ctx: CanvasRenderingContext2D, fill = GLOVE): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** A white glove pointing up with its index finger, drawn for the hand's frame size. */
const hand: Painter = (ctx, w, h) => {
  const k = Math.min(w / HAND_SIZE.width, h / HAND_SIZE.height);
  ctx.save();
  ctx.scale(k, k);
  // Cuff, then palm with the folded fingers, then the index finger and the thumb over them.
  roundRectPath(ctx, 38, 124, 64, 22, 8);
  gloved(ctx, GLOVE_SHADE);
  roundRectPath(ctx, 30, 62, 80, 70, 26);
  gloved(ctx);
  for (const x of [56, 74, 92]) {
    roundRectPath(ctx, x - 9, 56, 22, 34, 11);
    gloved(ctx);
  }
  roundRectPath(ctx, HAND_TIP.x - 12, HAND_TIP.y, 26, 90, 13);
  gloved(ctx);
  ctx.beginPath();
  ctx.ellipse(30, 96, 14, 24, -0.5, 0, Math.PI * 2);
  gloved(ctx);
  // Three seams on the back of the glove.
  ctx.strokeStyle = withAlpha(INK, 0.35);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (const x of [58, 72, 86]) {
    ctx.beginPath();
    ctx.moveTo(x, 100);
    ctx.lineTo(x + 2, 116);
    ctx.stroke();
  }
  ctx.restore();
};

/** The touch point under the fingertip: a white ring that the view grows and fades. */
const touchRing: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  circlePath(ctx, w / 2, h / 2, r * 0.8);
  ctx.lineWidth = r * 0.16;
  ctx.strokeStyle = withAlpha('#FFFFFF', 0.95);
  ctx.stroke();
  circlePath(ctx, w / 2, h / 2, r * 0.45);
  ctx.fillStyle = withAlpha('#FFFFFF', 0.45);
  ctx.fill();
};

const BUBBLE_BORDER = 4;

/** The bubble's box: a white card with the panels' warm border. */
const bubble: Painter = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, radius.panel);
  ctx.fillStyle = colors.panelBorder;
  ctx.fill();
  roundRectPath(
    ctx,
    BUBBLE_BORDER,
    BUBBLE_BORDER,
    w - 2 * BUBBLE_BORDER,
    h - 2 * BUBBLE_BORDER,
    radius.panel - 3,
  );
  ctx.fillStyle = verticalGradient(ctx, 0, h, ['#FFFFFF', colors.panelBody]);
  ctx.fill();
};

/** The bubble's pointer, pointing up; the view turns it to the bubble's side. */
const bubblePointer: Painter = (ctx, w, h) => {
  const tri = (inset: number) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, inset * 1.6);
    ctx.lineTo(w - inset, h);
    ctx.lineTo(inset, h);
    ctx.closePath();
  };
  tri(0);
  ctx.fillStyle = colors.panelBorder;
  ctx.fill();
  tri(BUBBLE_BORDER + 1);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  // Covers the box's border where the pointer joins it.
  ctx.fillRect(BUBBLE_BORDER + 1, h - BUBBLE_BORDER - 1, w - 2 * BUBBLE_BORDER - 2, BUBBLE_BORDER + 2);
};

/** The words "LET'S START!" of the lessons' closing dialog, in the praise words' style. */
const letsStart: Painter = (ctx, w, h) => {
  const text = "LET'S START!";
  const size = Math.round(h * 0.62);
  ctx.font = `italic 900 ${size}px ${fonts.family}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  const squeeze = Math.min(1, (w * 0.94) / Math.max(1, ctx.measureText(text).width));
  ctx.translate(w / 2, h / 2 + size * 0.04);
  ctx.scale(squeeze, 1);
  ctx.shadowColor = withAlpha('#000000', 0.35);
  ctx.shadowOffsetY = h * 0.05;
  ctx.lineWidth = size * 0.2;
  ctx.strokeStyle = INK;
  ctx.strokeText(text, 0, 0);
  ctx.shadowColor = 'transparent';
  ctx.lineWidth = size * 0.08;
  ctx.strokeStyle = '#FFFFFF';
  ctx.strokeText(text, 0, 0);
  const base = colors.success;
  ctx.fillStyle = verticalGradient(ctx, -size / 2, size / 2, [lighten(base, 0.4), base, darken(base, 0.2)]);
  ctx.fillText(text, 0, 0);
};

export const guideArt: readonly ArtEntry[] = [
  { key: 'art/guide/hand', ...HAND_SIZE, painter: hand },
  { key: 'art/guide/touch', width: 96, height: 96, painter: touchRing },
  {
    key: 'art/guide/bubble',
    width: 120,
    height: 96,
    painter: bubble,
    insets: { left: 24, right: 24, top: 24, bottom: 24 },
  },
  { key: 'art/guide/pointer', width: 40, height: 26, painter: bubblePointer },
  { key: 'art/guide/letsstart', width: 520, height: 120, painter: letsStart },
];
