// One measured frame and the figures the bench runner reads from window.frameBench.
import { director } from '../../src/engine';

export interface FrameStats {
  median: number;
  p95: number;
}

/**
 * Runs one frame (director.tick with its render) and returns its time. Reading one pixel makes
 * the canvas finish its drawing inside the measured time; without it the time is the script
 * alone (updates and draw calls, the canvas rasterising later).
 */
export function timeFrame(canvas: HTMLCanvasElement, rasterise: boolean): number {
  const t0 = performance.now();
  director.tick(1 / 60);
  if (rasterise) canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
  return performance.now() - t0;
}

export function frameStats(times: readonly number[]): FrameStats {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { median: at(0.5), p95: at(0.95) };
}

/**
 * How a round of a busy moment is spent: its frames timed with their rasterising, timed as the
 * script alone, or recorded for the baseline (the rounds replay the same moment).
 */
export type RoundKind = 'full' | 'script' | 'recorded';
const ROUND_KINDS: readonly RoundKind[] = ['full', 'script', 'recorded'];
export const roundKind = (round: number): RoundKind => ROUND_KINDS[round % ROUND_KINDS.length]!;

/** The frames of a busy moment's rounds, by kind. */
export class BusyFrames {
  readonly full: number[] = [];
  readonly script: number[] = [];
  readonly recorded: DrawCall[][] = [];

  constructor(private readonly canvas: HTMLCanvasElement) {}

  frame(kind: RoundKind): void {
    if (kind === 'recorded') this.recorded.push(recordFrame(this.canvas.getContext('2d')!));
    else this[kind].push(timeFrame(this.canvas, kind === 'full'));
  }

  /** Publishes the figures, the baseline drawn from the recorded frames of the same moment. */
  publish(extra: Record<string, number> = {}): void {
    publish(
      {
        ...frameStats(this.full),
        scriptMedian: frameStats(this.script).median,
        frames: this.full.length,
        ...extra,
      },
      this.recorded,
    );
  }
}

/**
 * Leaves the figures for the runner (bench/browser/harness.mjs), with the bare Canvas 2D baseline
 * of the recorded frames, or of the scene as it stands at the end (a scene that keeps its look).
 */
export function publish(
  figures: FrameStats & { frames: number } & Record<string, number>,
  recorded?: readonly DrawCall[][],
): void {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d')!;
  const frames = recorded?.length ? recorded : [recordFrame(ctx)];
  const baseline = baselineFrames(
    canvas,
    frames,
    Math.max(1, Math.round(Math.min(figures.frames, 300) / frames.length)),
  );
  (window as unknown as { frameBench: object }).frameBench = {
    ...figures,
    baselineMedian: baseline.median,
    drawCalls: baseline.drawCalls,
  };
}

/** One picture of a frame as the engine drew it: what, where (the whole transform) and how. */
interface DrawCall {
  args: unknown[];
  transform: DOMMatrix;
  alpha: number;
  composite: GlobalCompositeOperation;
}

/** The pictures one more frame draws, taken from the canvas's own calls. */
function recordFrame(ctx: CanvasRenderingContext2D): DrawCall[] {
  const calls: DrawCall[] = [];
  const drawImage = ctx.drawImage;
  ctx.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    calls.push({
      args,
      transform: ctx.getTransform(),
      alpha: ctx.globalAlpha,
      composite: ctx.globalCompositeOperation,
    });
    return (drawImage as (...a: unknown[]) => void).apply(this, args);
  } as typeof ctx.drawImage;
  try {
    director.tick(1 / 60);
  } finally {
    ctx.drawImage = drawImage;
  }
  return calls;
}

/**
 * The browser's limit for the same frames: their pictures drawn again with bare Canvas 2D calls
 * (setTransform, globalAlpha, drawImage of the same cached pictures), no scene graph, rasterised;
 * each frame `repeats` times. `drawCalls` is the pictures of a median frame.
 */
function baselineFrames(
  canvas: HTMLCanvasElement,
  frames: readonly DrawCall[][],
  repeats: number,
): FrameStats & { drawCalls: number } {
  const ctx = canvas.getContext('2d')!;
  const times: number[] = [];
  for (let i = 0; i < frames.length * repeats; i++) {
    const calls = frames[i % frames.length]!;
    const t0 = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (const call of calls) {
      ctx.setTransform(call.transform);
      ctx.globalAlpha = call.alpha;
      ctx.globalCompositeOperation = call.composite;
      (ctx.drawImage as (...a: unknown[]) => void)(...call.args);
    }
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
  }
  const counts = frames.map((calls) => calls.length).sort((a, b) => a - b);
  return { ...frameStats(times), drawCalls: counts[Math.floor(counts.length / 2)]! };
}
