// The format of a synthesised sound: what an AudioClip carries instead of a sound file. An
// effect's lengths are seconds; a recipe with a tempo is a pattern of bars whose lengths are beats
// (music loops it).

export type Waveform = 'sine' | 'square' | 'sawtooth' | 'triangle' | 'noise';

/** A note name ("C4", "F#5", "Bb3"), a frequency in Hz, or null for a rest. Noise ignores it. */
export type Pitch = string | number | null;

export interface RecipeNote {
  pitch: Pitch;
  /** Seconds, or beats when the recipe has a tempo. */
  dur: number;
  /** The pitch glides to this one over the note. */
  slideTo?: Pitch;
  /** 0..1, scales the voice's gain for this note. */
  velocity?: number;
}

/** Seconds, except sustain: the level (0..1) held after the decay. */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** A filter whose cut-off moves from `from` to `to` (Hz) over each note. */
export interface FilterSweep {
  type: 'lowpass' | 'highpass' | 'bandpass';
  from: number;
  to?: number;
  q?: number;
}

/** One monophonic line of notes; layer voices for chords and textures. */
export interface RecipeVoice {
  wave: Waveform;
  notes: RecipeNote[];
  envelope?: Envelope;
  filter?: FilterSweep;
  /** 0..1. */
  gain?: number;
  /** Start of the voice: seconds, or beats with a tempo. */
  offset?: number;
  /** Cents. */
  detune?: number;
}

export interface AudioRecipe {
  /** 0..1. */
  volume: number;
  /** Beats per minute; set for music patterns. */
  tempo?: number;
  /** Length of one loop of a pattern in beats; defaults to its longest voice. */
  loopBeats?: number;
  voices: RecipeVoice[];
}

export const defaultEnvelope: Envelope = { attack: 0.005, decay: 0.08, sustain: 0.4, release: 0.08 };

const NOTE_NAME = /^([A-G])([#b]?)(-?\d)$/;
const SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency in Hz of a pitch; null for a rest; NaN for an unreadable name. */
export function pitchFrequency(pitch: Pitch): number | null {
  if (pitch === null) return null;
  if (typeof pitch === 'number') return pitch;
  const m = NOTE_NAME.exec(pitch);
  if (!m) return NaN;
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  const midi = (Number(m[3]) + 1) * 12 + SEMITONES[m[1]!]! + accidental;
  return 440 * 2 ** ((midi - 69) / 12);
}

const WAVEFORMS: readonly Waveform[] = ['sine', 'square', 'sawtooth', 'triangle', 'noise'];
const FILTERS: readonly FilterSweep['type'][] = ['lowpass', 'highpass', 'bandpass'];

const inUnit = (v: number | undefined) => v === undefined || (Number.isFinite(v) && v >= 0 && v <= 1);
const nonNegative = (v: number | undefined) => v === undefined || (Number.isFinite(v) && v >= 0);
const audible = (v: number | undefined) => v === undefined || (Number.isFinite(v) && v > 0 && v <= 24000);
const pitchOk = (p: Pitch | undefined) => {
  if (p === undefined) return true;
  const f = pitchFrequency(p);
  return f === null || audible(f);
};

/** What is wrong with a recipe, one line per fault; empty when it can be played. */
export function validateRecipe(recipe: AudioRecipe): string[] {
  const faults: string[] = [];
  const check = (ok: boolean, fault: string) => {
    if (!ok) faults.push(fault);
  };
  check(inUnit(recipe.volume), `volume ${recipe.volume} is not within 0..1`);
  check(
    recipe.tempo === undefined || (Number.isFinite(recipe.tempo) && recipe.tempo > 0),
    `tempo ${recipe.tempo} is not positive`,
  );
  check(
    recipe.loopBeats === undefined || (recipe.tempo !== undefined && nonNegative(recipe.loopBeats)),
    'loopBeats needs a tempo',
  );
  check(Array.isArray(recipe.voices) && recipe.voices.length > 0, 'no voices');
  (recipe.voices ?? []).forEach((v, i) => {
    const at = `voice ${i}`;
    check(WAVEFORMS.includes(v.wave), `${at}: unknown wave "${v.wave}"`);
    check(inUnit(v.gain), `${at}: gain ${v.gain} is not within 0..1`);
    check(nonNegative(v.offset), `${at}: negative offset`);
    check(v.detune === undefined || Number.isFinite(v.detune), `${at}: detune is not a number`);
    if (v.envelope) {
      const { attack, decay, sustain, release } = v.envelope;
      check([attack, decay, release].every(nonNegative) && inUnit(sustain), `${at}: envelope out of range`);
    }
    if (v.filter) {
      check(FILTERS.includes(v.filter.type), `${at}: unknown filter "${v.filter.type}"`);
      check(
        audible(v.filter.from) && audible(v.filter.to) && nonNegative(v.filter.q),
        `${at}: filter out of range`,
      );
    }
    check(Array.isArray(v.notes) && v.notes.length > 0, `${at}: no notes`);
    (v.notes ?? []).forEach((n, j) => {
      const note = `${at} note ${j}`;
      check(Number.isFinite(n.dur) && n.dur > 0, `${note}: length ${n.dur} is not positive`);
      check(pitchOk(n.pitch) && pitchOk(n.slideTo), `${note}: unreadable pitch "${n.pitch}"`);
      check(inUnit(n.velocity), `${note}: velocity out of range`);
    });
  });
  return faults;
}
