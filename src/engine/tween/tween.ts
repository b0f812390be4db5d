import type { Node } from '../core/node';
import {
  Action,
  BlinkAction,
  CallAction,
  DelayAction,
  ParallelAction,
  PropsAction,
  RepeatAction,
  SequenceAction,
  TargetedAction,
  type PropValues,
  type TweenOptions,
} from './actions';
import { tweenManager, type RunningTween } from './manager';

/** What a node's tween may move. */
export interface NodeTweenProps {
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
  position?: { x: number; y: number };
}

type NumericProps<T> = {
  [K in keyof T]?: T[K] extends number ? number : T[K] extends object ? NumericProps<T[K]> : never;
};

export type TweenProps<T> = T extends Node ? NodeTweenProps : NumericProps<T>;

type ActionFactory = () => Action;

/**
 * A fluent tween. Each builder call appends a step; `start()` runs them in sequence from the
 * next `director.tick`. A tween built without a target takes the target of the tween it is
 * nested in (`sequence`, `parallel`, `repeat`).
 */
export class Tween<T extends object = object> {
  private readonly steps: ActionFactory[] = [];
  private tagValue: number | undefined;
  private current: RunningTween | null = null;

  constructor(private readonly ownTarget: T | null = null) {}

  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  static stopAllByTag(tag: number): void {
    tweenManager.stopAllByTag(tag);
  }

  to(duration: number, props: TweenProps<T>, opts?: TweenOptions): this {
    return this.push(() => new PropsAction(duration, props as PropValues, false, opts));
  }

  by(duration: number, props: TweenProps<T>, opts?: TweenOptions): this {
    return this.push(() => new PropsAction(duration, props as PropValues, true, opts));
  }

  delay(seconds: number): this {
    return this.push(() => new DelayAction(seconds));
  }

  call(fn: () => void): this {
    return this.push(() => new CallAction(fn));
  }

  sequence(...tweens: Tween<object>[]): this {
    return this.push(() => new SequenceAction(tweens.map((t) => t.build())));
  }

  parallel(...tweens: Tween<object>[]): this {
    return this.push(() => new ParallelAction(tweens.map((t) => t.build())));
  }

  /** Repeats `inner`, or without it the step added last, `times` times in all. */
  repeat(times: number, inner?: Tween<object>): this {
    return this.wrapRepeat(times, inner);
  }

  repeatForever(inner?: Tween<object>): this {
    return this.wrapRepeat(Infinity, inner);
  }

  /** Hides and shows the target (opacity 0 and back) `times` times over `duration`. */
  blink(duration: number, times: number): this {
    return this.push(() => new BlinkAction(duration, times));
  }

  tag(n: number): this {
    this.tagValue = n;
    return this;
  }

  /** Starts (or restarts) this tween on its target. */
  start(): this {
    if (!this.ownTarget) {
      console.warn('tween: start() without a target does nothing');
      return this;
    }
    this.stop();
    const root = new SequenceAction(this.steps.map((f) => f()));
    const run: RunningTween = { target: this.ownTarget, tagValue: this.tagValue, root, stopped: false };
    root.begin(this.ownTarget, run);
    this.current = run;
    tweenManager.add(run);
    return this;
  }

  stop(): void {
    if (this.current) tweenManager.stop(this.current);
    this.current = null;
  }

  /** @internal The steps as one action, bound to this tween's own target when it has one. */
  build(): Action {
    const seq = new SequenceAction(this.steps.map((f) => f()));
    return this.ownTarget ? new TargetedAction(this.ownTarget, seq) : seq;
  }

  private push(f: ActionFactory): this {
    this.steps.push(f);
    return this;
  }

  private wrapRepeat(times: number, inner?: Tween<object>): this {
    if (inner) return this.push(() => new RepeatAction(inner.build(), times));
    const last = this.steps.pop();
    if (!last) {
      console.warn('tween: repeat() with nothing to repeat');
      return this;
    }
    return this.push(() => new RepeatAction(last(), times));
  }
}

export function tween<T extends object = Node>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
