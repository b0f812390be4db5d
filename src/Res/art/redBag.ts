// The cash red bag: the envelope with its flap, the gold "开" coin, the open bag with its notes, the
// small bag of the progress widget and the withdrawal amount tiles.
import type { ArtEntry } from './artEntry';
import { darken, lighten } from './color';
import { colors, fonts } from './palette';
import { circlePath, roundRectPath, verticalGradient } from './shapes';

export const redBagColors = { red: '#E8413C', gold: colors.gold } as const;

function goldText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
): void {
  ctx.font = `bold ${size}px ${fonts.family}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/** The closed bag: a red body, a darker rounded flap with a gold seam. */
const envelope = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  roundRectPath(ctx, 0, 0, w, h, w * 0.08);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    lighten(redBagColors.red, 0.08),
    darken(redBagColors.red, 0.12),
  ]);
  ctx.fill();
  const flap = h * 0.36;
  ctx.beginPath();
  ctx.moveTo(0, w * 0.08);
  ctx.quadraticCurveTo(0, 0, w * 0.08, 0);
  ctx.lineTo(w * 0.92, 0);
  ctx.quadraticCurveTo(w, 0, w, w * 0.08);
  ctx.lineTo(w, flap);
  ctx.quadraticCurveTo(w / 2, flap + h * 0.16, 0, flap);
  ctx.closePath();
  ctx.fillStyle = lighten(redBagColors.red, 0.14);
  ctx.fill();
  ctx.strokeStyle = redBagColors.gold;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(0, flap);
  ctx.quadraticCurveTo(w / 2, flap + h * 0.16, w, flap);
  ctx.stroke();
  roundRectPath(ctx, 3, 3, w - 6, h - 6, w * 0.07);
  ctx.strokeStyle = 'rgba(255, 200, 61, 0.55)';
  ctx.lineWidth = 3;
  ctx.stroke();
};

/** The round gold "开" coin button with a darker lip. */
const openCoin = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  const r = Math.min(w, h) / 2 - 2;
  circlePath(ctx, w / 2, h / 2 + 3, r - 1);
  ctx.fillStyle = darken(redBagColors.gold, 0.3);
  ctx.fill();
  circlePath(ctx, w / 2, h / 2, r - 3);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [lighten(redBagColors.gold, 0.3), redBagColors.gold]);
  ctx.fill();
  circlePath(ctx, w / 2, h / 2, r * 0.78);
  ctx.strokeStyle = darken(redBagColors.gold, 0.15);
  ctx.lineWidth = 3;
  ctx.stroke();
  goldText(ctx, '开', w / 2, h / 2 + 2, r * 1.0, '#8A2A12');
};

/** The opened bag: notes peeking out of a red pocket. */
const openedBag = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  roundRectPath(ctx, w * 0.16, h * 0.04, w * 0.68, h * 0.5, 10);
  ctx.fillStyle = '#FFF4D6';
  ctx.fill();
  ctx.strokeStyle = redBagColors.gold;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 200, 61, 0.35)';
  ctx.fillRect(w * 0.22, h * 0.1, w * 0.56, 4);
  roundRectPath(ctx, 0, h * 0.34, w, h * 0.66, w * 0.08);
  ctx.fillStyle = verticalGradient(ctx, h * 0.34, h, [redBagColors.red, darken(redBagColors.red, 0.15)]);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(0, h * 0.4);
  ctx.quadraticCurveTo(w / 2, h * 0.62, w, h * 0.4);
  ctx.strokeStyle = redBagColors.gold;
  ctx.lineWidth = 4;
  ctx.stroke();
};

/** The progress widget's small bag icon. */
const bagIcon = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  envelope(ctx, w, h);
  circlePath(ctx, w / 2, h * 0.44, w * 0.2);
  ctx.fillStyle = redBagColors.gold;
  ctx.fill();
  goldText(ctx, '¥', w / 2, h * 0.45, w * 0.26, '#8A2A12');
};

/** A withdrawal amount tile, plain or selected (gold rim on a warm fill). */
const amountTile =
  (selected: boolean) =>
  (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    roundRectPath(ctx, 2, 2, w - 4, h - 4, 14);
    ctx.fillStyle = selected ? '#FFF0C8' : '#FFFFFF';
    ctx.fill();
    ctx.strokeStyle = selected ? redBagColors.gold : colors.panelBorder;
    ctx.lineWidth = selected ? 4 : 2;
    ctx.stroke();
  };

/** The bar of the progress widget: a dark groove (opaque, so nothing beneath shows through) and a gold fill. */
const barGroove = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = '#3A1418';
  ctx.fill();
};
const barFill = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [lighten(redBagColors.gold, 0.3), redBagColors.gold]);
  ctx.fill();
};

const BAR_INSETS = { left: 12, right: 12, top: 0, bottom: 0 };
const TILE_INSETS = { left: 18, right: 18, top: 18, bottom: 18 };

export const redBagArt: ArtEntry[] = [
  { key: 'sdk/redbag/envelope', width: 420, height: 560, painter: envelope },
  { key: 'sdk/redbag/coin', width: 160, height: 160, painter: openCoin },
  { key: 'sdk/redbag/opened', width: 420, height: 560, painter: openedBag },
  { key: 'sdk/redbag/icon', width: 96, height: 120, painter: bagIcon },
  { key: 'sdk/redbag/tile', width: 60, height: 60, painter: amountTile(false), insets: TILE_INSETS },
  { key: 'sdk/redbag/tileSelected', width: 60, height: 60, painter: amountTile(true), insets: TILE_INSETS },
  { key: 'sdk/redbag/barGroove', width: 40, height: 24, painter: barGroove, insets: BAR_INSETS },
  // Drawn at its widest use: a filled sprite stretches its frame rather than slicing it.
  { key: 'sdk/redbag/barFill', width: 480, height: 36, painter: barFill },
];
