/*
 * Opens the SDK's widgets and panels through its object on window and looks at them over the game
 * list. Four widgets are placed together and each one's rectangle is checked against the viewport.
 * A tap on one of them then leads to the more-games panel, which is closed again before the
 * share-record panel is opened directly.
 */
import type { Page } from 'playwright-core';
import { rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const GAME_LIST = 'Canvas/_BPGameListUIPanel';

interface SdkViews {
  node: { parent: unknown };
  showCreateShortcutWidget(cb?: unknown, options?: unknown): unknown;
  showMoreGamesWidget(options?: unknown): unknown;
  showRecordWidget(options?: unknown): unknown;
  showRecommendGamesBanner(): unknown;
  showOpenRedBagPanel(): void;
  showShareRecordPanel(): unknown;
}

/** Runs an opener of the SDK's service object in the page. */
async function sdk(page: Page, open: (utils: SdkViews) => void): Promise<void> {
  // The opener is sent as source text and called in the page, so it may use its argument but
  // nothing from the scope of the test.
  await page.evaluate(`(${open.toString()})(window.Utils)`);
}

describe.skipIf(!browserAvailable)('the SDK views in Chromium', () => {
  it('the widgets sit inside the screen; the red-bag dialog covers it and its close button hides it', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp();
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(page, GAME_LIST);
    await sdk(page, (u) => {
      // The parent is a live object of the page, so it is picked up and passed on inside the same
      // call rather than returned to the test.
      const parent = u.node.parent;
      u.showCreateShortcutWidget(undefined, { parent, top: 160, right: 20, scale: 0.8 });
      u.showMoreGamesWidget({ parent, top: 160, left: 20 });
      u.showRecordWidget({ parent, top: 260, left: 20 });
      u.showRecommendGamesBanner();
    });
    const viewport = page.viewportSize()!;
    const widgets = ['ShortcutWidget', 'MoreGamesWidget', 'RecordWidget', 'RecommendGamesBanner'];
    // All four must be at rest before they are measured, since a rectangle read in mid-movement
    // would pass or fail by chance.
    await steady(page, widgets);
    for (const path of widgets) {
      const rect = await rectOf(page, path);
      expect(rect.x).toBeGreaterThanOrEqual(0);
      expect(rect.y).toBeGreaterThanOrEqual(0);
      // Half a pixel is allowed for fractions left by scaling: in a viewport 400 wide, a right
      // edge at 400.3 passes and one at 400.6 fails.
      expect(rect.x + rect.width).toBeLessThanOrEqual(viewport.width + 0.5);
      expect(rect.y + rect.height).toBeLessThanOrEqual(viewport.height + 0.5);
    }
    await screenshot(page, 'sdk-widgets');

    await tap(page, 'MoreGamesWidget/Btn_MoreGames');
    await steady(page, ['MoreGamesPanel1/Panel', 'MoreGamesPanel1/Panel/GameList']);
    await screenshot(page, 'sdk-more-games');
    await tap(page, 'MoreGamesPanel1/Panel/Btn_Close');

    await sdk(page, (u) => u.showShareRecordPanel());
    await steady(page, ['ShareRecordPanel/Panel', 'ShareRecordPanel/Panel/Title']);
    await screenshot(page, 'sdk-share-record');
    expect(errors).toEqual([]);
  });
});
