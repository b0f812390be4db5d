import { Vec2 } from '../core/math';
import type { Node } from '../core/node';

/** @internal The running state of one touch, shared by its events. */
export interface TouchState {
  readonly id: number;
  readonly start: Vec2;
  previous: Vec2;
  location: Vec2;
  target: Node;
}

/** A touch start, move, end or cancel, in world coordinates. */
export class TouchEvent {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: string,
    private readonly touch: TouchState,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return this.touch.location.clone();
  }

  getStartLocation(): Vec2 {
    return this.touch.start.clone();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.previous.clone();
  }

  getDelta(): Vec2 {
    return this.touch.location.sub(this.touch.previous);
  }

  getID(): number {
    return this.touch.id;
  }

  /** Ancestors further up (and, in the capture phase, the nodes further down) see no more of it. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
