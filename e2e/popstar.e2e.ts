import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { grid, onePair, saveText } from '../src/popstar/__fixtures__/boards';
import {
  browserAvailable,
  closeInterstitial,
  leaveHall,
  openApp,
  rectOf,
  screenshot,
  tap,
  type OpenedPage,
} from './browser';

const STARS_ENTRY = 'Canvas/_BPGameListUIPanel/GameItem-zkstars';
const GAME = 'starsGame/layerGame';
const SCORE = `${GAME}/label_scoreCurr`;
const LEVEL = `${GAME}/label_guanQia`;
const BOARD = `${GAME}/block_parent`;

/** Three full rows of one colour each, 0 to 2 from the bottom, and nothing above them. */
const STRIPES = grid('2222222222', '1111111111', '0000000000');

const label = (page: Page, path: string) => page.evaluate((p) => window.__app?.labelText(p) ?? null, path);

/** Clicks the centre of board cell (row, col); row 0 is the bottom. */
async function tapCell(page: Page, row: number, col: number): Promise<void> {
  const r = await rectOf(page, BOARD);
  const pitch = r.width / 10.03;
  await page.mouse.click(r.x + r.width / 2 + (col - 4.5) * pitch, r.y + r.height / 2 - (row - 4.5) * pitch);
}

/** Opens the app on a pop-star save of the given members, logs in and enters pop-star from the list. */
async function enterStars(members: Record<string, unknown>): Promise<OpenedPage> {
  const opened = await openApp('', { storage: { userData_dorv: saveText(members) } });
  const { page } = opened;
  await tap(page, 'Canvas/LoginUIPanel/Btn_0');
  await leaveHall(page);
  // The hall asks for its banner 1.2 s after the privacy consent; the game hides it when it opens.
  await page.waitForTimeout(1300);
  await tap(page, STARS_ENTRY);
  await rectOf(page, BOARD);
  await page.waitForTimeout(300);
  return opened;
}

describe.skipIf(!browserAvailable)('pop-star game in Chromium', () => {
  it('enters from the game list and clears groups with the mouse until the level ends', async () => {
    const { browser, page, errors } = await enterStars({ arr_blocks_save: STRIPES });
    try {
      expect(await label(page, LEVEL)).toBe('关卡：1');
      await tapCell(page, 0, 3);
      // Early in the clear: the praise grows in, the stars pop and the labels start to fly.
      await page.waitForTimeout(40);
      await screenshot(page, 'popstar-clear');
      await page.waitForTimeout(1400);
      await tapCell(page, 0, 3);
      await page.waitForTimeout(1500);
      await tapCell(page, 0, 3);
      await page.waitForFunction(
        () => window.__app?.labelText('starsGame/layerGame/label_scoreCurr') === '1500',
        null,
        {
          timeout: 15_000,
        },
      );
      // The board has no pair left: the level ends and level 2 is dealt.
      await page.waitForFunction(
        () => window.__app?.labelText('starsGame/layerGame/label_guanQia') === '关卡：2',
        null,
        {
          timeout: 15_000,
        },
      );
      // The deal's tiles fall in for 3.6 s before the board takes a touch.
      await page.waitForTimeout(4200);
      await screenshot(page, 'popstar');
      await tap(page, `${GAME}/props/btn_biShua`);
      await page.waitForTimeout(300);
      await screenshot(page, 'popstar-props');
      await tap(page, `${GAME}/bg_btn_biShu/btn_quXiao`);
      await tap(page, `${GAME}/btn_zanTing`);
      await rectOf(page, 'starsGame/layerZanTing/bg/btn_home');
      await page.waitForTimeout(200);
      await screenshot(page, 'popstar-pause');
      // The pause asks for an interstitial a second after it opens.
      await page.waitForTimeout(1000);
      await closeInterstitial(page);
      await tap(page, 'starsGame/layerZanTing/bg/btn_home');
      await page.waitForFunction(
        () =>
          window.__app?.labelText(
            'Canvas/_BPGameListUIPanel/GameItem-zkstars/Stats/ZKBestScore/ZKBestScore-Label',
          ) === '1500',
        null,
        { timeout: 5_000 },
      );
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('fails a level: the fail layer', async () => {
    const { browser, page, errors } = await enterStars({ arr_blocks_save: onePair() });
    try {
      await tapCell(page, 0, 0);
      await rectOf(page, 'starsGame/layerFaild/bg/btn_fuHuo');
      await page.waitForTimeout(300);
      await screenshot(page, 'popstar-fail');
      expect(await label(page, SCORE)).toBe('20');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
