import { SpriteFrame } from '../../engine';
import { withAlpha } from '../../Res/art/color';
import { colors } from '../../Res/art/palette';

const RING_WIDTH = 14;

function ring(color: string, sweep: number): SpriteFrame {
  return SpriteFrame.fromPainter(`start/ring/${color}/${sweep}`, 160, 160, (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - RING_WIDTH, -Math.PI / 2, -Math.PI / 2 + sweep * 2 * Math.PI);
    ctx.lineWidth = RING_WIDTH;
    ctx.lineCap = 'round';
    ctx.strokeStyle = color;
    ctx.stroke();
  });
}

/** The loading ring's faint track and its filled ring (drawn whole; a radial fill shows the part). */
export const ringTrack = ring(withAlpha('#FFFFFF', 0.15), 1);
export const ringFill = ring(colors.gold, 1);
/** The waiting spinner: three quarters of a ring. */
export const spinnerArc = ring(colors.gem, 0.75);
