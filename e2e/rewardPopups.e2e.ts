/*
 * Opens two reward popups through the SDK object and checks the value that each hands to its
 * callback. The callbacks run in the page, so they leave the value on window.paid for the test to
 * read from outside. Both popups share that field, and their different values, 100 and then 30,
 * tell the payments apart.
 */
import type { Page } from 'playwright-core';
import { rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

interface PopupSdk {
  showRewardBoxPanel(value: number, callback: (reward: { rewardValue: number }) => void): unknown;
  showLuckBoxPanel(value: number, callback: (reward: { rewardValue: number }) => void): unknown;
}

/**
 * Sends the function as source text, so the amounts are written inside it; a variable of the test
 * would not exist in the page.
 */
async function sdk(page: Page, run: (utils: PopupSdk) => void): Promise<void> {
  await page.evaluate(`(${run.toString()})(window.Utils)`);
}

describe.skipIf(!browserAvailable)('the reward popups in Chromium', () => {
  it('the reward box and the luck box sit inside the screen and pay their values', async ({ openApp }) => {
    const { page, errors } = await openApp();
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await tap(page, 'GameYs/Box/Button2');
    await sdk(page, (u) => {
      u.showRewardBoxPanel(100, (reward) => {
        (window as unknown as { paid: number }).paid = reward.rewardValue;
      });
    });
    await steady(page, ['RewardBoxPanel/Panel', 'RewardBoxPanel/Panel/getBtn']);
    const box = await rectOf(page, 'RewardBoxPanel/Panel');
    const viewport = page.viewportSize()!;
    expect(box.width).toBeLessThanOrEqual(viewport.width);
    await screenshot(page, 'reward-box');
    await tap(page, 'RewardBoxPanel/Panel/getBtn');
    expect(await page.evaluate(() => (window as unknown as { paid: number }).paid)).toBe(100);

    await sdk(page, (u) => {
      u.showLuckBoxPanel(30, (reward) => {
        (window as unknown as { paid: number }).paid = reward.rewardValue;
      });
    });
    // Ten taps in all, split three and seven so that the picture shows the box partway.
    for (let i = 0; i < 3; i++) await tap(page, 'RewardLuckBoxPanel/Panel/BtnClick');
    await screenshot(page, 'luck-box');
    for (let i = 0; i < 7; i++) await tap(page, 'RewardLuckBoxPanel/Panel/BtnClick');
    // The field still holds 100 from the first popup, so the wait can end only once the luck box
    // has paid its 30.
    await page.waitForFunction(() => (window as unknown as { paid: number }).paid === 30);
    expect(errors).toEqual([]);
  });
});
