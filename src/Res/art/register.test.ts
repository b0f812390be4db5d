/*
 * Registers the app's art, then looks frames up by key to check their metadata without painting.
 */
import { describe, expect, it } from 'vitest';
import { spriteFrames } from '../../engine';
import { registerAppArt } from './register';

describe('registerAppArt', () => {
  it('registers frames lazily: sizes and insets are known, nothing is painted headless', () => {
    registerAppArt();
    const button = spriteFrames.get('art/button/primary')!;
    expect([button.width, button.height]).toEqual([240, 96]);
    expect(button.insets.left).toBeGreaterThan(0);
    expect(spriteFrames.get('art/tile/3/light')?.width).toBe(62);
    // Registration and lookup alone must not run a painter, so the count stays zero.
    expect(spriteFrames.get('art/icon/gem')?.paintCount).toBe(0);
  });
});
