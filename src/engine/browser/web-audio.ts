// Plays recipes through the Web Audio API. The context is made while the page is idle or on the
// first gesture, and resumed on the first gesture (browsers keep audio locked until then); without
// Web Audio every call is a quiet no-op.
import type { AudioRecipe } from '../assets/audio-recipe';
import { reportFault } from '../core/faults';
import {
  envelopePoints,
  scheduleRecipe,
  type RecipeSchedule,
  type ScheduledNote,
} from '../assets/audio-schedule';

export type Bus = 'music' | 'effects';

/** A playing recipe: looping ones schedule their next loop shortly before it is due. */
export interface Playback {
  /**
   * Calls after the first do nothing.
   */
  stop(): void;
  /**
   * Turns true as the fade begins, so sound can linger for STOP_FADE seconds.
   */
  readonly done: boolean;
}

type AudioContextCtor = new () => AudioContext;

/** How far ahead loops are scheduled, and how often the scheduler looks. */
const LOOKAHEAD = 1.0;
/**
 * A quarter of LOOKAHEAD, so a tick that comes late still finds the next loop queued in time.
 */
const SCHEDULER_INTERVAL_MS = 250;
/** A short fade on stop avoids clicks. */
const STOP_FADE = 0.03;
const NOISE_SECONDS = 1;

export class WebAudioPlayer {
  private ctx: AudioContext | null = null;
  /**
   * Set in the same step as `ctx`: when a context is kept, both buses exist.
   */
  private buses: Record<Bus, GainNode> | null = null;
  private noise: AudioBuffer | null = null;
  /**
   * Keyed by the recipe object, so a recipe is scheduled once however often it plays, and its
   * entry goes when the recipe does.
   */
  private readonly schedules = new WeakMap<AudioRecipe, RecipeSchedule>();

  /**
   * Passing undefined also falls back to the lookup, as default parameters do.
   */
  constructor(private readonly contextCtor: AudioContextCtor | undefined = findAudioContext()) {}

  /**
   * Tells only that a constructor was found; making the context can still fail.
   */
  get available(): boolean {
    return this.contextCtor !== undefined;
  }

  /** True once a gesture has let the context run. */
  get unlocked(): boolean {
    return this.ctx?.state === 'running';
  }

  /**
   * Makes the context ahead of the first gesture, still locked: opening the audio device takes
   * tens of milliseconds, better spent while the page is idle than in the frame after a tap.
   */
  prepare(): void {
    this.context();
  }

  /** Call from a user gesture: makes or resumes the context. */
  unlock(): Promise<void> {
    const ctx = this.context();
    if (!ctx || ctx.state === 'running') return Promise.resolve();
    // A failed resume is reported and the promise still resolves, so a caller that awaits it has
    // to read `unlocked` to know the outcome.
    return ctx
      .resume()
      .catch((err: unknown) => reportFault(this.unlock, 'audio: could not resume the context', err));
  }

  suspend(): void {
    if (this.ctx?.state !== 'running') return;
    this.ctx
      .suspend()
      .catch((err: unknown) => reportFault(this.suspend, 'audio: could not suspend the context', err));
  }

  resume(): void {
    // Never makes a context, unlike `unlock`.
    if (this.ctx?.state !== 'suspended') return;
    this.ctx
      .resume()
      .catch((err: unknown) => reportFault(this.resume, 'audio: could not resume the context', err));
  }

  /**
   * Returns null when there is no context, when it is not running, or when scheduling throws, so
   * callers must expect null.
   */
  play(recipe: AudioRecipe, bus: Bus, loop: boolean): Playback | null {
    const ctx = this.context();
    // The clock of a suspended context stands still, so notes queued on it would pile up and sound
    // together once it ran.
    if (!ctx || !this.buses || ctx.state !== 'running') return null;
    try {
      return this.start(ctx, this.buses[bus], this.schedule(recipe), loop);
    } catch (err) {
      console.warn('audio: could not play a recipe:', err);
      return null;
    }
  }

  private schedule(recipe: AudioRecipe): RecipeSchedule {
    let s = this.schedules.get(recipe);
    if (!s) {
      s = scheduleRecipe(recipe);
      this.schedules.set(recipe, s);
    }
    return s;
  }

  private start(ctx: AudioContext, bus: GainNode, schedule: RecipeSchedule, loop: boolean): Playback {
    // Each playback has its own gain, so stopping one fades it without touching the rest of its
    // bus.
    const out = ctx.createGain();
    out.connect(bus);
    const sources = new Set<AudioScheduledSourceNode>();
    // Slightly in the future, so the first notes are not already late when they are queued.
    let nextLoopAt = ctx.currentTime + 0.01;
    let timer: ReturnType<typeof setInterval> | undefined;
    let done = false;

    const finish = () => {
      if (done) return;
      done = true;
      if (timer !== undefined) clearInterval(timer);
      const now = ctx.currentTime;
      // Pins the current level as the start of the ramp; without it the fade would be drawn from
      // an earlier event.
      out.gain.setValueAtTime(out.gain.value, now);
      out.gain.linearRampToValueAtTime(0, now + STOP_FADE);
      // This reaches queued sources too: one due to start after the stop time never sounds, which
      // silences loops scheduled ahead.
      for (const s of sources) {
        try {
          s.stop(now + STOP_FADE);
        } catch {
          // already stopped
        }
      }
      // Waits 80 ms, past the 30 ms fade, before cutting the output.
      setTimeout(() => out.disconnect(), (STOP_FADE + 0.05) * 1000);
    };

    const scheduleOnce = () => {
      for (const note of schedule.notes) this.playNote(ctx, out, note, nextLoopAt, sources);
      // Steps from the last loop time and not from the clock, so late timer ticks add no drift
      // between loops.
      nextLoopAt += schedule.length;
    };

    scheduleOnce();
    // A length of 0 would never move `nextLoopAt`, and the loop below would not end.
    if (loop && schedule.length > 0) {
      timer = setInterval(() => {
        // For a 0.4 s recipe started at clock 0, the next loop is due at 0.41. A tick at 0.25
        // looks as far as 1.25, queues 0.41, 0.81 and 1.21, and stops at 1.61.
        while (!done && nextLoopAt < ctx.currentTime + LOOKAHEAD) scheduleOnce();
      }, SCHEDULER_INTERVAL_MS);
    } else {
      setTimeout(finish, (schedule.length + 0.1) * 1000);
    }
    return {
      stop: finish,
      // A getter, so holders read the current value and not a copy from when play began.
      get done() {
        return done;
      },
    };
  }

  private playNote(
    ctx: AudioContext,
    out: AudioNode,
    note: ScheduledNote,
    at: number,
    live: Set<AudioScheduledSourceNode>,
  ): void {
    const t0 = at + note.start;
    // The release comes after the duration: at 10 with start 0.5, duration 0.2 and release 0.1,
    // the note runs from 10.5 to 10.8, and its source stops at 10.82.
    const end = t0 + note.duration + note.envelope.release;
    const source = this.source(ctx, note, t0);
    const env = ctx.createGain();
    // Gives the first ramp a silent starting point.
    env.gain.setValueAtTime(0, t0);
    for (const [t, level] of envelopePoints(note)) env.gain.linearRampToValueAtTime(level, t0 + t);
    let tail: AudioNode = source;
    if (note.filter) {
      const filter = ctx.createBiquadFilter();
      filter.type = note.filter.type;
      filter.Q.value = note.filter.q ?? 1;
      filter.frequency.setValueAtTime(note.filter.from, t0);
      // An exponential ramp cannot reach 0, so `to` must be positive.
      if (note.filter.to !== undefined)
        filter.frequency.exponentialRampToValueAtTime(note.filter.to, t0 + note.duration);
      source.connect(filter);
      tail = filter;
    }
    tail.connect(env);
    env.connect(out);
    source.start(t0);
    source.stop(end + 0.02);
    live.add(source);
    // Each loop makes new nodes, so ended ones are dropped here or they would gather for as long
    // as the playback runs.
    source.onended = () => {
      live.delete(source);
      env.disconnect();
    };
  }

  private source(ctx: AudioContext, note: ScheduledNote, t0: number): AudioScheduledSourceNode {
    // Noise has no pitch: frequency, detune and slide are ignored for it.
    if (note.wave === 'noise') {
      const src = ctx.createBufferSource();
      src.buffer = this.noiseBuffer(ctx);
      // Repeats the buffer, so notes longer than NOISE_SECONDS do not fall silent.
      src.loop = true;
      return src;
    }
    const osc = ctx.createOscillator();
    osc.type = note.wave;
    osc.detune.value = note.detune;
    osc.frequency.setValueAtTime(note.frequency, t0);
    if (note.slideTo !== null) osc.frequency.exponentialRampToValueAtTime(note.slideTo, t0 + note.duration);
    return osc;
  }

  private noiseBuffer(ctx: AudioContext): AudioBuffer {
    if (!this.noise) {
      const length = Math.floor(ctx.sampleRate * NOISE_SECONDS);
      this.noise = ctx.createBuffer(1, length, ctx.sampleRate);
      const data = this.noise.getChannelData(0);
      // Maps random values from 0 up to 1 onto -1 up to 1, the sample range.
      for (let i = 0; i < length; i++) data[i] = Math.random() * 2 - 1;
    }
    return this.noise;
  }

  private context(): AudioContext | null {
    if (this.ctx || !this.contextCtor) return this.ctx;
    try {
      this.ctx = new this.contextCtor();
      const music = this.ctx.createGain();
      const effects = this.ctx.createGain();
      music.connect(this.ctx.destination);
      effects.connect(this.ctx.destination);
      this.buses = { music, effects };
    } catch (err) {
      console.warn('audio: Web Audio is unavailable:', err);
      // Drops a context whose setup failed halfway, so the next call tries again.
      this.ctx = null;
    }
    return this.ctx;
  }
}

function findAudioContext(): AudioContextCtor | undefined {
  const g = globalThis as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  return g.AudioContext ?? g.webkitAudioContext;
}
