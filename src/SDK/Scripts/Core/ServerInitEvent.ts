import { eventBus } from '../../../engine';
import { Constant } from './Constant';
import type { ServerInitEvents } from './Services';
import type { LogSink } from './SdkLog';
import { NOT_CONFIGURED } from './SdkWarnings';

/**
 * "ServerInit" on the engine's global bus: emitted by the platform tool at the end of its first
 * configuration load. Registrations after it run at once, so late listeners are not lost.
 */
export class ServerInitEvent implements ServerInitEvents {
  isServerInit = false;

  /** `configured`: the platform configuration file was read for the running host. */
  constructor(
    private readonly configured: () => boolean,
    private readonly log: LogSink,
  ) {}

  emit(): void {
    this.isServerInit = true;
    eventBus.emit(Constant.EC_ServerInit);
  }

  /** A listener that throws is logged and the others still run. */
  register(callback: () => void, target: object): void {
    if (!this.configured()) {
      this.log(NOT_CONFIGURED.registerServerInitEvent);
      return;
    }
    const guarded = () => {
      try {
        callback();
      } catch (error) {
        this.log('error: "ServerInit" 回调出错: ' + String(error));
      }
    };
    if (this.isServerInit) guarded();
    else eventBus.on(Constant.EC_ServerInit, guarded, target);
  }

  unregister(target: object): void {
    eventBus.targetOff(target);
  }
}
