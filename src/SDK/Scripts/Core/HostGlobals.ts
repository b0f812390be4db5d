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
