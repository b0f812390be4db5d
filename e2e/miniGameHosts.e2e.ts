import { enterBlockPuzzle, screenshot } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

// The chat and recording hosts in the browser: the app starts under each simulated host, reaches
// the block-puzzle game, and a share asked of the SDK comes back without an error.
describe.skipIf(!browserAvailable)('simulated mini-game hosts in Chromium', () => {
  it.for(['wechat', 'qq', 'douyin', 'kwai', 'baidu'])(
    '%s: into the game, and a share',
    async (host, { openApp }) => {
      const { page, errors } = await openApp('?host=' + host);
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
    },
  );
});
