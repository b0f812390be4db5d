import { eventBus, type Listener } from '../../../engine';
import { Constant } from './Constant';

/** Static helpers over the engine's global event bus. */
export class EventManager {
  static registerEvent(name: string, handler: Listener, target: object): void {
    eventBus.on(name, handler, target);
  }

  /** Removes every listener that the target holds. */
  static unregisterEvent(target: object): void {
    eventBus.targetOff(target);
  }

  static emitCommonEvent(value: unknown): void {
    eventBus.emit(Constant.EventCommon, value);
  }
}
