import { AudioClip, SpriteFrame, type BundleContent } from '../engine';
import { withAlpha } from '../Res/art/color';
import { colors, stroke, toastAlpha } from '../Res/art/palette';
import { backgroundMusic, soundRecipes } from '../Res/art/sounds';
import { roundRectPath } from '../Res/art/shapes';
import { taskPictures } from '../Res/art/tasks';

// Sized for a one-line message of the toast's 25-unit type.
const toastBackground = SpriteFrame.fromPainter('public/tipbg', 560, 84, (ctx, w, h) => {
  const inset = stroke.toastBorder / 2;
  roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, h / 2 - inset);
  ctx.fillStyle = withAlpha(colors.toast, toastAlpha.fill);
  ctx.fill();
  ctx.lineWidth = stroke.toastBorder;
  ctx.strokeStyle = withAlpha('#FFFFFF', toastAlpha.border);
  ctx.stroke();
});

/**
 * The content of the bundle "resources": the music, the click sound, the toast background and the
 * daily tasks' pictures.
 */
export function resourcesBundleContent(): BundleContent {
  return {
    'Musice/background': new AudioClip('background', backgroundMusic),
    'Musice/click': new AudioClip('click', soundRecipes.click),
    'public/tipbg': toastBackground,
    ...taskPictures(),
  };
}
