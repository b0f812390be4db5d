/*
 * Checks the colour helpers at their fixed points and against the palette: an amount of 0 must
 * give the same hex back, an amount of 1 must reach white or black, and a highlight must keep its
 * tile's hue. The hue is measured here by a formula of its own, so an error in the HSL conversion
 * can't cancel itself out.
 */
import { describe, expect, it } from 'vitest';
import { darken, lighten, parseHex, toHex, withAlpha } from './color';
import { tileColors, tileHighlightColors } from './palette';

/**
 * Degrees from -180 to 180, not the 0 to 360 of the HSL code.
 */
function hue(hex: string): number {
  const { r, g, b } = parseHex(hex);
  return (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
}

describe('colour arithmetic', () => {
  it.each(['#FF5A5F', '#3FA9F5', '#8A93A6', '#FFFFFF', '#000000'])(
    'round-trips %s through 0 changes',
    (c) => {
      expect(lighten(c, 0)).toBe(c);
      expect(darken(c, 0)).toBe(c);
    },
  );

  it('lightens to white and darkens to black at the ends', () => {
    expect(lighten('#A66CFF', 1)).toBe('#FFFFFF');
    expect(darken('#A66CFF', 1)).toBe('#000000');
  });

  it('keeps the hue of every tile colour in its highlight, and makes it lighter', () => {
    tileColors.forEach((c, i) => {
      const light = tileHighlightColors[i]!;
      expect(Math.abs(hue(light) - hue(c))).toBeLessThan(1.5);
      const sum = (h: string) => Object.values(parseHex(h)).reduce((a, b) => a + b, 0);
      expect(sum(light)).toBeGreaterThan(sum(c));
    });
  });

  it('reads short and long hex, and refuses anything else', () => {
    expect(parseHex('#fa0')).toEqual({ r: 255, g: 170, b: 0 });
    expect(toHex(parseHex('1e2f52'))).toBe('#1E2F52');
    expect(() => parseHex('orange')).toThrow(/not a hex colour/);
    expect(withAlpha('#FFFFFF', 0.04)).toBe('rgba(255,255,255,0.04)');
  });
});
