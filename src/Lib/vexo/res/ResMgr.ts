import { assetManager, callGuarded, type Asset } from '../../../engine';
import type { ResLoadRequest } from './EResType';
import { findRes } from './ResRegistry';
import { onResetSingletons } from '../Singletons';

type AssetKind<T extends Asset> = abstract new (...args: never[]) => T;

/**
 * Loads registered keys from their bundles and keeps them. Keys that a stage holds are released
 * when their last holder lets go; everything else stays loaded for the run.
 */
export class ResMgr {
  private static instance: ResMgr | null = null;
  static {
    onResetSingletons(() => (ResMgr.instance = null));
  }
  static get ins(): ResMgr {
    return (ResMgr.instance ??= new ResMgr());
  }

  private readonly loaded = new Map<string, Asset>();
  private readonly waiting = new Map<string, ResLoadRequest[]>();
  private readonly holders = new Map<string, number>();

  /** The loaded resource of a key, or null when it is not loaded (or not of the asked kind). */
  GetRes(key: string): Asset | null;
  GetRes<T extends Asset>(key: string, kind: AssetKind<T>): T | null;
  GetRes<T extends Asset>(key: string, kind?: AssetKind<T>): Asset | null {
    const asset = this.loaded.get(key) ?? null;
    if (asset && kind && !(asset instanceof kind)) return null;
    return asset;
  }

  /** Loads a key; calls back at once when it is already loaded. */
  Load(key: string, cb: ResLoadRequest['cb'], onProgress?: (done: number, total: number) => void): void {
    const asset = this.loaded.get(key);
    if (asset) {
      cb(null, asset);
      return;
    }
    const entry = findRes(key);
    if (!entry) {
      cb(new Error(`resource "${key}" is not registered`), null);
      return;
    }
    const queue = this.waiting.get(key);
    if (queue) {
      queue.push({ resKey: key, cb });
      return;
    }
    this.waiting.set(key, [{ resKey: key, cb }]);
    const finish = (err: Error | null, result: Asset | null): void => {
      if (result) this.loaded.set(key, result);
      const requests = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      // One caller's throw must not keep the others waiting for the same key.
      for (const request of requests)
        callGuarded(request.cb, `a load callback of "${key}" threw`, err, result);
    };
    assetManager.loadBundle(entry.bundle, (bundleErr, bundle) => {
      if (bundleErr || !bundle) {
        finish(bundleErr ?? new Error(`bundle "${entry.bundle}" did not load`), null);
        return;
      }
      bundle.load(entry.path, onProgress ?? null, (err, loadedAsset) => finish(err, loadedAsset ?? null));
    });
  }

  /** Loads every key, reporting how many are done, then calls back once with the keys that failed. */
  LoadList(
    keys: readonly string[],
    onProgress: ((done: number, total: number) => void) | null,
    cb: (failed: string[]) => void,
  ): void {
    const failed: string[] = [];
    let done = 0;
    if (keys.length === 0) {
      onProgress?.(0, 0);
      cb(failed);
      return;
    }
    for (const key of keys) {
      this.Load(key, (err) => {
        if (err) {
          console.error(`ResMgr: ${err.message}`);
          failed.push(key);
        }
        done += 1;
        onProgress?.(done, keys.length);
        if (done === keys.length) cb(failed);
      });
    }
  }

  /** Counts one more holder of a key. */
  Hold(key: string): void {
    this.holders.set(key, (this.holders.get(key) ?? 0) + 1);
  }

  /** Drops one holder of a key; the last one unloads it. */
  Release(key: string): void {
    const count = (this.holders.get(key) ?? 0) - 1;
    if (count > 0) {
      this.holders.set(key, count);
      return;
    }
    this.holders.delete(key);
    const entry = findRes(key);
    if (!entry || !this.loaded.delete(key)) return;
    assetManager.getBundle(entry.bundle)?.release(entry.path);
  }
}
