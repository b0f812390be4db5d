import { describe, expect, it } from 'vitest';
import { browserAvailable, tap, closeInterstitial, HALL, rectOf, openApp, screenshot } from './browser';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const PRIVACY_ACCEPT = 'GameYs/Box/Button2';

describe.skipIf(!browserAvailable)('the hall in Chromium', () => {
  it('walks the hall as a new player: privacy, sign-in, day gift and luck gift', async () => {
    const { browser, page, errors } = await openApp();
    try {
      await tap(page, LOGIN_BUTTON);
      await rectOf(page, `${HALL}/QdScript/dLayout/qdButton`);
      await rectOf(page, PRIVACY_ACCEPT);
      await page.waitForTimeout(400);
      await screenshot(page, 'hall-privacy');
      await tap(page, PRIVACY_ACCEPT);
      await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) === null, PRIVACY_ACCEPT);
      await page.waitForTimeout(300);
      await screenshot(page, 'hall-signin');

      await tap(page, `${HALL}/QdScript/dLayout/qdButton`);
      await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) === null, `${HALL}/QdScript`);
      await closeInterstitial(page);
      expect(await page.evaluate((p) => window.__app?.labelText(p), `${HALL}/coinbg/bsLabel`)).toBe('53');
      await page.waitForTimeout(1500);
      await screenshot(page, 'hall');

      await tap(page, `${HALL}/daygiftButton`);
      await rectOf(page, `${HALL}/DayGift/dLayout/getButton`);
      await page.waitForTimeout(400);
      await screenshot(page, 'hall-daygift');
      await tap(page, `${HALL}/DayGift/dLayout/cButton`);
      await closeInterstitial(page);

      await tap(page, `${HALL}/luckButton`);
      await rectOf(page, `${HALL}/LuckScript/dLayout/getButton`);
      await page.waitForTimeout(400);
      await tap(page, `${HALL}/LuckScript/dLayout/getButton`);
      // The browser run's video plays at once; the gift then waits five minutes.
      await rectOf(page, `${HALL}/LuckScript/dLayout/btn`);
      await page.waitForTimeout(1600);
      await screenshot(page, 'hall-luck');
      expect(
        await page.evaluate((p) => window.__app?.labelText(p), `${HALL}/LuckScript/dLayout/btn/timeLabel`),
      ).toMatch(/^0[45]m\d\d$/);
      await tap(page, `${HALL}/LuckScript/dLayout/cButton`);
      await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) === null, `${HALL}/LuckScript`);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
