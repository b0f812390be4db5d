import type { GSJsonLevel, GSJsonShape } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevel';
import {
  GRID_EMPTY,
  GRID_STAR,
  GSGrid,
  type GSColoredCell,
} from '../../src/BlockPuzzle/GetStarsGame/GameLogic/GSBoardRules';
import { GS_BOARD, GS_SLOT_COUNT } from '../../src/BlockPuzzle/GetStarsGame/GameLogic/Define/GSDefine';

/** One step of a winning line: the slot's block put down with its box origin on (col, row). */
export interface GSMove {
  slot: number;
  col: number;
  row: number;
}

type Hand = (GSColoredCell[] | null)[];

interface SearchState {
  grid: GSGrid;
  hand: Hand;
  dealt: number;
  line: GSMove[];
  score: number;
}

/** The level's board at set-up, on the rules grid. */
export function setUpGrid(level: GSJsonLevel): GSGrid {
  const grid = new GSGrid(GS_BOARD.COL, GS_BOARD.ROW);
  for (const tile of level.tiles) grid.Set(tile.col, tile.row, tile.color);
  for (const star of level.star_tiles) grid.Set(star.col, star.row, GRID_STAR);
  return grid;
}

/** The k-th dealt block: its shape from the list and its colour from the colour list. */
function dealtBlock(level: GSJsonLevel, shapes: readonly GSJsonShape[], k: number): GSColoredCell[] {
  const color = level.blocks_color_list[k % level.blocks_color_list.length];
  return shapes[level.blocks_list[k]].tiles.map((cell) => ({ col: cell.col, row: cell.row, color }));
}

/** Deals into the slots once all are empty, as the rule object does. */
function deal(level: GSJsonLevel, shapes: readonly GSJsonShape[], hand: Hand, dealt: number): number {
  if (hand.some((block) => block)) return dealt;
  for (let slot = 0; slot < GS_SLOT_COUNT && dealt < level.blocks_list.length; slot++)
    hand[slot] = dealtBlock(level, shapes, dealt++);
  return dealt;
}

/** The slots at set-up: the fixed blocks of a lesson level, else the first deal. */
export function startHand(level: GSJsonLevel, shapes: readonly GSJsonShape[]): { hand: Hand; dealt: number } {
  const hand: Hand = new Array<GSColoredCell[] | null>(GS_SLOT_COUNT).fill(null);
  for (const fixed of level.blocks)
    hand[fixed.id] = fixed.block.tiles.map((cell) => ({ col: cell.col, row: cell.row, color: cell.color }));
  return { hand, dealt: deal(level, shapes, hand, 0) };
}

/** Empty cells beside the stars: the least that must still be filled. */
function openCells(grid: GSGrid): number {
  const open = new Set<number>();
  const { cols, rows, cells } = grid;
  for (let i = 0; i < cells.length; i++) {
    if (cells[i] !== GRID_STAR) continue;
    const col = i % cols;
    const row = (i - col) / cols;
    if (col > 0 && cells[i - 1] === GRID_EMPTY) open.add(i - 1);
    if (col < cols - 1 && cells[i + 1] === GRID_EMPTY) open.add(i + 1);
    if (row > 0 && cells[i - cols] === GRID_EMPTY) open.add(i - cols);
    if (row < rows - 1 && cells[i + cols] === GRID_EMPTY) open.add(i + cols);
  }
  return open.size;
}

/**
 * A beam search for the shortest win within maxSteps: each round keeps the `beam` most promising
 * boards (fewest open cells beside the stars) of that many steps. Returns the first win found,
 * which is the shortest the beam saw, or null.
 */
export function solveLevel(
  level: GSJsonLevel,
  shapes: readonly GSJsonShape[],
  maxSteps: number,
  beam = 120,
): GSMove[] | null {
  const budget = Math.min(maxSteps, level.three_star[3]);
  const start = startHand(level, shapes);
  let states: SearchState[] = [{ grid: setUpGrid(level), ...start, line: [], score: 0 }];
  for (let step = 1; step <= budget && states.length > 0; step++) {
    const next = new Map<string, SearchState>();
    for (const state of states) {
      for (let slot = 0; slot < GS_SLOT_COUNT; slot++) {
        const block = state.hand[slot];
        if (!block) continue;
        for (let row = 0; row < GS_BOARD.ROW; row++) {
          for (let col = 0; col < GS_BOARD.COL; col++) {
            if (!state.grid.CanPlace(block, col, row)) continue;
            const grid = state.grid.Clone();
            grid.Place(block, col, row);
            const line = [...state.line, { slot, col, row }];
            if (grid.StarCount() === 0) return line;
            const hand = state.hand.slice();
            hand[slot] = null;
            const dealt = deal(level, shapes, hand, state.dealt);
            if (!hand.some((b) => b && grid.CanPlaceAnywhere(b))) continue;
            const key = `${grid.cells.join(',')}|${hand.map((b) => (b ? 1 : 0)).join('')}|${dealt}`;
            if (next.has(key)) continue;
            const score = openCells(grid) * 16 - grid.StarCount();
            next.set(key, { grid, hand, dealt, line, score });
          }
        }
      }
    }
    states = [...next.values()].sort((a, b) => a.score - b.score).slice(0, beam);
  }
  return null;
}
