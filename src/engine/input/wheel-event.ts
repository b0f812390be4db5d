import type { Vec2 } from '../core/math';
import type { Node } from '../core/node';

/** A mouse wheel or touchpad scroll: its point in world coordinates, its step in design pixels. */
export class WheelEvent {
  readonly type = 'mousewheel';
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly target: Node,
    readonly location: Vec2,
    /** Positive scrolls to the right. */
    readonly deltaX: number,
    /** Positive scrolls down, towards the end of a list. */
    readonly deltaY: number,
  ) {
    this.currentTarget = target;
  }

  /** Ancestors further up do not see it (a scroll view that moved keeps it to itself). */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
