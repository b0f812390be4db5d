/*
 * Checks how stored ratings are read, how wins open further levels, and what happens when saving
 * fails. Ratings live in memory after the constructor has read them, so a test has to fill its
 * store before it calls gameOn.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameOn, MemoryStore } from './__fixtures__/gsFixtures';

describe('the get-stars progress', () => {
  it('reads each stored rating on its own: an unreadable one counts as 0 with a log line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new MemoryStore();
    for (const [level, text] of [
      [1, '3'],
      [2, 'x'],
      [3, '2'],
      [4, '7'],
      [5, '1.5'],
      [6, ' '],
      [7, '1'],
    ] as const)
      store.setItem(`gs_level_star_${level}`, text);
    const { progress } = gameOn(undefined, store);
    // "x" is not a number, "7" is above GS_MAX_RATING and "1.5" is not whole. The single space
    // converts to 0 and is caught only by the trim check. These four give the four log lines; a
    // missing key counts as 0 silently.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => progress.GetRating(i))).toEqual([3, 0, 2, 0, 0, 0, 1]);
    expect(error).toHaveBeenCalledTimes(4);
    expect(progress.StarCnt).toBe(6);
    expect(progress.GetJudgeInfo()).toEqual({ current: 3, total: 80 });
  });

  it('opens each level once every level before it is passed, and turns to the first not passed', () => {
    const { progress } = gameOn();
    expect([progress.IsUnlocked(0), progress.IsUnlocked(1), progress.NextLevelToPlay()]).toEqual([
      true,
      false,
      0,
    ]);
    progress.RecordWin(0, 1);
    progress.RecordWin(1, 3);
    expect([progress.IsUnlocked(2), progress.IsUnlocked(3), progress.NextLevelToPlay()]).toEqual([
      true,
      false,
      2,
    ]);
    for (let i = 0; i < 80; i++) progress.RecordWin(i, 2);
    // RecordWin keeps the better rating, so index 1 stays at 3 while the other 79 levels end at 2:
    // 79 × 2 + 3 = 161. With nothing left to pass, the last open index, 79, is returned.
    expect([progress.IsUnlocked(79), progress.NextLevelToPlay(), progress.StarCnt]).toEqual([true, 79, 161]);
  });

  it('keeps playing when a rating cannot be saved', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new MemoryStore();
    store.setItem = () => false;
    const { progress } = gameOn(undefined, store);
    expect(progress.RecordWin(0, 3)).toEqual({ PreStar: 0, CurStar: 3 });
    // The rating is set in memory before the save is tried, so it holds for this run even though
    // setItem returned false.
    expect(progress.GetRating(0)).toBe(3);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be saved'));
  });
});
