import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerBasics, PHONE } from './miniGame';

/** The simulated Kuaishou mini-game host: it waits for the game's ready-to-go call. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.kwai);
  if (!api) return;
  offerBasics(env, api, { ...PHONE, SDKVersion: '1.5.0' });
  env.offer(api, 'readyGo');
}
