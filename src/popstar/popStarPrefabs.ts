import type { Prefab } from '../engine';
import { starsGameFab } from './starsGameFab';

/** The pop-star prefab by the app object's slot that carries it. */
export const popStarPrefabSlots = { starsFab: starsGameFab } as const satisfies Record<string, Prefab>;

/** The prefab as an asset of the bundle "main". */
export function popStarPrefabAssets(): Record<string, Prefab> {
  return { [`Res/Prefab/popstar/${starsGameFab.name}`]: starsGameFab };
}
