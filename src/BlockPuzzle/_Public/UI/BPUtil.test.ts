/*
 * Checks which frame BPUtil picks from the lists it was given, for the index, colour and skin
 * asked. The lists and the skin are static and outlast a test, so each test sets the ones it reads
 * before asking.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../engine';
import { BPUtil } from './BPUtil';

const frames = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => SpriteFrame.fromPainter(`${prefix}${i}`, 1, 1, () => {}));

describe('BPUtil', () => {
  it('gives word i, the last word past the end and the first below 0', () => {
    const words = frames('word', 5);
    BPUtil.SetGLCSpriteFrames(words);
    expect(BPUtil.GetGLCSpriteFrame(2)).toBe(words[2]);
    expect(BPUtil.GetGLCSpriteFrame(7)).toBe(words[4]);
    expect(BPUtil.GetGLCSpriteFrame(-1)).toBe(words[0]);
  });

  it("indexes block frames by skin and colour, and gives each skin's grey frame", () => {
    // Twelve frames make two skins of six colours: in skin 1, colour 3 is at 1 · 6 + 3 = 9 and
    // colour 0 at 6. The grey list is indexed by skin alone, so two frames are enough.
    const normal = frames('n', 12);
    const light = frames('l', 12);
    const grey = frames('g', 2);
    BPUtil.SetSpriteFrames(normal);
    BPUtil.SetHighlightSpriteFrames(light);
    BPUtil.SetDisableSpriteFrames(grey);
    BPUtil.SetSkin(0);
    expect([BPUtil.GetSpriteFrame(3, false), BPUtil.GetSpriteFrame(3, true)]).toEqual([normal[3], light[3]]);
    expect(BPUtil.GetDisableSpriteFrame()).toBe(grey[0]);
    BPUtil.SetSkin(1);
    expect([BPUtil.GetSpriteFrame(3, false), BPUtil.GetSpriteFrame(0, true)]).toEqual([normal[9], light[6]]);
    expect(BPUtil.GetDisableSpriteFrame()).toBe(grey[1]);
    BPUtil.SetSkin(0);
  });
});
