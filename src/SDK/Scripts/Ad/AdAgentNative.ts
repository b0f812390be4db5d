import { eventBus } from '../../../engine';
import { reportShellEvent } from './NativeShellAdAgent';
import { PlatUtils } from '../Core/PlatUtils';
import { ANDROID_BRIDGE_CLASS } from '../Platform/Tool_Native';
import type { AdServices } from './AdServices';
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
    if (typeof name === 'string') reportShellEvent(name);
  }
}

(globalThis as Record<string, unknown>).NativeCallBack = NativeCallBack;

/** The native Android shell's agent, on the bridge class the native tool names. */
export class AdAgentNative extends NativeShellAdAgent {
  constructor(services: AdServices) {
    super(services, {
      holds: () => PlatUtils.IsNativeAndroid,
      className: () => services.tools.Tool_Native?.className ?? ANDROID_BRIDGE_CLASS,
      record: () => services.tools.Tool_Native?.ServerConfig,
      event: JNI_MESSAGE,
    });
  }
}
