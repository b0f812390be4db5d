/*
 * Pins the rules of BPGoalGame on small boards drawn as text, where the last string is row 0 and a
 * block's position names the bottom left of its frame. A test builds a board with gameWith, drops
 * or deals blocks, then reads the put-down record, the tiles, the stored counters or the event
 * log. recordEvents only hears what happens after it is called, so it comes after the setup and
 * before the step under test. The random generator is seeded before each test, so a test's deals
 * do not depend on the tests before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSdk } from '../../../test/sdkStub';
import { Dir } from '../../Lib/vexo/Dir';
import { rand } from '../../Lib/vexo/rand';
import { AnyQueue } from '../../Lib/vexo/AnyQueue';
import { blockOf, gameWith, putDown } from './__fixtures__/bpFixtures';
import { BPGoalGame, type BPGoalGameEvents } from './BPGoalGame';
import { BPLS } from './BPLS';
import type { BPDataBlock } from './Data/BPDataBlock';
import type { BPDataTile } from './Data/BPDataTile';
import { BPTipInfo } from './Info/BPTipInfo';
import { BPTileType } from './Type/BPTileType';

// The games ask the SDK to record the screen around each game.
beforeEach(() => {
  stubSdk();
});

/**
 * Row 2 lacks columns 8 and 9, and column 9 lacks rows 1 and 2. The block ## over .# at (8, 1)
 * fills both lines: its upper pair lands in row 2, its lower tile in row 1 of column 9.
 */
const COLUMN_9_AND_ROW_2 = [
  ...Array<string>(7).fill('.........x'), // rows 9 to 3
  'xxxxxxxx..',
  '..........',
  '.........x',
];

function tilesIn(queue: { ForEach(h: (t: BPDataTile) => void): void }): BPDataTile[] {
  const out: BPDataTile[] = [];
  queue.ForEach((t) => out.push(t));
  return out;
}

/** Records every event of the game as [name, first argument]. */
function recordEvents(game: BPGoalGame): [string, unknown][] {
  const log: [string, unknown][] = [];
  const names = Object.keys(BPGoalGame).filter((k) => k.startsWith('EV_')) as (keyof BPGoalGameEvents)[];
  for (const name of names) game.on(name, (...args: unknown[]) => log.push([name, args[0]]));
  return log;
}

beforeEach(() => rand.seed(1));

// The game emits by these values while recordEvents subscribes by the field names, so a value that
// differed from its name would go unheard.
it('has 14 events, each named after its value', () => {
  const events = Object.entries(BPGoalGame).filter(([name]) => name.startsWith('EV_'));
  expect(events).toHaveLength(14);
  expect(events.every(([name, value]) => name === value)).toBe(true);
});

describe('scoring a put-down', () => {
  // combo is the count before the put-down, newCombo the one after it. The expected scores are 1
  // for a placed tile, 10 for a cleared line, 10 times the new combo, 5 for a cleared tool tile
  // and 10 for a star hit: one row at combo 3 gives 4 + 10 + 30 = 44, and a crossing at combo 1
  // gives 3 + 20 + 10 = 33.
  it.each([
    {
      name: 'one row, first clear',
      board: ['xxxxxx....'],
      block: ['####'],
      at: [6, 0],
      combo: -1,
      score: 14,
      newCombo: 0,
      cleared: 10,
    },
    {
      name: 'one row at combo 3',
      board: ['xxxxxx....'],
      block: ['####'],
      at: [6, 0],
      combo: 2,
      score: 4 + 10 + 30,
      newCombo: 3,
      cleared: 10,
    },
    {
      name: 'two rows',
      board: ['xxxxxxxx..', 'xxxxxxxx..'],
      block: ['##', '##'],
      at: [8, 0],
      combo: -1,
      score: 24,
      newCombo: 0,
      cleared: 20,
    },
    {
      name: 'two rows at combo 2',
      board: ['xxxxxxxx..', 'xxxxxxxx..'],
      block: ['##', '##'],
      at: [8, 0],
      combo: 1,
      score: 44,
      newCombo: 2,
      cleared: 20,
    },
    {
      name: 'a crossing row and column',
      board: COLUMN_9_AND_ROW_2,
      block: ['##', '.#'],
      at: [8, 1],
      combo: -1,
      score: 23,
      newCombo: 0,
      cleared: 19,
    },
    {
      name: 'a crossing at combo 1',
      board: COLUMN_9_AND_ROW_2,
      block: ['##', '.#'],
      at: [8, 1],
      combo: 0,
      score: 33,
      newCombo: 1,
      cleared: 19,
    },
    {
      name: 'a line with a bomb tile',
      board: ['xxxxxb....'],
      block: ['####'],
      at: [6, 0],
      combo: -1,
      score: 19,
      newCombo: 0,
      cleared: 10,
    },
    {
      name: 'a line with a star tile',
      board: ['xxxxxs....'],
      block: ['####'],
      at: [6, 0],
      combo: -1,
      score: 24,
      newCombo: 0,
      cleared: 10,
    },
    {
      name: 'no line',
      board: ['x.........'],
      block: ['###'],
      at: [3, 3],
      combo: 4,
      score: 3,
      newCombo: -1,
      cleared: 0,
    },
  ])('$name scores $score', ({ board, block, at, combo, score, newCombo, cleared }) => {
    const { game } = gameWith(...board);
    game.comboBV.v = combo;
    const before = game.scoreBV.v;
    const info = putDown(game, block, at[0], at[1]);
    expect(info.score).toBe(score);
    expect(game.scoreBV.v - before).toBe(score);
    expect(info.combo).toBe(newCombo);
    expect(game.comboBV.v).toBe(newCombo);
    const clearedTiles = tilesIn(info.clearTiles);
    expect(clearedTiles).toHaveLength(cleared);
    // A tile where two lines cross must be listed once. The line taken first removes it from the
    // other, so a crossing gives 10 + 9 = 19 tiles, and the second line counts as full with 9.
    expect(new Set(clearedTiles).size).toBe(cleared);
  });

  // The first drop clears row 0 for 4 + 10. The second fills row 1 and column 9 for 3 + 20, plus
  // 10 for combo 1.
  it('follows the worked example: 14, then 33 with combo 1', () => {
    const { game } = gameWith(...Array<string>(8).fill('.........x'), 'xxxxxxxx..', 'xxxxxx....');
    expect(putDown(game, ['####'], 6, 0).score).toBe(14);
    const info = putDown(game, ['##', '.#'], 8, 0);
    expect([info.score, info.combo]).toEqual([33, 1]);
    expect(game.tiles.Count).toBe(0);
  });

  it('a put-down that clears nothing resets the combo, so the next clear has combo 0', () => {
    const { game } = gameWith('xxxxxx....', 'xxxxxx....');
    expect(putDown(game, ['####'], 6, 0).combo).toBe(0);
    expect(putDown(game, ['#'], 0, 5)).toMatchObject({ combo: -1, score: 1 });
    expect(putDown(game, ['####'], 6, 1)).toMatchObject({ combo: 0, score: 14 });
  });

  it('gives cleared tiles the colour of the placed tile and orders them outward from it', () => {
    const { game } = gameWith('xxxxxx....');
    const info = putDown(game, ['####'], 6, 0, 4);
    const cleared = tilesIn(info.clearTiles);
    expect(cleared.every((t) => t.color === 4)).toBe(true);
    // Columns 6 to 9 are the placed tiles with order 0; column 0 is 6 steps from column 6, the
    // nearest of them. Sorting by column keeps the queue's own order out of the test.
    expect(cleared.map((t) => [t.col, t.dismissInfo.Order]).sort((a, b) => a[0] - b[0])).toEqual([
      [0, 6],
      [1, 5],
      [2, 4],
      [3, 3],
      [4, 2],
      [5, 1],
      [6, 0],
      [7, 0],
      [8, 0],
      [9, 0],
    ]);
  });

  // A tile with hits left is taken out with its line and linked back only after the lines are
  // judged, as the full-line counts assume that crossing lines have left. It keeps its own colour,
  // since only tiles that go are recoloured.
  it('leaves a star with two hits on its cell with one hit left', () => {
    const { game } = gameWith('xxxxxS....');
    expect(game.RemainStar).toBe(2);
    const info = putDown(game, ['####'], 6, 0, 4);
    const [star] = tilesIn(info.reduceTiles);
    expect(star).toMatchObject({ col: 5, row: 0, typ: BPTileType.Star, remainCount: 1, color: 1 });
    expect(tilesIn(info.clearTiles)).not.toContain(star);
    expect(info.score).toBe(4 + 10 + 10);
    expect(game.RemainStar).toBe(1);
    expect(tilesIn(game.tiles)).toEqual([star]);
    expect(game.board.At(5, 0)).toBe(star);
    expect([game.board.colLinks[5].Count, game.board.rowLinks[0].Count]).toEqual([1, 1]);
  });

  // The two rocket pieces lift the count from 3 to 5, which gives one rocket; the count still
  // reads 5 right after.
  it('collects pieces that leave through a line; five make a tool', () => {
    const { game } = gameWith('xxppqq....');
    BPLS.ins.RocketPieceCntBV.v = 3;
    const rockets = BPLS.ins.RocketCntBV.v;
    putDown(game, ['####'], 6, 0);
    expect(BPLS.ins.RocketPieceCntBV.v).toBe(5);
    expect(BPLS.ins.RocketCntBV.v).toBe(rockets + 1);
    expect(BPLS.ins.BombPieceCntBV.v).toBe(2);
  });
});

describe('tools going off after a put-down', () => {
  // Clearing row 0 sets off the rocket in column 5, which reaches the star in row 7. The win test
  // runs after that, so this star still counts. The score is 4 for the placed tiles, 10 for the
  // line, 5 for the rocket tile and 10 for the star.
  it('settles the chain before the win test, scoring its hits', () => {
    const { game } = gameWith(
      '..........',
      '..........',
      '.....s....',
      ...Array<string>(6).fill('..........'),
      'xxxxx^....',
    );
    const log = recordEvents(game);
    const info = putDown(game, ['####'], 6, 0);
    expect(game.IsWin).toBe(true);
    expect(game.RemainStar).toBe(0);
    expect(info.score).toBe(4 + 10 + 5 + 10);
    expect(log.map(([name]) => name).filter((n) => n !== 'EV_SCORE_CHANGED')).toEqual([
      'EV_SPAWN_ROCKETS',
      'EV_EXPLOSION_TILES',
    ]);
    expect(game.tiles.Count).toBe(0);
  });
});

describe('slots and clearing', () => {
  function fillSlots(game: BPGoalGame): BPDataBlock[] {
    game.SpawnNormalBlocks();
    game.SpawnBombBlockToStageDragger();
    return [...game.m_NormalDraggers.map((d) => d.block!), game.m_StageDragger.block!];
  }

  // The x gives the board a tile, as no tile event is sent for an empty board. Blocks are compared
  // by identity, which shows the slot order.
  it('Clear tells the tiles, then the normal blocks last slot first, and keeps the tool block', () => {
    const { game } = gameWith('x.........');
    const [b0, b1, b2, tool] = fillSlots(game);
    const log = recordEvents(game);
    game.Clear(false);
    expect(
      log.map(([name, arg]) => [
        name,
        arg === b0 ? 0 : arg === b1 ? 1 : arg === b2 ? 2 : arg === tool ? 'tool' : '-',
      ]),
    ).toEqual([
      ['EV_CLEAR_TILES', '-'],
      ['EV_CLEAR_BLOCK', 2],
      ['EV_CLEAR_BLOCK', 1],
      ['EV_CLEAR_BLOCK', 0],
    ]);
    expect(game.m_StageDragger.block).toBe(tool);
    expect(game.m_NormalDraggers.every((d) => d.block === null)).toBe(true);
  });

  it('Exit takes everything at once, the tool block last', () => {
    const { game } = gameWith('x.........');
    const [, , , tool] = fillSlots(game);
    const log = recordEvents(game);
    game.Exit();
    expect(log.map(([name]) => name)).toEqual([
      'EV_CLEAR_TILES_NOW',
      'EV_CLEAR_BLOCK',
      'EV_CLEAR_BLOCK',
      'EV_CLEAR_BLOCK',
      'EV_CLEAR_BLOCK',
    ]);
    // Index 0 is the tile event and 1 to 3 are the normal blocks.
    expect(log[4][1]).toBe(tool);
    expect(game.m_StageDragger.block).toBeNull();
    expect(game.tiles.Count).toBe(0);
  });

  it('NewGame keeps a waiting tool block', () => {
    const { game } = gameWith('x.........');
    const [, , , tool] = fillSlots(game);
    game.NewGame(false);
    expect(game.m_StageDragger.block).toBe(tool);
  });

  it('Continue removes only the plain tiles', () => {
    const { game } = gameWith('xsbpq>x...');
    game.Continue();
    expect(tilesIn(game.tiles).map((t) => t.typ)).toEqual([
      BPTileType.Star,
      BPTileType.Bomb,
      BPTileType.RocketPiece,
      BPTileType.BombPiece,
      BPTileType.Rocket,
    ]);
  });

  it('a tool block with a given direction and colour keeps them', () => {
    const { game } = gameWith('s.........');
    // Colour 0 is falsy, so this also shows that a zero colour is not mistaken for a missing one.
    game.SpawnRocketBlockToStageDraggerWithDir(Dir.Up, 0);
    const tile = game.m_StageDragger.block!.tiles.FetchByIndex(0);
    expect([tile.typ, tile.toolDir, tile.color]).toEqual([BPTileType.Rocket, Dir.Up, 0]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rocket still waits in the tool slot, so the bomb is refused with an error.
    expect(game.SpawnBombBlockToStageDragger()).toBe(false);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('fit tests', () => {
  // The free columns are one cell wide, so a block two or more wide fits nowhere, while an upright
  // one does. The full columns stay, since lines are only tested where a tile is put down.
  const STRIPES = Array<string>(10).fill('x.x.x.x.x.');

  it('a game where no dealt block fits is stuck until a tool block waits', () => {
    const { game } = gameWith(...STRIPES);
    [['##'], ['##', '##'], ['###']].forEach(
      (picture, i) => (game.m_NormalDraggers[i].block = blockOf(picture, i)),
    );
    // The blocks were set straight into the slots, so their flags have to be worked out here; the
    // tool block below gets its flag when it is spawned.
    game.UpdateDraggerCanPutdownStatus();
    expect(game.IsAnyBlockCanPutdown()).toBe(false);
    game.SpawnRocketBlockToStageDragger();
    expect(game.IsAnyBlockCanPutdown()).toBe(true);
  });

  it('tells only the blocks whose fit changed', () => {
    const { game } = gameWith(...STRIPES);
    const upright = blockOf(['#', '#'], 0);
    const flat = blockOf(['##'], 1);
    game.m_NormalDraggers[0].block = upright;
    game.m_NormalDraggers[1].block = flat;
    const log = recordEvents(game);
    game.UpdateDraggerCanPutdownStatus();
    // Both blocks start with the flag off, so only the upright one changes; the flat one stays off
    // and sends nothing.
    expect(log).toEqual([['EV_BLOCK_PUTDOWN_STATUS_CHANGED', upright]]);
    expect([upright.isCanputDown, flat.isCanputDown]).toEqual([true, false]);
  });

  it('IsClearable finds the lines a drop would fill, listing a line once per block tile in it', () => {
    const { game } = gameWith('xxxxxx....');
    const block = blockOf(['####']);
    const outBoard = AnyQueue.Borrow<BPDataTile>();
    const outBlock = AnyQueue.Borrow<BPDataTile>();
    expect(game.IsClearable(block.tiles, 6, 1, outBoard, outBlock)).toBe(false);
    // The row holds 6 board tiles and gets 4, so it is collected 4 times: 24 board entries for 6
    // tiles and 16 block entries for 4. The drop at row 1 added nothing.
    expect(game.IsClearable(block.tiles, 6, 0, outBoard, outBlock)).toBe(true);
    expect([
      outBoard.Count,
      new Set(tilesIn(outBoard)).size,
      outBlock.Count,
      new Set(tilesIn(outBlock)).size,
    ]).toEqual([24, 6, 16, 4]);
  });

  it('SearchOnlyPlace finds a block with exactly one place', () => {
    const { game } = gameWith(...Array<string>(9).fill('xxxxxxxxxx'), 'xxxxxxx..x');
    const tip = new BPTipInfo();
    game.SearchOnlyPlace(blockOf(['##']), tip);
    expect([tip.places, tip.col, tip.row]).toEqual([1, 7, 0]);
    // The search resets the tip first, so one record serves twice. A single tile fits both free
    // cells, (7, 0) and (8, 0).
    game.SearchOnlyPlace(blockOf(['#']), tip);
    expect(tip.places).toBe(2);
  });
});
