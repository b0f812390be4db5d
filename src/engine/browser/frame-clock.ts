/**
 * Decides on which display frames the game ticks, and by how much: at most `game.frameRate`
 * ticks a second whatever the display's refresh, and never a step longer than `maxStep` (a tab
 * coming back from the background must not jump the game).
 */
export class FrameClock {
  private last: number | null = null;

  constructor(private readonly maxStep = 1 / 15) {}

  /** Seconds to tick at `nowMs` (the animation frame's timestamp), or null to skip this frame. */
  next(nowMs: number, frameRate: number): number | null {
    const interval = 1 / Math.max(1, frameRate);
    if (this.last === null) {
      this.last = nowMs;
      return interval;
    }
    const elapsed = (nowMs - this.last) / 1000;
    // Display frames arrive a little early or late; a tenth of a frame of slack keeps 60 fps on a
    // 60 Hz display from skipping every other frame.
    if (elapsed < interval * 0.9) return null;
    this.last = nowMs;
    return Math.min(elapsed, this.maxStep);
  }
}
