import { assetManager, type BundleContent } from '../engine';
import { startBundleContent } from './StartBundle';
import { blockPuzzleBundleContent } from '../BlockPuzzle/BlockPuzzleBundle';
import { resourcesBundleContent } from '../Scripts/ResourcesBundle';

const bundleContent: Readonly<Record<string, () => BundleContent>> = {
  // The start scene is built in code; the hall's prefabs join this bundle with the hall.
  main: () => ({}),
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
