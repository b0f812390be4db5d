import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserAvailable, centre, enterBlockPuzzle, openApp, rectOf, screenshot, tap } from './browser';

const GAME = 'Canvas/BPGameUIPanel';
const SCORE = `${GAME}/TopBar/Score-Label`;
const CELLS = `${GAME}/UIBoard-Parent/_UIBoard/BoardTransferRoot/Scaler/BGTileRoot`;
const SLOT = (i: number) => `${GAME}/DraggerContainer/Dragger-${i}/BPUIDragger`;
/** The dragged block is lifted this far above the touch, in design pixels. */
const DRAG_LIFT = 180;
const CELL = 62;

type Tile = [col: number, row: number, typ?: number, remain?: number];
interface Snapshot {
  tiles: Tile[];
  blocks: Tile[][];
}

/** A returning player's storage: lessons done, and a game left in the background. */
function storageScript(snap: Snapshot | null): string {
  const tile = ([col, row, typ = 0, remain = 1]: Tile, color: number) => ({
    col,
    row,
    color,
    typ,
    toolDir: 0,
    remainCount: remain,
    targetClearCount: remain,
  });
  const data = snap && {
    score: 0,
    combo: -1,
    tiles: snap.tiles.map((t) => tile(t, 1)),
    blocks: snap.blocks.map((shape, index) => ({
      location: 0,
      index,
      color: 4,
      width: Math.max(...shape.map(([c]) => c)) + 1,
      height: Math.max(...shape.map(([, r]) => r)) + 1,
      tileSize: 62,
      isCanputDown: false,
      tiles: shape.map((t) => tile(t, 4)),
    })),
  };
  return (
    `localStorage.setItem('ls_howtoplay_is_played', '1');` +
    (data ? `localStorage.setItem('wq_ls_quit_snap_data', ${JSON.stringify(JSON.stringify(data))});` : '')
  );
}

const CORNER_STAR: Tile = [0, 9, 1, 2];
const rowOfNine = (row: number): Tile[] => Array.from({ length: 9 }, (_, col): Tile => [col, row]);

/** Where a cell's centre is on the page, and how many CSS pixels one design pixel takes there. */
async function cellCentre(
  page: Page,
  col: number,
  row: number,
): Promise<{ x: number; y: number; scale: number }> {
  const cell = await rectOf(page, `${CELLS}/BGTile_${col}_${row}`);
  return { ...centre(cell), scale: cell.width / CELL };
}

/**
 * Drags a slot's block with the mouse so that the block's middle ends at `to` (page pixels);
 * `release` false keeps the button down, the block hanging over the board.
 */
async function dragBlock(
  page: Page,
  slot: number,
  to: { x: number; y: number; scale: number },
  release = true,
) {
  const from = centre(await rectOf(page, SLOT(slot)));
  const finger = { x: to.x, y: to.y + DRAG_LIFT * to.scale };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - 4, { steps: 2 });
  await page.mouse.move(finger.x, finger.y, { steps: 12 });
  await page.waitForTimeout(150);
  if (release) await page.mouse.up();
}

const label = (page: Page, path: string) => page.evaluate((p) => window.__app?.labelText(p) ?? null, path);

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
    const { browser, page, errors } = await openApp();
    await page.addInitScript(storageScript(snap));
    await page.reload();
    try {
      await enterBlockPuzzle(page, 'bp-game-list');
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
    const holes = (col: number, row: number) => (col + 2 * row) % 5 === 0;
    const tiles: Tile[] = [];
    for (let row = 0; row < 10; row++) {
      for (let col = 0; col < 10; col++)
        if (!holes(col, row)) tiles.push(col === 1 && row === 9 ? [1, 9, 1, 1] : [col, row]);
    }
    const { browser, page, errors } = await openApp();
    await page.addInitScript(
      storageScript({
        tiles,
        blocks: [
          [[0, 0]],
          [
            [0, 0],
            [1, 0],
          ],
        ],
      }),
    );
    await page.reload();
    try {
      await enterBlockPuzzle(page);
      await dragBlock(page, 0, await cellCentre(page, 0, 0));
      await rectOf(page, 'Canvas/BPContinueUIPanel/Action/Anchor/Continue');
      await page.waitForTimeout(800);
      await screenshot(page, 'bp-out-of-moves');
      await tap(page, 'Canvas/BPContinueUIPanel/Action/Anchor/NoThanks');
      await rectOf(page, 'Canvas/BPContinueUIPanel/Action/Anchor/GameOverTitle');
      await page.waitForTimeout(300);
      await screenshot(page, 'gameover-title-clear');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('wins: the win dialog', async () => {
    const { browser, page, errors } = await openApp();
    await page.addInitScript(
      storageScript({
        tiles: [...rowOfNine(0).map((t, i): Tile => (i === 4 ? [4, 0, 1, 1] : t))],
        blocks: [[[0, 0]]],
      }),
    );
    await page.reload();
    try {
      await enterBlockPuzzle(page);
      await dragBlock(page, 0, await cellCentre(page, 9, 0));
      await rectOf(page, 'Canvas/BPWinUIPanel/Action/Anchor/NewGame');
      await page.waitForTimeout(1500);
      expect(await label(page, 'Canvas/BPWinUIPanel/Action/Anchor/Score')).toBe('21');
      await screenshot(page, 'bp-win');
      // No video in the browser run: its toast shows high up, clear of the dialog's texts.
      await tap(page, 'Canvas/BPWinUIPanel/Action/Anchor/AD');
      await rectOf(page, 'Toast');
      await page.waitForTimeout(400);
      await screenshot(page, 'toast-on-win-dialog');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
