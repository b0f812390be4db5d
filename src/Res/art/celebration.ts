// The win dialog's celebration pictures: the light that turns behind the cup and the well-done words.
import { withAlpha } from './color';
import { colors, fonts } from './palette';
import { verticalGradient, type Painter } from './shapes';

const RAYS = 14;

/** Soft golden rays around the centre, fading outwards; turning it makes the light shine. */
export const lightRays: Painter = (ctx, w, h) => {
  const [cx, cy, r] = [w / 2, h / 2, Math.min(w, h) / 2];
  const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  glow.addColorStop(0, withAlpha('#FFFFFF', 0.6));
  glow.addColorStop(0.35, withAlpha(colors.gold, 0.45));
  glow.addColorStop(1, withAlpha(colors.gold, 0));
  ctx.fillStyle = glow;
  const half = Math.PI / RAYS / 2;
  ctx.beginPath();
  for (let i = 0; i < RAYS; i++) {
    const a = (i * Math.PI * 2) / RAYS;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a - half, a + half);
    ctx.closePath();
  }
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.42, 0, Math.PI * 2);
  ctx.fill();
};

/** Words in golden letters with a dark outline and a white rim, squeezed to fit the frame. */
export function goldWord(text: string): Painter {
  return (ctx, w, h) => {
    const size = Math.round(h * 0.72);
    ctx.font = `italic 900 ${size}px ${fonts.family}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    const [x, y] = [w / 2, h / 2 + size * 0.04];
    const squeeze = Math.min(1, (w * 0.94) / ctx.measureText(text).width);
    ctx.translate(x, y);
    ctx.scale(squeeze, 1);
    ctx.lineWidth = size * 0.2;
    ctx.strokeStyle = colors.ink;
    ctx.strokeText(text, 0, 0);
    ctx.lineWidth = size * 0.08;
    ctx.strokeStyle = '#FFFFFF';
    ctx.strokeText(text, 0, 0);
    ctx.fillStyle = verticalGradient(ctx, -size / 2, size / 2, [
      '#FFF3B0',
      colors.gold,
      colors.buttonPrimary,
    ]);
    ctx.fillText(text, 0, 0);
  };
}

/** The words "WELL DONE!". */
export const wellDoneWord: Painter = goldWord('WELL DONE!');
