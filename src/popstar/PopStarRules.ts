// The pop-star board's geometry, the points of a clear and the level targets.

/** Columns (`num_w`) and rows (`num_h`) of the board. */
export const num_w = 10;
export const num_h = 10;
/** A tile's side (`num_block_wh`) and the gap between tiles (`num_jianGe`). */
export const num_block_wh = 64;
export const num_jianGe = 2;
/** From one cell's centre to the next. */
export const CELL_PITCH = num_block_wh + num_jianGe;
/** The board node's side: ten pitches and one gap. */
export const BOARD_SIZE = CELL_PITCH * num_w + num_jianGe;
/** The board's centre below the game root's centre. */
export const BOARD_Y = BOARD_SIZE / 2 - 640 + 105;
export const COLOR_COUNT = 5;

export interface Cell {
  row: number;
  col: number;
}

/** The centre of cell (row, col) relative to the board's centre; row 0 is the bottom row. */
export function cellCenter(row: number, col: number): { x: number; y: number } {
  const half = (CELL_PITCH * (num_w - 1)) / 2;
  return { x: CELL_PITCH * col - half, y: CELL_PITCH * row - half };
}

/** The cell of a point of board space, which may lie off the board. */
export function getArrByPos(position: { x: number; y: number }): Cell {
  const half = BOARD_SIZE / 2;
  return {
    row: Math.floor((position.y + half) / CELL_PITCH),
    col: Math.floor((position.x + half) / CELL_PITCH),
  };
}

/** The k-th tile removed from a group (k from 0) is worth 5 + 10·k. */
export function tileWorth(k: number): number {
  return 5 + 10 * k;
}

/** A group of n tiles is worth 5·n². */
export function groupScore(n: number): number {
  return 5 * n * n;
}

/**
 * The running score that passes level L: 1000, 2500, 4500, then 2040 more than the level before
 * plus 40 for each level after the fourth. The rule goes on past the table's last level (299).
 */
export function levelTarget(level: number): number {
  if (level < 1) return 0;
  if (level === 1) return 1000;
  if (level === 2) return 2500;
  const n = level - 3;
  return 4500 + 2040 * n + 20 * n * (n - 1);
}

/** The targets by level as a table (entry 0 is 0), up to level 299. */
export const arrMuBiao: readonly number[] = Array.from({ length: 300 }, (_, level) => levelTarget(level));

/** How long a settle step takes for its longest move: 0.08 s a cell, 0.02 s after, at least one cell. */
export function settleStepSeconds(longestCells: number): number {
  return 0.08 * Math.max(1, longestCells) + 0.02;
}

/** Taps wait this long after a deal of n tiles, until the last tile has fallen in. */
export function introSeconds(tiles: number): number {
  return 2.8 + 0.008 * (tiles - 1) + 0.02;
}

/** The level-end blink and vanish of n tiles, after which the next step waits one more second. */
export function levelEndSeconds(tiles: number): number {
  return 1.5 + 0.03 * (tiles - 1);
}
