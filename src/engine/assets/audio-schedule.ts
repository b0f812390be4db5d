// Turns a recipe into timed notes: the pure half of the Web Audio backend.
import {
  defaultEnvelope,
  pitchFrequency,
  type AudioRecipe,
  type Envelope,
  type FilterSweep,
  type Waveform,
} from './audio-recipe';

export interface ScheduledNote {
  wave: Waveform;
  /** Seconds from the start of the recipe. */
  start: number;
  /** Seconds the note is held, before its release. */
  duration: number;
  /** Hz; 0 for noise. */
  frequency: number;
  slideTo: number | null;
  /** Peak level: the recipe's volume times the voice's gain and the note's velocity. */
  peak: number;
  envelope: Envelope;
  filter: FilterSweep | null;
  detune: number;
}

export interface RecipeSchedule {
  notes: ScheduledNote[];
  /** Seconds until the next loop starts (music) or the last release ends (effects). */
  length: number;
}

export function scheduleRecipe(recipe: AudioRecipe): RecipeSchedule {
  const unit = recipe.tempo ? 60 / recipe.tempo : 1;
  const notes: ScheduledNote[] = [];
  let patternEnd = 0;
  let soundEnd = 0;
  for (const voice of recipe.voices) {
    const envelope = voice.envelope ?? defaultEnvelope;
    let t = (voice.offset ?? 0) * unit;
    for (const note of voice.notes) {
      const duration = note.dur * unit;
      const frequency = pitchFrequency(note.pitch);
      if (frequency !== null || voice.wave === 'noise') {
        notes.push({
          wave: voice.wave,
          start: t,
          duration,
          frequency: voice.wave === 'noise' ? 0 : (frequency ?? 0),
          slideTo: note.slideTo === undefined ? null : pitchFrequency(note.slideTo),
          peak: recipe.volume * (voice.gain ?? 1) * (note.velocity ?? 1),
          envelope,
          filter: voice.filter ?? null,
          detune: voice.detune ?? 0,
        });
        soundEnd = Math.max(soundEnd, t + duration + envelope.release);
      }
      t += duration;
    }
    patternEnd = Math.max(patternEnd, t);
  }
  notes.sort((a, b) => a.start - b.start);
  const length = recipe.tempo
    ? recipe.loopBeats !== undefined
      ? recipe.loopBeats * unit
      : patternEnd
    : soundEnd;
  return { notes, length };
}

/** Gain points of a note's envelope, as (seconds from its start, level). */
export function envelopePoints(note: ScheduledNote): [number, number][] {
  const { attack, decay, sustain, release } = note.envelope;
  const attackEnd = Math.min(attack, note.duration);
  const decayEnd = Math.min(attack + decay, note.duration);
  const held =
    note.peak *
    (decayEnd < attack + decay
      ? 1 - ((1 - sustain) * (decayEnd - attackEnd)) / Math.max(decay, 1e-6)
      : sustain);
  return [
    [0, 0],
    [attackEnd, note.peak],
    [decayEnd, held],
    [note.duration, held],
    [note.duration + release, 0],
  ];
}
