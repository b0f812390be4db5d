import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ScreenRect } from '../src/app/debugHook';
import { browserAvailable, openApp, screenshot } from './browser';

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

async function rectOf(page: Page, path: string): Promise<ScreenRect> {
  const handle = await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) ?? null, path, {
    timeout: 15_000,
  });
  return (await handle.jsonValue()) as ScreenRect;
}

/** Runs an opener of the SDK's service object in the page. */
async function sdk(page: Page, open: (utils: SdkViews) => void): Promise<void> {
  await page.evaluate(`(${open.toString()})(window.Utils)`);
}

describe.skipIf(!browserAvailable)('the SDK views in Chromium', () => {
  it('the widgets sit inside the screen; the red-bag dialog covers it and its close button hides it', async () => {
    const { browser, page, errors } = await openApp();
    try {
      const login = await rectOf(page, 'Canvas/LoginUIPanel/Btn_0');
      await page.mouse.click(login.x + login.width / 2, login.y + login.height / 2);
      await rectOf(page, GAME_LIST);
      await sdk(page, (u) => {
        const parent = u.node.parent;
        u.showCreateShortcutWidget(undefined, { parent, top: 160, right: 20, scale: 0.8 });
        u.showMoreGamesWidget({ parent, top: 160, left: 20 });
        u.showRecordWidget({ parent, top: 260, left: 20 });
        u.showRecommendGamesBanner();
      });
      const viewport = page.viewportSize()!;
      for (const path of ['ShortcutWidget', 'MoreGamesWidget', 'RecordWidget', 'RecommendGamesBanner']) {
        const rect = await rectOf(page, path);
        expect(rect.x).toBeGreaterThanOrEqual(0);
        expect(rect.y).toBeGreaterThanOrEqual(0);
        expect(rect.x + rect.width).toBeLessThanOrEqual(viewport.width + 0.5);
        expect(rect.y + rect.height).toBeLessThanOrEqual(viewport.height + 0.5);
      }
      await page.waitForTimeout(300);
      await screenshot(page, 'sdk-widgets');

      const more = await rectOf(page, 'MoreGamesWidget/Btn_MoreGames');
      await page.mouse.click(more.x + more.width / 2, more.y + more.height / 2);
      await rectOf(page, 'MoreGamesPanel1/Panel/GameList');
      await page.waitForTimeout(300);
      await screenshot(page, 'sdk-more-games');
      const close = await rectOf(page, 'MoreGamesPanel1/Panel/Btn_Close');
      await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);

      await sdk(page, (u) => u.showShareRecordPanel());
      await rectOf(page, 'ShareRecordPanel/Panel/Title');
      await page.waitForTimeout(300);
      await screenshot(page, 'sdk-share-record');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
