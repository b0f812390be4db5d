/*
 * Checks that the solid-band fill covers its box from top to bottom, by drawing on a stub context
 * and inspecting the rectangles it records. The stub has just what the fill touches: the fill
 * colour, the transform's vertical scale and `fillRect`.
 */
import { describe, expect, it } from 'vitest';
import { verticalBands } from './shapes';

/** Records the rectangles filled and their colours, under a vertical scale of `rowsPerUnit`. */
function recordingContext(rowsPerUnit: number) {
  const fills: { colour: string; y: number; h: number; w: number }[] = [];
  const ctx = {
    fillStyle: '',
    getTransform: () => ({ d: rowsPerUnit }),
    fillRect(_x: number, y: number, w: number, h: number) {
      // The colour is read through `this` at call time, so each record keeps the colour set just
      // before its rectangle.
      fills.push({ colour: this.fillStyle, y, h, w });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, fills };
}

describe('verticalBands', () => {
  it.each([
    ['at design size', 1],
    ['at screen size', 2.184375],
  ])('covers the box top to bottom with no gap, %s', (_, rowsPerUnit) => {
    const { ctx, fills } = recordingContext(rowsPerUnit);
    verticalBands(ctx, 720, 1280, '#1B2A4A', '#0F1830');
    expect(fills[0]).toMatchObject({ colour: '#1B2A4A', y: 0, w: 720 });
    expect(fills.at(-1)!.colour).toBe('#0F1830');
    const last = fills.at(-1)!;
    expect(last.y + last.h).toBeCloseTo(1280, 6);
    for (let i = 1; i < fills.length; i++) {
      // Each band reaches a row into the next, so edges between rows leave no seam.
      expect(fills[i - 1]!.y + fills[i - 1]!.h).toBeGreaterThan(fills[i]!.y);
      expect(fills[i]!.colour).not.toBe(fills[i - 1]!.colour);
    }
  });

  it('fills one band for one colour', () => {
    const { ctx, fills } = recordingContext(3);
    // 10 units at 3 rows each make 30 equal rows, merged into a single rectangle.
    verticalBands(ctx, 10, 10, '#336699', '#336699');
    expect(fills).toEqual([{ colour: '#336699', y: 0, h: 10, w: 10 }]);
  });
});
