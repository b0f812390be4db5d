/*
 * Gives the api from identity setup the basic calls and then banner, interstitial and video ads;
 * without an api it returns before offering them.
 */
import { installIdentity, type HostEnv } from './hostEnv';
import { AD_MAKERS, installMiniAds } from './miniGameAds';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerBasics, PHONE } from './miniGame';

/** The simulated Xiaomi quick-game runtime. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.xiaomi);
  if (!api) return;
  offerBasics(env, api, { ...PHONE, platformVersionCode: 1050 });
  installMiniAds(env, api, {
    banner: AD_MAKERS.banner,
    interstitial: AD_MAKERS.interstitial,
    video: AD_MAKERS.video,
  });
}
