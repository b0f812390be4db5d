import type { Asset } from '../../../engine';

/** Kinds of registered resources; the kind picks the folder under "Res/". */
export enum EResType {
  Asset = 0,
  Audio = 1,
  Json = 2,
  Prefab = 3,
  Stage = 4,
  SpriteFrame = 5,
  Anim = 6,
  Spine = 7,
  LangJson = 8,
  AutoAtlas = 9,
}

/** What a stage's release bookkeeping holds. */
export enum EItemType {
  ResKey = 0,
  DataCache = 1,
  IReference = 2,
}

/** One item held by a stage until the stage goes away. */
export interface AutoReleaseItem {
  resKey: string;
  resTyp: EItemType;
}

/** A caller waiting for a resource that is still loading. */
export interface ResLoadRequest {
  resKey: string;
  cb: (err: Error | null, asset: Asset | null) => void;
}

/** One prefab of a prefab table: its path below "Res/Prefab/". */
export interface PrefabEntry {
  key: string;
}

/** A bundle's prefab table: components made with `Create`, panels opened with `Open`. */
export interface PrefabCfgTable {
  comp: Readonly<Record<string, PrefabEntry>>;
  panel: Readonly<Record<string, PrefabEntry>>;
}
