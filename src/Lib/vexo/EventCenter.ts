import { onResetSingletons } from './Singletons';

/** A listener of any signature: `never[]` lets a typed handler register without `any`. */
type Handler = (...args: never[]) => void;

interface Listener {
  handler: Handler | null; // null once removed, so an emit in progress skips it
  target: object | undefined;
}

/** Event name → argument list, for a source whose events are known. */
export type EventMap<M> = { [K in keyof M]: unknown[] };

/** Named events with the targets they were registered for, called in the order of registration. */
export class EventSource<M extends EventMap<M>> {
  private readonly listeners = new Map<PropertyKey, Listener[]>();

  on<K extends keyof M>(event: K, handler: (...args: M[K]) => void, target?: object): void {
    let list = this.listeners.get(event);
    if (!list) this.listeners.set(event, (list = []));
    list.push({ handler: handler as unknown as Handler, target });
  }

  /** Without a handler, removes every listener of the event (of the target when given). */
  off<K extends keyof M>(event: K, handler?: (...args: M[K]) => void, target?: object): void {
    this.drop(
      event,
      (l) =>
        (handler === undefined || l.handler === (handler as unknown as Handler)) &&
        (target === undefined || l.target === target),
    );
  }

  /** Removes every listener registered with the target, whatever its event. */
  offTarget(target: object): void {
    for (const event of [...this.listeners.keys()]) this.drop(event, (l) => l.target === target);
  }

  /** Listeners registered, over every event. */
  get listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  emit<K extends keyof M>(event: K, ...args: M[K]): void {
    this.dispatch(event, args);
  }

  protected dispatch(event: PropertyKey, args: readonly unknown[]): void {
    const list = this.listeners.get(event);
    if (!list) return;
    // Listeners added during the emit wait for the next one; removed ones are skipped.
    for (const listener of list.slice()) {
      const handler = listener.handler as ((...a: unknown[]) => void) | null;
      handler?.apply(listener.target, args as unknown[]);
    }
  }

  private drop(event: PropertyKey, match: (l: Listener) => boolean): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const kept: Listener[] = [];
    for (const l of list) {
      if (match(l)) l.handler = null;
      else kept.push(l);
    }
    if (kept.length === 0) this.listeners.delete(event);
    else this.listeners.set(event, kept);
  }
}

/** The app's global event bus. */
export class EventCenter extends EventSource<Record<string, never[]>> {
  private static instance: EventCenter | null = null;
  static {
    onResetSingletons(() => (EventCenter.instance = null));
  }
  static get ins(): EventCenter {
    return (EventCenter.instance ??= new EventCenter());
  }

  override emit(event: string, ...args: unknown[]): void {
    this.dispatch(event, args);
  }
}
