import type { Prefab } from '../../engine';
import { bugBsPrefab, bugPropPrefab, dayGiftPrefab, luckPrefab, qdPrefab } from './gifts/giftPrefabs';
import { taskPrefab, taskSubPrefab } from './tasks/taskPrefabs';
import { roulePrefab, shopPrefab } from './wheel/wheelPrefabs';

/** The hall panels' prefabs by the app object's slot that carries them. */
export const hallPrefabSlots = {
  qdFab: qdPrefab,
  rouleFab: roulePrefab,
  luckFab: luckPrefab,
  daygiftFab: dayGiftPrefab,
  shopFab: shopPrefab,
  TaskFab: taskPrefab,
  taskSubFab: taskSubPrefab,
  bugBsFab: bugBsPrefab,
  bugPropFab: bugPropPrefab,
} as const satisfies Record<string, Prefab>;

/** The prefabs as assets of the bundle "main". */
export function hallPrefabAssets(): Record<string, Prefab> {
  return Object.fromEntries(
    Object.values(hallPrefabSlots).map((prefab) => [`Res/Prefab/hall/${prefab.name}`, prefab]),
  );
}
