/*
 * Checks the whole art catalog without a real canvas: keys are unique, a few known keys exist,
 * painters run at two sizes, and sliced frames keep a middle to stretch. Painters draw into a
 * stub, so the tests catch exceptions, not wrong pictures.
 */
import { describe, expect, it } from 'vitest';
import { artCatalog } from './catalog';

/** A 2D context that accepts every call, so painters can run without a canvas. */
function stubContext(): CanvasRenderingContext2D {
  const gradient = { addColorStop: () => {} };
  const target: Record<string, unknown> = {};
  return new Proxy(target, {
    // Anything not yet assigned reads as a function returning the gradient, so
    // measureText(text).width is undefined and painters must cope with that.
    get: (t, prop: string) => (prop in t ? t[prop] : () => gradient),
    set: (t, prop: string, value) => {
      t[prop] = value;
      // A set trap has to return true, or the assignment throws in strict mode.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

describe('art catalog', () => {
  it('has one entry per key', () => {
    const keys = artCatalog.map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    'art/tile/0',
    'art/tile/5/light',
    'art/tile/grey',
    'art/icon/gem',
    'art/button/primary',
    'art/panel/titled',
  ])('holds %s', (key) => expect(artCatalog.some((e) => e.key === key)).toBe(true));

  it('paints every frame at its own size and at another without throwing', () => {
    for (const entry of artCatalog) {
      expect(() => entry.painter(stubContext(), entry.width, entry.height), entry.key).not.toThrow();
      expect(
        () => entry.painter(stubContext(), entry.width * 1.25, entry.height * 0.8),
        entry.key,
      ).not.toThrow();
    }
  });

  it('leaves a stretchable middle in every sliced frame', () => {
    for (const { key, width, height, insets } of artCatalog) {
      if (!insets) continue;
      expect(insets.left + insets.right, key).toBeLessThan(width);
      expect(insets.top + insets.bottom, key).toBeLessThan(height);
    }
  });
});
