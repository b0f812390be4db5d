/*
 * Tests single moves and level changes of the game on small hand-made boards. started puts a
 * record into storage, loads it and starts the level; a test then taps, smashes or changes level,
 * and compares the outcome, the game's fields and the record parsed back by stored. Reading
 * storage after each step shows when something is written, not just what the game holds in memory.
 */
import { describe, expect, it } from 'vitest';
import { grid, onePair, savedStorage, type SaveMemory } from './__fixtures__/boards';
import { PopStarGame } from './PopStarGame';
import { SAVE_KEY, type UserData } from './PopStarSave';

/**
 * A fixed random source: tests that resume a board do not draw on it, and the others check nothing
 * that depends on the colours dealt.
 */
const NEVER = () => 0.5;

/**
 * load must come before startLevel, which takes the level, score and board from userData.
 */
function started(members: Partial<UserData> = {}): { game: PopStarGame; storage: SaveMemory } {
  const storage = savedStorage(members);
  const game = new PopStarGame(storage);
  game.load();
  game.startLevel(NEVER);
  return { game, storage };
}

const stored = (storage: SaveMemory): UserData => JSON.parse(storage.getItem(SAVE_KEY)!);

describe('pop-star game', () => {
  it('resumes a saved board at its level and score', () => {
    const { game } = started({ arr_blocks_save: grid('12'), num_level_save: 3, num_score_save: 5000 });
    expect(game.board.tiles.map((t) => t.color)).toEqual([1, 2]);
    expect([game.numLevel, game.numScore_curr, game.target]).toEqual([3, 5000, 4500]);
  });

  it('deals a new board when the saved one holds no tile, and stores no board before the first move', () => {
    const { game, storage } = started({ arr_blocks_save: grid() });
    expect(game.board.tiles).toHaveLength(100);
    // startLevel saves before it deals, so the dealt board is absent from the record.
    expect(stored(storage).arr_blocks_save).toEqual([]);
  });

  it('a clear credits 5·n² at once, grows the best score and stores the settled board', () => {
    const { game, storage } = started({ arr_blocks_save: grid('10', '11'), num_score_best: 10 });
    // Three 1s touch: 5 + 15 + 25 = 45 points. The 0 left over has no partner, so the level ends,
    // and 45 is short of 1000.
    const outcome = game.tap(game.board.at(0, 0)!);
    expect(outcome.removed.map((r) => r.worth)).toEqual([5, 15, 25]);
    expect(game.numScore_curr).toBe(45);
    expect(stored(storage)).toMatchObject({ num_score_save: 45, num_score_best: 45 });
    expect(outcome.over).toBe(true);
    expect(outcome.passed).toBe(false);
  });

  it('a lone tile scores nothing and still settles and stores the board', () => {
    const { game, storage } = started({ arr_blocks_save: onePair() });
    const outcome = game.tap(game.board.at(5, 5)!);
    expect(outcome.removed).toEqual([]);
    expect(outcome.over).toBe(false);
    expect(stored(storage).arr_blocks_save).toEqual(onePair());
  });

  it('passing level 1 with 1200 stores level 2 from 1200 at once; failing it then, and the revive', () => {
    const { game, storage } = started({ arr_blocks_save: onePair(), num_score_save: 1180 });
    // The pair adds 20 to 1180, and 1200 passes the 1000 of level 1.
    const pass = game.tap(game.board.at(0, 0)!);
    expect([pass.over, pass.passed, pass.reachedTarget]).toEqual([true, true, true]);
    expect(stored(storage)).toMatchObject({
      arr_blocks_save: [],
      num_level_save: 2,
      num_score_save: 1200,
      num_score_fh: 1200,
    });

    game.startLevel(NEVER);
    expect([game.numLevel, game.numScore_curr, game.target]).toEqual([2, 1200, 2500]);
    // Replaces the board just dealt, so the next tap again adds 20: 1220 falls short of 2500.
    game.board.restore(onePair());
    const fail = game.tap(game.board.at(0, 0)!);
    expect([fail.over, fail.passed]).toEqual([true, false]);
    // The fail resets the record only when its layer shows.
    expect(stored(storage)).toMatchObject({ num_level_save: 2, num_score_save: 1220 });
    game.failLevel();
    expect(stored(storage)).toMatchObject({ num_level_save: 1, num_score_save: 0, num_score_fh: 1200 });
    expect(game.numLevel).toBe(2);

    // num_score_fh survived failLevel at 1200, so the 20 points of the failed try are dropped from
    // the score but stay in the best.
    game.revive(NEVER);
    expect([game.numLevel, game.numScore_curr]).toEqual([2, 1200]);
    expect(stored(storage)).toMatchObject({ num_level_save: 2, num_score_save: 1200, num_score_best: 1220 });
  });

  it('reaches the target once per level however many clears follow', () => {
    const { game } = started({ arr_blocks_save: grid('11', '22', '33'), num_score_save: 990 });
    expect(game.tap(game.board.at(0, 0)!).reachedTarget).toBe(true);
    // 990 + 20 = 1010 crossed 1000 with the first pair; the pair above fell to row 0, and its 20
    // points find targetReached already set.
    expect(game.tap(game.board.at(0, 0)!).reachedTarget).toBe(false);
    expect(game.targetReached).toBe(true);
  });

  it('a smash removes the tile without points; the board closes its empty column', () => {
    const { game } = started({ arr_blocks_save: grid('0.', '12', '33'), num_score_save: 100 });
    game.smash(game.board.at(2, 0)!);
    const outcome = game.smash(game.board.at(1, 0)!);
    expect(game.numScore_curr).toBe(100);
    // Column 0 still holds its bottom 3, so no column moves; smashing that too lets column 1 slide
    // left.
    expect(outcome.settle.shifts.map((m) => m.cells)).toEqual([]);
    game.smash(game.board.at(0, 0)!);
    expect(game.board.grid()[0].slice(0, 2)).toEqual([3, -1]);
    expect(game.board.grid()[1].slice(0, 2)).toEqual([2, -1]);
  });

  it('the shuffle and the brush store nothing until the next move', () => {
    const { game, storage } = started({ arr_blocks_save: onePair() });
    const before = storage.getItem(SAVE_KEY);
    game.paint(game.board.at(0, 1)!, 4);
    game.shuffle(() => 0.99);
    expect(storage.getItem(SAVE_KEY)).toBe(before);
    game.tap(game.board.tiles[0]);
    expect(stored(storage).arr_blocks_save).toEqual(game.board.grid());
  });

  it('a replay starts level 1 from nothing and keeps the best score', () => {
    const { game, storage } = started({ num_level_save: 5, num_score_save: 9000, num_score_best: 9500 });
    game.replay(NEVER);
    expect([game.numLevel, game.numScore_curr]).toEqual([1, 0]);
    // num_score_fh becomes 0 in startLevel, since the record names level 1 again.
    expect(stored(storage)).toMatchObject({
      arr_blocks_save: [],
      num_level_save: 1,
      num_score_save: 0,
      num_score_fh: 0,
      num_score_best: 9500,
    });
  });
});
