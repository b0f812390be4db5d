import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerBridgeClass } from './nativeBridge';

/** The class whose methods the SDK's iOS tool calls. */
const TOOL_BRIDGE = 'VorqIOSBridge';

const silent = () => undefined;

/** The simulated native iOS shell. */
export function install(env: HostEnv): void {
  const { shell } = installIdentity(env, HOST_GLOBALS.ios);
  if (!shell) return;
  offerBridgeClass(env, shell, TOOL_BRIDGE, {
    getDeviceInfo: () => 'SimPhone 1 / iOS 17',
    'init:': silent,
    'navigateToGame:': silent,
    showBanner: silent,
    hideBanner: silent,
    showInterstitial: silent,
    showFullScreenVideo: silent,
    showRewardVideo: () =>
      setTimeout(
        () => {
          const callBack = (globalThis as Record<string, unknown>).NativeIosCallBack as
            { videoCallBack?: (result: number, msg: string) => void } | undefined;
          if (env.options.videoFails === undefined) callBack?.videoCallBack?.(1, '');
          else callBack?.videoCallBack?.(0, env.options.videoFails);
        },
        (env.options.videoSeconds ?? 1) * 1000,
      ),
  });
}
