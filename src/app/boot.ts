import { assetManager, director } from '../engine';
import { vexo } from '../Lib/vexo';
import { PlatUtils } from '../SDK/Scripts/Core/PlatUtils';
import { registerAppArt } from '../Res/art/register';
import { registerBundles } from './bundles';
import { createStartScene } from './StartScene';

/** Starts the app on an engine platform that is already running (browser or headless). */
export function bootApp(): void {
  vexo.PlatformUtil.useHostTests(PlatUtils);
  registerAppArt();
  registerBundles();
  assetManager.loadBundle('main', (err) => {
    if (err) {
      console.error(`boot: the bundle "main" did not load: ${err.message}`);
      return;
    }
    director.runScene(createStartScene());
  });
}
