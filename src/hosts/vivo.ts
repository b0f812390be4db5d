import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { installQuickGame, quickGameSystemInfo } from './quickGame';

/** The simulated vivo quick-game runtime: its banner and native ad objects answer with promises. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.vivo);
  if (!api) return;
  const host = installQuickGame(env, api);
  host.installBasics(quickGameSystemInfo(1070));
  host.installBanner(true, true);
  host.installNative(true);
  host.installVideo();
  host.installInterstitial();
  api.isSupportNativeAd = true;
}
