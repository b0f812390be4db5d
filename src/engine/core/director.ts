import { activateSubtree } from './activation';
import { frameLists, type Component } from './component';
import { describeOwner, reportFault } from './faults';
import type { Node, Scene } from './node';
import { scheduler } from './scheduler';
import { tweenManager } from '../tween/manager';

/** Owns the running scene and its persistent nodes, and runs the frame. */
class Director {
  private scene: Scene | null = null;
  private readonly persistent = new Set<Node>();
  private afterFrame: Array<() => void> = [];
  private totalTime = 0;

  /** Destroys the old scene except its persistent nodes, which move over with their state. */
  runScene(scene: Scene): void {
    const old = this.scene;
    const kept = [...this.persistent].filter((n) => n.isValid && n.parent === old);
    this.persistent.clear();
    // Moved as they are: they stay active, so they see no lifecycle calls.
    for (const n of kept) {
      n._moveWithoutLifecycle(scene);
      this.persistent.add(n);
    }
    if (old) {
      old._running = false;
      old.destroy();
    }
    this.scene = scene;
    scene._running = true;
    activateSubtree(scene);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Keeps a direct child of the scene root alive across runScene. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      console.warn(`addPersistRootNode: "${node.name}" is not a child of the scene root`);
      return;
    }
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  /** One frame: starts, updates, schedules, tweens, late updates, starts again, after-frame hooks. */
  tick(dt: number): void {
    this.totalTime += dt;
    this.runStarts();
    frameLists.updaters = runEach(frameLists.updaters, dt, 'update');
    scheduler.tick(dt);
    tweenManager.tick(dt);
    frameLists.lateUpdaters = runEach(frameLists.lateUpdaters, dt, 'lateUpdate');
    // What the frame added starts before it is first drawn, so no screen shows a prefab's defaults.
    this.runStarts();
    // A hook removed during the frame has replaced the array: this loop keeps the old one.
    for (const cb of this.afterFrame) {
      try {
        cb();
      } catch (err) {
        reportFault(cb, 'an after-frame hook threw; it runs again next frame', err);
      }
    }
  }

  /** The renderer draws here; returns a function that removes the hook. */
  onAfterFrame(cb: () => void): () => void {
    this.afterFrame.push(cb);
    return () => {
      this.afterFrame = this.afterFrame.filter((f) => f !== cb);
    };
  }

  /** Seconds of game time since start (the sum of ticked frame times). */
  getTotalTime(): number {
    return this.totalTime;
  }

  /** @internal A fresh engine (headless): no scene, no pending work, time 0. Hooks stay. */
  reset(): void {
    const old = this.scene;
    this.scene = null;
    this.persistent.clear();
    if (old) {
      old._running = false;
      old.destroy();
    }
    frameLists.clear();
    scheduler.clear();
    tweenManager.clear();
    this.totalTime = 0;
  }

  private runStarts(): void {
    const pending = frameLists.pendingStart;
    if (pending.length === 0) return;
    frameLists.pendingStart = [];
    for (const c of pending) {
      c._pendingStart = false;
      if (!c._enabledInHierarchy || c._started) continue;
      try {
        c._start();
      } catch (err) {
        reportFault(c, `start of ${describeOwner(c)} threw`, err);
      }
    }
  }
}

type Phase = 'update' | 'lateUpdate';
const FLAG: Record<Phase, '_inUpdaters' | '_inLateUpdaters'> = {
  update: '_inUpdaters',
  lateUpdate: '_inLateUpdaters',
};

// Calls the phase on every enabled, started entry and returns the list without the disabled ones.
function runEach(list: Component[], dt: number, phase: Phase): Component[] {
  const n = list.length;
  let dropped = false;
  for (let i = 0; i < n; i++) {
    const c = list[i];
    if (!c._enabledInHierarchy) {
      dropped = true;
      continue;
    }
    if (!c._started) continue;
    // A component that throws keeps its place (the next frame may find it working again) and is logged once.
    try {
      if (phase === 'update') c._update(dt);
      else c._lateUpdate(dt);
    } catch (err) {
      reportFault(c, `${phase} of ${describeOwner(c)} threw`, err);
    }
  }
  if (!dropped) return list;
  const flag = FLAG[phase];
  return list.filter((c) => {
    if (c._enabledInHierarchy) return true;
    c[flag] = false;
    return false;
  });
}

export const director = new Director();
