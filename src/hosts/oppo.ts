import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { installQuickGame, quickGameSystemInfo } from './quickGame';

/** The simulated OPPO quick-game runtime; its banners also tell when they hide. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.oppo);
  if (!api) return;
  const host = installQuickGame(env, api);
  host.installBasics(quickGameSystemInfo(1100));
  host.installLaunchOptions();
  host.installBanner(true);
  host.installNative();
  host.installVideo();
  host.installInterstitial();
  host.installRecommend();
}
