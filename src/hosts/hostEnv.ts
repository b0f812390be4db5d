import { nativeBridge, sys, type NativeShell, type OS } from '../engine';
import { COCOS_PLAY_ENTRY, INJECTED_VERSION, type HostIdentity } from '../SDK/Scripts/Core/HostGlobals';

/** What a test may ask of a simulated host. */
export interface HostOptions {
  /** The OS the engine reports (by default the host's own, see the host table). */
  os?: OS;
  /** A version text the host injects (read by the Huawei and OPPO configuration readers). */
  injectedVersion?: string;
  /** What the host's system-information call answers (each host has its own default). */
  systemInfo?: unknown;
  /** The system-information call throws. */
  systemInfoFails?: boolean;
  /** The user id that the host gives the game (Qutoutiao, Cocos Play). */
  userId?: string;
  /** The toast call throws. */
  toastFails?: boolean;
  /** The login call fails (WeChat). */
  loginFails?: boolean;
  /** The launch query the host hands the game (WeChat). */
  launchQuery?: Record<string, string>;
  /** The host has no screen recorder. */
  noRecorder?: boolean;
  /** The recorder's initialisation fails (Kuaishou). */
  recorderInitFails?: boolean;
  /** Shares and video publishing fail. */
  shareFails?: boolean;
  /** The host refuses the desktop shortcut (QQ). */
  shortcutRefused?: boolean;
  /** Opening another mini game fails. */
  navigateFails?: boolean;
  /** Native shells: bridge methods by name that answer in place of the shell's own (and may throw). */
  shellAnswers?: Record<string, ShellMethod>;
  /** The native shell's rewarded video fails, with this message. */
  videoFails?: string;
  /** Seconds the native shell's rewarded video plays before it answers (1 by default). */
  videoSeconds?: number;
  /**
   * A person at the page leaves the host's interstitials and videos by their close marks; without
   * one, a scripted player leaves them on its own.
   */
  byHand?: boolean;
}

export type HostHandler = (...args: unknown[]) => void;

/** One call that the app made to a simulated host. */
export interface HostCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

export type HostObject = Record<string, unknown>;
export type ShellMethod = (...args: unknown[]) => unknown;

/** A simulated native shell: class methods by "className.methodName". */
export class SimulatedShell implements NativeShell {
  readonly methods = new Map<string, ShellMethod>();

  callStaticMethod(className: string, methodName: string, _signature: string, ...args: unknown[]): unknown {
    return this.methods.get(`${className}.${methodName}`)?.(...args);
  }
}

/** The globals and engine state one simulated host changed, so that uninstalling puts them back. */
export class HostEnv {
  private readonly savedGlobals: Array<{ name: string; had: boolean; value: unknown }> = [];
  private readonly savedOS = sys.os;
  private readonly savedNative = sys.isNative;
  private shellInstalled = false;
  /** Every host function the app called, in order. */
  readonly calls: HostCall[] = [];
  private readonly handlers = new Map<string, HostHandler[]>();

  constructor(readonly options: HostOptions = {}) {
    if (options.injectedVersion !== undefined) this.setGlobal(INJECTED_VERSION, options.injectedVersion);
  }

  setGlobal(name: string, value: unknown): void {
    const g = globalThis as Record<string, unknown>;
    if (!this.savedGlobals.some((s) => s.name === name))
      this.savedGlobals.push({ name, had: name in g, value: g[name] });
    g[name] = value;
  }

  /** Puts a host function on the object that records each call before it answers. */
  offer(target: HostObject, name: string, answer: ShellMethod = () => undefined, prefix = ''): void {
    target[name] = (...args: unknown[]) => {
      this.calls.push({ name: prefix + name, args });
      return answer(...args);
    };
  }

  /** Keeps a handler that the game gave the host for one of its events. */
  on(event: string, handler: unknown): void {
    if (typeof handler !== 'function') return;
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler as HostHandler]);
  }

  /** The host raises one of its events (tests do this for the player: the game comes back, ...). */
  fire(event: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }

  /** Names the calls made so far, in order. */
  callNames(): string[] {
    return this.calls.map((call) => call.name);
  }

  /** Puts a shell method "className.methodName" in place that records each call before it answers. */
  offerShell(shell: SimulatedShell, name: string, answer: ShellMethod = () => undefined): void {
    shell.methods.set(name, (...args: unknown[]) => {
      this.calls.push({ name, args });
      return answer(...args);
    });
  }

  /** The host's system information as the options set it, or the host's own. */
  systemInfo(ownDefault: unknown): () => unknown {
    return () => {
      if (this.options.systemInfoFails) throw new Error('system information is not available');
      return 'systemInfo' in this.options ? this.options.systemInfo : ownDefault;
    };
  }

  setOS(os: OS): void {
    sys.setOS(this.options.os ?? os);
  }

  runNative(shell: NativeShell): void {
    sys.setNative(true);
    nativeBridge.install(shell);
    this.shellInstalled = true;
  }

  restore(): void {
    const g = globalThis as Record<string, unknown>;
    for (const { name, had, value } of this.savedGlobals.reverse()) {
      if (had) g[name] = value;
      else delete g[name];
    }
    if (this.shellInstalled) nativeBridge.uninstall();
    sys.setNative(this.savedNative);
    sys.setOS(this.savedOS);
  }
}

/** The objects a host module goes on to fill with the host's functions. */
export interface InstalledIdentity {
  api: HostObject | null;
  /** What the Cocos Play entry function answers. */
  runtime: HostObject | null;
  shell: SimulatedShell | null;
}

/** Installs exactly what the host table names for one host, and its OS. */
export function installIdentity(env: HostEnv, identity: HostIdentity): InstalledIdentity {
  const installed: InstalledIdentity = { api: null, runtime: null, shell: null };
  if (identity.api !== undefined) {
    const api: HostObject = {};
    const { provider } = identity;
    if (provider !== undefined) api.getProvider = () => provider;
    env.setGlobal(identity.api, api);
    installed.api = api;
  }
  if (identity.cocosEntry) {
    const runtime: HostObject = {};
    env.setGlobal(COCOS_PLAY_ENTRY, () => runtime);
    installed.runtime = runtime;
  }
  if (identity.nativeShell) {
    const shell = new SimulatedShell();
    env.runNative(shell);
    installed.shell = shell;
  }
  env.setOS(identity.os);
  return installed;
}
