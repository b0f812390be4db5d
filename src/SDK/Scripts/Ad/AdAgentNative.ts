import { eventBus } from '../../../engine';
import { PlatUtils } from '../Core/PlatUtils';
import { utils } from '../Core/UtilsRef';
import { ANDROID_BRIDGE_CLASS } from '../Platform/Tool_Native';
import { NativeShellAdAgent, videoMessage } from './NativeShellAdAgent';

/** The engine event of the shell's answers. */
export const JNI_MESSAGE = 'JNIMessage';

/**
 * The shell's door into the SDK, published on the global object as `NativeCallBack`. It only
 * raises an engine event, so the agent answers on the frame loop.
 */
export class NativeCallBack {
  static videoCallBack(result: unknown, msg: unknown): void {
    console.log('NativeCallBack videoCallBack', result, typeof msg === 'string' ? msg : '');
    eventBus.emit(JNI_MESSAGE, videoMessage(result, msg));
  }

  static sendEvent(name: unknown): void {
    console.log('Native:事件上报！');
    if (typeof name === 'string') utils?.SendEvent(name);
  }
}

(globalThis as Record<string, unknown>).NativeCallBack = NativeCallBack;

/** The native Android shell's agent, on the bridge class the native tool names. */
export class AdAgentNative extends NativeShellAdAgent {
  constructor() {
    super({
      holds: () => PlatUtils.IsNativeAndroid,
      className: () => utils?.Tool_Native?.className ?? ANDROID_BRIDGE_CLASS,
      record: () => utils?.Tool_Native?.ServerConfig,
      event: JNI_MESSAGE,
    });
  }
}
