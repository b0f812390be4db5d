// The prize wheel: eight sectors in two warm tints with white dividers and a gold rim of bulbs,
// and the red pointer above it. Sector icons and labels are nodes on the disc, so they turn with it.
import { darken, lighten } from './color';
import type { ArtEntry } from './artEntry';
import { colors } from './palette';
import { circlePath, fillAndOutline, polygonPath, verticalGradient, type Painter } from './shapes';

export const WHEEL_SECTORS = 8;
const TINTS = ['#FFD36B', '#FF9F5A'] as const;

/**
 * The disc at angle 0: sector k is centred (k − 1) × 45° clockwise from the top, so the wheel
 * turned to 45k − 45 degrees shows sector k under the pointer.
 */
const disc: Painter = (ctx, w, h) => {
  const [cx, cy] = [w / 2, h / 2];
  const r = Math.min(w, h) / 2;
  const rim = r * 0.09;
  const inner = r - rim;
  const step = (Math.PI * 2) / WHEEL_SECTORS;
  circlePath(ctx, cx, cy, r - 1);
  ctx.fillStyle = verticalGradient(ctx, cy - r, cy + r, [
    lighten(colors.gold, 0.2),
    darken(colors.gold, 0.25),
  ]);
  ctx.fill();
  for (let k = 0; k < WHEEL_SECTORS; k++) {
    // Canvas angles run clockwise from the right; the top is −90°.
    const mid = -Math.PI / 2 + (k - 1) * step;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, inner, mid - step / 2, mid + step / 2);
    ctx.closePath();
    ctx.fillStyle = TINTS[k % 2]!;
    ctx.fill();
  }
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = Math.max(2, r * 0.02);
  for (let k = 0; k < WHEEL_SECTORS; k++) {
    const edge = -Math.PI / 2 + (k - 1.5) * step;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(edge) * inner, cy + Math.sin(edge) * inner);
    ctx.stroke();
  }
  circlePath(ctx, cx, cy, inner);
  ctx.lineWidth = Math.max(2, r * 0.015);
  ctx.strokeStyle = darken(colors.gold, 0.35);
  ctx.stroke();
  for (let i = 0; i < WHEEL_SECTORS * 2; i++) {
    const a = (i * Math.PI) / WHEEL_SECTORS;
    circlePath(ctx, cx + Math.cos(a) * (r - rim / 2), cy + Math.sin(a) * (r - rim / 2), rim * 0.28);
    ctx.fillStyle = i % 2 === 0 ? '#FFFFFF' : lighten(colors.gold, 0.5);
    ctx.fill();
  }
  circlePath(ctx, cx, cy, r * 0.14);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, cy - r * 0.14, cy + r * 0.14, [lighten(colors.danger, 0.3), colors.danger]),
    colors.ink,
    3,
  );
};

const pointer: Painter = (ctx, w, h) => {
  polygonPath(ctx, [
    [w * 0.12, h * 0.08],
    [w * 0.88, h * 0.08],
    [w / 2, h * 0.95],
  ]);
  fillAndOutline(
    ctx,
    verticalGradient(ctx, 0, h, [lighten(colors.danger, 0.25), darken(colors.danger, 0.1)]),
    colors.ink,
    4,
  );
  circlePath(ctx, w / 2, h * 0.3, w * 0.12);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
};

export const wheelArt: readonly ArtEntry[] = [
  { key: 'art/wheel/disc', width: 560, height: 560, painter: disc },
  { key: 'art/wheel/pointer', width: 64, height: 84, painter: pointer },
];
