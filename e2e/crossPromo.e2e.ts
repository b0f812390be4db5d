import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserAvailable, enterBlockPuzzle, openApp, rectOf, screenshot, tap } from './browser';
import { giveUp, openSeeded, runOutOfMoves, stuckSnapshot } from './blockpuzzlePage';

interface CrossSdk {
  node: { parent: { addChild(node: unknown, zIndex?: number): void } };
  config: {
    otherconfig: Record<string, { create(): { setPosition(x: number, y: number): void } } | null>;
  };
  adManager: { HideBanner(): void };
  showRecommendGamesBanner(): unknown;
}

async function sdk(page: Page, run: (utils: CrossSdk) => void): Promise<void> {
  await page.evaluate(`(${run.toString()})(window.Utils)`);
}

/** The view's rectangle lies inside the page. */
async function onScreen(page: Page, path: string): Promise<void> {
  const rect = await rectOf(page, path);
  const viewport = page.viewportSize()!;
  expect(rect.x).toBeGreaterThanOrEqual(-0.5);
  expect(rect.y).toBeGreaterThanOrEqual(-0.5);
  expect(rect.x + rect.width).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(rect.y + rect.height).toBeLessThanOrEqual(viewport.height + 0.5);
}

describe.skipIf(!browserAvailable)('the cross-promotion views in Chromium', () => {
  it('the own recommend banner at the foot of the game, the reward interstitial and the other views', async () => {
    const { browser, page, errors } = await openApp();
    try {
      await enterBlockPuzzle(page);
      await sdk(page, (u) => {
        u.adManager.HideBanner();
        u.showRecommendGamesBanner();
      });
      await rectOf(page, 'RecommendGamesBanner/bg/ListView');
      await onScreen(page, 'RecommendGamesBanner');
      await page.waitForTimeout(400);
      await screenshot(page, 'cross-promo-banner');

      await sdk(page, (u) => {
        const insert = u.config.otherconfig.rewardInsert!.create();
        u.node.parent.addChild(insert, 9999);
      });
      await rectOf(page, 'RewardInsert/Panel/Item5');
      await onScreen(page, 'RewardInsert/Panel');
      await page.waitForTimeout(400);
      await screenshot(page, 'cross-reward-insert');
      await tap(page, 'RewardInsert/Panel/btnClose');
      await page.waitForFunction(() => window.__app?.nodeScreenRect('RewardInsert') === null);

      await sdk(page, (u) => {
        const other = u.config.otherconfig;
        const tryGame = other.tryGamesWidget!.create();
        tryGame.setPosition(90, 330);
        u.node.parent.addChild(tryGame, 1000);
        const side = other.verticalRecommentPanel!.create();
        side.setPosition(640, 640);
        u.node.parent.addChild(side, 1000);
      });
      await rectOf(page, 'TryGamesWidget/TryGameNode/Mask/Icon');
      await onScreen(page, 'TryGamesWidget');
      await onScreen(page, 'VerticalRecommentPanel');
      await page.waitForTimeout(400);
      await screenshot(page, 'cross-side-widgets');

      await sdk(page, (u) =>
        u.node.parent.addChild(u.config.otherconfig.beforGameOverRecGamesPanel!.create(), 9999),
      );
      await rectOf(page, 'BeforGameOverRecGamesPanel/Box/VHead/VGameScrollView');
      await onScreen(page, 'BeforGameOverRecGamesPanel/Box');
      await page.waitForTimeout(400);
      await screenshot(page, 'cross-before-game-over');
      await tap(page, 'BeforGameOverRecGamesPanel/Box/btnClose');
      await page.waitForFunction(() => window.__app?.nodeScreenRect('BeforGameOverRecGamesPanel') === null);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('the result-screen list over the finished board drifts by itself', async () => {
    const { browser, page, errors } = await openSeeded(stuckSnapshot());
    try {
      await runOutOfMoves(page);
      await giveUp(page);
      await sdk(page, (u) => {
        const list = u.config.otherconfig.statementRecomment!.create();
        list.setPosition(360, 800);
        u.node.parent.addChild(list, 1000);
      });
      const item = 'StatementRecommentAd/RecList/ScrollView/view/content';
      await rectOf(page, item);
      // Laid out in its first frame; it drifts only from a second on.
      await page.waitForTimeout(300);
      const before = await rectOf(page, item);
      await onScreen(page, 'StatementRecommentAd');
      // It drifts by itself a second after it shows.
      let lowest = before.y;
      for (let tries = 0; tries < 40 && lowest > before.y - 10; tries++) {
        await page.waitForTimeout(100);
        lowest = Math.min(lowest, (await rectOf(page, item)).y);
      }
      expect(lowest).toBeLessThan(before.y - 10);
      await screenshot(page, 'cross-statement-list');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
