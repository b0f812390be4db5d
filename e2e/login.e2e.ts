/*
 * Checks that the title screen is really painted and that a click on its button leads to the game
 * list. The helpers find nodes by their path in the scene, which says nothing about pixels, so the
 * first half samples the canvas itself. The second half clicks, leaves the hall and expects the
 * login panel to be gone.
 */
import type { Page } from 'playwright-core';
import { leaveHall, rectNow, rectOf, screenshot, steady, centre } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const GAME_LIST = 'Canvas/_BPGameListUIPanel';

/** How many different colours a grid of samples of the canvas shows (a blank canvas shows one). */
async function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const ctx = canvas?.getContext('2d');
    // Zero fails the test's "more than 10" check just as a blank canvas does.
    if (!canvas || !ctx) return 0;
    const seen = new Set<string>();
    for (let i = 1; i < 20; i++) {
      for (let j = 1; j < 20; j++) {
        // Samples 19 by 19 inner points and skips the edges: on a canvas 800 pixels wide the
        // columns run from 40 to 760.
        const [r, g, b] = ctx.getImageData((canvas.width * i) / 20, (canvas.height * j) / 20, 1, 1).data;
        seen.add(`${r},${g},${b}`);
      }
    }
    return seen.size;
  });
}

describe.skipIf(!browserAvailable)('login in Chromium', () => {
  it('draws the title screen, and a tap on its button shows the game list', async ({ openApp }) => {
    const { page, errors } = await openApp();
    await steady(page, 'Canvas/LoginUIPanel');
    const button = await rectOf(page, LOGIN_BUTTON);
    expect(await canvasColours(page)).toBeGreaterThan(10);
    await screenshot(page, 'login');

    await page.mouse.click(centre(button).x, centre(button).y);
    await rectOf(page, GAME_LIST);
    await leaveHall(page);
    expect(await rectNow(page, 'Canvas/LoginUIPanel')).toBeNull();
    await steady(page, `${GAME_LIST}/GameItem-BlockPuzzle`);
    await screenshot(page, 'game-list');
    expect(errors).toEqual([]);
  });
});
