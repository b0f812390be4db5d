import { ReferencePool } from './ReferencePool';

/** A pooled list of items in the order of insertion, front to back. */
export class AnyQueue<T> {
  private items: T[] = [];

  /** An empty pooled list. */
  static Borrow<T>(): AnyQueue<T> {
    return ReferencePool.Borrow(AnyQueue) as AnyQueue<T>;
  }

  get Count(): number {
    return this.items.length;
  }

  Enqueue(item: T): void {
    this.items.push(item);
  }

  /** Removes and returns the front item; callers test `Count` first. */
  Dequeue(): T {
    return this.items.shift() as T;
  }

  /** The item at place i from the front, left in the list; callers test `Count` first. */
  FetchByIndex(i: number): T {
    return this.items[i];
  }

  /** Front to back, so a queue reads like any list of its items. */
  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  ForEach(handler: (item: T) => void): void {
    for (const item of this.items) handler(item);
  }

  CountIf(predicate: (item: T) => boolean): number {
    let n = 0;
    for (const item of this.items) if (predicate(item)) n++;
    return n;
  }

  /** Removes every item that satisfies the predicate, front to back, handing each to onRemoved. */
  Remove(predicate: (item: T) => boolean, onRemoved?: (item: T) => void): void {
    const kept: T[] = [];
    const removed: T[] = [];
    for (const item of this.items) (predicate(item) ? removed : kept).push(item);
    if (removed.length === 0) return;
    // The list is settled before any handler runs, so a handler may look at it.
    this.items = kept;
    if (onRemoved) for (const item of removed) onRemoved(item);
  }

  /** Removes all items, front to back, handing each to onRemoved. */
  RemoveAll(onRemoved?: (item: T) => void): void {
    const removed = this.items;
    this.items = [];
    if (onRemoved) for (const item of removed) onRemoved(item);
  }

  Reset(): void {
    this.items = [];
  }

  /** Empties the list and gives it back to the pool; it is not used afterwards. */
  Return(): void {
    ReferencePool.Return(AnyQueue, this);
  }
}
