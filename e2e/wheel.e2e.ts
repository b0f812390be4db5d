import { describe, expect, it } from 'vitest';
import { browserAvailable, tap, closeInterstitial, HALL, rectOf, openApp, screenshot } from './browser';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const WHEEL = `${HALL}/RouleScript/dLayout`;
const SHOP = `${HALL}/ShopScript/dLayout`;

/** A player who signed in and took the day gift today, with 250 gems. */
const RETURNING_PLAYER = `(() => {
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  const today = d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate());
  localStorage.setItem('bhys', '1');
  localStorage.setItem('stars', JSON.stringify({ firstLogin: 1, uQdDateKey: today, giftDay: today, bsNumber: 250 }));
})();`;

describe.skipIf(!browserAvailable)('the wheel, the shop and the tasks in Chromium', () => {
  it('spins the wheel, buys in the shop with gems and opens the task list', async () => {
    const { browser, page, errors } = await openApp();
    await page.addInitScript(RETURNING_PLAYER);
    await page.reload();
    const label = (path: string) => page.evaluate((p) => window.__app?.labelText(p) ?? null, path);
    try {
      await tap(page, LOGIN_BUTTON);
      await rectOf(page, `${HALL}/rouleButton`);
      await page.waitForTimeout(700);
      await tap(page, `${HALL}/rouleButton`);
      await rectOf(page, `${WHEEL}/startButton`);
      await page.waitForTimeout(400);
      await screenshot(page, 'wheel');

      await tap(page, `${WHEEL}/startButton`);
      await page.waitForTimeout(600);
      await screenshot(page, 'wheel-spinning');
      await page.waitForFunction(
        () => window.__app?.labelText('Toast/Label')?.startsWith('恭喜获得') ?? false,
        null,
        {
          timeout: 10_000,
        },
      );
      expect(await label(`${WHEEL}/liftPill/liftLabel`)).toBe('0');
      await tap(page, `${WHEEL}/xButton`);
      await closeInterstitial(page);
      await page.waitForTimeout(1000);

      const gems = Number(await label(`${HALL}/coinbg/bsLabel`));
      await tap(page, `${HALL}/shopButton`);
      await rectOf(page, `${SHOP}/火箭/rockButton`);
      await page.waitForTimeout(400);
      await screenshot(page, 'shop');
      await tap(page, `${SHOP}/火箭/rockButton`);
      await page.waitForTimeout(200);
      expect(await label(`${HALL}/coinbg/bsLabel`)).toBe(String(gems - 100));
      expect(await label('Toast/Label')).toBe('购买火箭道具成功');
      await tap(page, `${SHOP}/cButton`);
      await closeInterstitial(page);

      await tap(page, `${HALL}/taskButton`);
      await rectOf(page, `${HALL}/TaskScript/dLayout/ScrollView/content/task8/bButton`);
      await page.waitForTimeout(700);
      await screenshot(page, 'tasks');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
