// Canvases kept by key within a budget of device pixels, the longest unused let go first.

/** What is kept: a canvas, or a record of one with its size. */
interface Sized {
  readonly width: number;
  readonly height: number;
}

interface Kept<V> {
  value: V;
  /** Taken since it was kept or last passed over. */
  used: boolean;
}

/**
 * Kept in the order they came, each marked when taken: a mark is all a take costs, frame after
 * frame. Going past the budget, the first in order is let go unless marked; a marked one loses
 * its mark and goes to the back, as if kept anew.
 */
export class CanvasLru<K, V extends Sized = HTMLCanvasElement> {
  private readonly kept = new Map<K, Kept<V>>();
  private pixels = 0;

  constructor(private readonly budget: number) {}

  has(key: K): boolean {
    return this.kept.has(key);
  }

  /** What is kept under `key`, marked as used. */
  take(key: K): V | null {
    const kept = this.kept.get(key);
    if (!kept) return null;
    kept.used = true;
    return kept.value;
  }

  /** Keeps `value` under a new `key`, letting the longest unused go past the budget (never it). */
  keep(key: K, value: V): void {
    this.kept.set(key, { value, used: false });
    this.pixels += value.width * value.height;
    // Those sent to the back come round again after `key`, unmarked.
    for (const [old, kept] of this.kept) {
      if (this.pixels <= this.budget) break;
      if (old === key) continue;
      this.kept.delete(old);
      if (kept.used) {
        kept.used = false;
        this.kept.set(old, kept);
      } else this.pixels -= kept.value.width * kept.value.height;
    }
  }
}
