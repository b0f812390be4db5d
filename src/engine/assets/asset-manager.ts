import { callGuarded } from '../core/faults';
import type { Asset } from './asset';

/** A bundle's assets by path ("Res/Json/json.GSLevelData", "Res/Prefab/bp/BPWinUIPanel", ...). */
export type BundleContent = Record<string, Asset>;
export type BundleLoader = () => Promise<BundleContent>;
export type LoadProgress = (done: number, total: number) => void;
export type LoadCallback<T> = (err: Error | null, result: T | null) => void;

type AssetKind<T extends Asset> = abstract new (...args: never[]) => T;

// Every answer comes at least one microtask later, never inside the call.
const later = (fn: () => void): void => {
  void Promise.resolve().then(fn);
};

// A callback that throws is logged once and leaves the other answers and the loader's state whole.
function answer<T>(cb: LoadCallback<T>, err: Error | null, result: T | null): void {
  callGuarded(cb, 'a load callback threw', err, result);
}

/** A loaded bundle. Its assets become readable with `get` once loaded with `load`/`loadMany`. */
export class Bundle {
  private readonly loaded = new Set<string>();

  constructor(
    readonly name: string,
    private readonly content: BundleContent,
  ) {}

  /** The asset if it is loaded (and of the kind, when given), else null. */
  get<T extends Asset = Asset>(path: string, kind?: AssetKind<T>): T | null {
    if (!this.loaded.has(path)) return null;
    const a = this.content[path];
    return !kind || a instanceof kind ? (a as T) : null;
  }

  has(path: string): boolean {
    return path in this.content;
  }

  load(path: string, cb: LoadCallback<Asset>): void;
  load(path: string, onProgress: LoadProgress | null | undefined, cb: LoadCallback<Asset>): void;
  load(
    path: string,
    a: LoadProgress | LoadCallback<Asset> | null | undefined,
    b?: LoadCallback<Asset>,
  ): void {
    const [onProgress, cb] = b ? [a as LoadProgress | null | undefined, b] : [null, a as LoadCallback<Asset>];
    this.loadMany([path], onProgress, (err, assets) => answer(cb, err, assets ? assets[0] : null));
  }

  /** Loads the paths one after another; the callback gets them in order, or an error naming the missing ones. */
  loadMany(
    paths: readonly string[],
    onProgress: LoadProgress | null | undefined,
    cb: LoadCallback<Asset[]>,
  ): void {
    const missing = paths.filter((p) => !(p in this.content));
    if (missing.length > 0) {
      const err = new Error(`Bundle "${this.name}" has no asset ${missing.map((p) => `"${p}"`).join(', ')}`);
      later(() => answer(cb, err, null));
      return;
    }
    const step = (i: number): void => {
      if (i === paths.length) {
        answer(
          cb,
          null,
          paths.map((p) => this.content[p]),
        );
        return;
      }
      this.loaded.add(paths[i]);
      if (onProgress) callGuarded(onProgress, 'a load progress callback threw', i + 1, paths.length);
      later(() => step(i + 1));
    };
    later(() => step(0));
  }

  release(path: string): void {
    this.loaded.delete(path);
  }
}

/** Bundles by name, registered as loader functions and loaded asynchronously on demand. */
class AssetManager {
  private readonly loaders = new Map<string, BundleLoader>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly pending = new Map<string, Promise<Bundle>>();
  /** Counts resets, so a load that began before one does not land in the fresh engine. */
  private generation = 0;

  registerBundle(name: string, loader: BundleLoader): void {
    this.loaders.set(name, loader);
  }

  loadBundle(name: string, cb: LoadCallback<Bundle>): void {
    const ready = this.bundles.get(name);
    if (ready) {
      later(() => answer(cb, null, ready));
      return;
    }
    const loader = this.loaders.get(name);
    if (!loader) {
      later(() => answer(cb, new Error(`No bundle "${name}" is registered`), null));
      return;
    }
    let pending = this.pending.get(name);
    if (!pending) {
      const generation = this.generation;
      const current = (): boolean => generation === this.generation;
      pending = Promise.resolve()
        .then(loader)
        .then((content) => {
          const bundle = new Bundle(name, content);
          if (current()) this.bundles.set(name, bundle);
          return bundle;
        })
        .finally(() => {
          if (current()) this.pending.delete(name);
        });
      this.pending.set(name, pending);
    }
    pending.then(
      (bundle) => answer(cb, null, bundle),
      (err: unknown) => answer(cb, new Error(`Bundle "${name}" failed to load: ${String(err)}`), null),
    );
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** @internal A fresh engine (headless): every bundle unloaded; registrations stay. */
  reset(): void {
    this.generation++;
    this.bundles.clear();
    this.pending.clear();
  }
}

export const assetManager = new AssetManager();
