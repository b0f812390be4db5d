import { director } from '../core/director';
import { EventTarget, type Listener } from '../core/event-target';
import { reportFault } from '../core/faults';
import { Vec2, type Point } from '../core/math';
import { Node, nodePath } from '../core/node';
import { Button } from '../components/button';
import { Mask } from '../components/mask';
import { TouchEvent, type TouchState } from './touch-event';
import { WheelEvent } from './wheel-event';

export type TouchKind = 'start' | 'move' | 'end' | 'cancel';

const TYPE_OF: Record<TouchKind, string> = {
  start: Node.EventType.TOUCH_START,
  move: Node.EventType.TOUCH_MOVE,
  end: Node.EventType.TOUCH_END,
  cancel: Node.EventType.TOUCH_CANCEL,
};
const TOUCH_TYPES = Object.values(TYPE_OF);

/**
 * Touch dispatch and the back key ('back' events).
 *
 * A touch start goes to the top-most node (last drawn) that is active in the hierarchy, hit by the
 * point and listening to touches, inside the rectangle of every Mask above it. The event then
 * goes through three phases: capture listeners of its ancestors from the root down, the node's
 * own listeners, then its ancestors' listeners upwards; `stopPropagation()` ends it. Move, end
 * and cancel of the touch go to the same node; an end outside a Button node arrives as a cancel.
 * A listener that throws is logged once and the event goes on to the listeners after it.
 * A wheel goes to the node a touch at its point would reach and bubbles up from there.
 */
class Input extends EventTarget {
  private readonly touches = new Map<number, TouchState>();
  private blocked = false;

  /** Feeds one touch in world coordinates; returns the node the touch belongs to, if any. */
  dispatchTouch(kind: TouchKind, id: number, x: number, y: number): Node | null {
    const at = new Vec2(x, y);
    if (kind === 'start') return this.startTouch(id, at);
    const state = this.touches.get(id);
    if (!state) return null;
    state.previous = state.location;
    state.location = at;
    if (kind === 'move') {
      this.deliver(TYPE_OF.move, state);
      return state.target;
    }
    this.touches.delete(id);
    const endsAsCancel = kind === 'end' && isButtonNode(state.target) && !state.target.hitTest(at);
    this.deliver(endsAsCancel ? TYPE_OF.cancel : TYPE_OF[kind], state);
    return state.target;
  }

  /** Feeds one wheel or touchpad scroll at a point in world coordinates, its step in design pixels. */
  dispatchWheel(x: number, y: number, deltaX: number, deltaY: number): void {
    const scene = director.getScene();
    if (this.blocked || !scene) return;
    const at = new Vec2(x, y);
    const target = findTarget(scene, at);
    if (!target) return;
    const event = new WheelEvent(target, at, deltaX, deltaY);
    for (let n: Node | null = target; n && !event.propagationStopped; n = n.parent) {
      event.currentTarget = n;
      dispatchGuarded(n, Node.EventType.MOUSE_WHEEL, [event], false);
    }
  }

  /** Blocks every touch; blocking cancels the touches in progress. */
  setBlocked(on: boolean): void {
    this.blocked = on;
    if (on) this.cancelAll();
  }

  get isBlocked(): boolean {
    return this.blocked;
  }

  /**
   * Hands a touch in progress to `node` (a scroll view taking a drag from a button inside it):
   * the old node gets a cancel, the new one every later event.
   */
  takeOverTouch(id: number, node: Node): void {
    const state = this.touches.get(id);
    if (!state || state.target === node) return;
    const old = state.target;
    state.target = node;
    if (old.isValid)
      dispatchGuarded(old, TYPE_OF.cancel, [new TouchEvent(TYPE_OF.cancel, state, old)], false);
  }

  /** @internal A fresh engine: no touches, not blocked. Listeners stay. */
  reset(): void {
    this.touches.clear();
    this.blocked = false;
  }

  private startTouch(id: number, at: Vec2): Node | null {
    if (this.touches.has(id)) this.dispatchTouch('cancel', id, at.x, at.y);
    const scene = director.getScene();
    if (this.blocked || !scene) return null;
    const target = findTarget(scene, at);
    if (!target) return null;
    const state: TouchState = { id, start: at, previous: at, location: at, target };
    this.touches.set(id, state);
    this.deliver(TYPE_OF.start, state);
    return target;
  }

  private cancelAll(): void {
    const states = [...this.touches.values()];
    this.touches.clear();
    for (const s of states) this.deliver(TYPE_OF.cancel, s);
  }

  private deliver(type: string, state: TouchState): void {
    const target = state.target;
    if (!target.activeInHierarchy) return;
    const event = new TouchEvent(type, state, target);
    const ancestors: Node[] = [];
    for (let p = target.parent; p; p = p.parent) ancestors.push(p);
    const args = [event];
    const send = (node: Node, capture: boolean) => {
      event.currentTarget = node;
      dispatchGuarded(node, type, args, capture);
    };
    for (let i = ancestors.length - 1; i >= 0 && !event.propagationStopped; i--) send(ancestors[i], true);
    if (event.propagationStopped) return;
    send(target, false);
    for (const a of ancestors) {
      if (event.propagationStopped) return;
      send(a, false);
    }
  }
}

function dispatchGuarded(node: Node, type: string, args: readonly unknown[], capture: boolean): void {
  const onThrow = (cb: Listener, err: unknown) =>
    reportFault(cb, `a ${type} listener of "${nodePath(node)}" threw`, err);
  node.dispatch(type, args, capture, onThrow);
}

function isButtonNode(n: Node): boolean {
  return n.getComponent(Button)?.enabledInHierarchy === true;
}

function listensToTouches(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasEventListener(t));
}

// Reverse draw order: later siblings and deeper nodes first, each node after its children.
function findTarget(n: Node, p: Point): Node | null {
  if (!n.activeInHierarchy) return null;
  if (n.getComponent(Mask)?.enabled && !n.hitTest(p)) return null;
  const children = n.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = findTarget(children[i], p);
    if (hit) return hit;
  }
  return listensToTouches(n) && n.hitTest(p) ? n : null;
}

export const input = new Input();
