import { AudioClip, SpriteFrame, type BundleContent } from '../engine';
import { withAlpha } from '../Res/art/color';
import { backgroundMusic, soundRecipes } from '../Res/art/sounds';
import { roundRectPath } from '../Res/art/shapes';

// Sized for a one-line message of the toast's 25-unit type.
const toastBackground = SpriteFrame.fromPainter('public/tipbg', 560, 84, (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = withAlpha('#000000', 0.72);
  ctx.fill();
});

/** The content of the bundle "resources": the music, the click sound and the toast background. */
export function resourcesBundleContent(): BundleContent {
  return {
    'Musice/background': new AudioClip('background', backgroundMusic),
    'Musice/click': new AudioClip('click', soundRecipes.click),
    'public/tipbg': toastBackground,
  };
}
