import { easings, type EasingFn, type EasingName } from './easing';

// Float sums of frame times land a hair short of round durations.
const EPSILON = 1e-9;

/** Shared by every action of one running tween, so a stop inside a `call` ends the rest at once. */
export interface RunState {
  stopped: boolean;
}

/**
 * One step of a tween. `step` consumes up to `dt` seconds and returns what is left once the action
 * is done (so the next action of a sequence starts at the exact time), or 0 while it runs.
 */
export abstract class Action {
  done = false;
  abstract readonly duration: number;
  protected target: object = {};
  protected run: RunState = { stopped: false };

  begin(target: object, run: RunState): void {
    this.target = target;
    this.run = run;
    this.done = false;
    this.onBegin();
  }

  abstract step(dt: number): number;
  protected onBegin(): void {}
}

export class DelayAction extends Action {
  private elapsed = 0;

  constructor(readonly duration: number) {
    super();
  }

  protected override onBegin(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed < this.duration - EPSILON) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - this.duration);
  }
}

export class CallAction extends Action {
  readonly duration = 0;

  constructor(private readonly fn: () => void) {
    super();
  }

  step(dt: number): number {
    this.done = true;
    this.fn();
    return dt;
  }
}

export type TweenEasing = EasingName | EasingFn;

export interface TweenOptions {
  easing?: TweenEasing;
  /** Called after each step with the target and the eased ratio. */
  onUpdate?: (target: unknown, ratio: number) => void;
}

/** A numeric field, or a record of them (nested objects, or a node's `position: {x, y}`). */
export type PropValues = { readonly [key: string]: number | PropValues };

/**
 * The node fields tweens move most, stored through their names: a store through a key held in a
 * variable is far slower (one store site seeing every key and every kind of target), and a value
 * handed to a setter function is boxed first.
 */
const FIELDS = ['x', 'y', 'scale', 'scaleX', 'scaleY', 'angle', 'opacity', 'width', 'height'] as const;
const BY_KEY = -1;

function store(c: Channel, v: number): void {
  const o = c.obj;
  switch (c.field) {
    case 0:
      o.x = v;
      return;
    case 1:
      o.y = v;
      return;
    case 2:
      o.scale = v;
      return;
    case 3:
      o.scaleX = v;
      return;
    case 4:
      o.scaleY = v;
      return;
    case 5:
      o.angle = v;
      return;
    case 6:
      o.opacity = v;
      return;
    case 7:
      o.width = v;
      return;
    case 8:
      o.height = v;
      return;
    default:
      o[c.key] = v;
  }
}

interface Channel {
  obj: Record<string, unknown>;
  key: string;
  /** Index in FIELDS, or BY_KEY. */
  field: number;
  from: number;
  to: number;
}

/** `to` and `by`: numeric fields move from their values at the action's start. */
export class PropsAction extends Action {
  private elapsed = 0;
  private channels: Channel[] = [];
  private readonly ease: EasingFn;

  constructor(
    readonly duration: number,
    private readonly props: PropValues,
    private readonly relative: boolean,
    private readonly opts: TweenOptions = {},
  ) {
    super();
    const e = opts.easing ?? 'linear';
    this.ease = typeof e === 'function' ? e : (easings[e] ?? easings.linear);
  }

  protected override onBegin(): void {
    this.elapsed = 0;
    this.channels = [];
    this.collect(this.target as Record<string, unknown>, this.props);
  }

  step(dt: number): number {
    this.elapsed += dt;
    const finished = this.elapsed >= this.duration - EPSILON;
    const ratio = finished ? 1 : this.ease(this.elapsed / this.duration);
    for (const c of this.channels) store(c, finished ? c.to : c.from + (c.to - c.from) * ratio);
    this.opts.onUpdate?.(this.target, ratio);
    if (!finished) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - this.duration);
  }

  private collect(obj: Record<string, unknown>, props: PropValues): void {
    for (const key of Object.keys(props)) {
      const value = props[key];
      if (typeof value === 'object') {
        // A node has x and y but no `position` field: `position` tweens those.
        const sub = key in obj ? obj[key] : obj;
        if (typeof sub === 'object' && sub !== null) this.collect(sub as Record<string, unknown>, value);
        continue;
      }
      const from = obj[key];
      if (typeof from !== 'number') {
        console.warn(`tween: "${key}" is not a numeric field of the target; skipped`);
        continue;
      }
      const field = FIELDS.indexOf(key as (typeof FIELDS)[number]);
      this.channels.push({
        obj,
        key,
        field: field < 0 ? BY_KEY : field,
        from,
        to: this.relative ? from + value : value,
      });
    }
  }
}

/** Toggles the target's opacity `times` times over `duration`, then restores it. */
export class BlinkAction extends Action {
  private elapsed = 0;
  private original = 255;

  constructor(
    readonly duration: number,
    private readonly times: number,
  ) {
    super();
  }

  protected override onBegin(): void {
    this.elapsed = 0;
    this.original = (this.target as { opacity?: number }).opacity ?? 255;
  }

  step(dt: number): number {
    const t = this.target as { opacity: number };
    this.elapsed += dt;
    if (this.elapsed >= this.duration - EPSILON) {
      t.opacity = this.original;
      this.done = true;
      return Math.max(0, this.elapsed - this.duration);
    }
    const slice = this.duration / Math.max(1, this.times);
    t.opacity = this.elapsed % slice > slice / 2 ? this.original : 0;
    return 0;
  }
}

export class SequenceAction extends Action {
  readonly duration: number;
  private index = 0;

  constructor(private readonly actions: Action[]) {
    super();
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }

  protected override onBegin(): void {
    this.index = 0;
    if (this.actions.length > 0) this.actions[0].begin(this.target, this.run);
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      if (this.run.stopped) return 0;
      const a = this.actions[this.index];
      left = a.step(left);
      if (!a.done) return 0;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].begin(this.target, this.run);
    }
    this.done = true;
    return left;
  }
}

export class ParallelAction extends Action {
  readonly duration: number;
  private left = 0;

  constructor(private readonly actions: Action[]) {
    super();
    this.duration = actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  protected override onBegin(): void {
    for (const a of this.actions) a.begin(this.target, this.run);
  }

  step(dt: number): number {
    this.left = dt;
    let running = false;
    for (const a of this.actions) {
      if (a.done) continue;
      const l = a.step(dt);
      if (a.done) this.left = Math.min(this.left, l);
      else running = true;
    }
    if (running) return 0;
    this.done = true;
    return this.left;
  }
}

export class RepeatAction extends Action {
  readonly duration: number;
  private count = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
    this.duration = inner.duration * times;
  }

  protected override onBegin(): void {
    this.count = 0;
    this.inner.begin(this.target, this.run);
  }

  step(dt: number): number {
    let left = dt;
    for (;;) {
      left = this.inner.step(left);
      if (!this.inner.done) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      if (this.run.stopped) return 0;
      this.inner.begin(this.target, this.run);
      // An instant body repeated forever runs once per frame instead of spinning.
      if (this.inner.duration === 0 && this.times === Infinity) return 0;
    }
  }
}

/** Runs an action on its own target inside a tween of another one. */
export class TargetedAction extends Action {
  readonly duration: number;

  constructor(
    private readonly ownTarget: object,
    private readonly inner: Action,
  ) {
    super();
    this.duration = inner.duration;
  }

  protected override onBegin(): void {
    this.inner.begin(this.ownTarget, this.run);
  }

  step(dt: number): number {
    const l = this.inner.step(dt);
    this.done = this.inner.done;
    return l;
  }
}
