// The SDK's service object on the headless engine, without the app: the start scene's node
// "CommonUtils" with `Utils`, its slots filled as the app fills them, under a simulated host. Every
// start begins on a fresh engine with the singletons reset, so no state leaks between tests.
import { onTestFinished, vi } from 'vitest';
import * as engine from '../src/engine';
import type { HeadlessEngine, StorageBackend } from '../src/engine';
import * as hosts from '../src/hosts';
import type { HostCall, HostName, HostOptions } from '../src/hosts';
import { vexo } from '../src/Lib/vexo';
import { fillSdkSlots } from '../src/SDK/Scripts/View/SdkSlots';
import { PlatUtils } from '../src/SDK/Scripts/Core/PlatUtils';
import { useHttpTransport } from '../src/SDK/Scripts/Net/HttpTransport';
import { Utils } from '../src/SDK/Scripts/Utils';
import { FakeHttp } from './fakeHttp';

export interface SdkStart {
  host?: HostName;
  hostOptions?: HostOptions;
  /** The configuration file's record; null: the slot is empty. The project's file by default. */
  file?: unknown;
  /** false: a build without the built-in server record. */
  builtIn?: boolean;
  storage?: StorageBackend;
  /** Screen size in pixels; the design size by default. */
  screen?: { width: number; height: number };
  /** Runs on the component before it loads (editor fields, slots). */
  beforeLoad?: (utils: Utils) => void;
  /** Runs before start-up, with the fresh modules (listeners, spies). */
  beforeStart?: (modules: SdkModules) => void;
}

export interface SdkModules {
  engine: typeof engine;
  hosts: typeof hosts;
  PlatUtils: typeof PlatUtils;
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
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((message: unknown, ...values: unknown[]) => {
    lines.push([message, ...values].map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(','));
  });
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
    screen: options.screen,
    advanceTimers: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
  });
  vexo.resetSingletons();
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
