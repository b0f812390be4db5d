import { describe, expect, it } from 'vitest';
import { browserAvailable, openApp, screenshot } from './browser';
import { enterGame } from './blockpuzzlePage';

describe.skipIf(!browserAvailable)('mini-game host banners in Chromium', () => {
  it.each(['qq', 'douyin'])('%s: the hall banner road shows the host banner at the bottom', async (host) => {
    const { browser, page, errors } = await openApp(`?host=${host}`);
    try {
      await enterGame(page);
      await page.evaluate(() =>
        (window as unknown as { Utils: { adManager: { ShowBanner(): void } } }).Utils.adManager.ShowBanner(),
      );
      await page.getByText('横幅广告（模拟）').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(300);
      await screenshot(page, `${host}-banner`);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
