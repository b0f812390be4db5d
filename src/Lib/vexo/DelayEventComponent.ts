import { Component } from '../../engine';

interface PendingEvent {
  run: () => void;
}

/**
 * Defers wrapped event handlers to the next frame, in the order their events arrived, so that view
 * work announced later follows the views announced before it. Pending events die with the node.
 */
export class DelayEventComponent extends Component {
  private readonly pending: PendingEvent[] = [];

  WrapEventHandler<A extends unknown[]>(
    handler: (...args: A) => void,
    target?: object,
  ): (...args: A) => void {
    return (...args: A) => {
      this.pending.push({ run: () => handler.apply(target, args) });
    };
  }

  protected override update(): void {
    // Events wrapped while these run wait for the next frame, behind those already queued.
    for (const event of this.pending.splice(0)) event.run();
  }
}
