import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { PHONE } from './miniGame';

/** The simulated UC mini-game host; its system information comes as a JSON text. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.uc);
  if (!api) return;
  env.offer(api, 'getSystemInfoSync', env.systemInfo(JSON.stringify({ ...PHONE, SDKVersion: '1.2.0' })));
  env.offer(api, 'showToast');
}
