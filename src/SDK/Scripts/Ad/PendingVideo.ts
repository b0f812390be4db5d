import type { VideoCallback } from './AdTypes';

/**
 * The one video request that waits for its answer. A new request replaces the one still waiting
 * (which is then never called); an answer clears the slot before it calls, so a callback that asks
 * for the next video from inside its answer keeps that new request waiting.
 */
export class PendingVideo {
  private callback: VideoCallback | null = null;

  hold(callback: VideoCallback): void {
    this.callback = callback;
  }

  get waiting(): boolean {
    return this.callback !== null;
  }

  /** The request a late answerer (a view) was opened for, to answer only that one. */
  get current(): VideoCallback | null {
    return this.callback;
  }

  /** Answers only when `request` still waits: a newer request is not paid by an older view. */
  answerFor(request: VideoCallback | null, ok: boolean, message: string): void {
    if (request && request === this.callback) this.answer(ok, message);
  }

  /** Nothing happens when no request waits: a late or doubled host event pays nobody. */
  answer(ok: boolean, message: string): void {
    const callback = this.callback;
    if (!callback) return;
    this.callback = null;
    callback(ok, message);
  }
}

/** A host value that may be a promise: its rejection is handed to `onReject`, never left unhandled. */
export function settleHostValue(value: unknown, onReject: (reason: unknown) => void): void {
  const thenable = value as { then?: unknown } | null;
  if (typeof thenable?.then === 'function') (value as PromiseLike<unknown>).then(undefined, onReject);
}

/**
 * A host call whose failure may be a throw or a rejected promise: both reach `onFail`. `onDone`
 * runs once it succeeded (at once for a host that answers without a promise).
 */
export function callHost(call: () => unknown, onFail: (reason: unknown) => void, onDone?: () => void): void {
  let value: unknown;
  try {
    value = call();
  } catch (error) {
    onFail(error);
    return;
  }
  const thenable = value as { then?: unknown } | null;
  if (typeof thenable?.then !== 'function') {
    onDone?.();
    return;
  }
  // A throw of `onDone` must not turn into an unhandled rejection either.
  (value as PromiseLike<unknown>)
    .then(onDone && (() => onDone()), onFail)
    .then(undefined, (error) => console.error(error));
}

/** Host ad objects may hold cycles or throwing getters: logging one must never throw. */
export function safeText(value: unknown): string {
  try {
    if (typeof value === 'string') return value;
    // An error's fields are not enumerable: as JSON it would read "{}".
    if (value instanceof Error) return String(value);
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(Object.prototype.toString.call(value));
  }
}
