/*
 * Checks component schedules by ticking the director in fixed 1/60 s frames and noting when
 * callbacks run. Each test puts a fresh component in a running scene, arms timers on it, then
 * ticks by hand, so results are exact frame numbers or call counts. The director is reset before
 * each test because it is shared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { Node, Scene } from './node';

class Host extends Component {}

function host(): Host {
  const scene = new Scene();
  const n = new Node('host');
  scene.addChild(n);
  // The scene must be running: the scheduler skips a target whose enabledInHierarchy is false.
  director.runScene(scene);
  return n.addComponent(Host);
}

/** Frame numbers (1-based) at which the callback ran over `frames` frames of 1/60 s. */
function firingFrames(arm: (cb: (dt: number) => void) => void, frames: number): number[] {
  const at: number[] = [];
  let frame = 0;
  arm(() => at.push(frame));
  // The loop assigns the outer `frame` that the callback closes over, so a call made inside tick
  // records the frame being run.
  for (frame = 1; frame <= frames; frame++) director.tick(1 / 60);
  return at;
}

beforeEach(() => director.reset());

describe('schedules', () => {
  it.each([
    ['every frame', (h: Host, cb: (dt: number) => void) => h.schedule(cb), 3, [1, 2, 3]],
    ['every 0.1 s', (h: Host, cb: (dt: number) => void) => h.schedule(cb, 0.1), 25, [6, 12, 18, 24]],
    [
      'twice more after a 0.5 s delay',
      (h: Host, cb: (dt: number) => void) => h.schedule(cb, 0.1, 2, 0.5),
      60,
      [30, 36, 42],
    ],
    ['once on the next frame', (h: Host, cb: (dt: number) => void) => h.scheduleOnce(cb), 5, [1]],
    ['once after 1 s', (h: Host, cb: (dt: number) => void) => h.scheduleOnce(cb, 1), 90, [60]],
  ])('runs %s, on game time', (_name, arm, frames, expected) => {
    const h = host();
    expect(firingFrames((cb) => arm(h, cb), frames)).toEqual(expected);
  });

  it('passes the time since the previous call and runs with the component as this', () => {
    const h = host();
    const seen: Array<[number, unknown]> = [];
    h.schedule(function (this: unknown, dt: number) {
      seen.push([dt, this]);
    }, 0.5);
    // 60 frames make 1 s, so the 0.5 s timer fires on frames 30 and 60; the second call gets only
    // the time since the first.
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(seen).toHaveLength(2);
    expect(seen[1][0]).toBeCloseTo(0.5, 9);
    expect(seen[1][1]).toBe(h);
  });

  it('unschedule stops one callback; schedules wait while the component is disabled', () => {
    const h = host();
    const a: number[] = [];
    const b: number[] = [];
    const cbA = (): number => a.push(1);
    h.schedule(cbA);
    h.schedule(() => b.push(1));
    director.tick(1 / 60);
    h.unschedule(cbA);
    h.enabled = false;
    director.tick(1 / 60);
    h.enabled = true;
    director.tick(1 / 60);
    // Callback a ran on frame 1 only; b ran on frames 1 and 3, missing frame 2 while the host was
    // disabled.
    expect([a.length, b.length]).toEqual([1, 2]);
    h.unscheduleAllCallbacks();
    director.tick(1 / 60);
    expect(b.length).toBe(2);
  });
});
