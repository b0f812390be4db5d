/*
 * Checks how a 720 by 1280 design is scaled, widened and letterboxed for various windows, and how
 * CSS points map back into it, all under the default aspect limits.
 */
import { describe, expect, it } from 'vitest';
import { cssToDesign, fitToScreen } from './fit';

describe('fitToScreen', () => {
  it.each([
    ['a 9:16 phone shows exactly the design', 360, 640, 0.5, 720, 1280],
    ['a taller phone shows more height', 360, 780, 0.5, 720, 1560],
    ['a tablet shows more width', 768, 1024, 0.8, 960, 1280],
  ])('%s', (_case, w, h, scale, vw, vh) => {
    const fit = fitToScreen(w, h, 720, 1280);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.visibleWidth).toBeCloseTo(vw);
    expect(fit.visibleHeight).toBeCloseTo(vh);
    expect(fit.offsetX).toBeCloseTo(0);
    expect(fit.offsetY).toBeCloseTo(0);
  });

  it('letterboxes a wide desktop window past the widest aspect, centred', () => {
    // The height sets the scale: 1080 / 1280 = 0.84375. The width is capped at 1280 * 3/4 = 960
    // units, or 810 CSS pixels, leaving 555 on each side.
    const fit = fitToScreen(1920, 1080, 720, 1280);
    expect(fit.visibleWidth).toBeCloseTo(960);
    expect(fit.visibleHeight).toBeCloseTo(1280);
    expect(fit.offsetX).toBeCloseTo((1920 - 960 * fit.scale) / 2);
    expect(fit.offsetY).toBeCloseTo(0);
  });

  it('letterboxes a very tall window above and below', () => {
    // At scale 0.5 the window could show 2400 units of height; the cap is 720 * 22/9 = 1760, or
    // 880 CSS pixels, leaving 160 above and below.
    const fit = fitToScreen(360, 1200, 720, 1280);
    expect(fit.visibleWidth).toBeCloseTo(720);
    expect(fit.visibleHeight).toBeCloseTo(1760);
    expect(fit.offsetY).toBeCloseTo((1200 - 880) / 2);
  });

  it('falls back to the design size for a window of no size', () => {
    // Without the early return the scale would be 0, and 0 / 0 would give NaN sizes.
    expect(fitToScreen(0, 0, 720, 1280)).toEqual({
      scale: 1,
      visibleWidth: 720,
      visibleHeight: 1280,
      offsetX: 0,
      offsetY: 0,
    });
  });
});

describe('cssToDesign', () => {
  it('flips y and takes the letterbox offset off', () => {
    const fit = fitToScreen(1920, 1080, 720, 1280);
    // CSS y grows downwards from the top, so the top edge lands at the full visible height.
    const topLeft = cssToDesign(fit, fit.offsetX, 0);
    expect(topLeft.x).toBeCloseTo(0);
    expect(topLeft.y).toBeCloseTo(1280);
    const bottomRight = cssToDesign(fit, 1920 - fit.offsetX, 1080);
    expect(bottomRight.x).toBeCloseTo(960);
    expect(bottomRight.y).toBeCloseTo(0);
  });

  it('maps the centre of a phone screen to the centre of the design', () => {
    expect(cssToDesign(fitToScreen(360, 640, 720, 1280), 180, 320)).toEqual({ x: 360, y: 640 });
  });
});
