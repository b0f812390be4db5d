// The SDK's service object on the headless engine, without the app: the start scene's node
// "CommonUtils" with `Utils`, its slots filled as the app fills them, under a simulated host. Every
// start loads the modules afresh, so no state leaks between tests; reach the running SDK's
// modules through `load`.
import { onTestFinished, vi } from 'vitest';
import type { HeadlessEngine, StorageBackend } from '../src/engine';
import type { HostCall, HostName, HostOptions } from '../src/hosts';
import type { Utils } from '../src/SDK/Scripts/Utils';
import { FakeHttp } from './fakeHttp';

export interface SdkStart {
  host?: HostName;
  hostOptions?: HostOptions;
  /** The configuration file's record; null: the slot is empty. The project's file by default. */
  file?: unknown;
  /** false: a build without the built-in server record. */
  builtIn?: boolean;
  storage?: StorageBackend;
  /** Runs on the component before it loads (editor fields, slots). */
  beforeLoad?: (utils: Utils) => void;
  /** Runs before start-up, with the fresh modules (listeners, spies). */
  beforeStart?: (modules: SdkModules) => void;
}

export interface SdkModules {
  engine: typeof import('../src/engine');
  hosts: typeof import('../src/hosts');
  PlatUtils: typeof import('../src/SDK/Scripts/Core/PlatUtils').PlatUtils;
}

export interface SdkRun extends SdkModules {
  utils: Utils;
  headless: HeadlessEngine;
  http: FakeHttp;
  /** Every console line, the message and its values joined by ",". */
  lines: string[];
  hostCalls(): readonly HostCall[];
  /** Advances game time and the fake clock together. */
  advance(seconds: number): Promise<void>;
}

/** Puts back what the run before in the same test installed. */
let endPrevious: (() => void) | null = null;

export async function startSdk(options: SdkStart = {}): Promise<SdkRun> {
  endPrevious?.();
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  vi.stubEnv('VITE_SDK_BUILT_IN_RECORD', options.builtIn === false ? 'off' : 'on');
  vi.resetModules();
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((message: unknown, ...values: unknown[]) => {
    lines.push([message, ...values].map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(','));
  });
  const engine = await import('../src/engine');
  const hosts = await import('../src/hosts');
  const { PlatUtils } = await import('../src/SDK/Scripts/Core/PlatUtils');
  const { useHttpTransport } = await import('../src/SDK/Scripts/Net/HttpTransport');
  const { Utils } = await import('../src/SDK/Scripts/Utils');
  const { fillSdkSlots } = await import('../src/SDK/Scripts/Config/SdkSlots');
  const end = () => {
    if (endPrevious === end) endPrevious = null;
    hosts.uninstallHost();
  };
  endPrevious = end;
  onTestFinished(() => {
    end();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const headless = engine.createHeadlessEngine({
    storage: options.storage ?? new engine.MemoryStorage(),
    advanceTimers: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
  });
  const http = new FakeHttp();
  useHttpTransport(http.factory);
  if (options.host) hosts.installHost(options.host, options.hostOptions);
  const modules = { engine, hosts, PlatUtils };
  options.beforeStart?.(modules);

  const scene = new engine.Scene('StartScene');
  const node = new engine.Node('CommonUtils');
  const utils = node.addComponent(Utils);
  fillSdkSlots(utils.config.otherconfig);
  if ('file' in options)
    utils.config.otherconfig.localConfig =
      options.file === null ? null : new engine.JsonAsset('config_signed', options.file);
  options.beforeLoad?.(utils);
  scene.addChild(node);
  engine.director.runScene(scene);
  return {
    ...modules,
    utils,
    headless,
    http,
    lines,
    hostCalls: () => hosts.installedHost()?.calls ?? [],
    advance: (seconds) => headless.advance(seconds),
  };
}
