import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ScreenRect } from '../src/app/debugHook';
import { browserAvailable, leaveHall, openApp, screenshot } from './browser';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const GAME_LIST = 'Canvas/_BPGameListUIPanel';

async function waitForNode(page: Page, path: string): Promise<ScreenRect> {
  const handle = await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) ?? null, path, {
    timeout: 15_000,
  });
  return (await handle.jsonValue()) as ScreenRect;
}

/** How many different colours a grid of samples of the canvas shows (a blank canvas shows one). */
async function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return 0;
    const seen = new Set<string>();
    for (let i = 1; i < 20; i++) {
      for (let j = 1; j < 20; j++) {
        const [r, g, b] = ctx.getImageData((canvas.width * i) / 20, (canvas.height * j) / 20, 1, 1).data;
        seen.add(`${r},${g},${b}`);
      }
    }
    return seen.size;
  });
}

describe.skipIf(!browserAvailable)('login in Chromium', () => {
  it('draws the title screen, and a tap on its button shows the game list', async () => {
    const { browser, page, errors } = await openApp();
    try {
      const button = await waitForNode(page, LOGIN_BUTTON);
      await page.waitForTimeout(500);
      expect(await canvasColours(page)).toBeGreaterThan(10);
      await screenshot(page, 'login');

      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await waitForNode(page, GAME_LIST);
      await leaveHall(page);
      expect(
        await page.evaluate((p) => window.__app?.nodeScreenRect(p) ?? null, 'Canvas/LoginUIPanel'),
      ).toBeNull();
      await screenshot(page, 'game-list');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
