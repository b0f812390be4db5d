/*
 * Drives the fault listeners through a bare EventTarget standing in for the window, and reads what
 * reaches a silenced console.error. Five events carry three distinct causes; the listeners are
 * then stopped and sent a sixth.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchPageFaults } from './page-faults';

/**
 * Cancelable, because preventDefault has no effect on an event that is not, and defaultPrevented
 * would stay false.
 */
function pageEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe('watchPageFaults', () => {
  it('logs each uncaught error and unhandled rejection once, by cause, until stopped', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = new EventTarget() as unknown as Window;
    const stop = watchPageFaults(page);
    // The same throw twice: one place, one stack.
    const events = [0, 1].map(() => pageEvent('error', { error: new Error('host callback broke') }));
    for (const e of events) page.dispatchEvent(e);
    // With a null error the listener falls back to the message as the cause.
    page.dispatchEvent(pageEvent('error', { error: null, message: 'Script error.' }));
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: 'no answer' }));
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: 'no answer' }));
    expect(events[0].defaultPrevented).toBe(true);
    expect(errors.mock.calls.map(([what, cause]) => [String(what), String(cause)])).toEqual([
      ['an uncaught error reached the page; the game goes on:', 'Error: host callback broke'],
      ['an uncaught error reached the page; the game goes on:', 'Script error.'],
      ['a promise was rejected and nothing handled it; the game goes on:', 'no answer'],
    ]);
    stop();
    // A reason not seen before, so the repeat check cannot be what keeps the count at three.
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: 'later' }));
    expect(errors).toHaveBeenCalledTimes(3);
  });
});
