// Offscreen canvases for cached art and text.

export function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(width));
  c.height = Math.max(1, Math.ceil(height));
  return c;
}

export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Canvas 2D is not available');
  return ctx;
}

/** Largest side of a cached canvas in device pixels; bigger art is drawn at a lower resolution. */
export const MAX_CACHE_SIDE = 4096;

/** A node enlarged by up to this much (a pop-in's overshoot) reuses its unscaled drawing. */
const ZOOM_SLACK = 1.25;

/**
 * Resolution of a cached drawing in device pixels per design unit: the device scale times the
 * node's world scale rounded up to a power of two (up to 4), so a scaling tween re-renders a few
 * times instead of every frame, and never past MAX_CACHE_SIDE.
 */
export function cacheLevel(deviceScale: number, worldScale: number, width: number, height: number): number {
  // Most art is drawn at most a little enlarged: no logarithm for it, every frame.
  const zoom =
    worldScale <= ZOOM_SLACK
      ? 1
      : 2 ** Math.min(2, Math.max(0, Math.ceil(Math.log2(worldScale / ZOOM_SLACK) - 1e-9)));
  const side = Math.max(width, height, 1);
  return Math.min(deviceScale * zoom, MAX_CACHE_SIDE / side);
}
