/*
 * Pins the geometry of filled and nine-sliced sprites with worked numbers; both functions return
 * plain arrays, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { fillSpan, sliceRects } from './sprite-draw';

describe('fillSpan', () => {
  it.each<[number, number, [number, number]]>([
    [0, 1, [0, 1]],
    [0.25, 0.5, [0.25, 0.75]],
    [0.75, -0.5, [0.25, 0.75]],
    [0.5, 1, [0.5, 1]],
    [-0.5, 0.25, [0, 0]],
  ])('start %f range %f shows %j', (start, range, span) => expect(fillSpan(start, range)).toEqual(span));
});

describe('sliceRects', () => {
  const insets = { left: 10, right: 10, top: 20, bottom: 20 };
  // A 60 x 80 frame cached at level 2 is a 120 x 160 canvas.
  const image = { width: 120, height: 160 };

  // Level 2 doubles the source corners to 20 x 40, while on the node they stay 10 x 20.
  it('keeps the corners at their size and stretches the middle', () => {
    const rects = sliceRects(image, 2, insets, { left: -100, top: -50, width: 200, height: 100 });
    expect(rects).toHaveLength(9);
    expect(rects[0]).toEqual([0, 0, 20, 40, -100, -50, 10, 20]);
    expect(rects[4]).toEqual([20, 40, 80, 80, -90, -30, 180, 60]);
    expect(rects[8]).toEqual([100, 120, 20, 40, 90, 30, 10, 20]);
  });

  // Insets of 20 across a width of 10 halve the corners to 5; the middle column is left with no
  // width and dropped, so six rects remain.
  it('shrinks the corners together when the node is smaller than they are', () => {
    const rects = sliceRects(image, 2, insets, { left: 0, top: 0, width: 10, height: 100 });
    expect(rects.map((r) => r[6])).toEqual([5, 5, 5, 5, 5, 5]);
  });
});
