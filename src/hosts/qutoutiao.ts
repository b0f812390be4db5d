import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';

/** The simulated Qutoutiao mini-game host: it names its user. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.qutoutiao);
  if (!api) return;
  const userId = env.options.userId ?? 'qtt-user-1';
  env.offer(api, 'getUserId', () => userId);
  env.offer(api, 'showToast');
}
