/*
 * Checks the board's rules on small hand-drawn grids, then the shuffle on a full deal. Many
 * expectations rest on the tile list running row by row from the bottom, left to right, since that
 * order decides clear worths and the hint.
 */
import { describe, expect, it } from 'vitest';
import { grid, NO_PAIR, picture } from './__fixtures__/boards';
import { PopStarBoard } from './PopStarBoard';

/**
 * Rows are written top first, so the last string is row 0; a dot is an empty cell.
 */
function board(...rows: string[]): PopStarBoard {
  const b = new PopStarBoard();
  b.restore(grid(...rows));
  return b;
}

describe('pop-star board', () => {
  it('deals 100 tiles row by row from the bottom, each colour from the source', () => {
    const b = new PopStarBoard();
    let i = 0;
    // The source cycles through 0, 0.2, 0.4, 0.6 and 0.8, which the deal scales and floors to
    // colours 0 to 4.
    b.deal(() => (i++ % 5) / 5);
    expect(b.tiles).toHaveLength(100);
    expect(b.tiles.slice(0, 11).map((t) => [t.row, t.col])).toEqual([
      ...Array.from({ length: 10 }, (_, col) => [0, col]),
      [1, 0],
    ]);
    expect(b.grid()[0].slice(0, 6)).toEqual([0, 1, 2, 3, 4, 0]);
  });

  it('a group takes orthogonal neighbours of its colour only, never a diagonal one', () => {
    const b = board('1.2', '11.', '211');
    const group = b.groupOf(b.at(1, 0)!);
    expect(group.map((t) => [t.row, t.col]).sort()).toEqual([
      [0, 1],
      [0, 2],
      [1, 0],
      [1, 1],
      [2, 0],
    ]);
    expect(b.groupOf(b.at(2, 2)!)).toHaveLength(1);
  });

  it('clears backwards through the tile list, worth 5, 15, 25 … in that order', () => {
    const b = board('.1', '11');
    const removed = b.clear(b.groupOf(b.at(0, 0)!));
    // The list holds (0,0), (0,1), (1,1), so walking it backwards removes the top tile first, at
    // the lowest worth.
    expect(removed.map((r) => [r.tile.row, r.tile.col, r.worth])).toEqual([
      [1, 1, 5],
      [0, 1, 15],
      [0, 0, 25],
    ]);
    expect(b.tiles).toHaveLength(0);
  });

  it('tiles fall by the empty cells below them, then columns close to the left', () => {
    const b = board('3.4.', '2.1.', '....', '0..5');
    const tall = b.at(3, 0)!;
    const { falls, shifts } = b.settle();
    expect(picture(b.grid(), 3)).toEqual(['3', '24', '015']);
    // Falls come column by column, bottom up: column 0 has one gap, column 2 has two. Column 1 is
    // empty, so the columns to its right then shift by one.
    expect(falls.map((m) => [m.tile.color, m.cells])).toEqual([
      [2, 1],
      [3, 1],
      [1, 2],
      [4, 2],
    ]);
    expect(shifts.map((m) => [m.tile.color, m.cells])).toEqual([
      [1, 1],
      [4, 1],
      [5, 1],
    ]);
    expect([tall.row, tall.col]).toEqual([2, 0]);
  });

  it('keeps the tile list order through moves and removals', () => {
    const b = board('12', '34');
    // Taken before the removal, which splices this same array; the skipped second entry is the
    // tile at (0,1).
    const [first, , third, fourth] = b.tiles;
    b.remove(b.at(0, 1)!);
    b.settle();
    expect(b.tiles).toEqual([first, third, fourth]);
  });

  it.each([
    ['no neighbours of one colour', NO_PAIR, true],
    ['the empty board', grid(), true],
    ['one pair in a column', grid('1.', '12', '21'), false],
    ['one pair in a row', grid('0220'), false],
  ])('the end test on %s', (_, cells, over) => {
    const b = new PopStarBoard();
    b.restore(cells);
    expect(b.isOver()).toBe(over);
  });

  it('the hint is the first group of two or more in the tile list', () => {
    // The 3 at (0,3) comes before the pair at (1,0) and (1,1) in the list, so its group wins.
    const b = board('3343', '0123');
    expect(
      b
        .firstGroup()!
        .map((t) => [t.row, t.col])
        .sort(),
    ).toEqual([
      [0, 3],
      [1, 3],
    ]);
    expect(board('0123').firstGroup()).toBeNull();
  });

  it('the shuffle keeps the colours and fills the same cells', () => {
    const b = new PopStarBoard();
    let seed = 3;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) % 1;
    b.deal(random);
    // The first 30 tiles are the bottom three rows, so settling drops the other 70 by three.
    b.clear(b.tiles.slice(0, 30));
    b.settle();
    const before = b.grid();
    const colours = (g: number[][]) =>
      g
        .flat()
        .filter((c) => c >= 0)
        .sort();
    b.shuffle(random);
    const after = b.grid();
    expect(colours(after)).toEqual(colours(before));
    expect(after.map((l) => l.map((c) => c >= 0))).toEqual(before.map((l) => l.map((c) => c >= 0)));
    // The shuffle changes tile positions first and writes the cells afterwards, so both must still
    // agree.
    for (const t of b.tiles) expect(b.at(t.row, t.col)).toBe(t);
    expect(after).not.toEqual(before);
  });
});
