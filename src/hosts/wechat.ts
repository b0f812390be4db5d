/*
 * Builds a WeChat-style api on the environment: the basic calls first, then login, launch options,
 * sharing, navigation and ads. It stops early when identity setup yields no api. Failure options
 * are passed as functions, so they are read when evaluated rather than at install.
 */
import { installIdentity, type HostEnv } from './hostEnv';
import { AD_MAKERS, installMiniAds } from './miniGameAds';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerAnswered, offerBasics, offerSharesWithReturn, PHONE } from './miniGame';

/** The simulated WeChat mini-game host: login codes, launch options, shares, other mini programs. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.wechat);
  if (!api) return;
  offerBasics(env, api, { ...PHONE, SDKVersion: '2.19.0' });
  let codes = 0;
  // The counter belongs to this install, so codes run wx-code-1, wx-code-2 and a new install
  // starts over.
  offerAnswered(
    env,
    api,
    'login',
    () => env.options.loginFails,
    () => ({ code: `wx-code-${++codes}` }),
  );
  env.offer(api, 'getLaunchOptionsSync', () => ({ scene: 1001, query: { ...env.options.launchQuery } }));
  offerSharesWithReturn(env, api);
  offerAnswered(env, api, 'navigateToMiniProgram', () => env.options.navigateFails);
  env.offer(api, 'previewImage');
  installMiniAds(env, api, {
    banner: AD_MAKERS.banner,
    interstitial: AD_MAKERS.interstitial,
    video: AD_MAKERS.video,
  });
}
