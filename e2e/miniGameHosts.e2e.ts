import { describe, expect, it } from 'vitest';
import { browserAvailable, enterBlockPuzzle, openApp, screenshot } from './browser';

// The chat and recording hosts in the browser: the app starts under each simulated host, reaches
// the block-puzzle game, and a share asked of the SDK comes back without an error.
describe.skipIf(!browserAvailable)('simulated mini-game hosts in Chromium', () => {
  it.each(['wechat', 'qq', 'douyin', 'kwai', 'baidu'])('%s: into the game, and a share', async (host) => {
    const { browser, page, errors } = await openApp('?host=' + host);
    try {
      await enterBlockPuzzle(page);
      const answer = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            const utils = (globalThis as { Utils?: { share(cb: (ok: boolean, m?: string) => void): void } })
              .Utils;
            utils?.share((ok, message = '') => resolve(`${ok} ${message}`));
            setTimeout(() => resolve('no answer'), 3000);
          }),
      );
      expect(answer).not.toBe('no answer');
      await screenshot(page, `host-${host}-game`);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
