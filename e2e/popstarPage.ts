// Driving the pop-star game in Chromium: board cells by their place, and the deal's end.
import type { Page } from 'playwright-core';
import { gone, rectOf, steady } from './browser';

export const GAME = 'starsGame/layerGame';
export const BOARD = `${GAME}/block_parent`;

/** Clicks the centre of board cell (row, col); row 0 is the bottom. */
export async function tapCell(page: Page, row: number, col: number): Promise<void> {
  const r = await rectOf(page, BOARD);
  const pitch = r.width / 10.03;
  await page.mouse.click(r.x + r.width / 2 + (col - 4.5) * pitch, r.y + r.height / 2 - (row - 4.5) * pitch);
}

/** Waits until every tile on the board has come to rest. */
export const boardAtRest = (page: Page) => steady(page, BOARD, { withChildren: true });

/**
 * Waits until a deal takes a touch: its level and target slide across, then its tiles fall in
 * (a resumed board shows at once).
 */
export async function dealt(page: Page): Promise<void> {
  await rectOf(page, BOARD);
  await gone(page, `${GAME}/label_muBiao_2`);
  await boardAtRest(page);
}
