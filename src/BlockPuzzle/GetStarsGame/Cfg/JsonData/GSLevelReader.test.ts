/*
 * Checks that readLevelFile turns an unusable level into null without shifting its neighbours, and
 * that bad shapes or a bad file leave nothing playable. Most cases damage one copied level and
 * read the whole list again; the last one carries a locked level on into the game and the progress
 * rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameOn, LEVEL_FILE } from '../../__fixtures__/gsFixtures';
import type { GSJsonLevel } from './GSJsonLevel';
import { readLevelFile } from './GSLevelReader';

/**
 * The deep copy keeps a patch from leaking into LEVEL_FILE, which the other cases share. The
 * source is index 3, so its id is 4.
 */
const broken = (patch: (level: GSJsonLevel) => void): GSJsonLevel => {
  const level = structuredClone(LEVEL_FILE.levels[3]);
  patch(level);
  return level;
};

describe('reading the level file', () => {
  it.each([
    ['a budget of 0', (l: GSJsonLevel) => (l.three_star = [0, 0, 0, 0])],
    ['falling limits', (l: GSJsonLevel) => (l.three_star = [12, 10, 20, 20])],
    ['no star cells', (l: GSJsonLevel) => (l.star_tiles = [])],
    ['a star off the board', (l: GSJsonLevel) => (l.star_tiles[0] = { col: 8, row: 0 })],
    ['a tile on a star', (l: GSJsonLevel) => l.tiles.push({ ...l.star_tiles[0], color: 1 })],
    ['a colour of 6', (l: GSJsonLevel) => (l.blocks_color_list = [6])],
    ['no colours', (l: GSJsonLevel) => (l.blocks_color_list = [])],
    ['a shape of 16', (l: GSJsonLevel) => (l.blocks_list[4] = 16)],
    ['the wrong id', (l: GSJsonLevel) => (l.id = 9)],
    ['no blocks at all', (l: GSJsonLevel) => (l.blocks_list = [])],
  ])('locks a level with %s in its place, with one log line', (_, patch) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const levels = LEVEL_FILE.levels.map((l, i) => (i === 3 ? broken(patch) : l));
    const table = readLevelFile({ blocks: LEVEL_FILE.blocks, levels });
    // Comparing the null flags of the whole list proves both that index 3 is locked and that no
    // other level is.
    expect(table.levels.map((l) => l === null)).toEqual(levels.map((_, i) => i === 3));
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('level 4');
  });

  it('keeps every place, all locked, when the shapes are not sound', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Dropping the first shape breaks the required count of GS_SHAPE_COUNT, and blocks_list refers
    // to shapes by index, so the reader gives up all levels but keeps the list's length.
    const table = readLevelFile({ blocks: LEVEL_FILE.blocks.slice(1), levels: LEVEL_FILE.levels });
    expect(table.levels).toHaveLength(80);
    expect(table.levels.every((l) => l === null)).toBe(true);
  });

  it('reads a file that is no level file as one without levels', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Anything that is not a record is read as an empty one, so the result is an empty list and
    // not an exception.
    expect(readLevelFile('nonsense').levels).toEqual([]);
    expect(readLevelFile(null).levels).toEqual([]);
  });

  it('lets the levels after a locked one open when it is passed over', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const levels = LEVEL_FILE.levels.map((l, i) => (i === 1 ? broken((x) => (x.star_tiles = [])) : l));
    const { game, progress } = gameOn(levels);
    expect(game.PlayWithLevel(1)).toBe(false);
    expect(progress.IsUnlocked(1)).toBe(false);
    progress.RecordWin(0, 3);
    // Level index 1 still has rating 0, but IsUnlocked ignores unrated levels whose record is
    // null. NextLevelToPlay therefore passes index 0 as rated, skips index 1 as not open and
    // returns 2.
    expect([progress.IsUnlocked(2), progress.NextLevelToPlay()]).toEqual([true, 2]);
  });
});
