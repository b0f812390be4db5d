/*
 * Asks the SDK for a banner from inside the game, under two simulated hosts, and waits for the
 * host's own banner to appear.
 */
import { afterFrames, screenshot } from './browser';
import { enterGame } from './blockpuzzlePage';
import { browserAvailable, describe, expect, it } from './fixture';

describe.skipIf(!browserAvailable)('mini-game host banners in Chromium', () => {
  it.for(['qq', 'douyin'])(
    '%s: the hall banner road shows the host banner at the bottom',
    async (host, { openApp }) => {
      const { page, errors } = await openApp(`?host=${host}`);
      await enterGame(page);
      await page.evaluate(() =>
        (window as unknown as { Utils: { adManager: { ShowBanner(): void } } }).Utils.adManager.ShowBanner(),
      );
      // The simulated banner is page text outside the canvas, so it is found by its words, not by
      // a node path.
      await page.getByText('横幅广告（模拟）').waitFor({ timeout: 5_000 });
      await afterFrames(page, 2);
      await screenshot(page, `${host}-banner`);
      expect(errors).toEqual([]);
    },
  );
});
