import { COCOS_PLAY_ENTRY, HOST_GLOBALS, type HostIdentity } from '../../../hosts/hostGlobals';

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
