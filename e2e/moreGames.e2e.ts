/*
 * Opens the SDK's views that promote other games: the widget with its list drawer, the recommend
 * bar, and the native shell's exit dialog. The tests first get past the hall to the game list,
 * then use `sdk` to call the page's `Utils` object directly. From there they tap or press keys as
 * a player would and check where the views lie.
 */
import type { Page } from 'playwright-core';
import { leaveHall, rectOf, screenshot, steady, tap, tapAndGone } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const GAME_LIST = 'Canvas/_BPGameListUIPanel';

interface SdkViews {
  node: { parent: unknown };
  showMoreGamesWidget(options?: unknown): unknown;
  showRecommendGamesBar(options?: unknown): unknown;
  requests: { getRecommondGameList(): unknown };
}

/** Runs a call on the SDK's service object in the page, with an optional value. */
async function sdk<T>(page: Page, call: (utils: SdkViews, value: T) => void, value?: T): Promise<void> {
  // The function travels as source text, so it must not use variables from this module; whatever
  // it needs goes in as `value`, which has to survive JSON. A value left out arrives as null.
  await page.evaluate(`(${call.toString()})(window.Utils, ${JSON.stringify(value ?? null)})`);
}

/** A list as the server would send it, with the bundled placeholder icons. */
const SERVER_LIST = [
  '方块消除',
  '消灭星星',
  '水果连连看',
  '数字华容道',
  '一笔画',
  '推箱子',
  '连连看',
  '跳一跳',
].map((title, index) => ({ appid: `sample.${index}`, title, icon: `sdk/recommend/${index % 6}`, red: '0' }));

describe.skipIf(!browserAvailable)('the more-games views in Chromium', () => {
  it('the more-games button opens the list drawer; the recommend bar sits in the screen', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp();
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(page, GAME_LIST);
    await leaveHall(page);
    await sdk(page, (u) => {
      // The widget gets the same parent as the SDK's own node, so the two are siblings in the
      // scene.
      u.showMoreGamesWidget({ parent: u.node.parent, bottom: 220, right: 20 });
      u.showRecommendGamesBar();
    });
    const bar = await rectOf(page, 'RecommendGamesBar/PageView');
    // A bar reaching past the left edge of the window would have a negative x.
    expect(bar.x).toBeGreaterThanOrEqual(0);
    await steady(page, ['RecommendGamesBar', 'MoreGamesWidget']);
    await screenshot(page, 'recommend-bar');

    await tap(page, 'MoreGamesWidget/Btn_MoreGames');
    await steady(page, ['MoreGamesPanel1/Panel', 'MoreGamesPanel1/Panel/GameList']);
    await screenshot(page, 'more-games');
    await tapAndGone(page, 'MoreGamesPanel1', 'Panel/Btn_Close');
    expect(errors).toEqual([]);
  });

  it('the native shell’s exit dialog shows the promoted games above its buttons', async ({ openApp }) => {
    const { page, errors } = await openApp('?host=android');
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(page, GAME_LIST);
    await leaveHall(page);
    // The shipped server record carries no games: the page stands in for a server that does.
    await sdk(page, (u, list) => (u.requests.getRecommondGameList = () => list), SERVER_LIST);
    // The list is replaced before the key opens the dialog, so the dialog finds the sample games
    // when it asks for them.
    await page.keyboard.press('Escape');
    const pages = await rectOf(page, 'GameExitDialog/Box/GamePageView');
    const ok = await rectOf(page, 'GameExitDialog/Box/btnOk');
    // Screen y grows downwards: a page view at y 200 with height 150 ends at 350, and the button's
    // top must lie below that.
    expect(pages.y + pages.height).toBeLessThan(ok.y);
    await steady(page, ['GameExitDialog/Box', 'GameExitDialog/Box/GamePageView']);
    await screenshot(page, 'exit-dialog');
    await tapAndGone(page, 'GameExitDialog', 'Box/btnCancel');
    expect(errors).toEqual([]);
  });
});
