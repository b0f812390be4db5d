import { frel } from '../Scripts/Frel';

/** The simulated host that stands for the SDK's own native Android shell. */
const NATIVE_ANDROID_SHELL = 'android';

/**
 * Ads go through the native shell only inside the simulated native Android shell (`?host=android`);
 * the browser run and the simulated mini-game and quick-game hosts use the SDK's ad road.
 */
export function chooseAdRoad(host: string | null): void {
  frel.IsAndroidApk = host === NATIVE_ANDROID_SHELL;
}
