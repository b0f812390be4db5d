/*
 * Puts each sample through countText, with and without a cap of 99, and through clampCount.
 */
import { describe, expect, it } from 'vitest';
import { clampCount, countText, MAX_COUNT } from './Count';

describe('counts', () => {
  it.each([
    [5, '5', '5'],
    [2.7, '2', '2'],
    [-3, '0', '0'],
    [Number.NaN, '0', '0'],
    [99, '99', '99'],
    [100, '100', '99+'],
    [1e308, String(MAX_COUNT), '99+'],
    [Number.POSITIVE_INFINITY, String(MAX_COUNT), '99+'],
  ])('%d shows as %s, and as %s in a box that holds two digits', (value, shown, small) => {
    expect(countText(value)).toBe(shown);
    // The cap itself still shows as digits: 99 stays "99", and 100 is the first to become "99+".
    expect(countText(value, 99)).toBe(small);
    expect(String(clampCount(value))).toBe(shown);
  });
});
