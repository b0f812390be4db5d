import { assetManager, type BundleContent } from '../engine';
import { startBundleContent } from './StartBundle';
import { hallPrefabAssets } from '../Scripts/hall/hallPrefabs';
import { blockPuzzleBundleContent } from '../BlockPuzzle/BlockPuzzleBundle';
import { resourcesBundleContent } from '../Scripts/ResourcesBundle';
import { popStarPrefabAssets } from '../popstar/popStarPrefabs';

const bundleContent: Readonly<Record<string, () => BundleContent>> = {
  // The start scene is built in code; the prefabs of the app object's slots are its assets.
  main: () => ({ ...hallPrefabAssets(), ...popStarPrefabAssets() }),
  StartBundle: startBundleContent,
  BlockPuzzle: blockPuzzleBundleContent,
  resources: resourcesBundleContent,
};

/** Registers the app's asset bundles with the engine. */
export function registerBundles(): void {
  for (const [name, content] of Object.entries(bundleContent)) {
    assetManager.registerBundle(name, async () => content());
  }
}
