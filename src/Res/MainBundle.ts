import type { BundleContent } from '../engine';
import { starsGameFab } from '../popstar/starsGameFab';

/** The content of the bundle "main": the prefabs that the start scene's app object hands out. */
export function mainBundleContent(): BundleContent {
  return { starsGameFab };
}
