import type { GSJsonLevel } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevel';
import { GRID_EMPTY, GRID_STAR, GSGrid } from '../../src/BlockPuzzle/GetStarsGame/GameLogic/GSBoardRules';
import { GS_BOARD } from '../../src/BlockPuzzle/GetStarsGame/GameLogic/Define/GSDefine';
import { rand } from '../../src/Lib/vexo/rand';
import { SHAPES } from './shapes';
import type { GSMove } from './solver';

/** How a normal level is made: its place in the climb and the choices that follow from it. */
export interface LevelPlan {
  id: number;
  three_star: [number, number, number, number];
  colors: number;
  withTiles: boolean;
  /** Star areas and their total size. */
  areas: number;
  stars: number;
  /** The fewest steps the designed line may take: later levels leave little slack. */
  minSteps: number;
}

export const DEALT_BLOCKS = 20;
const { COL, ROW } = GS_BOARD;
const CELLS = COL * ROW;

const neighbours = (i: number): number[] => {
  const col = i % COL;
  const row = (i - col) / COL;
  const out: number[] = [];
  if (col > 0) out.push(i - 1);
  if (col < COL - 1) out.push(i + 1);
  if (row > 0) out.push(i - COL);
  if (row < ROW - 1) out.push(i + COL);
  return out;
};

function shuffled<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = rand.IntBetween(0, i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const pick = <T>(list: readonly T[]): T => list[rand.IntBetween(0, list.length)];

/** Grows the star areas: separate blobs whose sizes add up to the plan's stars. */
function growStars(grid: GSGrid, plan: LevelPlan): boolean {
  let left = plan.stars;
  for (let a = 0; a < plan.areas; a++) {
    const size =
      a === plan.areas - 1 ? left : Math.max(2, Math.round(left / (plan.areas - a) + rand.IntBetween(-2, 3)));
    left -= size;
    const free = (i: number, own: Set<number>) =>
      grid.cells[i] === GRID_EMPTY && neighbours(i).every((n) => grid.cells[n] !== GRID_STAR || own.has(n));
    const seeds = [...Array(CELLS).keys()].filter((i) => free(i, new Set()));
    if (seeds.length === 0) return false;
    const blob = new Set([pick(seeds)]);
    while (blob.size < size) {
      const edge = [...blob].flatMap(neighbours).filter((i) => !blob.has(i) && free(i, blob));
      if (edge.length === 0) return false;
      blob.add(pick(edge));
    }
    for (const i of blob) grid.cells[i] = GRID_STAR;
  }
  return left <= 0;
}

/** Empty cells beside the stars. */
function openCells(grid: GSGrid): Set<number> {
  const open = new Set<number>();
  grid.cells.forEach((value, i) => {
    if (value === GRID_STAR) for (const n of neighbours(i)) if (grid.cells[n] === GRID_EMPTY) open.add(n);
  });
  return open;
}

/**
 * Designs a level: star areas, perhaps a few start tiles on their edges, then a line that closes
 * the areas in with blocks taken in the order they are dealt, and the rest of the 20 dealt blocks
 * at random. The line avoids joining colour groups, so it never loses a wall.
 */
export function designLevel(plan: LevelPlan): { level: GSJsonLevel; line: GSMove[] } | null {
  const grid = new GSGrid(COL, ROW);
  if (!growStars(grid, plan)) return null;
  const stars = [...grid.cells.keys()].filter((i) => grid.cells[i] === GRID_STAR);
  const palette = shuffled([0, 1, 2, 3, 4, 5]).slice(0, plan.colors);
  const tiles: { col: number; row: number; color: number }[] = [];
  if (plan.withTiles) {
    const edge = [...openCells(grid)];
    for (const i of edge.slice(0, Math.floor(edge.length / 2))) {
      const color = rand.IntBetween(0, 6);
      grid.cells[i] = color;
      tiles.push({ col: i % COL, row: Math.floor(i / COL), color });
    }
  }
  if (openCells(grid).size === 0) return null;

  const blocks: number[] = [];
  const line: GSMove[] = [];
  const limit = plan.three_star[0];
  while (openCells(grid).size > 0) {
    if (blocks.length >= limit) return null;
    const k = blocks.length;
    const color = palette[k % palette.length];
    const open = openCells(grid);
    let best: { shape: number; col: number; row: number; score: number } | null = null;
    for (const shape of SHAPES) {
      const cells = shape.tiles.map((t) => ({ col: t.col, row: t.row, color }));
      for (let row = 0; row < ROW; row++)
        for (let col = 0; col < COL; col++) {
          if (!grid.CanPlace(cells, col, row)) continue;
          const placed = cells.map((c) => (row + c.row) * COL + col + c.col);
          const covered = placed.filter((i) => open.has(i)).length;
          if (covered === 0) continue;
          const trial = grid.Clone();
          if (trial.Place(cells, col, row).vanished.length > 0) continue;
          const score = covered * 10 - (placed.length - covered) * 4 + rand.IntBetween(0, 8);
          if (!best || score > best.score) best = { shape: shape.index as number, col, row, score };
        }
    }
    if (!best) return null;
    const cells = SHAPES[best.shape].tiles.map((t) => ({ col: t.col, row: t.row, color }));
    grid.Place(cells, best.col, best.row);
    line.push({ slot: k % 3, col: best.col, row: best.row });
    blocks.push(best.shape);
  }
  if (blocks.length < plan.minSteps) return null;
  while (blocks.length < DEALT_BLOCKS) blocks.push(rand.IntBetween(0, SHAPES.length));
  return {
    level: {
      id: plan.id,
      guide: false,
      three_star: plan.three_star,
      star_tiles: stars.map((i) => ({ col: i % COL, row: Math.floor(i / COL) })),
      tiles,
      blocks: [],
      blocks_list: blocks,
      blocks_color_list: palette,
    },
    line,
  };
}
