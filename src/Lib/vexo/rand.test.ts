/*
 * Checks the seeded random source: its half-open range, its replay after a seed and its answer for
 * an empty range.
 */
import { describe, expect, it } from 'vitest';
import { rand } from './rand';

describe('rand', () => {
  it('IntBetween stays in [low, high) and reaches both ends', () => {
    rand.seed(7);
    const seen = new Set<number>();
    // With 1000 rolls over four values, missing one is practically impossible, and the fixed seed
    // keeps the result repeatable.
    for (let i = 0; i < 1000; i++) seen.add(rand.IntBetween(0, 4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });

  it('replays the same rolls after the same seed', () => {
    const roll = () => Array.from({ length: 5 }, () => rand.IntBetween(0, 10000));
    rand.seed(42);
    const first = roll();
    rand.seed(42);
    expect(roll()).toEqual(first);
  });

  it('gives low for an empty range', () => {
    expect(rand.IntBetween(3, 3)).toBe(3);
  });
});
