/*
 * Puts three ads of its own into the SDK's try-game list, each with report functions that write to
 * an array on window, and has the ad manager place the widget over the hall. After a tap on the
 * icon the array is read back: it must start with the first ad being shown and hold exactly one
 * click. The list itself must then be one entry shorter.
 */
import { closeInterstitial, gone, HALL, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const ICON = 'NativeTryGamesWidget/NativeTryGameNode/Mask/Icon';

interface TryGamePage {
  reports: string[];
  Utils: {
    node: { parent: unknown };
    tryGameDate: unknown[];
    adManager: { showNativeTryGameWidget(options: unknown): void };
  };
}

describe.skipIf(!browserAvailable)('the try-game widget in Chromium', () => {
  it('placed by the ad manager over the hall, it cycles its icons and a tap reports a click', async ({
    openApp,
  }) => {
    // This is the value that accepting the privacy dialog stores, so the steps below need not
    // answer it.
    const { page, errors } = await openApp('', { storage: { bhys: '1' } });
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    // Past the day's sign-in and the interstitial after it, the hall is clear.
    await tap(page, `${HALL}/QdScript/dLayout/qdButton`);
    await gone(page, `${HALL}/QdScript`);
    await closeInterstitial(page);
    await page.evaluate(() => {
      const w = window as unknown as TryGamePage;
      // The array must exist before the widget is shown, because the report functions push into
      // it.
      w.reports = [];
      for (const index of [0, 1, 2]) {
        // Declared inside the loop, so each pair of report functions keeps its own id: try-0,
        // try-1 or try-2.
        const adId = 'try-' + index;
        w.Utils.tryGameDate.push({
          tryGameAd: {
            reportAdShow: () => w.reports.push('show ' + adId),
            reportAdClick: () => w.reports.push('click ' + adId),
          },
          date: [{ adId, title: '', desc: '', icon: 'sdk/recommend/' + index }],
        });
      }
      w.Utils.adManager.showNativeTryGameWidget({
        parent: w.Utils.node.parent,
        bottom: 24,
        right: 24,
        scale: 0.8,
      });
    });
    const icon = await rectOf(page, ICON);
    const viewport = page.viewportSize()!;
    expect(icon.x + icon.width).toBeLessThanOrEqual(viewport.width);
    await steady(page, 'NativeTryGamesWidget');
    await screenshot(page, 'try-game-widget');
    await tap(page, ICON);
    const reports = await page.evaluate(() => (window as unknown as TryGamePage).reports);
    expect(reports[0]).toBe('show try-0');
    // The icons cycle, so which ad the tap lands on is not fixed; the number of clicks is.
    expect(reports.filter((r) => r.startsWith('click'))).toHaveLength(1);
    // Three entries went in, and the tapped one has left the list.
    expect(await page.evaluate(() => (window as unknown as TryGamePage).Utils.tryGameDate.length)).toBe(2);
    expect(errors).toEqual([]);
  });
});
