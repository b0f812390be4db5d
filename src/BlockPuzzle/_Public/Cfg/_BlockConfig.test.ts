/*
 * Checks the rules that users of the block shape table can rely on: type 0 is a single cell, and a
 * shape's box fits its cells exactly.
 */
import { describe, expect, it } from 'vitest';
import { _BlockConfig } from './_BlockConfig';

describe('the block shape table', () => {
  it('starts with the single tile of the tool blocks and has dealt types after it', () => {
    expect(_BlockConfig[0].kinds[0]).toEqual({ width: 1, height: 1, tiles: [{ col: 0, row: 0 }] });
    expect(_BlockConfig.length).toBeGreaterThan(1);
  });

  it('holds only shapes of at most 9 unique tiles within 5 × 5, their lowest column and row at 0', () => {
    for (const { kinds } of _BlockConfig) {
      expect(kinds.length).toBeGreaterThan(0);
      for (const { width, height, tiles } of kinds) {
        expect(width).toBeLessThanOrEqual(5);
        expect(height).toBeLessThanOrEqual(5);
        expect(tiles.length).toBeGreaterThan(0);
        expect(tiles.length).toBeLessThanOrEqual(9);
        // Cells are compared as text, since a Set would count two equal objects as different.
        expect(new Set(tiles.map((t) => `${t.col},${t.row}`)).size).toBe(tiles.length);
        expect(Math.min(...tiles.map((t) => t.col))).toBe(0);
        expect(Math.min(...tiles.map((t) => t.row))).toBe(0);
        // Columns start at 0, so a bar of width 3 must reach column 2; an empty last column in a
        // picture fails here.
        expect(Math.max(...tiles.map((t) => t.col))).toBe(width - 1);
        expect(Math.max(...tiles.map((t) => t.row))).toBe(height - 1);
      }
    }
  });
});
