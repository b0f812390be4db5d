// A callback that throws inside the frame must not take the frame down with it: the rest of the
// scene keeps updating and the renderer keeps drawing. Each faulty callback is logged once, so a
// throw every frame does not flood the console.
const reported = new WeakSet<object>();

/**
 * The method by which an owner of tweens and timers names itself in the log (nodes by their path,
 * components by class and node). A symbol, so that no component's own member can clash with it.
 */
export const describeForLog = Symbol('describeForLog');

interface SelfDescribing {
  [describeForLog](): string;
}

/** What a tween or a timer belongs to, for the log: a node's path, or the kind of object. */
export function describeOwner(owner: object): string {
  const describe = (owner as Partial<SelfDescribing>)[describeForLog];
  if (typeof describe === 'function') return describe.call(owner);
  return `an object of class ${owner.constructor?.name ?? 'none'}`;
}

/**
 * Logs a throw from the frame loop, once per `key` (the tween, timer, component or hook that threw).
 * `what` says where it happened and what the engine did about it.
 */
export function reportFault(key: object, what: string, err: unknown): void {
  if (reported.has(key)) return;
  reported.add(key);
  console.error(`${what}:`, err);
}

/**
 * Runs a callback the engine hands an answer to (a touch listener, a load callback): a throw is
 * reported once per callback, as `reportFault` does, and goes no further than this call.
 */
export function callGuarded<A extends unknown[]>(cb: (...args: A) => void, what: string, ...args: A): void {
  try {
    cb(...args);
  } catch (err) {
    reportFault(cb, what, err);
  }
}
