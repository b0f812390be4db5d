/**
 * A listener of any signature: `never[]` lets a typed callback such as `(e: TouchEvent) => void`
 * be registered without `any`.
 */
export type Listener = (...args: never[]) => void;

interface Entry {
  cb: Listener | null; // null once removed while an emit runs
  target: object | undefined;
  once: boolean;
  capture: boolean;
}

/** Named events with optional `this` targets, as nodes, the game, the view and the event bus use them. */
export class EventTarget {
  private listeners: Map<string, Entry[]> | null = null;
  private emitting = 0;
  private needsCompaction = false;

  /** `useCapture` listeners see a touch on its way down to the touched node (see input). */
  on(type: string, cb: Listener, target?: object, useCapture = false): void {
    this.add(type, cb, target, false, useCapture);
  }

  once(type: string, cb: Listener, target?: object): void {
    this.add(type, cb, target, true, false);
  }

  /** Without `cb`, removes every listener of the type (of `target` when given). */
  off(type: string, cb?: Listener, target?: object, useCapture?: boolean): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.cb === null) continue;
      if (cb && e.cb !== cb) continue;
      if (target !== undefined && e.target !== target) continue;
      if (useCapture !== undefined && e.capture !== useCapture) continue;
      this.drop(e);
    }
    this.compact();
  }

  targetOff(target: object): void {
    if (!this.listeners) return;
    for (const list of this.listeners.values()) for (const e of list) if (e.target === target) this.drop(e);
    this.compact();
  }

  removeAllListeners(): void {
    if (!this.listeners) return;
    for (const list of this.listeners.values()) for (const e of list) this.drop(e);
    this.compact();
  }

  emit(type: string, ...args: unknown[]): void {
    this.dispatch(type, args, false);
  }

  hasEventListener(type: string, useCapture = false): boolean {
    const list = this.listeners?.get(type);
    if (!list) return false;
    for (const e of list) if (e.cb !== null && e.capture === useCapture) return true;
    return false;
  }

  /**
   * @internal Calls the listeners of one phase; listeners added meanwhile wait for the next emit.
   * With `onThrow`, a listener that throws is handed to it and the listeners after it still run.
   */
  dispatch(
    type: string,
    args: readonly unknown[],
    capture: boolean,
    onThrow?: (cb: Listener, err: unknown) => void,
  ): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    this.emitting++;
    try {
      const n = list.length;
      for (let i = 0; i < n; i++) {
        const e = list[i];
        if (e.cb === null || e.capture !== capture) continue;
        const cb = e.cb as (...a: unknown[]) => void;
        if (e.once) this.drop(e);
        if (!onThrow) {
          cb.apply(e.target, args as unknown[]);
          continue;
        }
        try {
          cb.apply(e.target, args as unknown[]);
        } catch (err) {
          onThrow(cb, err);
        }
      }
    } finally {
      this.emitting--;
      this.compact();
    }
  }

  private add(type: string, cb: Listener, target: object | undefined, once: boolean, capture: boolean): void {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ cb, target, once, capture });
  }

  private drop(e: Entry): void {
    e.cb = null;
    this.needsCompaction = true;
  }

  private compact(): void {
    if (this.emitting > 0 || !this.needsCompaction || !this.listeners) return;
    this.needsCompaction = false;
    for (const [type, list] of this.listeners) {
      const kept = list.filter((e) => e.cb !== null);
      if (kept.length === 0) this.listeners.delete(type);
      else if (kept.length !== list.length) this.listeners.set(type, kept);
    }
  }
}
