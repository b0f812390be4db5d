/*
 * Feeds a frame clock made-up timestamps in milliseconds and checks which display frames tick, and
 * by how many seconds.
 */
import { describe, expect, it } from 'vitest';
import { FrameClock } from './frame-clock';

/** Ticks of a clock fed display frames `every` ms apart. */
function ticks(frameRate: number, every: number, frames: number): (number | null)[] {
  const clock = new FrameClock();
  return Array.from({ length: frames }, (_, i) => clock.next(i * every, frameRate));
}

describe('FrameClock', () => {
  it('ticks every frame of a 60 Hz display at 60 fps, even with jitter', () => {
    const clock = new FrameClock();
    const times = [0, 16.7, 32.9, 50.4, 66.6];
    const dts = times.map((t) => clock.next(t, 60));
    // At 60 fps a gap must reach 0.9/60 s, or 15 ms, to tick; the shortest here is 16.2 ms.
    expect(dts.every((d) => d !== null)).toBe(true);
    expect(dts[2]).toBeCloseTo(0.0162);
  });

  it('ticks every other frame at 30 fps on 60 Hz, and at 60 fps on a 120 Hz display', () => {
    expect(ticks(30, 1000 / 60, 5).map((d) => d !== null)).toEqual([true, false, true, false, true]);
    // A skipped frame leaves the time of the last tick as it was, so 8.33 ms is refused and the
    // 16.67 ms reached one frame later passes.
    expect(ticks(60, 1000 / 120, 5).map((d) => d !== null)).toEqual([true, false, true, false, true]);
    expect(ticks(30, 1000 / 60, 3)[2]).toBeCloseTo(1 / 30);
  });

  it('caps the step after a long pause', () => {
    const clock = new FrameClock();
    clock.next(0, 60);
    expect(clock.next(5000, 60)).toBeCloseTo(1 / 15);
  });
});
