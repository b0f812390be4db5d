/*
 * Checks the score, target and geometry formulas against fixed numbers. The closed form of a
 * target is also compared with the step between neighbouring levels, and a group's score with the
 * sum of its tiles.
 */
import { describe, expect, it } from 'vitest';
import { arrMuBiao, cellCenter, getArrByPos, groupScore, levelTarget, tileWorth } from './PopStarRules';

describe('pop-star rules', () => {
  it.each([
    [1, 1000],
    [2, 2500],
    [3, 4500],
    [4, 6540],
    [10, 19620],
    [100, 388620],
    [299, 2354740],
    [300, 2368620],
  ])('level %i has the target %i', (level, target) => {
    expect(levelTarget(level)).toBe(target);
  });

  it('the target table holds level 0 to 299 and each target grows by 2040 + 40·(L − 4)', () => {
    expect(arrMuBiao).toHaveLength(300);
    expect(arrMuBiao[0]).toBe(0);
    for (let level = 4; level < 300; level++)
      expect(arrMuBiao[level] - arrMuBiao[level - 1]).toBe(2040 + 40 * (level - 4));
  });

  it.each([
    [2, 20],
    [3, 45],
    [4, 80],
    [6, 180],
    [10, 500],
  ])('a group of %i is worth %i, the sum of its tiles', (n, points) => {
    const worths = Array.from({ length: n }, (_, k) => tileWorth(k));
    expect(worths.slice(0, 3)).toEqual([5, 15, 25].slice(0, n));
    expect(worths.reduce((a, b) => a + b, 0)).toBe(points);
    expect(groupScore(n)).toBe(points);
  });

  it('places cells on the board and finds the cell of a point', () => {
    // 331 / 66 is just over 5, so the board's centre falls in cell (5, 5).
    expect(getArrByPos({ x: 0, y: 0 })).toEqual({ row: 5, col: 5 });
    expect(cellCenter(3, 7)).toEqual({ x: 165, y: -99 });
    expect(cellCenter(0, 0)).toEqual({ x: -297, y: -297 });
    for (const [row, col] of [
      [0, 0],
      [9, 9],
      [3, 7],
    ]) {
      const c = cellCenter(row, col);
      // An offset of 31 stays inside the tile's half side of 32, so the point still belongs to the
      // cell.
      expect(getArrByPos({ x: c.x + 31, y: c.y - 31 })).toEqual({ row, col });
    }
    // -332 + 331 is -1, and floor takes -1/66 down to -1 where truncation would give 0.
    expect(getArrByPos({ x: -332, y: 0 }).col).toBe(-1);
  });
});
