/*
 * Checks when FittedCache makes a drawing, who shares it, and when it is let go. Canvases are
 * stubs and painters are spies, so what counts is how often and in what order painting happens,
 * and whether a lookup gives a canvas or null. Drawings come about in three ways here: by asking
 * frame after frame, by preparing at once, or by preparing in steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FITTED_BUDGET, FITTED_HOLD, FittedCache, SHARED_BUDGET } from './fitted-cache';

/** Canvases whose contexts note the calls that draw, rasterise or clear, in order. */
function stubCanvases(): string[] {
  // One list and one context serve all canvases of a test, so calls on different canvases keep
  // their overall order.
  const calls: string[] = [];
  const context = {
    getImageData: () => void calls.push('read'),
    fillRect: () => void calls.push('fill'),
    clearRect: () => void calls.push('clear'),
  };
  vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => context }) });
  return calls;
}

describe('FittedCache', () => {
  // The stubbed document is global: left in place, it would leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('spreads the drawings of many sprites reaching the hold at once over frames, one at least a frame', () => {
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => ({}) }) });
    const cache = new FittedCache();
    // Each a third of the budget: three sprites' drawings fit in a frame; a huge one goes alone.
    const side = Math.floor(Math.sqrt(FITTED_BUDGET / 3));
    // Each owner has art of its own, so no drawing can be shared and seven have to be made.
    const owners = Array.from({ length: 7 }, () => ({ art: {} }));
    const huge = { art: {} };
    const painter = { paint: vi.fn() };
    const frame = () => {
      // Every simulated frame starts here, then asks in the same order with the huge one last.
      cache.startFrame();
      const got = owners.map((o) => cache.get(o, o.art, 'sliced', side, side, painter));
      const big = cache.get(huge, huge.art, 'sliced', 2000, 2000, painter);
      return { made: got.filter(Boolean).length, big: big !== null };
    };
    // With one request a frame, nothing is made until the request that completes the hold.
    for (let i = 1; i < FITTED_HOLD; i++) expect(frame()).toEqual({ made: 0, big: false });
    const made = [frame(), frame(), frame(), frame()];
    // These are running totals: three new drawings, three more, then the last one.
    expect(made.map((m) => m.made)).toEqual([3, 6, 7, 7]);
    // The huge one waits while smaller ones spend the budget, and goes once it is the first.
    expect(made.map((m) => m.big)).toEqual([false, false, false, true]);
    // Seven small ones and the huge one, painted once each: later frames get the same canvas
    // again.
    expect(painter.paint).toHaveBeenCalledTimes(8);
  });

  it('hands a sprite waiting for its hold a drawing of the same art and size made meanwhile', () => {
    stubCanvases();
    const cache = new FittedCache();
    const art = {};
    const painter = { paint: vi.fn() };
    const waiting = {};
    // A first request is still short of its hold, so it gets nothing; `prepare` does not wait for
    // one.
    expect(cache.get(waiting, art, 'simple', 40, 40, painter)).toBeNull();
    cache.prepare(art, 'simple', 40, 40, painter);
    expect(cache.get(waiting, art, 'simple', 40, 40, painter)).toBe(cache.kept(art, 'simple', 40, 40));
    expect(painter.paint).toHaveBeenCalledTimes(1);
  });

  it('lets go of the drawing used longest ago once the kept ones pass their budget', () => {
    stubCanvases();
    const cache = new FittedCache();
    const [background, panel, filler] = [{}, {}, {}] as HTMLCanvasElement[];
    // Each a third of the budget: the third keeps all three, the fourth lets one go.
    const side = Math.floor(Math.sqrt(SHARED_BUDGET / 3));
    const painter = { paint: vi.fn() };
    cache.prepare(background!, 'simple', side, side, painter);
    cache.prepare(panel!, 'simple', side, side, painter);
    // The next screen shows the background again: it is the one kept.
    expect(cache.get({}, background!, 'simple', side, side, painter)).not.toBeNull();
    cache.prepare(filler!, 'simple', side, side, painter);
    // One pixel less in height makes this a separate drawing of the same art, the fourth to be
    // kept. By then the panel has gone unused longest, as the background was asked for after it.
    cache.prepare(filler!, 'simple', side, side - 1, painter);
    expect(painter.paint).toHaveBeenCalledTimes(4);
    expect(cache.get({}, background!, 'simple', side, side, painter)).not.toBeNull();
    expect(cache.get({}, panel!, 'simple', side, side, painter)).toBeNull();
  });

  it('made in steps, takes the canvas memory first and paints in the step it hands back', () => {
    const calls = stubCanvases();
    const cache = new FittedCache();
    const art = {};
    const painter = { paint: vi.fn(() => void calls.push('paint')) };
    // The first step returns the second as a function; nothing is painted until it is called.
    const paint = cache.prepareInSteps(art, 'painted', 40, 40, painter)!;
    expect(calls).toEqual(['fill', 'clear', 'read']);
    // An unpainted canvas is not handed out as a kept drawing.
    expect(cache.kept(art, 'painted', 40, 40)).toBeNull();
    paint();
    // The first three calls belong to the step before.
    expect(calls.slice(3)).toEqual(['paint', 'read']);
    expect(cache.kept(art, 'painted', 40, 40)).not.toBeNull();
    // Once the drawing is kept there are no steps left to do, hence null.
    expect(cache.prepareInSteps(art, 'painted', 40, 40, painter)).toBeNull();
  });

  it('made in steps, leaves the painting to a frame that made the drawing meanwhile', () => {
    stubCanvases();
    const cache = new FittedCache();
    const art = {};
    const painter = { paint: vi.fn() };
    const paint = cache.prepareInSteps(art, 'painted', 40, 40, painter)!;
    // The final `true` gets the drawing on the first request, without the hold, between the two
    // steps.
    const made = cache.get({}, art, 'painted', 40, 40, painter, true);
    paint();
    // The leftover step must neither paint again nor replace the canvas the frame already uses.
    expect(painter.paint).toHaveBeenCalledTimes(1);
    expect(cache.kept(art, 'painted', 40, 40)).toBe(made);
  });
});
