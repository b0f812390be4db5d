/**
 * Small touch ids for the engine (0, 1, 2...), one per pointer held down: the browser's pointer ids
 * are large and never reused, while games compare touch ids and keep the first one.
 */
export class TouchIds {
  private readonly byPointer = new Map<number, number>();

  /** The lowest id not held by another pointer. */
  acquire(pointerId: number): number {
    this.release(pointerId);
    const used = new Set(this.byPointer.values());
    let id = 0;
    while (used.has(id)) id++;
    this.byPointer.set(pointerId, id);
    return id;
  }

  get(pointerId: number): number | undefined {
    return this.byPointer.get(pointerId);
  }

  release(pointerId: number): number | undefined {
    const id = this.byPointer.get(pointerId);
    this.byPointer.delete(pointerId);
    return id;
  }

  /** Releases every pointer, returning their ids. */
  releaseAll(): number[] {
    const ids = [...this.byPointer.values()];
    this.byPointer.clear();
    return ids;
  }
}
