/*
 * Turns touches on a node into a press animation and a click. Listeners are added on enable with
 * the component as their owner, so disabling removes them in one call. A start sets `pressed`, and
 * later moves and ends count only while it holds. Scaling goes through one method, which remembers
 * the resting scale and stops the running tween before starting another.
 */
import { Component, isComponentNamed } from '../core/component';
import { Node, nodePath } from '../core/node';
import type { TouchEvent } from '../input/touch-event';
import { tween, type Tween } from '../tween/tween';

/** Calls `handler` of the component named `component` on `target` with (event, customEventData). */
export interface ClickEventHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData: string;
}

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

/**
 * A pressable node: while pressed (and the touch is over it) it scales to `zoomScale` of its size
 * in `duration` seconds; a touch that ends on it clicks: `clickEvents` in order, then the node
 * emits 'click' with the button. It swallows the touches it gets, interactable or not.
 */
export class Button extends Component {
  interactable = true;
  /** 1: no press feedback. */
  zoomScale = 0.9;
  duration = 0.1;
  clickEvents: ClickEventHandler[] = [];
  private pressed = false;
  /**
   * The scale before the press, kept until the way back has finished. A new press during the
   * return therefore does not take a half-shrunk size as the resting one.
   */
  private restScale: { x: number; y: number } | null = null;
  private zoom: Tween | null = null;

  protected override onEnable(): void {
    const n = this.node;
    n.on(TOUCH_START, this.onTouchStart, this);
    n.on(TOUCH_MOVE, this.onTouchMove, this);
    n.on(TOUCH_END, this.onTouchEnd, this);
    n.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    this.pressed = false;
    // The stopped tween can no longer bring the node back, so the resting scale is written
    // directly.
    this.zoom?.stop();
    if (this.restScale) {
      this.node.scaleX = this.restScale.x;
      this.node.scaleY = this.restScale.y;
      this.restScale = null;
    }
  }

  private onTouchStart(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.interactable) return;
    this.pressed = true;
    this.zoomTo(this.zoomScale);
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.interactable || !this.pressed) return;
    // Sliding off the node grows it back and sliding on shrinks it again, while the press itself
    // stays held.
    this.zoomTo(this.node.hitTest(e.getLocation()) ? this.zoomScale : 1);
  }

  private onTouchEnd(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.interactable || !this.pressed) return;
    this.pressed = false;
    this.zoomTo(1);
    this.click(e);
  }

  private onTouchCancel(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.zoomTo(1);
  }

  private click(e: TouchEvent): void {
    for (const h of this.clickEvents) runClickHandler(h, e, this.node);
    // A handler may have destroyed the node, and then no event is sent.
    if (this.node.isValid) this.node.emit('click', this);
  }

  private zoomTo(factor: number): void {
    if (this.zoomScale === 1) return;
    const n = this.node;
    const rest = (this.restScale ??= { x: n.scaleX, y: n.scaleY });
    const x = rest.x * factor;
    const y = rest.y * factor;
    this.zoom?.stop();
    this.zoom = null;
    // Already at the target, so no tween is needed; at rest the saved scale is let go, so the next
    // press reads it afresh.
    if (n.scaleX === x && n.scaleY === y) {
      if (factor === 1) this.restScale = null;
      return;
    }
    this.zoom = tween(n)
      .to(this.duration, { scaleX: x, scaleY: y })
      .call(() => {
        // Only the way back clears it; after shrinking it is still needed for the return.
        if (factor === 1) this.restScale = null;
      })
      .start();
  }
}

type Handler = (event: TouchEvent, customEventData: string) => void;

function runClickHandler(h: ClickEventHandler, e: TouchEvent, button: Node): void {
  // A missing or destroyed target ends in the warning below, not in an exception, so the remaining
  // handlers still run.
  const comp = h.target?.isValid
    ? h.target.components.find((c) => isComponentNamed(c, h.component))
    : undefined;
  const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
  if (typeof fn !== 'function') {
    console.warn(`Button "${nodePath(button)}": no handler ${h.component}.${h.handler} on its target`);
    return;
  }
  (fn as Handler).call(comp, e, h.customEventData);
}
