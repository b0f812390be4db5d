// Buttons, panels, the dim and the screen background.
import { darken, lighten, withAlpha } from './color';
import { colors, radius, stroke } from './palette';
import {
  circlePath,
  clipped,
  polygonPath,
  roundRectPath,
  topRoundRectPath,
  verticalBands,
  verticalGradient,
  type Painter,
} from './shapes';

export function buttonPainter(base: string, pressed: boolean): Painter {
  return (ctx, w, h) => {
    const r = radius.button;
    const lip = stroke.buttonLip;
    // The body is shorter than the box by the lip, which shows below it when the button is up.
    // Pressed, the body moves down into that space, so the drop must not exceed the lip.
    const bodyH = h - lip;
    const top = pressed ? stroke.buttonPressedDrop : 0;
    if (!pressed) {
      roundRectPath(ctx, 0, lip, w, bodyH, r);
      ctx.fillStyle = darken(base, 0.32);
      ctx.fill();
    }
    roundRectPath(ctx, 0, top, w, bodyH, r);
    const shade = pressed ? 0.06 : 0;
    ctx.fillStyle = verticalGradient(ctx, top, top + bodyH, [
      lighten(base, 0.22 - shade),
      darken(base, shade),
    ]);
    ctx.fill();
    // Filling keeps the path, so the body's outline is still current and becomes the clip for the
    // highlight.
    clipped(ctx, () => {
      roundRectPath(ctx, 6, top + 4, w - 12, bodyH * 0.42, r - 4);
      ctx.fillStyle = withAlpha('#FFFFFF', 0.2);
      ctx.fill();
    });
    // Traced anew because the highlight replaced the path, which restoring the context does not
    // bring back. The inset of 1 keeps the 2-unit stroke inside the body.
    roundRectPath(ctx, 1, top + 1, w - 2, bodyH - 2, r - 1);
    ctx.lineWidth = 2;
    ctx.strokeStyle = withAlpha('#FFFFFF', 0.25);
    ctx.stroke();
  };
}

/** Small round badge with a play triangle, set on the corner of a button that plays a video. */
export const videoBadge: Painter = (ctx, w, h) => {
  const s = Math.min(w, h);
  const [cx, cy, r] = [w / 2, h / 2, s / 2 - 2];
  circlePath(ctx, cx, cy, r);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = colors.ink;
  ctx.stroke();
  polygonPath(ctx, [
    [cx - r * 0.32, cy - r * 0.45],
    [cx + r * 0.5, cy],
    [cx - r * 0.32, cy + r * 0.45],
  ]);
  // Stroking in the fill colour with round joins softens the triangle's corners and grows it by
  // 0.03 of the badge size on each side.
  ctx.lineJoin = 'round';
  ctx.lineWidth = s * 0.06;
  ctx.fillStyle = colors.danger;
  ctx.strokeStyle = colors.danger;
  ctx.fill();
  ctx.stroke();
};

const PANEL_BORDER = 4;
export const PANEL_TITLE_HEIGHT = 88;

function panelBody(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const r = radius.panel;
  roundRectPath(ctx, 0, 0, w, h, r);
  ctx.fillStyle = colors.panelBorder;
  ctx.fill();
  // The radius shrinks by the border as well, which keeps the inner and outer corners concentric.
  roundRectPath(
    ctx,
    PANEL_BORDER,
    PANEL_BORDER,
    w - 2 * PANEL_BORDER,
    h - 2 * PANEL_BORDER,
    r - PANEL_BORDER,
  );
  ctx.fillStyle = verticalGradient(ctx, 0, h, [colors.panelBody, darken(colors.panelBody, 0.03)]);
  ctx.fill();
}

export const panel: Painter = panelBody;

export const titledPanel: Painter = (ctx, w, h) => {
  panelBody(ctx, w, h);
  // The title height counts from the panel's outer edge, border included: the strip is 84 units
  // high and ends at 88.
  const [x, y, bw, bh] = [
    PANEL_BORDER,
    PANEL_BORDER,
    w - 2 * PANEL_BORDER,
    PANEL_TITLE_HEIGHT - PANEL_BORDER,
  ];
  const r = radius.panel - PANEL_BORDER;
  topRoundRectPath(ctx, x, y, bw, bh, r);
  ctx.fillStyle = verticalGradient(ctx, y, y + bh, [lighten(colors.panelTitle, 0.18), colors.panelTitle]);
  ctx.fill();
  clipped(ctx, () => {
    topRoundRectPath(ctx, x + 6, y + 4, bw - 12, bh * 0.4, r - 2);
    ctx.fillStyle = withAlpha('#FFFFFF', 0.18);
    ctx.fill();
  });
  ctx.fillStyle = darken(colors.panelTitle, 0.25);
  ctx.fillRect(x, y + bh - 3, bw, 3);
};

/** Solid black: the dim's strength is its node opacity (dimOpacity), which fades animate. */
export const dim: Painter = (ctx, w, h) => {
  ctx.fillStyle = colors.dim;
  ctx.fillRect(0, 0, w, h);
};

const STRIPE_WIDTH = 18;
const STRIPE_PERIOD = 56;

export const background: Painter = (ctx, w, h) => {
  verticalBands(ctx, w, h, colors.backgroundTop, colors.backgroundBottom);
  // The stripes never overlap: one path filled once gives the same pixels at a fraction of the cost.
  ctx.beginPath();
  // Each stripe leans right by h as it rises, so the first starts at -h, where its top end meets
  // the top-left corner. The period must stay above the stripe width, or stripes would overlap.
  for (let x = -h; x < w; x += STRIPE_PERIOD) {
    ctx.moveTo(x, h);
    ctx.lineTo(x + STRIPE_WIDTH, h);
    ctx.lineTo(x + STRIPE_WIDTH + h, 0);
    ctx.lineTo(x + h, 0);
    ctx.closePath();
  }
  ctx.fillStyle = withAlpha('#FFFFFF', colors.backgroundPatternAlpha);
  ctx.fill();
};
