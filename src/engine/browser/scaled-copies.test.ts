/*
 * Checks how scaled copies of a canvas are chosen, reused, rationed per frame and dropped, without
 * a real DOM. A stubbed `document` hands out fake canvases that log the transform in force at each
 * draw into the shared `drawn` list. Its length therefore counts the copies really made, which is
 * how the tests tell a reused copy from a redrawn one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  COPIES_BUDGET,
  COPY_PIXELS_PER_FRAME,
  MAX_COPY_PIXELS,
  SCALE_STEPS,
  ScaledCopies,
} from './scaled-copies';

describe('ScaledCopies', () => {
  const drawn: number[][] = [];
  beforeEach(() => {
    drawn.length = 0;
    vi.stubGlobal('document', {
      createElement: () => {
        let transform: number[] = [];
        return {
          width: 0,
          height: 0,
          // The transform lives in the canvas's closure, so a draw with no `setTransform` before
          // it logs an empty list and fails the comparison.
          getContext: () => ({
            setTransform: (...m: number[]) => (transform = m),
            drawImage: () => drawn.push(transform),
          }),
        };
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const text = { width: 80, height: 60 } as HTMLCanvasElement;

  // Sizes come out in whole pixels per axis: 41.5 by 31.1 gives 42 by 32, so the expected scales
  // differ slightly, 42/80 = 0.525 across and 32/60 = 0.533 down.
  it.each([
    ['half size', 40, 30, [40, 30]],
    ['a little off a step', 40.4, 30.2, [40, 30]],
    ['between steps, to the nearer', 41.5, 31.1, [42, 32]],
    ['enlarged', 120, 90, [120, 90]],
  ])('draws a text %s at the nearest step of scale', (_, width, height, size) => {
    const copy = new ScaledCopies().get(text, 80, 60, 1, width, height);
    expect([copy!.width, copy!.height]).toEqual(size);
    expect([copy!.canvas.width, copy!.canvas.height]).toEqual(size);
    expect(drawn).toEqual([[size[0]! / 80, 0, 0, size[1]! / 60, 0, 0]]);
  });

  // The uneven case scales by 0.5 across and 0.75 down. The big one keeps the 4:3 shape and covers
  // 1.5 times `MAX_COPY_PIXELS`, so only its size rules it out.
  it.each([
    ['stretched unevenly', 40, 45],
    ['shrunk below the first step', 80 / SCALE_STEPS / 3, 60 / SCALE_STEPS / 3],
    ['too big to be worth a copy', Math.sqrt(MAX_COPY_PIXELS * 2), Math.sqrt(MAX_COPY_PIXELS * 2) * 0.75],
  ])('makes no copy of a text %s', (_, width, height) => {
    expect(new ScaledCopies().get(text, 80, 60, 1, width, height)).toBeNull();
  });

  it('makes each step of a painting once, and a text painted over anew', () => {
    const copies = new ScaledCopies();
    const first = copies.get(text, 80, 60, 1, 40, 30);
    expect(copies.get(text, 80, 60, 1, 40.3, 30.2)).toBe(first);
    // Same canvas and size, but a new painting number, so the earlier copy must not be returned.
    expect(copies.get(text, 80, 60, 2, 40, 30)).not.toBe(first);
    expect(drawn).toHaveLength(2);
  });

  it('makes copies up to its pixels a frame, drawing the rest scaled meanwhile', () => {
    const copies = new ScaledCopies();
    // Each copy a fifth of a frame's pixels: five fit, the sixth waits for the next frame.
    const side = Math.sqrt(COPY_PIXELS_PER_FRAME / 5);
    const big = { width: side * 2, height: side * 2 } as HTMLCanvasElement;
    const get = (painting: number) => copies.get(big, side * 2, side * 2, painting, side, side);
    const made = [1, 2, 3, 4, 5, 6].map(get);
    expect(made.map(Boolean)).toEqual([true, true, true, true, true, false]);
    // A copy made already costs nothing.
    expect(get(1)).toBe(made[0]);
    copies.startFrame();
    expect(get(6)).not.toBeNull();
  });

  it('hands back the text itself when the nearest step is its own size', () => {
    // 80.6/80 is about 1.008, which rounds to a scale of 1, so nothing is drawn.
    expect(new ScaledCopies().get(text, 80, 60, 1, 80.6, 60.4)?.canvas).toBe(text);
    expect(drawn).toHaveLength(0);
  });

  it('lets the copy used longest ago go once the copies pass their budget', () => {
    const copies = new ScaledCopies();
    const side = 250;
    const perCopy = side * side;
    const big = { width: side * 2, height: side * 2 } as HTMLCanvasElement;
    const ask = (painting: number) => {
      // A new frame for each request keeps the per-frame limit from refusing a copy, leaving only
      // the total budget in play.
      copies.startFrame();
      return copies.get(big, side * 2, side * 2, painting, side, side);
    };
    const fill = Math.floor(COPIES_BUDGET / perCopy);
    for (let painting = 1; painting <= fill; painting++) ask(painting);
    // The first is asked again, so the second is now the one used longest ago.
    ask(1);
    expect(drawn).toHaveLength(fill);
    // One copy over budget pushes out painting 2. Painting 1 then costs no draw, while asking for
    // 2 draws it again.
    ask(fill + 1);
    ask(1);
    expect(drawn).toHaveLength(fill + 1);
    ask(2);
    expect(drawn).toHaveLength(fill + 2);
  });
});
