/*
 * Checks that the bundle's content map has, at the path formed from each audio key, an AudioClip
 * of that name whose recipe passes validateRecipe.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, validateRecipe } from '../engine';
import { BPAudioCfg } from './BlockPuzzleCfg';
import { blockPuzzleBundleContent } from './BlockPuzzleBundle';

describe('the bundle "BlockPuzzle"', () => {
  it('holds a playable sound under "Res/Audio/" for each of the 22 clips of its audio table', () => {
    const content = blockPuzzleBundleContent();
    const keys = Object.values(BPAudioCfg.audio);
    // The Set drops repeats, so two members sharing one key would bring the count below 22.
    expect(new Set(keys).size).toBe(22);
    for (const key of keys) {
      const clip = content[`Res/Audio/${key}`];
      expect(clip, key).toBeInstanceOf(AudioClip);
      expect(clip?.name).toBe(key);
      expect(validateRecipe((clip as AudioClip).recipe), key).toEqual([]);
    }
  });
});
