import { frel } from '../Scripts/Frel';

/**
 * Ads go through the native shell only inside the simulated native Android shell; the browser run
 * and the simulated mini-game and quick-game hosts use the SDK's ad road.
 */
export function chooseAdRoad(host: string | null): void {
  frel.IsAndroidApk = host === 'android';
}
