/*
 * Shows the cross-promotion views over a running block-puzzle game and checks that they fit inside
 * the page. The tests build the views through window.Utils in the page, add them to the scene, and
 * then find them by node path like any other node. The first test goes through the views in turn,
 * closing the two that have a close button before it moves on; the second needs a finished game
 * and watches a list move without input.
 */
import type { Page } from 'playwright-core';
import { afterFrames, enterBlockPuzzle, rectOf, screenshot, steady, tapAndGone } from './browser';
import { giveUp, runOutOfMoves, seededStorage, stuckSnapshot } from './blockpuzzlePage';
import { browserAvailable, describe, expect, it } from './fixture';

/**
 * Types just the members of window.Utils that the callbacks below use; nothing checks the shape at
 * run time.
 */
interface CrossSdk {
  node: { parent: { addChild(node: unknown, zIndex?: number): void } };
  config: { otherconfig: Record<string, object | null> };
  views: { make(prefab: object): { setPosition(x: number, y: number): void } };
  adManager: { HideBanner(): void };
  showRecommendGamesBanner(): unknown;
}

/**
 * Sends the callback to the page as source text and calls it there with window.Utils. The callback
 * therefore can't use variables or imports of this file: what it needs must be written inside it
 * or reached through its argument.
 */
async function sdk(page: Page, run: (utils: CrossSdk) => void): Promise<void> {
  await page.evaluate(`(${run.toString()})(window.Utils)`);
}

/** The view's rectangle lies inside the page. */
async function onScreen(page: Page, path: string): Promise<void> {
  const rect = await rectOf(page, path);
  // Playwright gives null here for a page without a fixed viewport, so the check needs one.
  const viewport = page.viewportSize()!;
  // Half a pixel of slack for fractional rectangles: on a page 430 wide, a right edge at 430.5
  // still passes.
  expect(rect.x).toBeGreaterThanOrEqual(-0.5);
  expect(rect.y).toBeGreaterThanOrEqual(-0.5);
  expect(rect.x + rect.width).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(rect.y + rect.height).toBeLessThanOrEqual(viewport.height + 0.5);
}

/** Once the part at `ready` shows, checks that the views lie inside the page and shoots it. */
async function shoot(page: Page, ready: string, views: string[], name: string): Promise<void> {
  // The ready part may show later than the view around it, so it is awaited first; the bounds are
  // then measured on views that hold still.
  await rectOf(page, ready);
  await steady(page, views);
  for (const view of views) await onScreen(page, view);
  await screenshot(page, name);
}

describe.skipIf(!browserAvailable)('the cross-promotion views in Chromium', () => {
  it('the own recommend banner at the foot of the game, the reward interstitial and the other views', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp();
    await enterBlockPuzzle(page);
    await sdk(page, (u) => {
      u.adManager.HideBanner();
      u.showRecommendGamesBanner();
    });
    await shoot(page, 'RecommendGamesBanner/bg/ListView', ['RecommendGamesBanner'], 'cross-promo-banner');

    await sdk(page, (u) => {
      const insert = u.views.make(u.config.otherconfig.rewardInsert!);
      u.node.parent.addChild(insert, 9999);
    });
    await shoot(page, 'RewardInsert/Panel/Item5', ['RewardInsert/Panel'], 'cross-reward-insert');
    // Closed before the next views are added at 1000, which this one at 9999 would cover.
    await tapAndGone(page, 'RewardInsert', 'Panel/btnClose');

    await sdk(page, (u) => {
      const other = u.config.otherconfig;
      const tryGame = u.views.make(other.tryGamesWidget!);
      tryGame.setPosition(90, 330);
      u.node.parent.addChild(tryGame, 1000);
      const side = u.views.make(other.verticalRecommentPanel!);
      side.setPosition(640, 640);
      u.node.parent.addChild(side, 1000);
    });
    const sides = ['TryGamesWidget', 'VerticalRecommentPanel'];
    await shoot(page, 'TryGamesWidget/TryGameNode/Mask/Icon', sides, 'cross-side-widgets');

    await sdk(page, (u) =>
      u.node.parent.addChild(u.views.make(u.config.otherconfig.beforGameOverRecGamesPanel!), 9999),
    );
    const before = 'BeforGameOverRecGamesPanel';
    await shoot(page, `${before}/Box/VHead/VGameScrollView`, [`${before}/Box`], 'cross-before-game-over');
    await tapAndGone(page, before, 'Box/btnClose');
    expect(errors).toEqual([]);
  });

  it('the result-screen list over the finished board drifts by itself', async ({ openApp }) => {
    const { page, errors } = await openApp('', { storage: seededStorage(stuckSnapshot()) });
    await runOutOfMoves(page);
    await giveUp(page);
    await sdk(page, (u) => {
      const list = u.views.make(u.config.otherconfig.statementRecomment!);
      list.setPosition(360, 800);
      u.node.parent.addChild(list, 1000);
    });
    const item = 'StatementRecommentAd/RecList/ScrollView/view/content';
    await rectOf(page, item);
    // Laid out in its first frame; it drifts only from a second on.
    await afterFrames(page, 2);
    // The starting point is read after the layout frames but before the drift begins; read later,
    // it would already include some of the movement.
    const before = await rectOf(page, item);
    await onScreen(page, 'StatementRecommentAd');
    // It drifts by itself a second after it shows.
    const drifted = await page.waitForFunction(
      ([path, from]) => {
        // Page y shrinks as the list moves up. With a start of 500, null keeps the wait going
        // until y is below 490, and that y becomes the result.
        const y = window.__app?.nodeScreenRect(path)?.y;
        return y !== undefined && y < from - 10 ? y : null;
      },
      [item, before.y] as const,
      { timeout: 5_000, polling: 'raf' },
    );
    const lowest = (await drifted.jsonValue()) as number;
    expect(lowest).toBeLessThan(before.y - 10);
    await screenshot(page, 'cross-statement-list');
    expect(errors).toEqual([]);
  });
});
