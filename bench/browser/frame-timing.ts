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
 * Leaves the figures for the runner (bench/browser/harness.mjs), with the bare Canvas 2D baseline
 * of the scene as it stands at the end.
 */
export function publish(figures: FrameStats & { frames: number } & Record<string, number>): void {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const baseline = baselineFrame(canvas, Math.min(figures.frames, 300));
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
 * The browser's limit for the same frame: its pictures drawn again with bare Canvas 2D calls
 * (setTransform, globalAlpha, drawImage of the same cached pictures), no scene graph, rasterised.
 */
export function baselineFrame(canvas: HTMLCanvasElement, frames: number): FrameStats & { drawCalls: number } {
  const ctx = canvas.getContext('2d')!;
  const calls = recordFrame(ctx);
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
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
  return { ...frameStats(times), drawCalls: calls.length };
}
