import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ScreenRect } from '../src/app/debugHook';
import { browserAvailable, openApp, screenshot } from './browser';

const DIALOG = 'GameExitDialog';

async function waitForNode(page: Page, path: string): Promise<ScreenRect> {
  const handle = await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) ?? null, path, {
    timeout: 15_000,
  });
  return (await handle.jsonValue()) as ScreenRect;
}

async function click(page: Page, rect: ScreenRect): Promise<void> {
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

describe.skipIf(!browserAvailable)('the simulated native Android shell in Chromium', () => {
  it('the back key opens the exit dialog over the game list, and "取消" closes it', async () => {
    const { browser, page, errors } = await openApp('?host=android');
    try {
      await click(page, await waitForNode(page, 'Canvas/LoginUIPanel/Btn_0'));
      await waitForNode(page, 'Canvas/_BPGameListUIPanel');
      await page.waitForTimeout(800);
      await page.keyboard.press('Escape');
      const cancel = await waitForNode(page, `${DIALOG}/Box/btnCancel`);
      await page.waitForTimeout(300);
      await screenshot(page, 'native-exit-dialog');
      await click(page, cancel);
      await page.waitForFunction((p) => !window.__app?.nodeScreenRect(p), DIALOG);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
