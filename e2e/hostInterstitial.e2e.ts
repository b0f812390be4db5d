import { HALL, rectOf, screenshot, startFromHall, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const HOST_BOX = '插屏广告（模拟）';

interface OppoPage {
  Utils: {
    config: { oppoconfig: { insertId: string } };
    adManager: { _curAdAgent: { _createMiniGameInsertAd(): void } };
  };
}

// A host's interstitial after the sign-in panel closes: the player closes it by its mark and plays on.
describe.skipIf(!browserAvailable)('simulated host interstitials in Chromium', () => {
  it.for(['vivo', 'oppo', 'qq', 'douyin'])(
    '%s: closed by its mark, then back to play',
    async (host, { openApp }) => {
      const { page, errors } = await openApp(`?host=${host}`);
      await tap(page, 'Canvas/LoginUIPanel/Btn_0');
      await rectOf(page, `${HALL}/startButton`);
      await tap(page, 'GameYs/Box/Button2');
      await tap(page, `${HALL}/QdScript/dLayout/xButton`);
      // OPPO's hall asks for no interstitial (its agent shows the host's only on the result screen's
      // decision, which no game of this app asks for, and the shipped file has no id for it), so a
      // deployment's id is set and the SDK asks for one here.
      if (host === 'oppo')
        await page.evaluate(() => {
          const { Utils } = window as unknown as OppoPage;
          Utils.config.oppoconfig.insertId = '200010';
          Utils.adManager._curAdAgent._createMiniGameInsertAd();
        });
      const box = page.getByText(HOST_BOX);
      await box.waitFor({ timeout: 5_000 });
      await screenshot(page, `host-interstitial-${host}`);

      // The box covers the hall: the start button cannot be reached through it.
      const start = await rectOf(page, `${HALL}/startButton`);
      const covered = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, {
        x: start.x + start.width / 2,
        y: start.y + start.height / 2,
      });
      expect(covered).not.toBe('CANVAS');

      const mark = await page.getByRole('button', { name: '关闭' }).boundingBox();
      await page.mouse.click(mark!.x + mark!.width / 2, mark!.y + mark!.height / 2);
      await box.waitFor({ state: 'detached', timeout: 2_000 });

      await startFromHall(page);
      await steady(page, 'Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle');
      await tap(page, 'Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle');
      await steady(page, 'Canvas/BPGameUIPanel/DraggerContainer/Dragger-0/BPUIDragger/BPUIBlock');
      await screenshot(page, `host-interstitial-${host}-played-on`);
      expect(errors).toEqual([]);
    },
  );
});
