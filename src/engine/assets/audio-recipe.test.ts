/*
 * Checks how pitches turn into frequencies and which recipe faults are reported. Names are
 * compared with frequencies in Hz to within half a hundredth. Each broken recipe carries one
 * faulty value and must give a fault text that matches its pattern.
 */
import { describe, expect, it } from 'vitest';
import { pitchFrequency, validateRecipe, type AudioRecipe } from './audio-recipe';

describe('pitchFrequency', () => {
  // Bb3 is note (3 + 1) * 12 + 11 - 1 = 58, eleven semitones below A4, so 440 * 2 ** (-11 / 12)
  // gives about 233.082. In C-1 the minus belongs to the octave, which makes it note 0.
  it.each([
    ['A4', 440],
    ['C4', 261.626],
    ['Bb3', 233.082],
    ['F#5', 739.989],
    ['C-1', 8.176],
  ])('%s is %f Hz', (name, hz) => expect(pitchFrequency(name)).toBeCloseTo(hz, 2));

  it('passes frequencies and rests through and marks unreadable names', () => {
    expect(pitchFrequency(330)).toBe(330);
    expect(pitchFrequency(null)).toBeNull();
    // H lies outside A to G, so the name does not match; NaN keeps it distinct from the null of a
    // rest.
    expect(pitchFrequency('H2')).toBeNaN();
  });
});

describe('validateRecipe', () => {
  const good: AudioRecipe = { volume: 0.5, voices: [{ wave: 'sine', notes: [{ pitch: 'C5', dur: 0.1 }] }] };

  it('accepts a sound recipe and a music pattern', () => {
    expect(validateRecipe(good)).toEqual([]);
    expect(validateRecipe({ ...good, tempo: 90, loopBeats: 4 })).toEqual([]);
  });

  it.each<[string, AudioRecipe, RegExp]>([
    ['loud volume', { ...good, volume: 2 }, /volume/],
    ['no voices', { volume: 1, voices: [] }, /no voices/],
    [
      'unknown wave',
      { volume: 1, voices: [{ wave: 'organ' as 'sine', notes: [{ pitch: 'C4', dur: 1 }] }] },
      /unknown wave/,
    ],
    ['zero length', { volume: 1, voices: [{ wave: 'sine', notes: [{ pitch: 'C4', dur: 0 }] }] }, /length/],
    ['bad pitch', { volume: 1, voices: [{ wave: 'sine', notes: [{ pitch: 'X9', dur: 1 }] }] }, /pitch/],
    [
      'bad slide',
      { volume: 1, voices: [{ wave: 'sine', notes: [{ pitch: 'C4', slideTo: -5, dur: 1 }] }] },
      /pitch/,
    ],
    [
      'sustain above 1',
      {
        volume: 1,
        voices: [
          {
            wave: 'sine',
            envelope: { attack: 0, decay: 0, sustain: 2, release: 0 },
            notes: good.voices[0]!.notes,
          },
        ],
      },
      /envelope/,
    ],
    [
      'filter at 0 Hz',
      {
        volume: 1,
        voices: [{ wave: 'noise', filter: { type: 'lowpass', from: 0 }, notes: [{ pitch: null, dur: 1 }] }],
      },
      /filter/,
    ],
    ['loop without tempo', { ...good, loopBeats: 8 }, /tempo/],
  ])('reports %s', (_case, recipe, fault) => {
    // An accepted recipe joins to an empty string, which none of these patterns match, so a missed
    // fault fails the case.
    expect(validateRecipe(recipe).join('\n')).toMatch(fault);
  });
});
