// Frame timing shared by the browser benches, and the figures the runner reads from window.frameBench.
import { director } from '../../src/engine';
import { recordFrame, replay, unreplayed, type RecordedFrame } from './canvas-replay';
import { traceDraws, type DrawTrace } from './draw-trace';

/**
 * Frames are timed in batches lasting at least this long: the page's timer ticks in 0.1 ms, so
 * one tick is under 1% of a batch, however short the frames.
 */
export const BATCH_MS = 10;

/** Lines logged while frames were measured (the first few): a bench that logs measures the logging. */
const loggedWhileMeasured: string[] = [];
let measuring = false;
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (measuring && loggedWhileMeasured.length < 5) loggedWhileMeasured.push(args.map(String).join(' '));
    write(...args);
  };
}

/** Runs `measure` with the console watched. */
export function measured<T>(measure: () => T): T {
  measuring = true;
  try {
    return measure();
  } finally {
    measuring = false;
  }
}

/** With "&profile", the timed rounds are profiled by kind (bench/browser/profile.mjs). */
const PROFILED = new URLSearchParams(location.search).has('profile');
/** With "&trace", the second full round's draws are traced, untimed (bench/browser/trace.mjs). */
const TRACED = new URLSearchParams(location.search).has('trace');

export function profiled<T>(span: string, run: () => T): T {
  if (!PROFILED) return run();
  console.profile(span);
  try {
    return run();
  } finally {
    console.profileEnd(span);
  }
}

const screen = (): CanvasRenderingContext2D =>
  (document.getElementById('game') as HTMLCanvasElement).getContext('2d')!;

/** Reading one pixel makes the canvas finish its drawing inside the measured time. */
function rasterise(): void {
  screen().getImageData(0, 0, 1, 1);
}

/** One engine frame: director.tick with its render. */
export const engineFrame = (): void => director.tick(1 / 60);

/** Runs `count` engine frames, untimed. */
export function engineFrames(count: number): void {
  for (let i = 0; i < count; i++) engineFrame();
}

/** Times `count` engine frames (see timeFrames). */
export const timeEngineFrames = (count: number, raster = true): Timed =>
  timeFrames((i) => i < count && (engineFrame(), true), raster);

/** Runs one engine frame and returns its time, rasterised: for frames of tens of milliseconds. */
export function timeFrame(): number {
  return measured(() => {
    const t0 = performance.now();
    engineFrame();
    rasterise();
    return performance.now() - t0;
  });
}

/** Times of a run of frames: the mean frame of each batch, and the frames of each. */
export interface Timed {
  means: number[];
  counts: number[];
  frames: number;
}

/**
 * Times frames in batches of consecutive frames adding up to at least BATCH_MS, the last batch
 * taking the frames left over. `frame(i)` readies and draws frame i, or returns false when there
 * is none. With `raster` each frame's drawing is finished inside its time; without, it is
 * finished between the frames, outside the time (the script alone).
 */
export const timeFrames = (frame: (i: number) => boolean, raster = true): Timed =>
  measured(() => timeBatches(frame, raster));

function timeBatches(frame: (i: number) => boolean, raster: boolean): Timed {
  const means: number[] = [];
  const counts: number[] = [];
  const last = { ms: 0, frames: 0 };
  let frames = 0;
  let batch = { ms: 0, frames: 0 };
  let start = performance.now();
  while (frame(frames)) {
    if (raster) rasterise();
    const end = performance.now();
    batch.ms += end - start;
    batch.frames++;
    frames++;
    if (raster) start = end;
    else {
      rasterise();
      start = performance.now();
    }
    if (batch.ms >= BATCH_MS) {
      means.push(batch.ms / batch.frames);
      counts.push(batch.frames);
      Object.assign(last, batch);
      batch = { ms: 0, frames: 0 };
    }
  }
  if (batch.frames > 0) {
    if (means.length > 0) {
      means[means.length - 1] = (last.ms + batch.ms) / (last.frames + batch.frames);
      counts[counts.length - 1] = last.frames + batch.frames;
    } else {
      means.push(batch.ms / batch.frames);
      counts.push(batch.frames);
    }
  }
  return { means, counts, frames };
}

export const median = (list: readonly number[]): number =>
  [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;

export interface FrameStats {
  median: number;
  p95: number;
  batches: number;
  frames: number;
}

/**
 * The median and 95th percentile frame: each batch counts for its frames, as a batch of slow
 * frames holds fewer of them than one of fast frames in the same time.
 */
export function frameStats(runs: readonly Timed[]): FrameStats {
  const batches = runs
    .flatMap((run) => run.means.map((mean, i) => ({ mean, frames: run.counts[i]! })))
    .sort((a, b) => a.mean - b.mean);
  const frames = batches.reduce((sum, batch) => sum + batch.frames, 0);
  const at = (q: number) => {
    let seen = 0;
    for (const batch of batches) {
      seen += batch.frames;
      if (seen > q * frames) return batch.mean;
    }
    return NaN;
  };
  return { median: at(0.5), p95: at(0.95), batches: batches.length, frames };
}

/**
 * How a round of a busy moment is spent: its frames timed with their rasterising, timed as the
 * script alone, or recorded and replayed as the fair baseline (the rounds replay the same moment).
 * The first rounds warm the moment up and are timed apart: they make the copies and texts that
 * later rounds find made (a frame makes only a few), and the baseline, replayed from later
 * rounds, would have nothing of the kind to replay.
 */
export type RoundKind = 'warm-up' | 'full' | 'script' | 'baseline';
const WARM_UP_ROUNDS = 2;
const ROUND_KINDS: readonly RoundKind[] = ['full', 'script', 'baseline'];
export const roundKind = (round: number): RoundKind =>
  round < WARM_UP_ROUNDS ? 'warm-up' : ROUND_KINDS[(round - WARM_UP_ROUNDS) % ROUND_KINDS.length]!;
/** The warm-up rounds and `each` rounds of every kind. */
export const busyRounds = (each: number): number => WARM_UP_ROUNDS + each * ROUND_KINDS.length;

/** The frames of a busy moment's rounds, by kind. */
export class BusyFrames {
  private readonly timed: Record<RoundKind, Timed[]> = { 'warm-up': [], full: [], script: [], baseline: [] };
  private readonly draws: number[] = [];
  private readonly texts: number[] = [];
  private readonly stateSets: number[] = [];
  /** Pixels of the engine's frame that the replay draws otherwise; -1 until checked. */
  private differingPixels = -1;
  private trace: DrawTrace | null = null;

  /** One round of the moment; `next(i)` readies frame i, or returns false when the round is over. */
  round(kind: RoundKind, next: (i: number) => boolean): void {
    if (TRACED && kind === 'full' && !this.trace) {
      this.trace = traceDraws(screen(), (frame) => {
        for (let i = 0; next(i); i++) {
          engineFrame();
          frame();
        }
      });
      return;
    }
    if (kind !== 'baseline') {
      this.timed[kind].push(
        profiled(`${kind} engine frames`, () =>
          timeFrames((i) => next(i) && (engineFrame(), true), kind !== 'script'),
        ),
      );
      return;
    }
    const recorded: RecordedFrame[] = [];
    measured(() => {
      for (let i = 0; next(i); i++) recorded.push(recordFrame(screen(), engineFrame));
    });
    this.replay(recorded);
  }

  /**
   * Times the recorded frames replayed once each, in the state the engine drew them from; the
   * first replay is checked before it is timed.
   */
  private replay(recorded: readonly RecordedFrame[]): void {
    const ctx = screen();
    ctx.save();
    const frames = replay(recorded);
    if (this.differingPixels < 0) this.differingPixels = differingPixels(ctx, frames.all);
    frames.prepare();
    this.timed.baseline.push(
      profiled('baseline frames', () => timeFrames((i) => i < recorded.length && (frames.play(i), true))),
    );
    ctx.restore();
    this.draws.push(...frames.draws);
    this.texts.push(...frames.texts);
    this.stateSets.push(...frames.stateSets);
  }

  /** Leaves the figures for the runner (bench/browser/harness.mjs). */
  publish(extra: Record<string, number> = {}): void {
    const full = frameStats(this.timed.full);
    const baseline = frameStats(this.timed.baseline);
    publish({
      ...full,
      scriptMedian: frameStats(this.timed.script).median,
      warmUpRounds: WARM_UP_ROUNDS,
      warmUpMedian: frameStats(this.timed['warm-up']).median,
      baselineMedian: baseline.median,
      draws: median(this.draws),
      texts: median(this.texts),
      stateSets: median(this.stateSets),
      differingPixels: this.differingPixels,
      ...(this.trace ? { trace: this.trace } : {}),
      ...extra,
    });
  }
}

/** How many pixels of the engine's last frame `redraw` draws otherwise. */
function differingPixels(ctx: CanvasRenderingContext2D, redraw: () => void): number {
  const { width, height } = ctx.canvas;
  const pixels = () => new Uint32Array(ctx.getImageData(0, 0, width, height).data.buffer);
  const drawn = pixels();
  redraw();
  const redrawn = pixels();
  return drawn.reduce((count, pixel, i) => count + (pixel === redrawn[i] ? 0 : 1), 0);
}

/**
 * Leaves the figures for the runner, with the calls the baseline could not replay and the lines
 * logged while frames were measured.
 */
export function publish(figures: Record<string, unknown>): void {
  (window as unknown as { frameBench: object }).frameBench = {
    ...figures,
    unreplayed: [...unreplayed],
    loggedWhileMeasured,
  };
}
