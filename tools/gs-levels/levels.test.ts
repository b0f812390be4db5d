/*
 * Checks the level data in three layers: its form (shapes, numbering, limits, cells and colours),
 * exact values for the lessons and some other levels, and the stored solutions, each played
 * through to a win. Both JSON files are loaded once at import and shared by the tests. Start
 * boards come from setUpGrid, while the winning lines go through replayLine and so through the
 * game logic itself. Solutions are matched to levels by array position, so both files must keep
 * the same order.
 */
import { describe, expect, it } from 'vitest';
import levelFile from '../../src/Res/Json/json.GSLevelData.json';
import type { GSLevelFile } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevel';
import { readLevelFile } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSLevelReader';
import { GRID_STAR } from '../../src/BlockPuzzle/GetStarsGame/GameLogic/GSBoardRules';
import solutions from './solutions.json';
import { replayLine } from './replay';
import { setUpGrid, type GSMove } from './solver';

/**
 * Casting through unknown switches off type checking of the JSON, so a wrong field shows up only
 * when a test runs.
 */
const file = levelFile as unknown as GSLevelFile;
const lines = solutions as GSMove[][];
const { levels } = file;
const LESSON_IDS = [1, 2, 6];
const isLesson = (id: number) => LESSON_IDS.includes(id);
/**
 * Sorting makes a comparison independent of the order in the file, and duplicates are kept, so a
 * repeated cell still counts in the length.
 */
const cellsOf = (list: { col: number; row: number }[]) => list.map((c) => `${c.col},${c.row}`).sort();

// The shapes as they are meant to be, cells as (col, row) with rows counting upward.
const SHAPE_TABLE: [number, number, [number, number][]][] = [
  [1, 1, [[0, 0]]],
  [
    1,
    2,
    [
      [0, 0],
      [0, 1],
    ],
  ],
  [
    2,
    1,
    [
      [0, 0],
      [1, 0],
    ],
  ],
  [
    1,
    3,
    [
      [0, 0],
      [0, 1],
      [0, 2],
    ],
  ],
  [
    3,
    1,
    [
      [0, 0],
      [1, 0],
      [2, 0],
    ],
  ],
  [
    2,
    2,
    [
      [1, 0],
      [0, 1],
    ],
  ],
  [
    2,
    2,
    [
      [0, 0],
      [1, 1],
    ],
  ],
  [
    3,
    3,
    [
      [1, 0],
      [0, 1],
      [2, 1],
      [1, 2],
    ],
  ],
  [
    3,
    2,
    [
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
    ],
  ],
  [
    2,
    3,
    [
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 2],
    ],
  ],
  [
    3,
    2,
    [
      [2, 0],
      [0, 1],
      [1, 1],
      [2, 1],
    ],
  ],
  [
    2,
    3,
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
    ],
  ],
  [
    3,
    2,
    [
      [0, 0],
      [1, 0],
      [2, 0],
      [2, 1],
    ],
  ],
  [
    2,
    3,
    [
      [1, 0],
      [1, 1],
      [0, 2],
      [1, 2],
    ],
  ],
  [
    3,
    2,
    [
      [0, 0],
      [0, 1],
      [1, 1],
      [2, 1],
    ],
  ],
  [
    2,
    3,
    [
      [0, 0],
      [1, 0],
      [0, 1],
      [0, 2],
    ],
  ],
];

describe('the level file', () => {
  it('holds the 16 shapes as tabled, plain and colourless', () => {
    expect(file.blocks).toHaveLength(16);
    file.blocks.forEach((shape, index) => {
      const [width, height, cells] = SHAPE_TABLE[index];
      expect({ index: shape.index, width: shape.width, height: shape.height }).toEqual({
        index,
        width,
        height,
      });
      // Tile order counts here, by row and then column, because lessons assign their colours by
      // tile position.
      expect(shape.tiles.map((t) => [t.col, t.row])).toEqual(cells);
      expect(shape.tiles.every((t) => t.color === 0 && t.typ === 0)).toBe(true);
    });
  });

  it('reads without a fault: no level is locked away', () => {
    expect(readLevelFile(file).levels.every((level) => level !== null)).toBe(true);
  });

  it('numbers 80 levels by place, with lessons on exactly levels 1, 2 and 6', () => {
    // Later tests fetch a level as levels[id - 1], which holds only while ids run from 1 without
    // gaps.
    expect(levels.map((l) => l.id)).toEqual(Array.from({ length: 80 }, (_, i) => i + 1));
    expect(levels.filter((l) => l.guide).map((l) => l.id)).toEqual(LESSON_IDS);
    expect(levels.filter((l) => l.guide_data).map((l) => l.id)).toEqual(LESSON_IDS);
  });

  it.each(levels.map((l) => [l.id, l] as const))('level %i keeps the rules of the file', (id, level) => {
    const limits = level.three_star;
    expect(limits).toHaveLength(4);
    // Limits may repeat but not fall, as in 12, 17, 20, 20; the first entry has no predecessor and
    // need only be a whole number of at least 1.
    expect(limits.every((n, i) => Number.isInteger(n) && n >= 1 && (i === 0 || n >= limits[i - 1]))).toBe(
      true,
    );
    expect(level.star_tiles.length).toBeGreaterThanOrEqual(2);
    expect(level.star_tiles.length).toBeLessThanOrEqual(43);
    const onBoard = (c: { col: number; row: number }) => c.col >= 0 && c.col <= 7 && c.row >= 0 && c.row <= 7;
    expect([...level.star_tiles, ...level.tiles].every(onBoard)).toBe(true);
    expect(level.tiles.every((t) => t.color >= 0 && t.color <= 5)).toBe(true);
    // Stars and tiles are pooled so that a cell used by both counts as a duplicate; setUpGrid
    // writes stars last and would silently overwrite the tile.
    const cells = cellsOf([...level.star_tiles, ...level.tiles]);
    expect(new Set(cells).size).toBe(cells.length);
    if (isLesson(id)) {
      expect(level.blocks_list).toEqual([]);
      expect(limits[3]).toBe(level.blocks.length);
    } else {
      expect(level.blocks).toEqual([]);
      expect(level.blocks_list).toHaveLength(20);
      expect(level.blocks_list.every((n) => Number.isInteger(n) && n >= 0 && n <= 15)).toBe(true);
      expect(limits[3]).toBe(20);
      // The solver picks a colour with k modulo this length, so an empty list would give none;
      // with three colours, the block at k = 4 takes entry 1.
      expect(level.blocks_color_list.length).toBeGreaterThanOrEqual(1);
      expect(level.blocks_color_list.length).toBeLessThanOrEqual(4);
    }
    expect(level.blocks_color_list.every((c) => c >= 0 && c <= 5)).toBe(true);
    // Nothing is collected before the first step.
    expect(setUpGrid(level).ClosedStars()).toEqual([]);
  });

  it('has the telling rows: the three lessons, level 3 and the limits of the rest', () => {
    const [one, two, three] = levels;
    expect(one.three_star).toEqual([1, 1, 1, 1]);
    expect(cellsOf(one.star_tiles)).toEqual(['3,4', '4,4']);
    expect(cellsOf(one.tiles)).toEqual(
      cellsOf([
        { col: 2, row: 4 },
        { col: 5, row: 4 },
        { col: 3, row: 5 },
        { col: 4, row: 5 },
      ]),
    );
    expect(one.blocks.map((b) => [b.id, b.block.width, b.block.height])).toEqual([[1, 2, 1]]);
    expect(two.three_star).toEqual([2, 2, 2, 2]);
    expect(two.star_tiles).toHaveLength(4);
    expect(two.blocks).toHaveLength(2);
    expect(three.three_star).toEqual([8, 10, 15, 20]);
    const usual = ['12,17,20,20', '12,15,20,20', '15,18,20,20'];
    for (const level of levels.slice(3).filter((l) => !l.guide))
      expect(usual).toContain(level.three_star.join(','));
  });

  it('starts 72 levels without tiles and deals 72 in three colours', () => {
    expect(levels.filter((l) => l.tiles.length === 0)).toHaveLength(72);
    // Lessons have no colour list, so these are 72 of the 77 other levels.
    expect(levels.filter((l) => l.blocks_color_list.length === 3)).toHaveLength(72);
  });

  it('carries the lessons: 11 steps for level 1, 20 for levels 2 and 6, level 1 guiding its block to (3, 3)', () => {
    const steps = (id: number) => levels[id - 1].guide_data?.steps ?? [];
    // A pass has 9 steps, and the lesson adds one to lift the board and one to put it back: 9 + 2
    // = 11 for one block, 2 × 9 + 2 = 20 for two.
    expect([1, 2, 6].map((id) => steps(id).length)).toEqual([11, 20, 20]);
    const value = (typ: string, k: string) =>
      steps(1)
        .find((step) => step.typ === typ)
        ?.kv.find((entry) => entry.k === k)?.v;
    expect(value('check_col_row', 'col_row')).toEqual({ col: 3, row: 3 });
    // The hand ends at the middle of the 2 × 1 block: (3 + 1) × 77.5 = 310 and (3 + 0.5) × 77.5 =
    // 271.25.
    expect(value('finger', 'path_action')).toMatchObject({
      from: { node_id: 'dragger_1', dx: 0, dy: -10 },
      to: { node_id: 'tiles', dx: 310, dy: 271.25 },
    });
    for (const id of LESSON_IDS)
      expect(steps(id).filter((step) => step.typ === 'check_col_row')).toHaveLength(
        levels[id - 1].blocks.length,
      );
  });

  it('plays level 1 on a board whose stars sit at (3, 4) and (4, 4)', () => {
    const grid = setUpGrid(levels[0]);
    expect(grid.At(3, 4)).toBe(GRID_STAR);
    expect(grid.At(4, 4)).toBe(GRID_STAR);
  });
});

describe('the stored winning lines, replayed under the rule object', () => {
  it.each(levels.map((l, i) => [l.id, i] as const))(
    'win level %i with three stars within its three-star limit',
    (id, index) => {
      const limit = id === 3 ? 8 : levels[index].three_star[0];
      // A replay stops once the game is over, so surplus moves after the win would show only in
      // this length.
      expect(lines[index].length).toBeLessThanOrEqual(limit);
      const result = replayLine(file, index, lines[index]);
      expect(result).toMatchObject({ refused: false, lost: false });
      // Each replay starts with empty storage, hence no earlier stars; a line that ends without a
      // win leaves null here and fails.
      expect(result.win).toMatchObject({ CurStar: 3, PreStar: 0 });
      expect(result.win?.UseStep).toBeLessThanOrEqual(limit);
    },
  );
});
