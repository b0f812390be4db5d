// Chinese line breaks, the wheel over a scroll view, a locked level's toast and the wait for a
// video, shot for a person to look at.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserAvailable, centre, HALL, leaveHall, openApp, rectOf, screenshot, tap } from './browser';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const POLICY = 'GameYs/Box/ScrollView';
const LAST_PAGE = `${POLICY}/view/content/y15`;
const LESSONS_DONE = { ls_howtoplay_is_played: '1' };

const gone = (page: Page, path: string) =>
  page.waitForFunction((p) => window.__app?.nodeScreenRect(p) === null, path, { timeout: 15_000 });

describe.skipIf(!browserAvailable)('text and waits in Chromium', () => {
  it('the privacy text wraps without a line that starts with a comma, and scrolls under the wheel', async () => {
    const { browser, page, errors } = await openApp('', {
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 1,
    });
    try {
      await tap(page, LOGIN_BUTTON);
      const list = await rectOf(page, POLICY);
      await page.waitForTimeout(500);
      await screenshot(page, 'privacy-wrapped');
      const top = async () => (await rectOf(page, LAST_PAGE)).y;
      const before = await top();
      await page.mouse.move(centre(list).x, centre(list).y);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(200);
      const afterWheel = await top();
      // A touchpad sends many small steps.
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 15);
      await page.waitForTimeout(200);
      const afterTouchpad = await top();
      await screenshot(page, 'privacy-wheel-scrolled');
      expect(afterWheel).toBeLessThan(before - 100);
      expect(afterTouchpad).toBeLessThan(afterWheel - 40);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('a tap on a locked get-stars level says which level opens it', async () => {
    const { browser, page, errors } = await openApp('', { storage: LESSONS_DONE });
    try {
      await tap(page, LOGIN_BUTTON);
      await leaveHall(page);
      await tap(page, 'Canvas/_BPGameListUIPanel/GameItem-GetStars');
      const locked = 'Canvas/GSLevelUIPanel/PageView/Content/Page-1/Items/Level-2/OnLevel';
      await rectOf(page, locked);
      await page.waitForTimeout(500);
      await tap(page, locked);
      await rectOf(page, 'Toast');
      await page.waitForTimeout(300);
      await screenshot(page, 'getstars-locked-level');
      expect(await page.evaluate(() => window.__app?.labelText('Toast/Label'))).toBe('请先通过第1关');
      expect(await page.evaluate(() => window.__app?.nodeScreenRect('Canvas/GSGameUIPanel'))).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it("a video the native shell answers a second later shows the spinner until the shell's answer", async () => {
    const { browser, page, errors } = await openApp('?host=android');
    try {
      await tap(page, LOGIN_BUTTON);
      await rectOf(page, `${HALL}/startButton`);
      await page.waitForTimeout(700);
      const consent = await page.evaluate(() => window.__app?.nodeScreenRect('GameYs/Box/Button2') ?? null);
      if (consent) await tap(page, 'GameYs/Box/Button2');
      await tap(page, `${HALL}/QdScript/dLayout/xButton`);
      await gone(page, `${HALL}/QdScript`);
      await tap(page, `${HALL}/luckButton`);
      await rectOf(page, `${HALL}/LuckScript/dLayout/getButton`);
      await page.waitForTimeout(400);
      await tap(page, `${HALL}/LuckScript/dLayout/getButton`);
      await rectOf(page, 'Canvas/WaitingUIPanel/RotatingSprite');
      await page.waitForTimeout(300);
      await screenshot(page, 'video-waiting');
      await gone(page, 'Canvas/WaitingUIPanel');
      // The watched video starts the gift's cooldown.
      await rectOf(page, `${HALL}/LuckScript/dLayout/btn`);
      await page.waitForTimeout(300);
      await screenshot(page, 'video-answered');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
