import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserAvailable, openApp, rectOf, screenshot, tap } from './browser';

interface PopupSdk {
  showRewardBoxPanel(value: number, callback: (reward: { rewardValue: number }) => void): unknown;
  showLuckBoxPanel?(value: number, callback: (reward: { rewardValue: number }) => void): unknown;
}

async function sdk(page: Page, run: (utils: PopupSdk) => void): Promise<void> {
  await page.evaluate(`(${run.toString()})(window.Utils)`);
}

describe.skipIf(!browserAvailable)('the reward popups in Chromium', () => {
  it('the reward box sits inside the screen and pays its value', async () => {
    const { browser, page, errors } = await openApp();
    try {
      await tap(page, 'Canvas/LoginUIPanel/Btn_0');
      await tap(page, 'GameYs/Box/Button2');
      await sdk(page, (u) => {
        u.showRewardBoxPanel(100, (reward) => {
          (window as unknown as { paid: number }).paid = reward.rewardValue;
        });
      });
      const box = await rectOf(page, 'RewardBoxPanel/Panel');
      await page.waitForTimeout(1200);
      const viewport = page.viewportSize()!;
      expect(box.width).toBeLessThanOrEqual(viewport.width);
      await screenshot(page, 'reward-box');
      await tap(page, 'RewardBoxPanel/Panel/getBtn');
      expect(await page.evaluate(() => (window as unknown as { paid: number }).paid)).toBe(100);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
