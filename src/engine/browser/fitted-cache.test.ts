import { afterEach, describe, expect, it, vi } from 'vitest';
import { FITTED_BUDGET, FITTED_HOLD, FittedCache } from './fitted-cache';

describe('FittedCache', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('spreads the drawings of many sprites reaching the hold at once over frames, one at least a frame', () => {
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => ({}) }) });
    const cache = new FittedCache();
    const art = () => ({}) as HTMLCanvasElement;
    // Each a third of the budget: three sprites' drawings fit in a frame; a huge one goes alone.
    const side = Math.floor(Math.sqrt(FITTED_BUDGET / 3));
    const owners = Array.from({ length: 7 }, () => ({ image: art() }));
    const huge = { image: art() };
    const paint = vi.fn();
    const frame = () => {
      cache.startFrame();
      const got = owners.map((o) => cache.get(o, o.image, 'sliced', side, side, paint));
      const big = cache.get(huge, huge.image, 'sliced', 2000, 2000, paint);
      return { made: got.filter(Boolean).length, big: big !== null };
    };
    for (let i = 1; i < FITTED_HOLD; i++) expect(frame()).toEqual({ made: 0, big: false });
    const made = [frame(), frame(), frame(), frame()];
    expect(made.map((m) => m.made)).toEqual([3, 6, 7, 7]);
    // The huge one waits while smaller ones spend the budget, and goes once it is the first.
    expect(made.map((m) => m.big)).toEqual([false, false, false, true]);
    expect(paint).toHaveBeenCalledTimes(8);
  });

  it('gives sprites of one art reaching the hold together one drawing', () => {
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => ({}) }) });
    const cache = new FittedCache();
    const image = {} as HTMLCanvasElement;
    const owners = [{}, {}, {}];
    const paint = vi.fn();
    let got: (HTMLCanvasElement | null)[] = [];
    for (let i = 0; i < FITTED_HOLD; i++) {
      cache.startFrame();
      got = owners.map((o) => cache.get(o, image, 'sliced', 40, 30, paint));
    }
    expect(paint).toHaveBeenCalledTimes(1);
    expect(new Set(got).size).toBe(1);
    expect(got[0]).not.toBeNull();
  });
});
