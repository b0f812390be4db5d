/*
 * Runs every effect and the music through the engine's recipe validator, then checks two things on
 * their own: that the voices of the music are equally long, and how the note shorthand is parsed.
 */
import { describe, expect, it } from 'vitest';
import { validateRecipe } from '../../engine';
import { backgroundMusic, notes, soundRecipes } from './sounds';

describe('sound library', () => {
  it.each(Object.entries({ ...soundRecipes, backgroundMusic }))(
    '%s is a playable recipe',
    (_name, recipe) => {
      expect(validateRecipe(recipe)).toEqual([]);
    },
  );

  it('fills every voice of the music to the end of its loop, so the bars stay aligned', () => {
    for (const voice of backgroundMusic.voices) {
      // Exact equality works because the tune's beats are halves and wholes, which add up without
      // rounding.
      expect(voice.notes.reduce((sum, n) => sum + n.dur, 0)).toBe(backgroundMusic.loopBeats);
    }
  });

  it('reads the note shorthand: rests, slides and frequencies', () => {
    expect(notes('E5:1 -:0.5 C4>C6:0.3 440>880:0.1')).toEqual([
      { pitch: 'E5', dur: 1 },
      { pitch: null, dur: 0.5 },
      { pitch: 'C4', dur: 0.3, slideTo: 'C6' },
      { pitch: 440, dur: 0.1, slideTo: 880 },
    ]);
  });
});
