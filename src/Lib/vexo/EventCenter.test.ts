/*
 * Exercises registration, removal and dispatch on a fresh EventSource per test, then on the shared
 * EventCenter. Handlers write to arrays or mocks, so the checks see call order, arguments and the
 * bound target. The shared bus outlives a single test, so that test drops its listener through an
 * owner object.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventCenter, EventSource } from './EventCenter';

describe('EventSource', () => {
  it('calls listeners in registration order with the target as this', () => {
    const source = new EventSource<{ hit: [n: number] }>();
    const order: string[] = [];
    const target = { name: 'b' };
    source.on('hit', (n) => order.push(`a${n}`));
    // A plain function, because an arrow function would ignore the target that emit binds as
    // `this`.
    source.on(
      'hit',
      function (this: { name: string }, n) {
        order.push(`${this.name}${n}`);
      },
      target,
    );
    source.emit('hit', 1);
    expect(order).toEqual(['a1', 'b1']);
  });

  it('offTarget drops a target everywhere, even in the middle of an emit', () => {
    const source = new EventSource<{ a: []; b: [] }>();
    const owner = {};
    const later = vi.fn();
    // Runs first and removes `later` while emit walks its copy of the list; the copy still holds
    // that entry, which is skipped because removal set its handler to null.
    source.on('a', () => source.offTarget(owner));
    source.on('a', later, owner);
    source.on('b', later, owner);
    source.emit('a');
    source.emit('b');
    expect(later).not.toHaveBeenCalled();
  });

  it('off removes one handler, or all of an event', () => {
    const source = new EventSource<{ a: [] }>();
    const one = vi.fn();
    const two = vi.fn();
    source.on('a', one);
    source.on('a', two);
    source.off('a', one);
    source.emit('a');
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([0, 1]);
    source.off('a');
    source.emit('a');
    expect(two).toHaveBeenCalledOnce();
  });
});

describe('EventCenter', () => {
  it('is one bus for the whole run', () => {
    const handler = vi.fn();
    const owner = {};
    EventCenter.ins.on('ROCKET_REWARDED', handler, owner);
    EventCenter.ins.emit('ROCKET_REWARDED', 3);
    EventCenter.ins.offTarget(owner);
    EventCenter.ins.emit('ROCKET_REWARDED', 4);
    expect(handler.mock.calls).toEqual([[3]]);
  });
});
