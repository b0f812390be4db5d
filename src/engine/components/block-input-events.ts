import { Component } from '../core/component';
import { Node } from '../core/node';
import type { TouchEvent } from '../input/touch-event';

const TOUCH_TYPES = Object.values(Node.EventType);

/** Its node swallows every touch that hits it: nothing below or above it in the tree sees it. */
export class BlockInputEvents extends Component {
  protected override onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this.swallow, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
  }

  private swallow(e: TouchEvent): void {
    e.stopPropagation();
  }
}
