/*
 * Plays thousands of seeded random moves on a BPGoalGame without a screen and holds its
 * bookkeeping against answers worked out the slow way from its tiles. A turn starts with
 * checkState, then takes a win, a stuck or a move branch; checkBoard follows a move or a new game,
 * and a failed check throws at once. checkState has to come first, because it deals into empty
 * slots and refreshes the fit flags that the choice of a slot reads. A second test opens 300
 * games, one per seed, and checks only how they start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSdk } from '../../../test/sdkStub';
import { AnyQueue } from '../../Lib/vexo/AnyQueue';
import { rand } from '../../Lib/vexo/rand';
import { MemoryStore } from './__fixtures__/bpFixtures';
import { BPGameLayout } from '../_Public/BPGameLayout';
import { BPGoalGame } from './BPGoalGame';
import { BPLS } from './BPLS';
import { START_LAYOUT } from './BPStartLayout';
import type { BPDataBlock } from './Data/BPDataBlock';
import type { BPDataTile } from './Data/BPDataTile';
import { BPClearInfo } from './Info/BPClearInfo';
import { BPTileType } from './Type/BPTileType';

// The games ask the SDK to record the screen around each game.
beforeEach(() => {
  stubSdk();
});

const LAYOUT = BPGameLayout.Endless();

function tilesOf(game: BPGoalGame): BPDataTile[] {
  const out: BPDataTile[] = [];
  game.tiles.ForEach((t) => out.push(t));
  return out;
}

/** Every origin from which the block fits, found by brute force over a margin around the board. */
function placesOf(game: BPGoalGame, block: BPDataBlock): [number, number][] {
  const places: [number, number][] = [];
  for (let row = -5; row < LAYOUT.ROW + 5; row++) {
    for (let col = -5; col < LAYOUT.COL + 5; col++)
      if (game.IsCanPutdown(block.tiles, col, row)) places.push([col, row]);
  }
  return places;
}

function slotsOf(game: BPGoalGame) {
  return [...game.m_NormalDraggers, game.m_StageDragger];
}

// A plain check: expect() is too slow for checks after every one of 10,000 moves.
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(what);
}

function checkBoard(game: BPGoalGame): void {
  const tiles = tilesOf(game);
  const { colLinks, rowLinks } = game.board;
  check(
    colLinks.reduce((n, q) => n + q.Count, 0) === tiles.length,
    'column counts do not add up to the tiles',
  );
  check(rowLinks.reduce((n, q) => n + q.Count, 0) === tiles.length, 'row counts do not add up to the tiles');
  // The count must be strictly below the line's length, since the put-down that fills a line also
  // clears it.
  colLinks.forEach((q, col) =>
    check(q.CountIf((t) => t.col !== col) === 0 && q.Count < LAYOUT.ROW, `column ${col} is wrong`),
  );
  rowLinks.forEach((q, row) =>
    check(q.CountIf((t) => t.row !== row) === 0 && q.Count < LAYOUT.COL, `row ${row} is wrong`),
  );
  for (const tile of tiles) {
    check(game.board.At(tile.col, tile.row) === tile, `the cell of (${tile.col}, ${tile.row}) is wrong`);
    check(tile.remainCount > 0, 'a tile without hits is on the board');
  }
  const starHits = tiles.filter((t) => t.typ === BPTileType.Star).reduce((n, t) => n + t.remainCount, 0);
  check(game.RemainStar === starHits, 'the star count does not match the star tiles');
  check(game.RemainStar >= 0 && game.RemainStar <= game.TargetStar, 'the star count is out of range');
  // A board laid without a star would fail here too: its goal is 0 at once, but the win flag is
  // only set after a put-down.
  check(game.IsWin === (game.RemainStar === 0), 'the win flag does not match the star count');
}

/** The screen's state check: deal into empty slots, work the fits out again, and compare with brute force. */
function checkState(game: BPGoalGame): boolean {
  game.SpawnNormalBlocksIfAllDraggerEmpty();
  // IsAnyBlockCanPutdown only reads the stored flags, so without this refresh it would answer for
  // the board before the last move.
  game.UpdateDraggerCanPutdownStatus();
  const fits = slotsOf(game).some((slot) => slot.block && placesOf(game, slot.block).length > 0);
  check(game.IsAnyBlockCanPutdown() === fits, 'the stuck test is wrong');
  return fits;
}

/** Mostly a place that clears a line, when there is one, so that games are won as well as lost. */
function choosePlace(game: BPGoalGame, block: BPDataBlock, places: [number, number][]): [number, number] {
  // One queue serves for both outputs, as only the returned yes or no is used here.
  const scratch = AnyQueue.Borrow<BPDataTile>();
  const clearing = places.filter(([col, row]) => game.IsClearable(block.tiles, col, row, scratch, scratch));
  // The upper bound is exclusive, as the index below relies on, so the clearing places are
  // preferred three times out of four.
  const pool = clearing.length > 0 && rand.IntBetween(0, 4) > 0 ? clearing : places;
  return pool[rand.IntBetween(0, pool.length)];
}

describe('a seeded soak of random legal moves', () => {
  it('keeps the board, score, stars and stuck test right after every one of 10,000 moves', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    rand.seed(20240601);
    // Must come before Run, which looks for stored games through BPLS.ins.
    BPLS.Reload(new MemoryStore());
    const game = new BPGoalGame(LAYOUT);
    game.Run();
    const info = new BPClearInfo();
    let moves = 0;
    let games = 1;
    let continued = false;
    let score = game.scoreBV.v;
    const stats = { wins: 0, stuck: 0, explosions: 0 };
    game.on(BPGoalGame.EV_SPAWN_ROCKETS, () => stats.explosions++);
    game.on(BPGoalGame.EV_SPAWN_BOMBS, () => stats.explosions++);

    // The score base is taken anew, as the next game starts from its own score and would otherwise
    // look like a fall.
    const nextGame = () => {
      games++;
      continued = false;
      if (rand.IntBetween(0, 3) === 0) game.Retry(false);
      else game.NewGame(false);
      score = game.scoreBV.v;
      checkBoard(game);
    };

    while (moves < 10000) {
      const fits = checkState(game);
      if (game.IsWin) {
        stats.wins++;
        nextGame();
        continue;
      }
      // The first time a game is stuck it goes on with Continue, which takes the plain tiles away;
      // stuck again, it is given up for another game.
      if (!fits) {
        stats.stuck++;
        if (continued) nextGame();
        else {
          continued = true;
          game.Continue();
        }
        continue;
      }
      if (!game.m_StageDragger.block && rand.IntBetween(0, 12) === 0) {
        if (rand.IntBetween(0, 2) === 0) game.SpawnRocketBlockToStageDragger();
        else game.SpawnBombBlockToStageDragger();
      }
      // Not empty, because checkState has just matched the flags with a real fit; a tool block
      // spawned above got its flag on entering the slot.
      const playable = slotsOf(game).filter((slot) => slot.block?.isCanputDown);
      const slot = playable[rand.IntBetween(0, playable.length)];
      // The flag was worked out for the unturned block, so the places are searched again after a
      // turn.
      if (rand.IntBetween(0, 8) === 0) slot.block!.Rotate();
      const places = placesOf(game, slot.block!);
      if (places.length === 0) continue; // the turn made it too long for the gap
      const [col, row] = choosePlace(game, slot.block!, places);
      check(game.PutdownBlock(slot, col, row, info), 'a legal put-down was refused');
      moves++;
      checkBoard(game);
      check(game.scoreBV.v >= score, 'the score fell');
      score = game.scoreBV.v;
    }
    // Without these the run could pass while hardly reaching the win, stuck or explosion branches.
    expect(games).toBeGreaterThan(5);
    expect(stats.wins).toBeGreaterThan(0);
    expect(stats.stuck).toBeGreaterThan(0);
    expect(stats.explosions).toBeGreaterThan(0);
  });
});

describe('new random games', () => {
  it('open fair: stars to collect, no line fuller than allowed, and a dealt block that fits', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    BPLS.Reload(new MemoryStore());
    const game = new BPGoalGame(LAYOUT);
    game.Init();
    for (let seed = 1; seed <= 300; seed++) {
      rand.seed(seed);
      game.NewGame(false);
      const tiles = tilesOf(game);
      expect(tiles.some((t) => t.typ === BPTileType.Star)).toBe(true);
      expect(game.RemainStar).toBe(game.TargetStar);
      for (const q of [...game.board.colLinks, ...game.board.rowLinks])
        expect(q.Count).toBeLessThanOrEqual(START_LAYOUT.maxPerLine);
      // The normal slots are full after NewGame, so checkState deals nothing more and the answer
      // is about the opening deal itself.
      expect(checkState(game)).toBe(true);
      expect(BPLS.ins.ReadSnapData(BPLS.KEY_INIT_SNAP_DATA)).not.toBeNull();
    }
  });
});
