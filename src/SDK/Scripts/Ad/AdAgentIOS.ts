import { eventBus } from '../../../engine';
import { reportShellEvent } from './NativeShellAdAgent';
import { PlatUtils } from '../Core/PlatUtils';
import { IOS_BRIDGE_CLASS } from '../Platform/Tool_IOS';
import type { AdServices } from './AdServices';
import { NativeShellAdAgent, videoMessage } from './NativeShellAdAgent';

/** The engine event of the iOS shell's answers. */
const IOS_MESSAGE = 'IOSMessage';

/** The iOS shell answers through this global object. */
export const NativeIosCallBack = {
  videoCallBack(result: unknown, msg: unknown): void {
    eventBus.emit(IOS_MESSAGE, videoMessage(result, msg));
  },
  sendEvent(name: unknown): void {
    if (typeof name === 'string') reportShellEvent(name);
  },
};

(globalThis as Record<string, unknown>).NativeIosCallBack = NativeIosCallBack;

/** The native iOS shell's agent: every ad through the iOS bridge. */
export class AdAgentIOS extends NativeShellAdAgent {
  constructor(services: AdServices) {
    super(services, {
      holds: () => PlatUtils.IsNativeIOS,
      className: () => IOS_BRIDGE_CLASS,
      record: () => services.tools.Tool_IOS?.ServerConfig,
      event: IOS_MESSAGE,
    });
  }
}
