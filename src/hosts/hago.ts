import { installIdentity, type HostEnv } from './hostEnv';
import { AD_MAKERS, installMiniAds } from './miniGameAds';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerBasics, PHONE } from './miniGame';

/** The simulated Hago mini-game host: it also takes the game's load result. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.hago);
  if (!api) return;
  offerBasics(env, api, { ...PHONE, language: 'en-us', platformVersionCode: 1020 });
  env.offer(api, 'gameLoadResult');
  installMiniAds(env, api, { video: AD_MAKERS.video });
}
