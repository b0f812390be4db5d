import { LocalStorage, type StorageBackend } from './storage';

export type OS = 'Android' | 'iOS' | 'Windows' | 'OS X' | 'Linux' | 'Unknown';

// First match wins: Android user agents also say "Linux".
const OS_BY_AGENT: ReadonlyArray<[RegExp, OS]> = [
  [/android/i, 'Android'],
  [/iphone|ipad|ipod/i, 'iOS'],
  [/windows/i, 'Windows'],
  [/mac os x|macintosh/i, 'OS X'],
  [/linux/i, 'Linux'],
];

function detectOS(): OS {
  const agent = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
  return OS_BY_AGENT.find(([re]) => re.test(agent))?.[1] ?? 'Unknown';
}

/**
 * What the app runs on. A plain browser run (and headless) is `isBrowser`; a simulated native
 * shell switches to native with `setNative(true)` and sets its OS with `setOS`.
 */
class Sys {
  readonly localStorage = new LocalStorage();
  private _os: OS = detectOS();
  private native = false;

  get os(): OS {
    return this._os;
  }

  setOS(os: OS): void {
    this._os = os;
  }

  get isNative(): boolean {
    return this.native;
  }

  get isBrowser(): boolean {
    return !this.native;
  }

  setNative(on: boolean): void {
    this.native = on;
  }

  /** @internal The fresh state of a headless engine. */
  reset(): void {
    this._os = 'Unknown';
    this.native = false;
  }
}

export const sys = new Sys();

/** Swaps the backend of `sys.localStorage`. */
export function useStorage(backend: StorageBackend): void {
  sys.localStorage.use(backend);
}
