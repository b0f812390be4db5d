import { assetManager, director, Prefab } from '../engine';
import { registerAppArt } from '../Res/art/register';
import { registerBundles } from '../Res/bundles';
import { createStartScene, START_SCENE_PREFABS } from './StartScene';

/** Starts the app on an engine platform that is already running (browser or headless). */
export function bootApp(): void {
  registerAppArt();
  registerBundles();
  assetManager.loadBundle('main', (err, bundle) => {
    if (err || !bundle) {
      console.error(`boot: the bundle "main" did not load: ${err?.message}`);
      return;
    }
    const paths = START_SCENE_PREFABS.map(([, path]) => path);
    bundle.loadMany(paths, null, (loadErr) => {
      // Without its prefabs the app still starts; the games that need them say so.
      if (loadErr) console.error(`boot: the start scene's prefabs did not load: ${loadErr.message}`);
      director.runScene(createStartScene((path) => bundle.get(path, Prefab)));
    });
  });
}
