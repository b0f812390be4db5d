/*
 * Runs tweens through the real director in fixed frames of 1/60 second and checks the values after
 * a known number of frames. The director is reset before each test, so neither running tweens nor
 * total time carry over. Durations are chosen as whole numbers of frames, which lets the tests
 * name the exact frame on which a step ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/director';
import { Node, Scene } from '../core/node';
import { easings, type EasingName } from './easing';
import { Tween, tween } from './tween';

/**
 * Six frames make 0.1 seconds and sixty make one.
 */
const frames = (n: number): void => {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
};

/**
 * The scene has to be running: the manager does not step a tween whose node is inactive in the
 * hierarchy.
 */
function activeNode(): Node {
  const scene = new Scene();
  const n = new Node('n');
  scene.addChild(n);
  director.runScene(scene);
  return n;
}

beforeEach(() => director.reset());

describe('tween', () => {
  it('to moves node props from their start values and lands exactly on the end values', () => {
    const n = activeNode();
    n.x = 10;
    tween(n)
      .to(0.5, { x: 110, scale: 2, position: { x: 110, y: 40 } }, { easing: 'quadOut' })
      .start();
    expect(n.x).toBe(10); // nothing before the first frame
    frames(15);
    // 15 frames are 0.25 of 0.5 seconds, so quadOut(0.5) = 0.75 and x is 85.
    expect(n.x).toBeCloseTo(10 + 100 * easings.quadOut(0.5), 6);
    frames(15);
    expect([n.x, n.y, n.scaleX, n.scaleY]).toEqual([110, 40, 2, 2]);
  });

  it('by is relative, and works on plain objects', () => {
    const counter = { value: 5, nested: { a: 1 } };
    tween(counter)
      .by(0.1, { value: 10, nested: { a: -1 } })
      .start();
    frames(6);
    expect(counter).toEqual({ value: 15, nested: { a: 0 } });
  });

  it('runs a sequence with delays and calls in order, carrying the leftover time between steps', () => {
    const n = activeNode();
    const log: string[] = [];
    tween(n)
      .call(() => log.push(`a@${n.x}`))
      .to(0.1, { x: 100 })
      .call(() => log.push(`b@${n.x}`))
      .delay(0.1)
      .call(() => log.push(`c@${director.getTotalTime().toFixed(3)}`))
      .start();
    // After five frames (0.083 seconds) the first call has run and the 0.1 second move has not
    // ended; the sixth frame ends it and runs the second call at once.
    frames(5);
    expect(log).toEqual(['a@0']);
    frames(1);
    expect(log).toEqual(['a@0', 'b@100']);
    frames(6);
    expect(log).toEqual(['a@0', 'b@100', 'c@0.200']);
  });

  it('parallel ends with its longest branch; untargeted sub-tweens use the outer target, targeted ones their own', () => {
    const n = activeNode();
    const other = { v: 0 };
    let doneAt = -1;
    // The branches last 6, 12 and 3 frames, so the call after them runs on frame 12.
    tween(n)
      .parallel(tween().to(0.1, { x: 10 }), tween().to(0.2, { y: 20 }), tween(other).to(0.05, { v: 1 }))
      .call(() => (doneAt = Math.round(director.getTotalTime() * 60)))
      .start();
    frames(6);
    expect([n.x, other.v]).toEqual([10, 1]);
    expect(n.y).toBeLessThan(20);
    frames(6);
    expect([n.y, doneAt]).toEqual([20, 12]);
  });

  it('repeat repeats the last step (or a given tween); repeatForever never ends', () => {
    const n = activeNode();
    tween(n).by(0.1, { x: 1 }).repeat(3).start();
    const ticks: number[] = [];
    tween({})
      .repeatForever(
        tween()
          .delay(0.05)
          .call(() => ticks.push(1)),
      )
      .start();
    frames(60);
    expect(n.x).toBe(3);
    // One second holds 20 rounds of 0.05 seconds, three frames each.
    expect(ticks.length).toBe(20);
  });

  it('blink hides and shows by opacity and restores it', () => {
    const n = activeNode();
    n.opacity = 200;
    tween(n).blink(1, 2).start();
    const seen = new Set<number>();
    for (let i = 0; i < 60; i++) {
      frames(1);
      seen.add(n.opacity);
    }
    // The default sort compares as text, which still puts 0 before 200.
    expect([...seen].sort()).toEqual([0, 200]);
    expect(n.opacity).toBe(200);
  });

  it('stops by tween, by tag and by target; a destroyed node drops its tweens; an inactive node waits', () => {
    const n = activeNode();
    const m = new Node('m');
    n.parent!.addChild(m);
    // Plain objects have neither isValid nor activeInHierarchy, so only an explicit stop or the
    // end of the tween halts them.
    const [a, b, c] = [{ v: 0 }, { v: 0 }, { v: 0 }];
    const own = tween(a).to(1, { v: 1 }).start();
    tween(b).to(1, { v: 1 }).tag(7).start();
    tween(c).to(1, { v: 1 }).start();
    tween(n).to(1, { x: 100 }).start();
    tween(m).to(1, { x: 100 }).start();
    frames(6);
    own.stop();
    Tween.stopAllByTag(7);
    Tween.stopAllByTarget(c);
    n.destroy();
    m.active = false;
    frames(6);
    // Each had run 0.1 of its second before it was halted, and the six later frames must not have
    // moved it.
    for (const v of [a.v, b.v, c.v, n.x / 100, m.x / 100]) expect(v).toBeCloseTo(0.1, 6);
    m.active = true;
    frames(6);
    // The wait does not count as elapsed time: 0.1 seconds before it and 0.1 after give 20, not
    // 30.
    expect(m.x).toBeCloseTo(20, 6);
  });

  it('a call that destroys the node ends the rest of the tween at once', () => {
    const n = activeNode();
    let after = false;
    // Neither call takes time, so without a check between steps both would run in the same frame.
    tween(n)
      .call(() => n.destroy())
      .call(() => (after = true))
      .start();
    frames(1);
    expect(after).toBe(false);
  });

  it.each(Object.keys(easings) as EasingName[])('easing %s maps 0 to 0 and 1 to 1', (name) => {
    // Compared closely rather than exactly, since constants such as the back overshoot are rounded
    // in floating point.
    expect(easings[name](0)).toBeCloseTo(0, 9);
    expect(easings[name](1)).toBeCloseTo(1, 9);
  });
});
