import type { Prefab } from '../../engine';
import { bugBsPrefab, bugPropPrefab, dayGiftPrefab, luckPrefab, qdPrefab } from './gifts/giftPrefabs';

/** The hall panels' prefabs by the app object's slot that carries them; empty slots come later. */
export const hallPrefabSlots = {
  qdFab: qdPrefab,
  luckFab: luckPrefab,
  daygiftFab: dayGiftPrefab,
  bugBsFab: bugBsPrefab,
  bugPropFab: bugPropPrefab,
} as const satisfies Record<string, Prefab>;

/** The prefabs as assets of the bundle "main". */
export function hallPrefabAssets(): Record<string, Prefab> {
  return Object.fromEntries(
    Object.values(hallPrefabSlots).map((prefab) => [`Res/Prefab/hall/${prefab.name}`, prefab]),
  );
}
