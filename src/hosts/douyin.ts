/*
 * Builds the global API object of this host from the shared mini-game helpers, adding three kinds
 * of ads, a recorder and a more-games button.
 */
import { installIdentity, type HostEnv, type HostObject } from './hostEnv';
import { AD_MAKERS, installMiniAds } from './miniGameAds';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerAnswered, offerBasics, PHONE, recorderManager } from './miniGame';

/** The simulated Douyin/Toutiao mini-game host: its game recorder, video share and more-games button. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.douyin);
  if (!api) return;
  offerBasics(env, api, { ...PHONE, SDKVersion: '1.33.0', appName: 'Douyin' });
  env.offer(api, 'showShareMenu');
  env.offer(api, 'onShareAppMessage', (handler) => env.on('shareAppMessage', handler));
  offerAnswered(env, api, 'shareAppMessage', () => env.options.shareFails);
  installMiniAds(env, api, {
    banner: AD_MAKERS.banner,
    interstitial: AD_MAKERS.interstitial,
    video: AD_MAKERS.video,
  });
  // Without a recorder the getter still exists but answers undefined, so a game has to check the
  // result and not just the function.
  const recorder = env.options.noRecorder ? undefined : recorderManager(env, 'ttfile');
  env.offer(api, 'getGameRecorderManager', () => recorder);
  env.offer(api, 'createMoreGamesButton', () => {
    // Each call gets its own button, whose destroy is recorded as moreGamesButton.destroy.
    const button: HostObject = {};
    env.offer(button, 'destroy', undefined, 'moreGamesButton.');
    return button;
  });
}
