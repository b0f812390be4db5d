import { describe, expect, it } from 'vitest';
import { rectOf, tap } from './appPage';
import { browserAvailable, openApp, screenshot } from './browser';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const GAME_LIST = 'Canvas/_BPGameListUIPanel';
const LEVEL_LIST = 'Canvas/GSLevelUIPanel';
const LEVEL = (level: number) =>
  `${LEVEL_LIST}/PageView/Content/Page-${Math.ceil(level / 20)}/Items/Level-${level}`;

/** A returning player with some levels passed. */
function storageScript(ratings: number[]): string {
  return ratings.map((stars, i) => `localStorage.setItem('gs_level_star_${i + 1}', '${stars}');`).join('');
}

describe.skipIf(!browserAvailable)('get-stars mode in Chromium', () => {
  it('opens the level list from the game list', async () => {
    const { browser, page, errors } = await openApp();
    await page.addInitScript(storageScript([3, 2, 3, 1, 3, 2]));
    await page.reload();
    try {
      await tap(page, LOGIN_BUTTON);
      await rectOf(page, `${GAME_LIST}/GameItem-GetStars`);
      await page.waitForTimeout(600);
      await tap(page, `${GAME_LIST}/GameItem-GetStars`);
      await rectOf(page, `${LEVEL(1)}/OnLevel`);
      await page.waitForTimeout(500);
      await screenshot(page, 'gs-levels');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
