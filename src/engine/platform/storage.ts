/** A key-value store of texts. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
  /** False for a store that forgets everything with the page; writes then answer not saved. */
  readonly persistent?: boolean;
}

export class MemoryStorage implements StorageBackend {
  private readonly data = new Map<string, string>();

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  keys(): string[] {
    return [...this.data.keys()];
  }
}

/**
 * Stands in for a browser without local storage: the session reads back what it wrote, and every
 * write answers that nothing was saved.
 */
export class UnsavedStorage extends MemoryStorage {
  readonly persistent = false;
}

/** Over the browser's `window.localStorage` (or another Web Storage object). */
export class BrowserStorage implements StorageBackend {
  constructor(private readonly store: Storage = window.localStorage) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }

  clear(): void {
    this.store.clear();
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/**
 * The game's local storage. A backend that throws (quota full, storage disabled) never reaches the
 * game: a failed write logs a warning and answers false, a failed read logs and answers null. Each
 * operation on a key is logged the first time it fails only: a full store fails every save.
 */
export class LocalStorage {
  private readonly failuresLogged = new Set<string>();

  constructor(private backend: StorageBackend = new MemoryStorage()) {}

  /** @internal */
  use(backend: StorageBackend): void {
    this.backend = backend;
    this.failuresLogged.clear();
  }

  getItem(key: string): string | null {
    return this.guard(`read "${key}"`, null, () => this.backend.getItem(key));
  }

  /** True when the value was saved: kept past this page. */
  setItem(key: string, value: string): boolean {
    return this.guard(`write "${key}"`, false, () => {
      this.backend.setItem(key, String(value));
      return this.backend.persistent !== false;
    });
  }

  removeItem(key: string): boolean {
    return this.guard(`remove "${key}"`, false, () => {
      this.backend.removeItem(key);
      return true;
    });
  }

  clear(): boolean {
    return this.guard('clear', false, () => {
      this.backend.clear();
      return true;
    });
  }

  keys(): string[] {
    return this.guard('list keys', [], () => this.backend.keys());
  }

  private guard<T>(what: string, fallback: T, run: () => T): T {
    try {
      return run();
    } catch (err) {
      if (!this.failuresLogged.has(what)) {
        this.failuresLogged.add(what);
        console.warn(`localStorage: could not ${what}; the game goes on without it (logged once):`, err);
      }
      return fallback;
    }
  }
}
