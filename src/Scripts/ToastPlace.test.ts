/*
 * Checks the toast's height on a 720 by 1280 screen against texts laid out as plain boxes. The 560
 * wide toast covers x 80 to 640 when centred, so a box ending at x 70 does not block it.
 */
import { describe, expect, it } from 'vitest';
import { toastCentreY, type ScreenBox } from './ToastPlace';

const SCREEN = { width: 720, height: 1280 };
const TOAST = { width: 560, height: 84 };
const band = (bottom: number, top: number, left = 0, right = 720): ScreenBox => ({
  left,
  right,
  bottom,
  top,
});

describe('where the toast shows', () => {
  it.each<[string, ScreenBox[], number]>([
    ['nothing written: at the top', [], 1280 - 24 - 42],
    ['a title at the top: just below it', [band(1100, 1220)], 1100 - 42 - 2],
    ['a title and a card name: in the gap between them', [band(1130, 1230), band(900, 1000)], 1130 - 42 - 2],
    ['a number off to the side: beside it, at the top', [band(1150, 1260, 0, 70)], 1280 - 24 - 42],
    ['text all the way down the upper half: the upper third', [band(600, 1280)], (1280 * 5) / 6],
  ])('%s', (_what, texts, y) => {
    // Precision -1 allows a difference below 5, enough for the search step of 4: under a title
    // with its bottom at 1100 the search stops at 1058, where 1056 is expected.
    expect(toastCentreY(SCREEN, TOAST, texts)).toBeCloseTo(y, -1);
  });
});
