import { assetManager, type Asset } from '../engine';

type AssetKind<T extends Asset> = abstract new (...args: never[]) => T;

/** Loads an asset of the bundle "resources" by path; a failure is logged and nothing is called. */
export function loadFromResources<T extends Asset>(
  path: string,
  kind: AssetKind<T>,
  onLoaded: (asset: T) => void,
): void {
  assetManager.loadBundle('resources', (bundleErr, bundle) => {
    if (bundleErr || !bundle) {
      console.error(`resources: the bundle did not load (${bundleErr?.message ?? 'no bundle'})`);
      return;
    }
    bundle.load(path, (err, asset) => {
      if (err || !(asset instanceof kind)) {
        console.error(`resources: "${path}" did not load (${err?.message ?? 'wrong kind'})`);
        return;
      }
      onLoaded(asset);
    });
  });
}
