import type { Page } from 'playwright-core';
import type { ScreenRect } from '../src/app/debugHook';
import { enterBlockPuzzle, gone, rectOf, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const SETTING = 'Canvas/BPSettingUIPanel';
/** What the dim leaves of the brightness beneath it (opacity 180 of 255 of black). */
const DIMMED = 1 - 180 / 255;

/** Window sizes by pixel ratio: phones, a desktop window, and sizes that once left a bright strip. */
const SIZES: Record<number, { width: number; height: number }[]> = {
  1: [
    { width: 430, height: 932 },
    { width: 1280, height: 800 },
  ],
  2: [
    { width: 430, height: 932 },
    { width: 405, height: 720 },
  ],
  3: [
    { width: 405, height: 720 },
    { width: 430, height: 932 },
    { width: 390, height: 844 },
  ],
};

type Edge = 'left' | 'right' | 'top' | 'bottom';

/**
 * The brightness of short runs of canvas pixels along each edge of the visible area, 1 to 3 CSS
 * pixels inside it.
 */
function edgeBrightness(page: Page, area: ScreenRect): Promise<Record<Edge, number[]>> {
  return page.evaluate((a) => {
    const canvas = document.querySelector('canvas')!;
    const ctx = canvas.getContext('2d')!;
    const k = devicePixelRatio;
    const runs = (x: number, y: number, w: number, h: number): number[] => {
      const data = ctx.getImageData(
        Math.round(x * k),
        Math.round(y * k),
        Math.round(w * k),
        Math.round(h * k),
      );
      const along = data.width > data.height ? data.width : data.height;
      const run = Math.max(1, Math.floor(along / 24));
      const sums: number[] = [];
      for (let i = 0; i < data.data.length; i += 4) {
        const pixel = i / 4;
        const at = data.width > data.height ? pixel % data.width : Math.floor(pixel / data.width);
        const slot = Math.floor(at / run);
        sums[slot] = (sums[slot] ?? 0) + data.data[i]! + data.data[i + 1]! + data.data[i + 2]!;
      }
      return sums;
    };
    return {
      left: runs(a.x + 1, a.y, 2, a.height),
      right: runs(a.x + a.width - 3, a.y, 2, a.height),
      top: runs(a.x, a.y + 1, a.width, 2),
      bottom: runs(a.x, a.y + a.height - 3, a.width, 2),
    };
  }, area);
}

async function openPause(page: Page): Promise<void> {
  await tap(page, 'Canvas/BPGameUIPanel/TopBar/Btn-Setting');
  await steady(page, [`${SETTING}/Background`, `${SETTING}/Action/Anchor/Close`]);
}

async function closePause(page: Page): Promise<void> {
  await tap(page, `${SETTING}/Action/Anchor/Close`);
  await gone(page, SETTING);
}

/**
 * The visible area above the banner ad. The pause dialog asks for the banner, which stands above
 * every dialog as a host's own banner does, so the dialog is opened once to find where it lies.
 */
async function areaAboveBanner(page: Page): Promise<ScreenRect> {
  const canvas = await rectOf(page, 'Canvas');
  await openPause(page);
  const banner = await page.evaluate(() => window.__app?.nodeScreenRect('NativeBanner') ?? null);
  await closePause(page);
  return banner ? { ...canvas, height: Math.min(canvas.height, banner.y - canvas.y) } : canvas;
}

/**
 * Waits until the canvas has taken the window's new size. Cached art follows a quarter second
 * after a resize settles; finding the banner opens and closes the pause, which takes longer.
 */
async function resized(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.waitForFunction(({ width, height }) => {
    const canvas = document.querySelector('canvas')!;
    return (
      canvas.width === Math.round(width * devicePixelRatio) &&
      canvas.height === Math.round(height * devicePixelRatio)
    );
  }, size);
}

describe.skipIf(!browserAvailable)('the dim behind dialogs in Chromium', () => {
  it('darkens every edge of the visible area at every window size and pixel ratio', async ({ openApp }) => {
    const seen: string[] = [];
    for (const [ratio, sizes] of Object.entries(SIZES)) {
      // UC has no ad agent in this build: no banner is drawn above the dim, as the browser run's is.
      const { page, errors } = await openApp('?host=uc', {
        viewport: sizes[0],
        deviceScaleFactor: Number(ratio),
        storage: { ls_howtoplay_is_played: '1' },
      });
      await enterBlockPuzzle(page);
      for (const size of sizes) {
        await page.setViewportSize(size);
        await resized(page, size);
        const area = await areaAboveBanner(page);
        const before = await edgeBrightness(page, area);
        await openPause(page);
        const after = await edgeBrightness(page, area);
        for (const edge of Object.keys(before) as Edge[]) {
          // The worst run: a strip the dim misses stays as bright as it was.
          const kept = Math.max(...before[edge].map((b, i) => (b > 0 ? after[edge][i]! / b : 0)));
          seen.push(
            `${size.width}x${size.height}@${ratio} ${edge}: ${kept < DIMMED + 0.1 ? 'dim' : 'BRIGHT'}`,
          );
        }
        await closePause(page);
      }
      expect(errors).toEqual([]);
      await page.close();
    }
    expect(seen.filter((s) => s.endsWith('BRIGHT'))).toEqual([]);
  });
});
