import type { Page } from 'playwright-core';
import { HALL, label, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

/** Today as the hall writes it, so the day's sign-in counts as done and the day gift opens. */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The brightest channel of the canvas over the node's rectangle: the toast's white text, unless dimmed. */
async function brightestOver(page: Page, path: string): Promise<number> {
  const rect = await rectOf(page, path);
  return page.evaluate((r) => {
    const canvas = document.querySelector('canvas')!;
    const k = devicePixelRatio;
    const data = canvas
      .getContext('2d')!
      .getImageData(
        Math.round(r.x * k),
        Math.round(r.y * k),
        Math.round(r.width * k),
        Math.round(r.height * k),
      );
    let brightest = 0;
    for (let i = 0; i < data.data.length; i += 4)
      brightest = Math.max(brightest, Math.min(data.data[i]!, data.data[i + 1]!, data.data[i + 2]!));
    return brightest;
  }, rect);
}

describe.skipIf(!browserAvailable)('toasts over ads in Chromium', () => {
  it("the day gift's toast stays readable over the interstitial that its closing asks for", async ({
    openApp,
  }) => {
    const { page, errors } = await openApp('', {
      storage: { stars: JSON.stringify({ uQdDateKey: today() }) },
    });
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await tap(page, 'GameYs/Box/Button2');
    await rectOf(page, `${HALL}/DayGift/dLayout/getButton`);
    await steady(page, `${HALL}/DayGift/dLayout`);
    await tap(page, `${HALL}/DayGift/dLayout/getButton`);
    await rectOf(page, 'NativeInsert/Panel/Btn_Close');
    expect(await label(page, 'Toast/Label')).toBe('每日礼包领取成功！');
    await steady(page, ['Toast', 'NativeInsert/Panel']);
    await screenshot(page, 'toast-over-interstitial');
    // White text under the interstitial's dim would be no brighter than grey.
    expect(await brightestOver(page, 'Toast/Label')).toBeGreaterThan(200);
    expect(errors).toEqual([]);
  });
});
