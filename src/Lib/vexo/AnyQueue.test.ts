/*
 * Checks that the pooled list keeps insertion order through reads and removals, and that pooling
 * neither leaks items nor lends one list twice. Each test borrows its lists through queueOf and
 * reads what is left through itemsOf, which does not empty them. Only the last test returns a
 * list, and its identity checks depend on that.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnyQueue } from './AnyQueue';

function queueOf(...items: number[]): AnyQueue<number> {
  const q = AnyQueue.Borrow<number>();
  for (const i of items) q.Enqueue(i);
  return q;
}

function itemsOf(q: AnyQueue<number>): number[] {
  const out: number[] = [];
  q.ForEach((i) => out.push(i));
  return out;
}

describe('AnyQueue', () => {
  it('keeps insertion order for Dequeue, FetchByIndex and CountIf', () => {
    const q = queueOf(1, 2, 3);
    expect(q.FetchByIndex(1)).toBe(2);
    expect(q.CountIf((i) => i > 1)).toBe(2);
    expect(q.Dequeue()).toBe(1);
    expect(itemsOf(q)).toEqual([2, 3]);
  });

  it('Remove hands every match to the handler front to back and keeps the rest in order', () => {
    const q = queueOf(1, 2, 3, 4, 5, 6);
    const removed = vi.fn();
    q.Remove((i) => i % 2 === 0, removed);
    // Each inner array is the argument list of one call, so this also proves the handler gets the
    // item alone.
    expect(removed.mock.calls).toEqual([[2], [4], [6]]);
    expect(itemsOf(q)).toEqual([1, 3, 5]);
  });

  it('RemoveAll on an empty list calls nothing, on a full one every item in order', () => {
    const removed = vi.fn();
    queueOf().RemoveAll(removed);
    expect(removed).not.toHaveBeenCalled();
    const q = queueOf(7, 8);
    q.RemoveAll(removed);
    expect(removed.mock.calls).toEqual([[7], [8]]);
    expect(q.Count).toBe(0);
  });

  it('comes back from the pool empty, and a second return is refused', () => {
    const q = queueOf(1, 2);
    q.Return();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    q.Return();
    expect(error).toHaveBeenCalledOnce();
    const again = AnyQueue.Borrow<number>();
    expect(again).toBe(q);
    expect(again.Count).toBe(0);
    // Had the refused return stored the list a second time, this borrow would hand out q again
    // while the first borrower still holds it.
    expect(AnyQueue.Borrow<number>()).not.toBe(q);
  });
});
