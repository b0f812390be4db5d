import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserAvailable, HALL, openApp, rectOf, screenshot, tap } from './browser';

const PANEL = `${HALL}/GmBugbsScript/dLayout`;
const gems = (page: Page) => page.evaluate((p) => window.__app?.labelText(p), `${HALL}/coinbg/bsLabel`);
const toast = (page: Page) => page.evaluate(() => window.__app?.labelText('Toast/Label'));

/** Asks for the gem pack's video and leaves the host's video box by one of its two ways. */
async function watch(page: Page, choice: '看完视频' | '提前关闭', shot?: string): Promise<void> {
  await tap(page, `${PANEL}/getButton`);
  const box = page.getByText('激励视频（模拟）');
  await box.waitFor({ timeout: 15_000 });
  if (shot) {
    await page.waitForTimeout(200);
    await screenshot(page, shot);
  }
  await page.getByRole('button', { name: choice }).click();
  await box.waitFor({ state: 'detached', timeout: 2_000 });
}

// The host's rewarded video waits for the player: watched to the end it pays, closed early it does not.
describe.skipIf(!browserAvailable)('simulated host videos in Chromium', () => {
  it.each(['vivo', 'qq'])('%s: closed early, then watched to the end', async (host) => {
    const { browser, page, errors } = await openApp(`?host=${host}`);
    try {
      await tap(page, 'Canvas/LoginUIPanel/Btn_0');
      await rectOf(page, `${HALL}/startButton`);
      await tap(page, 'GameYs/Box/Button2');
      await tap(page, `${HALL}/QdScript/dLayout/xButton`);
      const mark = page.getByRole('button', { name: '关闭' });
      await mark.waitFor({ timeout: 5_000 });
      await mark.click();

      await tap(page, `${HALL}/coinbg/addButton`);
      await rectOf(page, `${PANEL}/getButton`);
      await page.waitForTimeout(400);
      const before = await gems(page);
      await watch(page, '提前关闭', `host-video-${host}`);
      await page.waitForFunction(() => window.__app?.labelText('Toast/Label') != null);
      expect(await toast(page)).toBe('努力加载中，请稍后再试~');
      expect(await gems(page)).toBe(before);

      // vivo answers no video within 5 s of the last request.
      await page.waitForTimeout(host === 'vivo' ? 5200 : 1500);
      await watch(page, '看完视频');
      await page.waitForFunction(() => window.__app?.labelText('Toast/Label') === '恭喜获得200颗宝石');
      expect(Number(await gems(page))).toBe(Number(before) + 200);
      await screenshot(page, `host-video-${host}-paid`);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
