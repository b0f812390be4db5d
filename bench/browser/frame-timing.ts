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

/** Leaves the figures for the runner (bench/browser/harness.mjs). */
export function publish(figures: FrameStats & { frames: number } & Record<string, number>): void {
  (window as unknown as { frameBench: object }).frameBench = figures;
}
