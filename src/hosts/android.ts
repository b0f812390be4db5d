import { scheduler } from '../engine';
import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerBridgeClass } from './nativeBridge';

/** The class whose static methods the SDK's native tool and ad agent call. */
const TOOL_BRIDGE = 'com.vorq.jni.JNIHelper';

/** The shell's own configuration: what the configuration reader and the native tool read. */
export const SIMULATED_LOCAL_CONFIG = {
  app_id: 'com.vorq.puzzlehall',
  version: '4.1.0',
  channel: 'vorq',
  device_info: 'SimPhone 1 / Android 13',
  more_game_type: 0,
  show_game_exit_dialog: 1,
  app_list: 'com.vorq.puzzlehall,com.vorq.stars',
};

const silent = () => undefined;

/** The callbacks object through which the shell answers the app. */
const ANSWERS = 'AndroidScript';
/** The callbacks object through which the shell answers the SDK's ad agent. */
const AD_ANSWERS = 'NativeCallBack';
/** A shown banner or interstitial is reported back this much later. */
const REPORT_SECONDS = 0.1;

type Answer = 'callSuc' | 'callFail' | 'callBannerShow' | 'callInsertShow';

/**
 * The simulated native Android shell: its bridge classes record every call and answer like a shell
 * would: `JniHelper` (the facade's ads) through the app's `AndroidScript` on the engine clock, the
 * SDK's bridge class with the shell's configuration and device information.
 */
export function install(env: HostEnv): void {
  const { shell } = installIdentity(env, HOST_GLOBALS.android);
  if (!shell) return;
  const token = {};
  const answerLater = (seconds: number, answer: Answer, value?: unknown) =>
    scheduler.scheduleOnce(
      token,
      () => {
        const script = (globalThis as Record<string, unknown>)[ANSWERS] as Record<
          Answer,
          (v?: unknown) => void
        >;
        script?.[answer]?.(value);
      },
      seconds,
    );
  const { videoFails, videoSeconds = 1 } = env.options;
  env.offerShell(shell, 'JniHelper.showADVed', () =>
    videoFails === undefined
      ? answerLater(videoSeconds, 'callSuc', '')
      : answerLater(videoSeconds, 'callFail', videoFails),
  );
  env.offerShell(shell, 'JniHelper.showBanner', () => answerLater(REPORT_SECONDS, 'callBannerShow'));
  env.offerShell(shell, 'JniHelper.showInsertAD', () => answerLater(REPORT_SECONDS, 'callInsertShow'));
  for (const method of ['hideBanner', 'hideSplash', 'userAgree'])
    env.offerShell(shell, `JniHelper.${method}`);

  const adAnswer = (result: number, msg: string) =>
    scheduler.scheduleOnce(
      token,
      () => {
        const callBack = (globalThis as Record<string, unknown>)[AD_ANSWERS] as
          { videoCallBack?: (result: number, msg: string) => void } | undefined;
        callBack?.videoCallBack?.(result, msg);
      },
      videoSeconds,
    );
  offerBridgeClass(env, shell, TOOL_BRIDGE, {
    showBanner: silent,
    hideBanner: silent,
    showInterstitial: silent,
    showFullScreenVideo: silent,
    showRewardVideo: () => (videoFails === undefined ? adAnswer(1, '') : adAnswer(0, videoFails)),
    getLocalConfig: () => JSON.stringify(SIMULATED_LOCAL_CONFIG),
    setLocalConfig: silent,
    getDeviceInfo: () => SIMULATED_LOCAL_CONFIG.device_info,
    getMoreGameShowType: () => SIMULATED_LOCAL_CONFIG.more_game_type,
    showNativeMoreGame: silent,
    navigateToGame: silent,
    gameExit: silent,
    showToast: silent,
    vibrateShort: silent,
    vibrateLong: silent,
  });
}
