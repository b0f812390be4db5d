import { eventBus } from '../../../engine';
import { PlatUtils } from '../Core/PlatUtils';
import { utils } from '../Core/UtilsRef';
import { IOS_BRIDGE_CLASS } from '../Platform/Tool_IOS';
import { NativeShellAdAgent, videoMessage } from './NativeShellAdAgent';

/** The engine event of the iOS shell's answers. */
const IOS_MESSAGE = 'IOSMessage';

/** The iOS shell answers through this global object. */
export const NativeIosCallBack = {
  videoCallBack(result: unknown, msg: unknown): void {
    eventBus.emit(IOS_MESSAGE, videoMessage(result, msg));
  },
  sendEvent(name: unknown): void {
    if (typeof name === 'string') utils?.SendEvent(name);
  },
};

(globalThis as Record<string, unknown>).NativeIosCallBack = NativeIosCallBack;

/** The native iOS shell's agent: every ad through the iOS bridge. */
export class AdAgentIOS extends NativeShellAdAgent {
  constructor() {
    super({
      holds: () => PlatUtils.IsNativeIOS,
      className: () => IOS_BRIDGE_CLASS,
      record: () => utils?.Tool_IOS?.ServerConfig,
      event: IOS_MESSAGE,
    });
  }
}
