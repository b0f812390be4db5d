/*
 * Drives the rule object through whole levels and small drawn boards, and compares its results and
 * events with exact values. Levels from the level file cover set-up, ratings and replays, while
 * pictureLevel boards isolate one rule at a time. Listeners are attached before PlayWithLevel,
 * because set-up already emits the first deal and the level index. Tests that need a win, a loss
 * or a new deal go through step; those that only look at a put-down's effects call PutdownBlock
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameOn, LEVEL_FILE, pictureLevel } from '../__fixtures__/gsFixtures';
import solutions from '../../../../tools/gs-levels/solutions.json';
import type { GSLoseInfo, GSWinInfo } from './GSGameLogic';
import { GSGameLogic } from './GSGameLogic';
import { ratingOf } from './GSRating';
import { GSTileType } from './Define/GSTileType';
import type { GSTile } from './Model/GSTile';

/**
 * PutdownBlock shifts a block's tiles to board cells, so these are board positions; sorting makes
 * the comparison independent of tile order.
 */
const at = (tiles: readonly GSTile[]) => tiles.map((t) => `${t.col},${t.row}`).sort();

/**
 * Holds only the latest win and lose info, so a replay overwrites what the first play reported.
 */
function record(game: GSGameLogic) {
  const seen = { win: null as GSWinInfo | null, lose: null as GSLoseInfo | null, init: [] as number[] };
  game.on(GSGameLogic.EV_WIN, (info) => (seen.win = info));
  game.on(GSGameLogic.EV_LOSE, (info) => (seen.lose = info));
  game.on(GSGameLogic.EV_INIT_LEVEL_DATA, (index) => seen.init.push(index));
  return seen;
}

/**
 * CheckStep runs even when the put-down is refused and null is returned.
 */
function step(game: GSGameLogic, slot: number, col: number, row: number) {
  const result = game.PutdownBlock(game.m_Draggers[slot], col, row);
  game.CheckStep();
  return result;
}

describe('level 1', () => {
  it('is set up with its stars open and won in one step with three stars', () => {
    const { game } = gameOn();
    const seen = record(game);
    game.PlayWithLevel(0);
    expect(seen.init).toEqual([0]);
    expect(game.RemainStar).toBe(2);
    // The level's fixed block sits in slot 1; as one slot is taken, DealIfAllEmpty leaves the
    // other two empty.
    expect(game.m_Draggers.map((s) => s.block?.width ?? 0)).toEqual([0, 2, 0]);
    const result = step(game, 1, 3, 3);
    expect(at(result!.stars)).toEqual(['3,4', '4,4']);
    expect(seen.win).toEqual({ PreStar: 0, CurStar: 3, TotalStep: 1, UseStep: 1, MaxLevel: false });
  });

  it('is lost when its one block goes elsewhere: the budget is used up', () => {
    const { game } = gameOn();
    const seen = record(game);
    game.PlayWithLevel(0);
    step(game, 1, 0, 0);
    expect(seen.win).toBeNull();
    // One step uses up the budget of 1, so CheckStep skips dealing and goes straight to the loss.
    expect(seen.lose).toEqual({ TotalStep: 1, UseStep: 1 });
    expect(game.PutdownBlock(game.m_Draggers[1], 3, 3)).toBeNull();
  });
});

describe('ratings', () => {
  // The cases pin the three-star limit at 8 steps and the two-star limit at 10; ratingOf reads no
  // further limit, so 20 steps still earn one star.
  it.each([
    [8, 3],
    [9, 2],
    [10, 2],
    [11, 1],
    [15, 1],
    [16, 1],
    [20, 1],
  ])('level 3 won in %i steps earns %i stars', (steps, stars) => {
    expect(ratingOf(steps, LEVEL_FILE.levels[2].three_star)).toBe(stars);
  });

  it('keeps the best rating when a replay rates worse', () => {
    const { game, progress, store } = gameOn();
    const seen = record(game);
    game.PlayWithLevel(0);
    step(game, 1, 3, 3);
    progress.RecordWin(1, 1);
    expect(progress.RecordWin(1, 1)).toEqual({ PreStar: 1, CurStar: 1 });
    game.PlayWithLevel(0);
    step(game, 1, 3, 3);
    // This is the replay's info: PreStar is 3 because the first win was already recorded.
    expect(seen.win).toMatchObject({ PreStar: 3, CurStar: 3 });
    expect(progress.RecordWin(0, 2)).toEqual({ PreStar: 3, CurStar: 3 });
    expect(store.getItem('gs_level_star_1')).toBe('3');
  });

  it('tells the win dialog of the last level that no level follows', () => {
    const { game } = gameOn();
    const seen = record(game);
    game.PlayWithLevel(79);
    // The stored moves name slots, which works only because dealing follows a fixed list.
    for (const move of (solutions as { slot: number; col: number; row: number }[][])[79])
      step(game, move.slot, move.col, move.row);
    expect(seen.win).toMatchObject({ MaxLevel: true, CurStar: 3 });
  });
});

describe('put-downs', () => {
  it('places a node at the centre of a cell of 77.5', () => {
    const { game } = gameOn();
    const node = { setPosition: vi.fn() };
    game.SetColRowPosition(node, 2, 3);
    // Cell centres lie half a tile in: (0.5 + 2) × 77.5 = 193.75 and (0.5 + 3) × 77.5 = 271.25.
    expect(node.setPosition).toHaveBeenCalledWith(193.75, 271.25);
  });

  it('makes the three colour-1 tiles of column 5 vanish in level 6, then closes the stars', () => {
    const { game } = gameOn();
    const seen = record(game);
    game.PlayWithLevel(5);
    const first = step(game, 0, 5, 3);
    expect(at(first!.vanished)).toEqual(['5,3', '5,4', '5,5']);
    expect(first!.stars).toEqual([]);
    // The vanished list comes from the tile objects, while this reads the grid, so both records of
    // the board are checked.
    expect(game.__IsColRowEmpty(5, 4)).toBe(true);
    step(game, 1, 5, 3);
    expect(seen.win).toMatchObject({ UseStep: 2, CurStar: 3 });
  });

  it('refuses a block over a star cell, off the board or on a tile, and counts no step', () => {
    const { game } = gameOn();
    game.PlayWithLevel(0);
    // In order: onto a star cell, past the right edge with a block two wide, past the left edge,
    // and onto a tile.
    for (const [col, row] of [
      [3, 4],
      [7, 0],
      [-1, 0],
      [1, 4],
    ])
      expect(game.PutdownBlock(game.m_Draggers[1], col, row)).toBeNull();
    expect(game.Steps).toBe(0);
  });

  // The four-line picture fills the bottom rows, its last line being row 0, and every block has
  // colour 1. Two old tiles plus one make 3 and vanish; one plus one makes only 2; three new tiles
  // alone hold no older one.
  it.each([
    ['a block of one colour alone', ['....', '....', '....', '....'], 3, [0, 0], []],
    ['two tiles joined by a third', ['....', '....', '....', '11..'], 0, [2, 0], ['0,0', '1,0', '2,0']],
    ['a pair joined by a one-tile block', ['....', '....', '....', '1...'], 0, [1, 0], []],
    ['tiles of another colour', ['....', '....', '....', '22..'], 0, [2, 0], []],
  ])(
    'vanishes nothing but groups of three that mix old and new: %s',
    (_, picture, shape, [col, row], gone) => {
      const stars = ['*.......', ...'.......'.split('').map(() => '........')];
      const board = [...stars.slice(0, 8 - picture.length), ...picture.map((line) => line.padEnd(8, '.'))];
      const { game } = gameOn([pictureLevel(board, [shape, 0, 0], [1])]);
      game.PlayWithLevel(0);
      expect(at(game.PutdownBlock(game.m_Draggers[0], col, row)!.vanished)).toEqual(gone);
    },
  );
});

describe('stars', () => {
  // The first picture line is the top row, so the board edge closes the upper side. In the first
  // case tiles stand left and right of (1,7), and the drop on (1,6) fills the last side. In the
  // second, (0,7) stays empty.
  it.each([
    ['an area at the edge once its last side is filled', ['1*2.'], [1, 6], ['1,7']],
    ['no area with an empty side left', ['.*..', '.1..'], [2, 7], []],
    ['only the area that is closed', ['1*1*'], [1, 6], ['1,7']],
  ])('collects %s', (_, picture, [col, row], collected) => {
    const board = [
      ...picture.map((line) => line.padEnd(8, '.')),
      ...Array(8 - picture.length).fill('........'),
    ];
    // Colour 3 matches no tile in the pictures, so nothing vanishes and reopens a side.
    const { game } = gameOn([pictureLevel(board, [0], [3])]);
    game.PlayWithLevel(0);
    expect(at(game.PutdownBlock(game.m_Draggers[0], col, row)!.stars)).toEqual(collected);
  });
});

describe('dealing', () => {
  it('deals three at a time in list order, the k-th block in colour k mod the list length', () => {
    const { game } = gameOn([
      pictureLevel(['*'.padEnd(8, '.'), ...Array(7).fill('........')], [0, 1, 2, 3, 4], [5, 1]),
    ]);
    const dealt: [number, number, number][] = [];
    game.on(GSGameLogic.EV_SPAWN_BLOCK, (b) => dealt.push([b.index, b.tiles.Count, b.color]));
    game.PlayWithLevel(0);
    step(game, 0, 4, 4);
    step(game, 1, 6, 0);
    // Slot 2 still holds its block after two steps, so no new deal has begun.
    expect(dealt).toHaveLength(3);
    step(game, 2, 0, 0);
    // The third step empties the slots and the last two shapes are dealt, leaving slot 2 empty.
    // Block 3 takes colour 3 mod 2 = 1, the second entry of the list, which is 1.
    expect(dealt).toEqual([
      [0, 1, 5],
      [1, 2, 1],
      [2, 2, 5],
      [0, 3, 1],
      [1, 3, 5],
    ]);
  });

  it('loses when no waiting block fits, though steps are left', () => {
    // A checkerboard of two colours, so no group can form. The first block fills the two free
    // cells of row 0, leaving only (1,7), too small for the three-tile block that waits and still
    // an open side of the star.
    const full = [
      '*.010101',
      '10101010',
      '01010101',
      '10101010',
      '01010101',
      '10101010',
      '01010101',
      '101010..',
    ];
    const { game } = gameOn([pictureLevel(full, [2, 4], [2])]);
    const seen = record(game);
    game.PlayWithLevel(0);
    step(game, 0, 6, 0);
    expect(seen.lose).toEqual({ TotalStep: 20, UseStep: 1 });
  });

  it('sets a level up the same way every time', () => {
    const { game } = gameOn();
    // Copies plain values out of the tiles, so the first snapshot cannot change when the level is
    // set up again.
    const snap = () => [
      game.BoardTiles().map((t) => [t.col, t.row, t.color, t.typ]),
      game.m_Draggers.map((s) =>
        (s.block ? [...s.block.tiles] : undefined)?.map((t) => [t.col, t.row, t.color]),
      ),
    ];
    game.PlayWithLevel(40);
    const first = snap();
    game.PlayWithLevel(40);
    expect(snap()).toEqual(first);
    expect(game.BoardTiles().filter((t) => t.typ === GSTileType.Star)).toHaveLength(
      LEVEL_FILE.levels[40].star_tiles.length,
    );
  });
});
