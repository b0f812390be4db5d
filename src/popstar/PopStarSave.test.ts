/*
 * Covers reading and writing the stored record: what a first load writes, what happens to damaged
 * text and bad members, and a write that fails. Tests prepare a storage, let readUserData or a
 * game's load work on it, and then look at the returned data, the stored text or the logged error.
 * load writes back what it read, so a repaired record shows up in storage at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { grid, savedStorage, SaveMemory } from './__fixtures__/boards';
import { PopStarGame } from './PopStarGame';
import { CORRUPT_SAVE_KEY, readUserData, SAVE_KEY } from './PopStarSave';

/**
 * Compared as text, so the order of the members counts as well as their values.
 */
const FRESH =
  '{"arr_blocks_save":[],"num_level_save":1,"num_score_save":0,"num_score_fh":0,"num_score_best":0}';

describe('pop-star save', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a first load writes the fresh record byte for byte', () => {
    const storage = new SaveMemory();
    // readUserData answers null for an empty storage; load then falls back to freshUserData and
    // writes it.
    expect(readUserData(storage)).toBeNull();
    new PopStarGame(storage).load();
    expect(storage.getItem(SAVE_KEY)).toBe(FRESH);
  });

  it('writes the members in their order whatever order the saved text had', () => {
    const storage = savedStorage(
      '{"num_score_best":70,"num_level_save":2,"arr_blocks_save":[],"num_score_fh":5,"num_score_save":9}',
    );
    new PopStarGame(storage).load();
    expect(storage.getItem(SAVE_KEY)).toBe(
      '{"arr_blocks_save":[],"num_level_save":2,"num_score_save":9,"num_score_fh":5,"num_score_best":70}',
    );
  });

  it('a text that is not JSON is kept aside and replaced by the defaults', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = savedStorage('{"num_level_save":3,');
    new PopStarGame(storage).load();
    // load overwrites SAVE_KEY straight away, so the damaged text has to survive under a second
    // key.
    expect(storage.getItem(CORRUPT_SAVE_KEY)).toBe('{"num_level_save":3,');
    expect(storage.getItem(SAVE_KEY)).toBe(FRESH);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('not JSON'));
  });

  it.each([
    ['a board of 9 rows', { arr_blocks_save: grid().slice(1) }, { arr_blocks_save: [] }],
    ['a board with colour 5', { arr_blocks_save: grid('05') }, { arr_blocks_save: [] }],
    ['a board of texts', { arr_blocks_save: grid().map((l) => l.map(String)) }, { arr_blocks_save: [] }],
    ['level 0', { num_level_save: 0 }, { num_level_save: 1 }],
    ['level 2.5', { num_level_save: 2.5 }, { num_level_save: 1 }],
    ['a score of text', { num_score_save: '900' }, { num_score_save: 0 }],
    ['a negative best', { num_score_best: -4 }, { num_score_best: 0 }],
    ['an array', '[1,2]', {}],
    ['null', 'null', {}],
  ])('%s falls back member by member, keeping the others', (_, saved, fallback) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = { num_level_save: 4, num_score_save: 7000, num_score_fh: 6000, num_score_best: 9000 };
    const storage = savedStorage(typeof saved === 'string' ? saved : { ...good, ...saved });
    const data = readUserData(storage)!;
    // Starts from the good members, with the damaged one replaced by its default. For a text that
    // holds no record, {} asks just that an object came back, not null.
    const expected = typeof saved === 'string' ? {} : { ...good, arr_blocks_save: [], ...fallback };
    expect(data).toMatchObject(expected);
  });

  it('a failed write is logged and the game goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = new SaveMemory();
    // Set before load, so the save in load and the one in startLevel both fail; startLevel answers
    // false as no board was resumed.
    storage.failWrites = true;
    const game = new PopStarGame(storage);
    game.load();
    expect(game.startLevel(() => 0.5)).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be written'));
  });
});
