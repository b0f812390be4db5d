// The SDK's own views: the placeholder native ad (picture, icons), the "广告" mark and the close
// glyph, the try-game icon's frame, red point and corner mark, and the sample games of the browser
// run's cross-promotion list.
import type { ArtEntry } from './artEntry';
import { darken, lighten, withAlpha } from './color';
import { colors, fonts, stroke, tileColors } from './palette';
import { circlePath, roundRectPath } from './shapes';

function label(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
): void {
  ctx.fillStyle = colour;
  ctx.font = `bold ${size}px ${fonts.family}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** A small tile in the block-puzzle style: body, lighter top band, darker lip. */
function tile(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, colour: string): void {
  roundRectPath(ctx, x, y, s, s, s * 0.16);
  ctx.fillStyle = darken(colour, 0.2);
  ctx.fill();
  roundRectPath(ctx, x, y, s, s - s * 0.08, s * 0.16);
  ctx.fillStyle = colour;
  ctx.fill();
  roundRectPath(ctx, x + s * 0.1, y + s * 0.08, s * 0.8, s * 0.28, s * 0.1);
  ctx.fillStyle = lighten(colour, 0.25);
  ctx.fill();
}

/** The placeholder ad's picture: a block game's promo on the app's background. */
const placeholderPicture = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  const gradient = ctx.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, colors.backgroundTop);
  gradient.addColorStop(1, colors.backgroundBottom);
  roundRectPath(ctx, 0, 0, w, h, 16);
  ctx.fillStyle = gradient;
  ctx.fill();
  const s = h * 0.2;
  const shape = [
    [0, 0, 0],
    [1, 0, 1],
    [2, 1, 1],
    [3, 1, 2],
    [4, 2, 2],
    [5, 2, 3],
  ];
  for (const [colour, col, row] of shape)
    tile(ctx, w * 0.08 + col * s * 1.05, h * 0.16 + row * s * 0.7, s, tileColors[colour]);
  label(ctx, '方块消除', w * 0.68, h * 0.4, h * 0.17, colors.textOnDark);
  label(ctx, '轻松一刻 · 免费畅玩', w * 0.68, h * 0.64, h * 0.08, lighten(colors.buttonSecondary, 0.3));
};

const adMark = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  roundRectPath(ctx, 0, 0, w, h, 6);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
  ctx.fill();
  label(ctx, '广告', w / 2, h / 2 + 1, h * 0.62, colors.textOnDark);
};

const closeGlyph = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 1, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(30, 36, 64, 0.7)';
  ctx.fill();
  ctx.strokeStyle = colors.textOnDark;
  ctx.lineWidth = Math.max(2, w * 0.09);
  ctx.lineCap = 'round';
  const a = w * 0.32;
  ctx.beginPath();
  ctx.moveTo(a, a);
  ctx.lineTo(w - a, h - a);
  ctx.moveTo(w - a, a);
  ctx.lineTo(a, h - a);
  ctx.stroke();
};

/** A page dot of a grid: gold for the page in sight, the panel border's tint for the others. */
const pageDot =
  (on: boolean) =>
  (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    circlePath(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1);
    ctx.fillStyle = on ? colors.gold : colors.panelBorder;
    ctx.fill();
  };

/** The round frame of a try-game icon: a white ring with a soft shade under it. */
const roundFrame = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  const r = Math.min(w, h) / 2;
  circlePath(ctx, w / 2, h / 2 + 2, r - 2);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.25)';
  ctx.fill();
  circlePath(ctx, w / 2, h / 2, r - 3);
  ctx.fillStyle = colors.panelBody;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = colors.gold;
  ctx.stroke();
};

/** The try-game icon's frame: a light card with the panel border and a darker bottom lip. */
const iconFrame = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  const r = w * 0.2;
  const lip = stroke.buttonLip;
  roundRectPath(ctx, 2, 2 + lip, w - 4, h - 4 - lip, r);
  ctx.fillStyle = darken(colors.panelBorder, 0.25);
  ctx.fill();
  roundRectPath(ctx, 2, 2, w - 4, h - 4 - lip, r);
  ctx.fillStyle = colors.panelBody;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = colors.panelBorder;
  ctx.stroke();
  roundRectPath(ctx, w * 0.16, 6, w * 0.68, h * 0.08, h * 0.04);
  ctx.fillStyle = withAlpha(colors.textOnDark, 0.7);
  ctx.fill();
};

/** A red point with a white rim and a gloss dot, as the tiles have. */
const redPoint = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  const r = Math.min(w, h) / 2 - 2;
  circlePath(ctx, w / 2, h / 2, r);
  ctx.fillStyle = colors.danger;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = colors.textOnDark;
  ctx.stroke();
  circlePath(ctx, w / 2 - r * 0.35, h / 2 - r * 0.35, r * 0.22);
  ctx.fillStyle = withAlpha(colors.textOnDark, 0.8);
  ctx.fill();
};

/** The "广告" tag in an icon's bottom-right corner: only its inner corner is rounded. */
const cornerMark = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  const r = h * 0.45;
  ctx.beginPath();
  ctx.moveTo(r, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.lineTo(0, r);
  ctx.arcTo(0, 0, r, 0, r);
  ctx.closePath();
  ctx.fillStyle = withAlpha(colors.backgroundTop, 0.75);
  ctx.fill();
  label(ctx, '广告', w / 2 + 1, h / 2 + 1, h * 0.6, colors.textOnDark);
};

const SAMPLE_LABELS = ['方块', '星星', '水果', '数字', '一笔', '推箱'];

/** A sample game's icon: a coloured shape with a two-character label. */
const sampleIcon =
  (index: number) =>
  (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    tile(ctx, 0, 0, w, tileColors[index % tileColors.length]);
    label(ctx, SAMPLE_LABELS[index], w / 2, h * 0.56, w * 0.3, colors.textOnDark);
  };

export const sdkArt: ArtEntry[] = [
  { key: 'sdk/ad/placeholder', width: 600, height: 314, painter: placeholderPicture },
  { key: 'sdk/ad/mark', width: 56, height: 28, painter: adMark },
  { key: 'sdk/ad/close', width: 48, height: 48, painter: closeGlyph },
  { key: 'sdk/recommend/dotOn', width: 14, height: 14, painter: pageDot(true) },
  { key: 'sdk/recommend/dotOff', width: 14, height: 14, painter: pageDot(false) },
  { key: 'sdk/recommend/round', width: 140, height: 140, painter: roundFrame },
  { key: 'sdk/tryGame/frame', width: 150, height: 150, painter: iconFrame },
  { key: 'sdk/tryGame/redpoint', width: 30, height: 30, painter: redPoint },
  { key: 'sdk/tryGame/mark', width: 52, height: 26, painter: cornerMark },
  ...SAMPLE_LABELS.map((_, index) => ({
    key: `sdk/recommend/${index}`,
    width: 120,
    height: 120,
    painter: sampleIcon(index),
  })),
];
