/*
 * Checks that TouchIds gives pointers small ids and takes them back, each test on its own
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { TouchIds } from './touch-ids';

describe('TouchIds', () => {
  it('gives each held pointer the lowest free id and reuses ids once released', () => {
    const ids = new TouchIds();
    expect(ids.acquire(101)).toBe(0);
    expect(ids.acquire(205)).toBe(1);
    expect(ids.release(101)).toBe(0);
    // 205 still holds 1, so the search from 0 stops at the id that 101 gave up.
    expect(ids.acquire(317)).toBe(0);
    expect(ids.get(205)).toBe(1);
    expect(ids.get(101)).toBeUndefined();
  });

  it('gives a pointer that goes down again without an up a fresh id and drops the old one', () => {
    const ids = new TouchIds();
    ids.acquire(7);
    expect(ids.acquire(7)).toBe(0);
    expect(ids.releaseAll()).toEqual([0]);
    expect(ids.release(7)).toBeUndefined();
  });
});
