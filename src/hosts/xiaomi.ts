import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerBasics, PHONE } from './miniGame';

/** The simulated Xiaomi quick-game runtime. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.xiaomi);
  if (api) offerBasics(env, api, { ...PHONE, platformVersionCode: 1050 });
}
