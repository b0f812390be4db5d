/*
 * Checks that a callback throwing inside `director.tick` is logged once and leaves the rest of the
 * frame running. `sceneWithBadNode` starts a scene holding a node to break beside a healthy
 * component and tween; a test installs a throwing callback, ticks some frames and compares the
 * counts. The director is shared by the whole module, so it is reset before each test along with
 * the call counter and the console spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { Node, Scene } from './node';
import { scheduler } from './scheduler';
import { tween } from '../tween/tween';

const FRAMES = 5;

class Counter extends Component {
  updates = 0;
  protected override update(): void {
    this.updates++;
  }
}

let calls = 0;
const fail = (): never => {
  calls++;
  throw new Error('boom');
};

class ThrowsInUpdate extends Component {
  protected override update(): void {
    fail();
  }
}
class ThrowsInLateUpdate extends Component {
  protected override lateUpdate(): void {
    fail();
  }
}
/**
 * `_start` sets `_started` before it calls `start`, so a throw is not retried and this runs once.
 */
class ThrowsInStart extends Component {
  protected override start(): void {
    fail();
  }
}

// Each case makes one callback of the node "Canvas/Bad" throw, and says how often it runs in FRAMES
// frames: a faulty tween or timer is stopped, a faulty component or hook is called again.
const CASES: { name: string; install: (bad: Node) => void; runs: number }[] = [
  { name: 'a tween step', install: (bad) => void tween(bad).call(fail).by(1, { x: 10 }).start(), runs: 1 },
  {
    name: "a tween's onUpdate",
    install: (bad) => void tween(bad).to(1, { x: 10 }, { onUpdate: fail }).start(),
    runs: 1,
  },
  { name: 'a repeating schedule', install: (bad) => scheduler.schedule(bad, fail), runs: 1 },
  {
    name: "a component's schedule",
    // `Component.schedule` makes the component the timer's target, where the case above passes the
    // node itself.
    install: (bad) => bad.addComponent(Counter).schedule(fail),
    runs: 1,
  },
  { name: 'an update', install: (bad) => void bad.addComponent(ThrowsInUpdate), runs: FRAMES },
  { name: 'a late update', install: (bad) => void bad.addComponent(ThrowsInLateUpdate), runs: FRAMES },
  { name: 'a start', install: (bad) => void bad.addComponent(ThrowsInStart), runs: 1 },
];

let errors: ReturnType<typeof vi.spyOn>;
// After-frame hooks outlive director.reset: each test removes its own.
let removeHooks: (() => void)[] = [];
const afterFrame = (hook: () => void): void => void removeHooks.push(director.onAfterFrame(hook));

beforeEach(() => {
  director.reset();
  calls = 0;
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  for (const remove of removeHooks) remove();
  removeHooks = [];
});

function sceneWithBadNode(): { bad: Node; healthy: Counter; healthyTween: { value: number } } {
  const scene = new Scene();
  const canvas = new Node('Canvas');
  const bad = new Node('Bad');
  const good = new Node('Good');
  scene.addChild(canvas);
  canvas.addChild(bad);
  canvas.addChild(good);
  director.runScene(scene);
  const healthyTween = { value: 0 };
  tween(healthyTween).by(1, { value: 60 }).start();
  return { bad, healthy: good.addComponent(Counter), healthyTween };
}

describe('a faulty callback in the frame', () => {
  it.each(CASES)('$name is logged once with its node and the frame goes on', ({ install, runs }) => {
    const { bad, healthy, healthyTween } = sceneWithBadNode();
    let drawn = 0;
    afterFrame(() => drawn++);
    install(bad);

    for (let i = 0; i < FRAMES; i++) director.tick(1 / 60);

    expect(calls).toBe(runs);
    expect(errors).toHaveBeenCalledTimes(1);
    // `reportFault` passes its text first and the error second, so the path is looked for in the
    // first argument.
    expect(String(errors.mock.calls[0][0])).toContain('"Canvas/Bad"');
    // Hooks run last in `tick`, so a full `drawn` count shows that no throw escaped an earlier
    // phase.
    expect([healthy.updates, drawn]).toEqual([FRAMES, FRAMES]);
    // The tween adds 60 over one second, so 1 per frame of 1/60 s and 5 after 5 frames.
    expect(healthyTween.value).toBeCloseTo(FRAMES, 6);
  });

  it('a throwing after-frame hook leaves the other hooks drawing every frame', () => {
    sceneWithBadNode();
    let drawn = 0;
    // For a hook the function itself is the key `reportFault` remembers, and `director.reset` does
    // not clear that memory. Another test hooking this same `fail` would see no log.
    afterFrame(fail);
    // Added after the throwing hook, so it counts only if the loop carries on past the throw.
    afterFrame(() => drawn++);

    for (let i = 0; i < FRAMES; i++) director.tick(1 / 60);

    expect([calls, drawn]).toEqual([FRAMES, FRAMES]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('a failed start still lets the other components of the frame start', () => {
    const { bad, healthy } = sceneWithBadNode();
    // Pending starts run in the order they were queued, so this throw comes before `after` gets
    // its turn. Updates go only to started components, so two updates in two ticks prove that
    // `after` started in the first.
    bad.addComponent(ThrowsInStart);
    const after = bad.addComponent(Counter);
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect([healthy.updates, after.updates]).toEqual([2, 2]);
  });
});
