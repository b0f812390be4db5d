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

/** The simulated native Android shell. */
export function install(env: HostEnv): void {
  const { shell } = installIdentity(env, HOST_GLOBALS.android);
  if (!shell) return;
  offerBridgeClass(env, shell, TOOL_BRIDGE, {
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
