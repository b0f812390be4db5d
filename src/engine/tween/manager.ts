import type { Action, RunState } from './actions';
import { describeOwner, reportFault } from '../core/faults';

/** One started tween as the manager runs it. */
export interface RunningTween extends RunState {
  readonly target: object;
  readonly tagValue: number | undefined;
  readonly root: Action;
}

interface NodeLike {
  readonly isValid?: boolean;
  readonly activeInHierarchy?: boolean;
}

/**
 * Advances started tweens in `director.tick`. A tween on a destroyed node ends; one on a node
 * that is not active in the hierarchy waits.
 */
class TweenManager {
  private running: RunningTween[] = [];
  private hasStopped = false;

  add(t: RunningTween): void {
    this.running.push(t);
  }

  /** Tweens started and not yet ended: what a long session must not pile up. */
  get runningCount(): number {
    return this.running.filter((t) => !t.stopped).length;
  }

  stop(t: RunningTween): void {
    t.stopped = true;
    this.hasStopped = true;
  }

  stopAllByTarget(target: object): void {
    for (const t of this.running) if (t.target === target) this.stop(t);
  }

  stopAllByTag(tag: number): void {
    for (const t of this.running) if (t.tagValue === tag) this.stop(t);
  }

  /** @internal One frame; tweens started during it take their first step on the next frame. */
  tick(dt: number): void {
    const n = this.running.length;
    for (let i = 0; i < n; i++) {
      const t = this.running[i];
      if (t.stopped) continue;
      const target = t.target as NodeLike;
      if (target.isValid === false) {
        this.stop(t);
        continue;
      }
      if (target.activeInHierarchy === false) continue;
      try {
        t.root.step(dt);
      } catch (err) {
        // Stepped again, a sequence would retry the failed step every frame and never move on.
        this.stop(t);
        reportFault(t, `tween of ${describeOwner(t.target)} threw and is stopped`, err);
        continue;
      }
      if (t.root.done) this.stop(t);
    }
    if (this.hasStopped) {
      this.hasStopped = false;
      // In place: some tween ends nearly every frame, and a new list each time is garbage to collect.
      const running = this.running;
      let kept = 0;
      for (const t of running) if (!t.stopped) running[kept++] = t;
      running.length = kept;
    }
  }

  /** @internal Drops every tween (a fresh headless engine). */
  clear(): void {
    for (const t of this.running) t.stopped = true;
    this.running = [];
    this.hasStopped = false;
  }
}

export const tweenManager = new TweenManager();

/** Tweens started and not yet ended, for checks that a long session piles none up. */
export const runningTweenCount = (): number => tweenManager.runningCount;
