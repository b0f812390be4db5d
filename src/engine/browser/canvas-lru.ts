// Canvases kept by key within a budget of device pixels, the longest unused let go first.
export class CanvasLru<K> {
  private readonly kept = new Map<K, HTMLCanvasElement>();
  private pixels = 0;

  constructor(private readonly budget: number) {}

  has(key: K): boolean {
    return this.kept.has(key);
  }

  /** The canvas kept under `key`, marked as the last used. */
  take(key: K): HTMLCanvasElement | null {
    const canvas = this.kept.get(key);
    if (!canvas) return null;
    this.kept.delete(key);
    this.kept.set(key, canvas);
    return canvas;
  }

  /** Keeps `canvas` under a new `key`, letting the longest unused go past the budget (never it). */
  keep(key: K, canvas: HTMLCanvasElement): void {
    this.kept.set(key, canvas);
    this.pixels += canvas.width * canvas.height;
    for (const [old, kept] of this.kept) {
      if (this.pixels <= this.budget || old === key) break;
      this.kept.delete(old);
      this.pixels -= kept.width * kept.height;
    }
  }
}
