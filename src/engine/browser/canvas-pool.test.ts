/*
 * Checks the resolution cacheLevel picks for a drawing's scale and size.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CACHE_SIDE, cacheLevel } from './canvas-pool';

describe('cacheLevel', () => {
  it.each([
    ['the device scale for an unscaled node', 2, 1, 2],
    ['keeps the device scale through a pop-in overshoot', 2, 1.2, 2],
    ['doubles for a node scaled past the overshoot', 2, 1.3, 4],
    ['stays at the device scale for a shrunk node', 2, 0.3, 2],
    ['stops at four times', 1, 9, 4],
  ])('%s', (_case, device, world, level) => {
    // In the 1.3 case 1.3 / 1.25 is just over 1, which rounds up to a zoom of 2: 2 * 2 = 4.
    expect(cacheLevel(device, world, 100, 100)).toBe(level);
  });

  it('keeps a large drawing within the largest canvas side', () => {
    expect(cacheLevel(3, 1, 2000, 100) * 2000).toBeLessThanOrEqual(MAX_CACHE_SIDE);
  });
});
