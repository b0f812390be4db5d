// The app's synthesised sounds: short effects in seconds and one calm looping background tune.
import type { AudioRecipe, Envelope, RecipeNote } from '../../engine';

/** "E5:1 G5:0.5 -:1" is a list of notes, "-" a rest; with a slide: "C4>C6:0.3". */
export function notes(text: string): RecipeNote[] {
  // Trimming first matters: leading or trailing space would otherwise give an empty token and so
  // an extra note. Splitting on runs of whitespace lets the tune below put two spaces between
  // bars.
  return text
    .trim()
    .split(/\s+/)
    .map((token) => {
      // The `''` defaults satisfy the type checker and also decide what a malformed token does:
      // without a colon the duration becomes 0, and one that is not a number becomes NaN. Nothing
      // throws here.
      const [pitchPart = '', dur = ''] = token.split(':');
      // `to` stays undefined unless the token has a ">", and that is what marks a slide: "C4>C6"
      // gives C4 and C6, "C4" gives C4 alone.
      const [from = '', to] = pitchPart.split('>');
      // Plain digits, with an optional decimal part, become a number, as in "440"; anything else,
      // such as "F#5", stays a string for the engine to read as a note name. Signs and exponents
      // do not match the pattern, so "1e3" would stay a string too.
      const pitch = from === '-' ? null : /^\d+(\.\d+)?$/.test(from) ? Number(from) : from;
      const note: RecipeNote = { pitch, dur: Number(dur) };
      // The key is left off for a note without a slide. The target has no rest case: "-" after ">"
      // would stay the string "-", not become null.
      if (to !== undefined) note.slideTo = /^\d+(\.\d+)?$/.test(to) ? Number(to) : to;
      return note;
    });
}

/**
 * With sustain 0 the level falls to silence once attack and decay are over, about 0.063 s in,
 * however long the note is. It suits ticks and taps.
 */
const pluck: Envelope = { attack: 0.003, decay: 0.06, sustain: 0, release: 0.04 };
const blip: Envelope = { attack: 0.004, decay: 0.05, sustain: 0.5, release: 0.06 };
/**
 * The low sustain and the release of 0.35 s let a note ring on after its written duration, so
 * these sounds last longer than their note lists add up to.
 */
const bell: Envelope = { attack: 0.004, decay: 0.25, sustain: 0.2, release: 0.35 };
const burst: Envelope = { attack: 0.005, decay: 0.2, sustain: 0.3, release: 0.25 };

/** The chords of the five praise words, cool to amazing: each one higher and fuller than the last. */
const PRAISE_CHORDS = [
  ['C5', 'E5', 'G5'],
  ['D5', 'F#5', 'A5'],
  ['E5', 'G#5', 'B5'],
  ['F5', 'A5', 'C6', 'F6'],
  ['G5', 'B5', 'D6', 'G6', 'B6'],
] as const;

/**
 * One name for each row of `PRAISE_CHORDS`, kept in step by hand: a row added or removed there
 * needs the same change here, since the cast in `praiseWords` hides a mismatch from the compiler.
 */
type PraiseName = `praise${0 | 1 | 2 | 3 | 4}`;

/** A quick rising arpeggio of the word's chord over a held shimmer of its root. */
function praiseWords(): Record<PraiseName, AudioRecipe> {
  // Seconds for each note of the run but the last. The held voice's offset is computed from it
  // too, so the two voices stay in time if it changes.
  const step = 0.05;
  const entries = PRAISE_CHORDS.map((chord, level) => {
    // Builds shorthand text for `notes`. Level 0 gives "C5:0.05 E5:0.05 G5:0.25"; the last note
    // grows by 0.04 s a level, up to 0.41 s at level 4.
    const run = chord
      .map((pitch, i) => `${pitch}:${i === chord.length - 1 ? 0.25 + level * 0.04 : step}`)
      .join(' ');
    // The held root enters together with the last note of the run: after 2 steps (0.1 s) for a
    // chord of three, after 4 steps (0.2 s) for the chord of five. Its filter opens by 500 a
    // level, from 2500 to 4500, so higher praise also sounds brighter.
    const recipe: AudioRecipe = {
      volume: 0.42,
      voices: [
        { wave: 'triangle', envelope: blip, notes: notes(run) },
        {
          wave: 'square',
          envelope: bell,
          gain: 0.2,
          filter: { type: 'lowpass', from: 2500 + level * 500 },
          offset: step * (chord.length - 1),
          notes: notes(`${chord[0]}:0.3`),
        },
      ],
    };
    return [`praise${level}`, recipe] as const;
  });
  // `Object.fromEntries` types its keys as plain strings; the cast restores the five literal
  // names, which `SoundName` picks up through the spread into `soundRecipes`.
  return Object.fromEntries(entries) as Record<PraiseName, AudioRecipe>;
}

/**
 * A recipe layers its voices; each voice plays its notes in sequence, starting after its `offset`.
 * Offsets are often the summed durations of another voice and must be changed with them: in
 * `winJingle` the first voice reaches its final C6 after 0.12 + 0.12 + 0.12 + 0.24 + 0.12 = 0.72
 * s, just where the bell's E6 enters. Noise voices write each note as "-", so their text sets
 * durations alone. `satisfies` checks every recipe while keeping the literal keys, which a
 * `Record<string, AudioRecipe>` annotation would widen to string.
 */
export const soundRecipes = {
  click: {
    volume: 0.45,
    voices: [
      { wave: 'triangle', envelope: pluck, notes: notes('1400>900:0.05') },
      { wave: 'sine', envelope: pluck, gain: 0.5, notes: notes('2600:0.03') },
    ],
  },
  pop: {
    volume: 0.55,
    voices: [{ wave: 'sine', envelope: blip, notes: notes('380>980:0.09') }],
  },
  clearLine: {
    volume: 0.45,
    voices: [
      { wave: 'triangle', envelope: blip, notes: notes('C6:0.05 E6:0.05 G6:0.05 C7:0.16') },
      {
        wave: 'square',
        envelope: blip,
        gain: 0.25,
        filter: { type: 'lowpass', from: 3000 },
        notes: notes('C5:0.05 E5:0.05 G5:0.05 C6:0.16'),
      },
      {
        wave: 'noise',
        envelope: burst,
        gain: 0.25,
        filter: { type: 'highpass', from: 3000, to: 9000 },
        notes: notes('-:0.3'),
      },
    ],
  },
  combo: {
    volume: 0.45,
    voices: [
      { wave: 'triangle', envelope: blip, notes: notes('G5:0.045 B5:0.045 D6:0.045 G6:0.045 B6:0.2') },
      { wave: 'sine', envelope: bell, gain: 0.4, offset: 0.18, notes: notes('G7:0.2') },
    ],
  },
  starCollect: {
    volume: 0.5,
    voices: [
      { wave: 'sine', envelope: bell, notes: notes('E6:0.08 B6:0.3') },
      { wave: 'triangle', envelope: bell, gain: 0.3, notes: notes('E7:0.08 B7:0.3') },
    ],
  },
  rocketWhoosh: {
    volume: 0.8,
    voices: [
      {
        wave: 'noise',
        envelope: { attack: 0.06, decay: 0.2, sustain: 0.6, release: 0.2 },
        filter: { type: 'bandpass', from: 500, to: 5000, q: 2 },
        notes: notes('-:0.45'),
      },
      {
        wave: 'sawtooth',
        envelope: burst,
        gain: 0.15,
        filter: { type: 'lowpass', from: 1200 },
        notes: notes('180>820:0.4'),
      },
    ],
  },
  bombBoom: {
    volume: 0.65,
    voices: [
      {
        wave: 'noise',
        envelope: { attack: 0.004, decay: 0.5, sustain: 0, release: 0.3 },
        filter: { type: 'lowpass', from: 1600, to: 90, q: 1 },
        notes: notes('-:0.6'),
      },
      {
        wave: 'sine',
        envelope: { attack: 0.004, decay: 0.45, sustain: 0, release: 0.2 },
        notes: notes('140>38:0.5'),
      },
    ],
  },
  winJingle: {
    volume: 0.45,
    voices: [
      {
        wave: 'square',
        envelope: blip,
        gain: 0.5,
        filter: { type: 'lowpass', from: 2800 },
        notes: notes('C5:0.12 E5:0.12 G5:0.12 C6:0.24 G5:0.12 C6:0.5'),
      },
      { wave: 'triangle', envelope: blip, notes: notes('C4:0.36 G3:0.24 C4:0.12 C4:0.5') },
      { wave: 'sine', envelope: bell, gain: 0.35, offset: 0.72, notes: notes('E6:0.5') },
    ],
  },
  lose: {
    volume: 0.45,
    voices: [
      { wave: 'triangle', envelope: blip, notes: notes('G4:0.18 E4:0.18 C4:0.18 B3>A3:0.55') },
      { wave: 'sine', envelope: blip, gain: 0.4, notes: notes('G3:0.36 C3:0.18 E3>D3:0.55') },
    ],
  },
  placeBlock: {
    volume: 0.6,
    voices: [
      { wave: 'sine', envelope: pluck, notes: notes('240>130:0.08') },
      {
        wave: 'noise',
        envelope: pluck,
        gain: 0.4,
        filter: { type: 'lowpass', from: 900 },
        notes: notes('-:0.03'),
      },
    ],
  },
  invalid: {
    volume: 0.35,
    voices: [
      {
        wave: 'square',
        envelope: blip,
        filter: { type: 'lowpass', from: 900 },
        notes: notes('A2:0.08 -:0.04 A2:0.14'),
      },
    ],
  },
  coin: {
    volume: 0.4,
    voices: [
      {
        wave: 'square',
        envelope: bell,
        filter: { type: 'lowpass', from: 4000 },
        notes: notes('B5:0.07 E6:0.3'),
      },
    ],
  },
  reward: {
    volume: 0.45,
    voices: [
      { wave: 'triangle', envelope: blip, notes: notes('C6:0.05 E6:0.05 G6:0.05 C7:0.05 E7:0.2') },
      { wave: 'sine', envelope: bell, gain: 0.5, offset: 0.2, notes: notes('C7:0.45') },
      {
        wave: 'noise',
        envelope: burst,
        gain: 0.15,
        offset: 0.15,
        filter: { type: 'highpass', from: 6000 },
        notes: notes('-:0.35'),
      },
    ],
  },
  tileClear: {
    volume: 0.3,
    voices: [
      { wave: 'triangle', envelope: pluck, notes: notes('E7:0.04') },
      {
        wave: 'noise',
        envelope: pluck,
        gain: 0.3,
        filter: { type: 'highpass', from: 5000 },
        notes: notes('-:0.03'),
      },
    ],
  },
  pickUp: {
    volume: 0.4,
    voices: [{ wave: 'sine', envelope: pluck, notes: notes('520>760:0.06') }],
  },
  rocketHit: {
    volume: 0.6,
    voices: [
      {
        wave: 'noise',
        envelope: { attack: 0.003, decay: 0.18, sustain: 0, release: 0.12 },
        filter: { type: 'lowpass', from: 2600, to: 300 },
        notes: notes('-:0.25'),
      },
      {
        wave: 'square',
        envelope: pluck,
        gain: 0.3,
        filter: { type: 'lowpass', from: 1200 },
        notes: notes('220>90:0.12'),
      },
    ],
  },
  firework: {
    volume: 0.5,
    voices: [
      {
        wave: 'sine',
        envelope: { attack: 0.01, decay: 0.1, sustain: 0.5, release: 0.05 },
        gain: 0.35,
        notes: notes('600>1900:0.3'),
      },
      {
        wave: 'noise',
        envelope: { attack: 0.003, decay: 0.35, sustain: 0, release: 0.25 },
        offset: 0.3,
        filter: { type: 'bandpass', from: 3500, to: 900, q: 0.8 },
        notes: notes('-:0.5'),
      },
      {
        wave: 'noise',
        envelope: pluck,
        gain: 0.5,
        offset: 0.45,
        filter: { type: 'highpass', from: 6000 },
        notes: notes('-:0.03 -:0.05 -:0.03 -:0.06 -:0.03'),
      },
    ],
  },
  countdown: {
    volume: 0.4,
    voices: [
      { wave: 'square', envelope: pluck, filter: { type: 'lowpass', from: 2500 }, notes: notes('A5:0.05') },
    ],
  },
  tipExit: {
    volume: 0.3,
    voices: [{ wave: 'sine', envelope: blip, notes: notes('880>440:0.1') }],
  },
  newRecord: {
    volume: 0.45,
    voices: [
      {
        wave: 'square',
        envelope: blip,
        gain: 0.45,
        filter: { type: 'lowpass', from: 3200 },
        notes: notes('G5:0.1 G5:0.1 G5:0.1 C6:0.3 E6:0.12 G6:0.5'),
      },
      { wave: 'triangle', envelope: blip, notes: notes('C4:0.3 E4:0.3 G4:0.12 C5:0.5') },
      {
        wave: 'noise',
        envelope: burst,
        gain: 0.12,
        offset: 0.7,
        filter: { type: 'highpass', from: 7000 },
        notes: notes('-:0.4'),
      },
    ],
  },
  passBest: {
    volume: 0.45,
    voices: [
      { wave: 'triangle', envelope: bell, notes: notes('C6:0.06 G6:0.06 C7:0.4') },
      { wave: 'sine', envelope: bell, gain: 0.4, offset: 0.12, notes: notes('E7:0.4') },
    ],
  },
  ...praiseWords(),
} satisfies Record<string, AudioRecipe>;

/**
 * Derived from the table, so a new recipe extends the type by itself, and a removed or renamed one
 * turns its typed uses into compile errors.
 */
export type SoundName = keyof typeof soundRecipes;

/**
 * For the three chord voices of the tune, which hold one note of the chord each: C4, E4 and G4
 * make the C of bar one, C4, E4 and A4 the Am of bar three. The slow attack and long release
 * soften the changes between chords.
 */
const pad: Envelope = { attack: 0.12, decay: 0.4, sustain: 0.55, release: 0.5 };
/**
 * For the melody and the bass. Durations in the tune are beats, four to a bar, and every voice
 * must add up to `loopBeats`: 8 x 4 = 32, about 20.9 s at 92 bpm. A note made longer in one voice
 * needs the same beats taken from that voice elsewhere.
 */
const soft: Envelope = { attack: 0.02, decay: 0.3, sustain: 0.45, release: 0.25 };

/** Eight bars in C major at 92 bpm: C G Am F C G F-G C, a melody over soft chords and bass. */
export const backgroundMusic: AudioRecipe = {
  volume: 0.22,
  tempo: 92,
  loopBeats: 32,
  voices: [
    {
      wave: 'triangle',
      envelope: soft,
      gain: 0.8,
      filter: { type: 'lowpass', from: 2400 },
      notes: notes(
        'E5:1 G5:1 A5:1 G5:1  D5:1 G5:1 B4:1 D5:1  C5:1 E5:1 A5:1.5 G5:0.5  F5:1 E5:1 C5:2 ' +
          'E5:1 G5:1 C6:1 B5:0.5 A5:0.5  G5:1.5 D5:0.5 G5:1 B5:1  A5:1 F5:1 G5:1 D5:1  C5:3 -:1',
      ),
    },
    {
      wave: 'triangle',
      envelope: pad,
      gain: 0.3,
      filter: { type: 'lowpass', from: 1200 },
      notes: notes('C4:4 B3:4 C4:4 C4:4 C4:4 B3:4 C4:2 B3:2 C4:4'),
    },
    {
      wave: 'triangle',
      envelope: pad,
      gain: 0.3,
      filter: { type: 'lowpass', from: 1200 },
      notes: notes('E4:4 D4:4 E4:4 F4:4 E4:4 D4:4 F4:2 D4:2 E4:4'),
    },
    {
      wave: 'triangle',
      envelope: pad,
      gain: 0.3,
      filter: { type: 'lowpass', from: 1200 },
      notes: notes('G4:4 G4:4 A4:4 A4:4 G4:4 G4:4 A4:2 G4:2 G4:4'),
    },
    {
      wave: 'sine',
      envelope: soft,
      gain: 0.9,
      notes: notes('C3:2 G2:2 G2:2 D3:2 A2:2 E3:2 F2:2 C3:2 C3:2 G2:2 G2:2 D3:2 F2:2 G2:2 C3:4'),
    },
  ],
};
