// The whole app, headless: booted exactly as src/main.ts boots it in the browser, on memory storage
// and Vitest's fake timers. Every start begins on a fresh engine and puts the app's singletons
// (managers, stores, the facade, the SDK's settings) back as a freshly loaded app has them, so no
// state leaks between tests. Import the app's modules as usual, at the top of the test file:
//
//   import { storeManager } from '../src/Scripts/StoreManager';
//   const app = await startApp();
//   await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', 'Canvas/_BPGameListUIPanel');
import { onTestFinished, vi } from 'vitest';
import { chooseAdRoad } from '../src/app/adRoad';
import { bootApp } from '../src/app/boot';
import * as engine from '../src/engine';
import type { HeadlessEngine, Node, StorageBackend } from '../src/engine';
import { installHost, uninstallHost, type HostName, type HostOptions } from '../src/hosts';
import { vexo } from '../src/Lib/vexo';
import { PlatUtils } from '../src/SDK/Scripts/Core/PlatUtils';

export interface StartOptions {
  /** Local storage to start on (a fresh MemoryStorage by default): pass one to start with saved data. */
  storage?: StorageBackend;
  /** A simulated host to run under; the browser run by default. */
  host?: HostName;
  hostOptions?: HostOptions;
  /** The wall-clock time at start (dates of the hall). */
  now?: Date | number;
  /** Screen size in pixels; the design size by default. */
  screen?: { width: number; height: number };
}

export interface RunningApp extends HeadlessEngine {
  readonly storage: StorageBackend;
  /** Advances frame by frame until the condition holds; fails with the node tree after `seconds`. */
  waitUntil(condition: () => boolean, what: string, seconds?: number): Promise<void>;
  /** Advances until the node at the path exists and is active, and returns it. */
  waitFor(path: string, seconds?: number): Promise<Node>;
  /** Taps the node at a path, then waits for the node at `next`. */
  tapAndWait(path: string, next: string, seconds?: number): Promise<Node>;
}

const DEFAULT_WAIT_SECONDS = 5;

export async function startApp(options: StartOptions = {}): Promise<RunningApp> {
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  if (options.now !== undefined) vi.setSystemTime(options.now);
  onTestFinished(() => {
    uninstallHost();
    vi.useRealTimers();
  });

  const storage = options.storage ?? new engine.MemoryStorage();
  // The engine first: the last run's scene is torn down while its singletons still stand.
  const headless = engine.createHeadlessEngine({
    storage,
    screen: options.screen,
    advanceTimers: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
  });
  vexo.resetSingletons();
  if (options.host) installHost(options.host, options.hostOptions);
  // As in the browser: the simulated Android shell stands for a native Android build.
  if (options.host === 'android') PlatUtils.NativeAndroidBuild = true;
  chooseAdRoad(options.host ?? null);

  const waitUntil = async (
    condition: () => boolean,
    what: string,
    seconds = DEFAULT_WAIT_SECONDS,
  ): Promise<void> => {
    const frames = Math.ceil(seconds / engine.FRAME_SECONDS);
    for (let i = 0; i < frames && !condition(); i++) await headless.advance(engine.FRAME_SECONDS);
    if (!condition()) {
      const tree = engine.director.getScene() ? headless.dump() : '(no scene)';
      throw new Error(`headless app: ${what} did not happen within ${seconds} s; the active tree:\n${tree}`);
    }
  };
  const active = (path: string): boolean =>
    engine.director.getScene()?.find(path)?.activeInHierarchy === true;
  const waitFor = async (path: string, seconds?: number): Promise<Node> => {
    await waitUntil(() => active(path), `"${path}" showing`, seconds);
    return headless.node(path);
  };

  const app: RunningApp = Object.assign(headless, {
    storage,
    waitUntil,
    waitFor,
    async tapAndWait(path: string, next: string, seconds?: number): Promise<Node> {
      headless.tap(path);
      return waitFor(next, seconds);
    },
  });
  bootApp();
  // Started once the first panel is up (the login panel, or the health advice on WeChat).
  await waitUntil(
    () => (engine.director.getScene()?.find('Canvas')?.children.length ?? 0) > 0,
    'the first panel',
  );
  return app;
}
