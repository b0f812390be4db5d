/*
 * Maps resource keys to the bundle, kind and path they load from. The table functions reduce their
 * records to calls of registerRes, which fills one module-wide map, and ResMgr reads that map
 * through findRes to load and release. A key has to be registered before ResMgr.Load asks for it,
 * or the load calls back with an error.
 */
import { EResType, type PrefabCfgTable, type PrefabEntry } from './EResType';

/** Where a registered key lives: its bundle, its kind and its path inside the bundle. */
export interface ResEntry {
  key: string;
  bundle: string;
  type: EResType;
  path: string;
}

const folderOf: Readonly<Record<EResType, string>> = {
  [EResType.Asset]: 'Res/Asset/',
  [EResType.Audio]: 'Res/Audio/',
  [EResType.Json]: 'Res/Json/',
  [EResType.Prefab]: 'Res/Prefab/',
  [EResType.Stage]: 'Res/Stage/',
  [EResType.SpriteFrame]: 'Res/SpriteFrame/',
  [EResType.Anim]: 'Res/Anim/',
  [EResType.Spine]: 'Res/Spine/',
  [EResType.LangJson]: 'Res/LangJson/',
  [EResType.AutoAtlas]: 'Res/AutoAtlas/',
};

const entries = new Map<string, ResEntry>();

/** The path of a resource of the given kind inside its bundle ("Res/Json/json.GSLevelData"). */
export function resPath(key: string, type: EResType): string {
  return folderOf[type] + key;
}

/**
 * Registering a key again replaces its entry. An identical bundle and kind pass silently, so
 * repeated setup is harmless; a change is warned about but still takes effect.
 */
export function registerRes(key: string, bundleName: string, type: EResType): void {
  const known = entries.get(key);
  if (known && (known.bundle !== bundleName || known.type !== type)) {
    console.warn(`registerRes: "${key}" moves from bundle "${known.bundle}" to "${bundleName}"`);
  }
  entries.set(key, { key, bundle: bundleName, type, path: resPath(key, type) });
}

export function registerResDict(
  record: Readonly<Record<string, string>>,
  bundleName: string,
  type: EResType,
): void {
  for (const key of resDict2ResKeyList(record)) registerRes(key, bundleName, type);
}

export function registerLangJsonCfg(record: Readonly<Record<string, string>>, bundleName: string): void {
  registerResDict(record, bundleName, EResType.LangJson);
}

export function registerPrefabCfg(table: PrefabCfgTable, bundleName: string): void {
  for (const key of [...prefabCfg2ResKeyList(table.comp), ...prefabCfg2ResKeyList(table.panel)]) {
    registerRes(key, bundleName, EResType.Prefab);
  }
}

/**
 * The record's values are the resource keys; its property names serve only the calling code.
 */
export function resDict2ResKeyList(record: Readonly<Record<string, string>>): string[] {
  return Object.values(record);
}

/**
 * Takes the `key` of each entry, so { LogComp: { key: 't/LogComp' } } gives ['t/LogComp'].
 */
export function prefabCfg2ResKeyList(subRecord: Readonly<Record<string, PrefabEntry>>): string[] {
  return Object.values(subRecord).map((entry) => entry.key);
}

/** The registration of a key, or undefined when it was never registered. */
export function findRes(key: string): ResEntry | undefined {
  return entries.get(key);
}
