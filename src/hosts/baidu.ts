/*
 * Builds the global API object of this host from the shared mini-game helpers, with the test's
 * options deciding which calls fail and whether a recorder exists.
 */
import { installIdentity, type HostEnv } from './hostEnv';
import { AD_MAKERS, installMiniAds } from './miniGameAds';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerAnswered, offerBasics, PHONE, recorderManager } from './miniGame';

/** The simulated Baidu mini-game host: its video recorder and share, and other mini games. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.baidu);
  if (!api) return;
  offerBasics(env, api, { ...PHONE, SDKVersion: '3.200.0' });
  env.offer(api, 'showShareMenu');
  env.offer(api, 'onShareAppMessage', (handler) => env.on('shareAppMessage', handler));
  offerAnswered(env, api, 'shareVideo', () => env.options.shareFails);
  offerAnswered(env, api, 'navigateToMiniProgram', () => env.options.navigateFails);
  installMiniAds(env, api, { banner: AD_MAKERS.banner, video: AD_MAKERS.video });
  // With noRecorder the function itself is absent from the API.
  if (!env.options.noRecorder) {
    // Made once, outside the answer, so repeated calls get the same recorder.
    const recorder = recorderManager(env, 'bdfile');
    env.offer(api, 'getVideoRecorderManager', () => recorder);
  }
}
