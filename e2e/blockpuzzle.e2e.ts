import { describe, expect, it } from 'vitest';
import { browserAvailable, screenshot } from './browser';
import {
  CELL,
  cellCentre,
  CORNER_STAR,
  dragBlock,
  enterGame,
  giveUp,
  label,
  rectOf,
  rowOfNine,
  runOutOfMoves,
  SCORE,
  SLOT,
  openSeeded,
  stuckSnapshot,
  tap,
  type Snapshot,
  type Tile,
} from './blockpuzzlePage';

describe.skipIf(!browserAvailable)('block-puzzle game in Chromium', () => {
  it('enters from the game list and a mouse drag-and-drop lands a block and scores', async () => {
    const snap: Snapshot = {
      tiles: [CORNER_STAR, [3, 3], [6, 6], [2, 7]],
      blocks: [
        [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ],
        [[0, 0]],
        [
          [0, 0],
          [1, 0],
          [2, 0],
        ],
      ],
    };
    const { browser, page, errors } = await openSeeded(snap);
    try {
      await enterGame(page, 'bp-game-list');
      expect(await label(page, SCORE)).toBe('0');
      // The 2x2 square's middle is the corner that its origin cell (4, 4) shares with (5, 5).
      const origin = await cellCentre(page, 4, 4);
      const half = (CELL / 2) * origin.scale;
      await dragBlock(page, 0, { ...origin, x: origin.x + half, y: origin.y - half });
      await page.waitForTimeout(700);
      expect(await label(page, SCORE)).toBe('4');
      expect(await page.evaluate((p) => window.__app?.nodeScreenRect(p) ?? null, SLOT(0))).toBeNull();

      // The three-tile bar held over the board: its drop shadow shows where it would land.
      const over = await cellCentre(page, 5, 8);
      await dragBlock(page, 2, { ...over, x: over.x + 20 * over.scale, y: over.y + 24 * over.scale }, false);
      await screenshot(page, 'bp-game');
      await page.mouse.up();
      await page.waitForTimeout(500);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('gets stuck: the out-of-moves dialog', async () => {
    const { browser, page, errors } = await openSeeded(stuckSnapshot());
    try {
      await runOutOfMoves(page);
      await screenshot(page, 'bp-out-of-moves');
      // The game-over face, its buttons clear of the banner the dialog asks for.
      await rectOf(page, 'NativeBanner/Panel/Btn_Download');
      await giveUp(page);
      await page.waitForTimeout(500);
      await screenshot(page, 'bp-game-over');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('wins: the win dialog', async () => {
    const { browser, page, errors } = await openSeeded({
      tiles: [...rowOfNine(0).map((t, i): Tile => (i === 4 ? [4, 0, 1, 1] : t))],
      blocks: [[[0, 0]]],
    });
    try {
      await enterGame(page);
      await dragBlock(page, 0, await cellCentre(page, 9, 0));
      await rectOf(page, 'Canvas/BPWinUIPanel/Action/Anchor/NewGame');
      await page.waitForTimeout(1500);
      expect(await label(page, 'Canvas/BPWinUIPanel/Action/Anchor/Score')).toBe('21');
      // The placeholder interstitial comes 1 s after the win; closed, it shows the dialog again.
      await tap(page, 'NativeInsert/Panel/Btn_Close');
      await page.waitForTimeout(300);
      await screenshot(page, 'bp-win');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
