import { describeForLog } from './faults';
import { nodePath, type Node } from './node';
import type { NodeComponent } from './node-component';
import { scheduler, REPEAT_FOREVER } from './scheduler';

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` once when its node first becomes active in the
 * running scene, `onEnable`/`onDisable` whenever it starts or stops being enabled there, `start`
 * once before its first `update` (at the beginning of the next frame), `onDestroy` when destroyed
 * (only if it was loaded).
 */
export abstract class Component implements NodeComponent {
  /** @internal */ _node!: Node;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal onEnable has run and onDisable has not. */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal present in frameLists.updaters */ _inUpdaters = false;
  /** @internal present in frameLists.lateUpdaters */ _inLateUpdaters = false;
  /** @internal present in frameLists.pendingStart */ _pendingStart = false;
  private _enabled = true;

  protected onLoad?(): void;
  protected start?(): void;
  protected onEnable?(): void;
  protected onDisable?(): void;
  protected update?(dt: number): void;
  protected lateUpdate?(dt: number): void;
  protected onDestroy?(): void;

  get node(): Node {
    return this._node;
  }

  /**
   * `next`, for a setter of a field the renderer reads: a value other than `now` marks the node's
   * look changed, so a cached picture of it is drawn again.
   */
  protected look<T>(now: T, next: T): T {
    if (now !== next) this._node._markLookChanged();
    return next;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    if (this._enabled === on) return;
    this._enabled = on;
    this._node._markLookChanged();
    if (this._destroyed || !this._loaded || !this._node.activeInHierarchy) return;
    if (on) this._enable();
    else this._disable();
  }

  /** Enabled, and its node active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
  }

  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    scheduler.scheduleOnce(this, cb, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** @internal */
  [describeForLog](): string {
    return `${componentName(this)} on "${nodePath(this._node)}"`;
  }

  /** @internal */
  _load(): void {
    if (this._loaded || this._destroyed) return;
    this._loaded = true;
    this.onLoad?.();
  }

  /** @internal */
  _enable(): void {
    if (this._enabledInHierarchy || this._destroyed || !this._enabled) return;
    this._enabledInHierarchy = true;
    if (!this._started && !this._pendingStart) {
      this._pendingStart = true;
      frameLists.pendingStart.push(this);
    }
    if (this.update && !this._inUpdaters) {
      this._inUpdaters = true;
      frameLists.updaters.push(this);
    }
    if (this.lateUpdate && !this._inLateUpdaters) {
      this._inLateUpdaters = true;
      frameLists.lateUpdaters.push(this);
    }
    this.onEnable?.();
  }

  /** @internal Flags only: the frame lists skip and later drop disabled entries. */
  _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    this.onDisable?.();
  }

  /** @internal */
  _destroy(): void {
    if (this._destroyed) return;
    this._disable();
    if (this._loaded) this.onDestroy?.();
    this._destroyed = true;
    scheduler.unscheduleAllForTarget(this);
  }

  /** @internal Called by the director. */
  _start(): void {
    this._started = true;
    this.start?.();
  }

  /** @internal */
  _update(dt: number): void {
    this.update?.(dt);
  }

  /** @internal */
  _lateUpdate(dt: number): void {
    this.lateUpdate?.(dt);
  }
}

/** The class name used to find a component by name (button click handlers, dumps). */
export function componentName(comp: object): string {
  return comp.constructor.name;
}

/** True when the component's class or one of its base classes has the given name. */
export function isComponentNamed(comp: object, name: string): boolean {
  for (
    let p: object | null = Object.getPrototypeOf(comp);
    p && p !== Component.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    if ((p as { constructor: { name: string } }).constructor.name === name) return true;
  }
  return false;
}

/**
 * The components the director calls each frame. Removal only flags an entry; the lists are
 * compacted after the frame, so enabling and disabling during a frame never shifts an iteration.
 */
class FrameLists {
  /** Enabled but not started yet. */
  pendingStart: Component[] = [];
  updaters: Component[] = [];
  lateUpdaters: Component[] = [];

  clear(): void {
    this.pendingStart = [];
    this.updaters = [];
    this.lateUpdaters = [];
  }
}

export const frameLists = new FrameLists();
