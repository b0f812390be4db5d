import { assetManager, type BundleContent } from '../engine';
import { startBundleContent } from '../app/StartBundle';
import { blockPuzzleBundleContent } from './BlockPuzzleBundle';
import { mainBundleContent } from './MainBundle';
import { resourcesBundleContent } from './ResourcesBundle';

const bundleContent: Readonly<Record<string, () => BundleContent>> = {
  // The start scene is built in code; its app object's prefabs live here.
  main: mainBundleContent,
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
