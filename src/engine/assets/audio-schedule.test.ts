/*
 * Checks the timing, level and envelope arithmetic that turns a recipe into timed notes, without
 * any audio device. One group covers seconds against beats, rests, noise and the two meanings of
 * length. The other takes a single scheduled note and checks its gain points, both held in full
 * and cut short.
 */
import { describe, expect, it } from 'vitest';
import type { AudioRecipe } from './audio-recipe';
import { envelopePoints, scheduleRecipe } from './audio-schedule';

const env = { attack: 0.01, decay: 0.1, sustain: 0.5, release: 0.2 };

describe('scheduleRecipe', () => {
  it('times an effect in seconds, skips rests and ends after the last release', () => {
    const recipe: AudioRecipe = {
      volume: 0.5,
      voices: [
        {
          wave: 'square',
          envelope: env,
          gain: 0.5,
          notes: [
            { pitch: 'A4', dur: 0.1 },
            { pitch: null, dur: 0.05 },
            { pitch: 'A5', dur: 0.1, velocity: 0.5 },
          ],
        },
      ],
    };
    const { notes, length } = scheduleRecipe(recipe);
    // The rest gives no entry. Peaks multiply volume, gain and velocity: 0.5 * 0.5 = 0.25, then
    // halved by the velocity to 0.125.
    expect(notes.map((n) => [n.frequency, n.peak])).toEqual([
      [440, 0.25],
      [880, 0.125],
    ]);
    // The rest still moves time on: 0.1 + 0.05 = 0.15.
    expect(notes[1]!.start).toBeCloseTo(0.15);
    expect(length).toBeCloseTo(0.25 + 0.2);
  });

  it('counts beats at the tempo and loops after the pattern, not after the release', () => {
    const recipe: AudioRecipe = {
      volume: 1,
      tempo: 120,
      voices: [
        {
          wave: 'sine',
          envelope: env,
          notes: [
            { pitch: 'C4', dur: 2 },
            { pitch: 'D4', dur: 2 },
          ],
        },
        { wave: 'sine', offset: 1, notes: [{ pitch: 'G4', dur: 1 }] },
      ],
    };
    const { notes, length } = scheduleRecipe(recipe);
    // At 120 beats per minute a beat lasts 0.5 s. The second voice, offset by one beat, lands at
    // 0.5 between the two notes of the first, since notes are sorted by start across voices.
    expect(notes.map((n) => n.start)).toEqual([0, 0.5, 1]);
    // Four beats make 2 s; counting the 0.2 s release would give 2.2 and leave a gap at each loop.
    expect(length).toBe(2);
    expect(scheduleRecipe({ ...recipe, loopBeats: 8 }).length).toBe(4);
  });

  it('plays noise for its notes whatever their pitch', () => {
    const { notes } = scheduleRecipe({
      volume: 1,
      voices: [{ wave: 'noise', notes: [{ pitch: null, dur: 0.3 }] }],
    });
    expect(notes).toHaveLength(1);
    // A null pitch is a rest for other waves, but noise is still scheduled, with 0 as its
    // frequency.
    expect(notes[0]!.frequency).toBe(0);
  });
});

describe('envelopePoints', () => {
  const base = scheduleRecipe({
    volume: 1,
    voices: [{ wave: 'sine', envelope: env, notes: [{ pitch: 'C4', dur: 1 }] }],
  }).notes[0]!;

  it('rises, decays to the sustain, holds and releases', () => {
    expect(envelopePoints(base)).toEqual([
      [0, 0],
      [0.01, 1],
      [0.11, 0.5],
      [1, 0.5],
      [1.2, 0],
    ]);
  });

  it('cuts the decay of a short note at the level it had reached', () => {
    // Only 0.05 s of the 0.1 s decay fits after the attack, so the level is halfway from 1 to 0.5,
    // which is 0.75. The release then runs from 0.06 to 0.26.
    const points = envelopePoints({ ...base, duration: 0.06 });
    expect(points[2]![0]).toBeCloseTo(0.06);
    expect(points[2]![1]).toBeCloseTo(0.75);
    expect(points[4]![0]).toBeCloseTo(0.26);
  });
});
