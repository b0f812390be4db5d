import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { installQuickGame, quickGameSystemInfo } from './quickGame';

/** The simulated Huawei quick-game runtime. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.huawei);
  if (!api) return;
  const host = installQuickGame(env, api);
  host.installBasics(quickGameSystemInfo(1100));
  host.installBanner(false);
  host.installNative();
  host.installVideo();
  host.installRecommend();
}
