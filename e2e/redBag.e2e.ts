/*
 * Drives the red-bag flow partly through the SDK object on window and partly by taps on the
 * canvas. Five reported wins fill a progress widget that the test places itself, then the dialog
 * opens a bag and pays into the wallet. The wallet is read back once and held against both the
 * reward label and the withdrawal panel, which the test reaches from the bag's reward side.
 */
import type { Page } from 'playwright-core';
import { label, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const GAME_LIST = 'Canvas/_BPGameListUIPanel';
const PROGRESS = 'RedBagProgressWidget/RedBagProgressNode';
const DIALOG = 'OpenRedBagPanel';

interface Wallet {
  progress: number;
  balance: number;
  lastOpenFreeRedBagTime: string;
}

interface RedBagSdk {
  node: { parent: { addChild(node: unknown): void } };
  config: { otherconfig: Record<string, object | null> };
  views: { make(prefab: object): { setPosition(x: number, y: number): void } };
  taviRedBagInfo: Wallet;
  GameWin(level: number): void;
  showOpenRedBagPanel(): void;
}

/**
 * The function travels as source text and is called in the page with window.Utils. It can use its
 * argument and the page's globals, but a variable or import of this file would be a ReferenceError
 * there. Its result must survive serialisation.
 */
async function sdk<T>(page: Page, run: (utils: RedBagSdk) => T): Promise<T> {
  return (await page.evaluate(`(${run.toString()})(window.Utils)`)) as T;
}

describe.skipIf(!browserAvailable)('the red bag in Chromium', () => {
  it('five wins fill the progress widget; the dialog opens today’s free bag into the balance', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp();
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(page, GAME_LIST);
    await tap(page, 'GameYs/Box/Button2');
    await sdk(page, (u) => {
      const widget = u.views.make(u.config.otherconfig.redBagProgressWidget!);
      widget.setPosition(150, 1050);
      u.node.parent.addChild(widget);
      // One win for each of levels 1 to 5 gives the 5/5 on the widget's label and the progress of
      // 5 in the wallet.
      for (let level = 1; level <= 5; level++) u.GameWin(level);
    });
    await rectOf(page, PROGRESS);
    const shown = await rectOf(page, PROGRESS);
    expect(shown.y).toBeGreaterThanOrEqual(0);
    expect(await label(page, `${PROGRESS}/Bar/Label`)).toBe('5/5');
    // Its tip fades in a few seconds after the widget shows.
    await steady(page, `${PROGRESS}/Mask/tripNode`, { timeout: 15_000 });
    await screenshot(page, 'redbag-progress');

    await sdk(page, (u) => u.showOpenRedBagPanel());
    await rectOf(page, `${DIALOG}/Panel/onOpenPanel/btnOpen`);
    await steady(page, [`${DIALOG}/Panel`, `${DIALOG}/Panel/onOpenPanel/btnOpen`]);
    await screenshot(page, 'redbag-closed');
    await tap(page, `${DIALOG}/Panel/onOpenPanel/btnOpen`);
    // The bag turns over to its reward side.
    await steady(page, [`${DIALOG}/Panel/rewardPanel`, `${DIALOG}/Panel/btnClose`]);
    // Copies two plain numbers out of the page, after the bag has opened, so the later checks
    // share one reading.
    const wallet = await sdk(page, (u) => ({
      balance: u.taviRedBagInfo.balance,
      progress: u.taviRedBagInfo.progress,
    }));
    expect(wallet.balance).toBeGreaterThan(0);
    // Opening the bag does not use up the wins.
    expect(wallet.progress).toBe(5);
    // The reward label prints the balance as it stands, the withdrawal panel with two decimals:
    // 0.5 would read ¥0.5元 here and 0.50元 there.
    expect(await label(page, `${DIALOG}/Panel/rewardPanel/moneyLbl`)).toBe(`¥${wallet.balance}元`);
    await screenshot(page, 'redbag-open');

    await tap(page, `${DIALOG}/Panel/rewardPanel/btnWithdrawal`);
    await steady(page, ['WithdrawalPanel/Panel', 'WithdrawalPanel/Panel/btnWithdrawal']);
    expect(await label(page, 'WithdrawalPanel/Panel/balanceLbl')).toBe(`${wallet.balance.toFixed(2)}元`);
    await screenshot(page, 'redbag-withdrawal');
    expect(errors).toEqual([]);
  });
});
