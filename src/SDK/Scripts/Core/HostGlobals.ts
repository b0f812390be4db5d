/**
 * How each host shows itself on the global object. The SDK's host tests read this table, and the
 * simulated hosts (`src/hosts/`) install exactly what it names, so the two cannot drift apart.
 */
export interface HostIdentity {
  /** The host's interface object on the global object. */
  readonly api?: string;
  /** The quick-game hosts share one interface object; its `getProvider()` tells them apart. */
  readonly provider?: string;
  /** The runtime also offers the Cocos Play entry function. */
  readonly cocosEntry?: boolean;
  /** A native shell: the engine runs native and answers over its static-method bridge. */
  readonly nativeShell?: boolean;
  /** The OS a simulated host reports unless a test asks for another. */
  readonly os: 'Android' | 'iOS';
}

/** The Cocos Play runtime's entry function, offered by some other runtimes as well. */
export const COCOS_PLAY_ENTRY = 'loadRuntime';

/** The version text that the Huawei and OPPO hosts may inject. */
export const INJECTED_VERSION = 'new_version';

export const HOST_GLOBALS = {
  wechat: { api: 'wx', os: 'Android' },
  qq: { api: 'qq', os: 'Android' },
  douyin: { api: 'tt', os: 'Android' },
  baidu: { api: 'swan', os: 'Android' },
  oppo: { api: 'qg', provider: 'OPPO', cocosEntry: true, os: 'Android' },
  vivo: { api: 'qg', provider: 'vivo', cocosEntry: true, os: 'Android' },
  huawei: { api: 'qg', provider: 'huawei', os: 'Android' },
  xiaomi: { api: 'qg', provider: 'xiaomi', os: 'Android' },
  uc: { api: 'uc', os: 'Android' },
  qutoutiao: { api: 'qttGame', os: 'Android' },
  kwai: { api: 'ks', cocosEntry: true, os: 'Android' },
  bili: { api: 'bl', os: 'Android' },
  hago: { api: 'hg', os: 'Android' },
  wifi: { api: 'wuji', cocosEntry: true, os: 'Android' },
  '4399': { api: 'h5api', os: 'Android' },
  cocos: { cocosEntry: true, os: 'Android' },
  android: { nativeShell: true, os: 'Android' },
  ios: { nativeShell: true, os: 'iOS' },
} as const satisfies Record<string, HostIdentity>;

export type HostName = keyof typeof HOST_GLOBALS;

export const HOST_NAMES = Object.keys(HOST_GLOBALS) as HostName[];

export function readGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

function hasObject(name: string): boolean {
  const value = readGlobal(name);
  return typeof value === 'object' && value !== null;
}

/** A host's `getProvider()` that throws or is missing names no host. */
function providerOf(api: string): unknown {
  const provider = (readGlobal(api) as { getProvider?: unknown }).getProvider;
  if (typeof provider !== 'function') return undefined;
  try {
    return (provider as () => unknown)();
  } catch {
    return undefined;
  }
}

/** The host's interface object is present (and, for a quick-game host, names that host). */
export function hasHostApi(identity: HostIdentity): boolean {
  const { api, provider } = identity;
  if (api === undefined || !hasObject(api)) return false;
  return provider === undefined || providerOf(api) === provider;
}

export function hasCocosPlayEntry(): boolean {
  return typeof readGlobal(COCOS_PLAY_ENTRY) === 'function';
}

const HOST_APIS = [...new Set(Object.values(HOST_GLOBALS).flatMap((host: HostIdentity) => host.api ?? []))];

/** Some mini-game or quick-game host's interface object or the Cocos Play entry is present. */
export function insideGameHost(): boolean {
  return hasCocosPlayEntry() || HOST_APIS.some(hasObject);
}

type HostObject = Record<string, unknown>;

/** The interface object of the named host, when it is present. */
export function hostInterface(host: keyof typeof HOST_GLOBALS): HostObject | undefined {
  const { api } = HOST_GLOBALS[host] as HostIdentity;
  if (api === undefined || !hasObject(api)) return undefined;
  return readGlobal(api) as HostObject;
}

/** What the Cocos Play entry function answers: the runtime with its service objects. */
export function cocosRuntime(): HostObject | undefined {
  if (!hasCocosPlayEntry()) return undefined;
  try {
    const runtime = (readGlobal(COCOS_PLAY_ENTRY) as () => unknown)();
    return typeof runtime === 'object' && runtime !== null ? (runtime as HostObject) : undefined;
  } catch {
    return undefined;
  }
}
