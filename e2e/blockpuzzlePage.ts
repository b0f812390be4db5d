// Driving the block-puzzle game in Chromium: a seeded storage, node rectangles through the debug
// hook, taps and mouse drags of the dealt blocks.
import type { Page } from 'playwright-core';
import { centre, enterBlockPuzzle, label, rectOf, steady, tap } from './browser';

export { centre, label, rectOf, tap, enterBlockPuzzle as enterGame };

export const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
export const GAME_LIST = 'Canvas/_BPGameListUIPanel';
export const GAME = 'Canvas/BPGameUIPanel';
export const SCORE = `${GAME}/TopBar/Score-Label`;
export const CELLS = `${GAME}/UIBoard-Parent/_UIBoard/BoardTransferRoot/Scaler/BGTileRoot`;
export const SLOT = (i: number) => `${GAME}/DraggerContainer/Dragger-${i}/BPUIDragger`;
/** The dragged block is lifted this far above the touch, in design pixels. */
export const DRAG_LIFT = 180;
export const CELL = 62;

export type Tile = [col: number, row: number, typ?: number, remain?: number];
export interface Snapshot {
  tiles: Tile[];
  blocks: Tile[][];
}

/** A returning player's storage: lessons done, and a game left in the background. */
export function seededStorage(snap: Snapshot | null): Record<string, string> {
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
  return { ls_howtoplay_is_played: '1', ...(data && { wq_ls_quit_snap_data: JSON.stringify(data) }) };
}

export const CORNER_STAR: Tile = [0, 9, 1, 2];
export const rowOfNine = (row: number): Tile[] => Array.from({ length: 9 }, (_, col): Tile => [col, row]);

/** Where a cell's centre is on the page, and how many CSS pixels one design pixel takes there. */
export async function cellCentre(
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
export async function dragBlock(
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
  // Lifted, the block grows to the board's size before it is let go.
  await steady(page, `${SLOT(slot)}/BPUIBlock`, { frames: 2 });
  if (release) await page.mouse.up();
}

/** A full board but for isolated holes, a star at (1, 9): one single tile fits, then nothing. */
export function stuckSnapshot(): Snapshot {
  const tiles: Tile[] = [];
  for (let row = 0; row < 10; row++)
    for (let col = 0; col < 10; col++)
      if ((col + 2 * row) % 5 !== 0) tiles.push(col === 1 && row === 9 ? [1, 9, 1, 1] : [col, row]);
  return {
    tiles,
    blocks: [
      [[0, 0]],
      [
        [0, 0],
        [1, 0],
      ],
    ],
  };
}

const CONTINUE_ACTIONS = 'Canvas/BPContinueUIPanel/Action/Anchor';

/** On the stuck snapshot's game: lands its one fitting tile and waits for the out-of-moves dialog. */
export async function runOutOfMoves(page: Page): Promise<void> {
  await enterBlockPuzzle(page);
  await dragBlock(page, 0, await cellCentre(page, 0, 0));
  await steady(page, `${CONTINUE_ACTIONS}/Continue`);
}

/** Declines the continue: the game-over face with its retry button. */
export async function giveUp(page: Page): Promise<void> {
  await tap(page, `${CONTINUE_ACTIONS}/NoThanks`);
  await rectOf(page, `${CONTINUE_ACTIONS}/Retry`);
}
