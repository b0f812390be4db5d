import { installIdentity, type HostEnv } from './hostEnv';
import { AD_MAKERS, installMiniAds } from './miniGameAds';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerAnswered, offerBasics, offerSharesWithReturn, PHONE } from './miniGame';

/** The simulated QQ mini-game host: shares counted on return, and the desktop shortcut. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.qq);
  if (!api) return;
  offerBasics(env, api, { ...PHONE, SDKVersion: '1.12.0' });
  offerSharesWithReturn(env, api);
  offerAnswered(env, api, 'saveAppToDesktop', () => env.options.shortcutRefused);
  installMiniAds(env, api, { ...AD_MAKERS });
}
