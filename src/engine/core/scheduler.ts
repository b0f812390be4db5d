import { describeOwner, reportFault } from './faults';

/** Repeats forever (the default of `schedule`). */
export const REPEAT_FOREVER = Infinity;

/** A target whose timers wait while it is switched off (components: while not enabled in the hierarchy). */
interface PausableTarget {
  readonly enabledInHierarchy?: boolean;
}

type TimerCallback = (dt: number) => void;

// Float sums of frame times land a hair short of round intervals (30 x 1/60 < 0.5).
const EPSILON = 1e-9;

interface Timer {
  target: object;
  cb: TimerCallback;
  interval: number;
  /** Calls still owed after the first one. */
  repeatsLeft: number;
  /** Time to wait before the next call. */
  wait: number;
  elapsed: number;
  sinceLastCall: number;
  cancelled: boolean;
}

/**
 * Game-time timers driven by `director.tick`. A timer first fires `delay` seconds after it was
 * made (without a delay: after one interval, or on the next frame for interval 0), then every
 * `interval` seconds (0: every frame), `repeat` more times. The callback gets the time since its previous call and runs with `this` = its target.
 */
class Scheduler {
  private timers: Timer[] = [];
  private hasCancelled = false;

  /** Timers waiting to fire: what a long session must not pile up. */
  get scheduledCount(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  schedule(target: object, cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(target, cb);
    this.timers.push({
      target,
      cb,
      interval: Math.max(0, interval),
      repeatsLeft: Math.max(0, repeat),
      wait: delay > 0 ? delay : Math.max(0, interval),
      elapsed: 0,
      sinceLastCall: 0,
      cancelled: false,
    });
  }

  scheduleOnce(target: object, cb: TimerCallback, delay = 0): void {
    this.schedule(target, cb, 0, 0, delay);
  }

  unschedule(target: object, cb: TimerCallback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) this.cancel(t);
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) this.cancel(t);
  }

  isScheduled(target: object, cb: TimerCallback): boolean {
    return this.timers.some((t) => !t.cancelled && t.target === target && t.cb === cb);
  }

  /** @internal One frame; timers made during it start counting on the next frame. */
  tick(dt: number): void {
    const n = this.timers.length;
    for (let i = 0; i < n; i++) {
      const t = this.timers[i];
      if (t.cancelled || (t.target as PausableTarget).enabledInHierarchy === false) continue;
      t.elapsed += dt;
      t.sinceLastCall += dt;
      if (t.elapsed < t.wait - EPSILON) continue;
      t.elapsed = Math.max(0, t.elapsed - t.wait);
      if (t.elapsed >= t.interval) t.elapsed = t.interval > 0 ? t.elapsed % t.interval : 0;
      t.wait = t.interval;
      const since = t.sinceLastCall;
      t.sinceLastCall = 0;
      if (t.repeatsLeft <= 0) this.cancel(t);
      else t.repeatsLeft--;
      try {
        t.cb.call(t.target, since);
      } catch (err) {
        // A timer that throws once would throw again: it stops, the other timers go on.
        this.cancel(t);
        reportFault(t, `schedule of ${describeOwner(t.target)} threw and is stopped`, err);
      }
    }
    if (this.hasCancelled) {
      this.hasCancelled = false;
      this.timers = this.timers.filter((t) => !t.cancelled);
    }
  }

  /** @internal Drops every timer (a fresh headless engine). */
  clear(): void {
    this.timers = [];
    this.hasCancelled = false;
  }

  private cancel(t: Timer): void {
    t.cancelled = true;
    this.hasCancelled = true;
  }
}

export const scheduler = new Scheduler();
