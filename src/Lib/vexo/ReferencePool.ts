/** What a pooled class offers: the pool clears a returned object with it. */
export interface Poolable {
  Reset(): void;
}

type PoolableClass<T extends Poolable> = new () => T;

// Spare objects beyond this are left to the garbage collector, so a burst does not pin memory.
const MAX_SPARES_PER_CLASS = 256;

/** One pool of spare objects per class. Objects are cleared when returned, so a spare holds no references. */
export class ReferencePool {
  private static readonly pools = new Map<PoolableClass<Poolable>, Poolable[]>();
  private static readonly spares = new WeakSet<Poolable>();

  /** An object of the class from its pool, or a new one when the pool is empty. */
  static Borrow<T extends Poolable>(cls: PoolableClass<T>): T {
    const spare = ReferencePool.pools.get(cls)?.pop() as T | undefined;
    if (spare === undefined) return new cls();
    ReferencePool.spares.delete(spare);
    return spare;
  }

  /** Puts the object back into the pool of its class; a second return of the same object is ignored. */
  static Return<T extends Poolable>(cls: PoolableClass<T>, obj: T): void {
    if (ReferencePool.spares.has(obj)) {
      console.error(`ReferencePool: ${cls.name} returned twice`);
      return;
    }
    obj.Reset();
    let pool = ReferencePool.pools.get(cls);
    if (!pool) ReferencePool.pools.set(cls, (pool = []));
    if (pool.length >= MAX_SPARES_PER_CLASS) return;
    pool.push(obj);
    ReferencePool.spares.add(obj);
  }
}
