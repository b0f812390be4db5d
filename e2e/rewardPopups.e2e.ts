import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserAvailable, openApp, rectOf, screenshot, tap } from './browser';

interface PopupSdk {
  showRewardBoxPanel(value: number, callback: (reward: { rewardValue: number }) => void): unknown;
  showLuckBoxPanel(value: number, callback: (reward: { rewardValue: number }) => void): unknown;
}

async function sdk(page: Page, run: (utils: PopupSdk) => void): Promise<void> {
  await page.evaluate(`(${run.toString()})(window.Utils)`);
}

describe.skipIf(!browserAvailable)('the reward popups in Chromium', () => {
  it('the reward box and the luck box sit inside the screen and pay their values', async () => {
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

      await sdk(page, (u) => {
        u.showLuckBoxPanel(30, (reward) => {
          (window as unknown as { paid: number }).paid = reward.rewardValue;
        });
      });
      for (let i = 0; i < 3; i++) await tap(page, 'RewardLuckBoxPanel/Panel/BtnClick');
      await screenshot(page, 'luck-box');
      for (let i = 0; i < 7; i++) await tap(page, 'RewardLuckBoxPanel/Panel/BtnClick');
      await page.waitForFunction(() => (window as unknown as { paid: number }).paid === 30);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
