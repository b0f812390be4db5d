import { Component } from '../core/component';
import { director } from '../core/director';
import { Vec2, type Point } from '../core/math';
import { Node } from '../core/node';
import { input } from '../input/input';
import type { TouchEvent } from '../input/touch-event';
import type { WheelEvent } from '../input/wheel-event';
import { tween, type Tween } from '../tween/tween';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL, MOUSE_WHEEL } = Node.EventType;

/** Design pixels a touch on a child must travel before the view takes the drag over. */
const DRAG_THRESHOLD = 7;
/** Inertia: velocity falls by this factor per second; below MIN_SPEED it stops. */
const INERTIA_DECAY = 0.02;
const MIN_SPEED = 5;
/** A release this long after the last move throws nothing. */
const STILL_TIME = 0.1;

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * Scrolls `content` inside the node's rectangle (put a Mask on the node to clip it). The offset is
 * measured from the top-left: (0, 0) shows the content's top-left corner at the view's top-left;
 * x grows to the right, y downwards. A drag that starts on a child (a button in a list) is taken
 * over once it travels DRAG_THRESHOLD; the child gets a cancel. A mouse wheel or touchpad scroll
 * over the view moves it; at its end the scroll goes on to a view around it.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  inertia = true;
  private dragging = false;
  private velocity = new Vec2();
  private lastMoveTime = 0;
  private autoScroll: Tween<Node> | null = null;

  protected override onEnable(): void {
    const n = this.node;
    n.on(TOUCH_START, this.onStart, this);
    n.on(TOUCH_MOVE, this.onMove, this);
    n.on(TOUCH_END, this.onRelease, this);
    n.on(TOUCH_CANCEL, this.onRelease, this);
    n.on(TOUCH_MOVE, this.onChildMove, this, true);
    n.on(MOUSE_WHEEL, this.onWheel, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    this.dragging = false;
    this.velocity = new Vec2();
  }

  protected override update(dt: number): void {
    if (this.dragging || (this.velocity.x === 0 && this.velocity.y === 0)) return;
    const before = this.getScrollOffset();
    this.setOffset(before.add(this.velocity.mul(dt)));
    const after = this.getScrollOffset();
    const decay = Math.pow(INERTIA_DECAY, dt);
    // At a bound the offset stops changing: the throw ends there.
    const vx = after.x === before.x ? 0 : this.velocity.x * decay;
    const vy = after.y === before.y ? 0 : this.velocity.y * decay;
    this.velocity = Math.hypot(vx, vy) < MIN_SPEED ? new Vec2() : new Vec2(vx, vy);
  }

  /** True while the player drags the content or it still moves from their throw. */
  isScrolling(): boolean {
    return this.dragging || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), seconds);
  }

  scrollToOffset(offset: Point, seconds = 0): void {
    this.stopMotion();
    const c = this.content;
    if (!c) return;
    if (seconds <= 0) {
      this.setOffset(offset);
      return;
    }
    const to = this.contentPositionFor(this.clamp(offset));
    this.autoScroll = tween(c)
      .to(seconds, { x: to.x, y: to.y }, { easing: 'quadOut' })
      .call(() => this.onAutoScrollEnded())
      .start();
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const v = this.viewBox();
    const b = contentBox(c);
    return new Vec2(v.left - b.left, b.top - v.top);
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const v = this.viewBox();
    const b = contentBox(c);
    return new Vec2(
      Math.max(0, b.right - b.left - (v.right - v.left)),
      Math.max(0, b.top - b.bottom - (v.top - v.bottom)),
    );
  }

  /**
   * Takes one wheel step in design pixels (positive: right, down); true when the view used it.
   * A page view turns pages instead.
   */
  protected takeWheel(dx: number, dy: number): boolean {
    // A plain mouse wheel only turns vertically: a sideways list takes that as its step.
    const x = this.horizontal ? (this.vertical || dx !== 0 ? dx : dy) : 0;
    this.stopMotion();
    const before = this.getScrollOffset();
    this.setOffset(before.add(new Vec2(x, this.vertical ? dy : 0)));
    const after = this.getScrollOffset();
    return after.x !== before.x || after.y !== before.y;
  }

  /** Called when a drag ends; a page view snaps to a page instead of throwing. */
  protected onDragEnded(_e: TouchEvent): void {
    if (!this.inertia || director.getTotalTime() - this.lastMoveTime > STILL_TIME) this.velocity = new Vec2();
  }

  /** Called when a timed scroll reaches its offset. */
  protected onAutoScrollEnded(): void {}

  private onWheel(e: WheelEvent): void {
    if (!this.dragging && this.content && this.takeWheel(e.deltaX, e.deltaY)) e.stopPropagation();
  }

  private onStart(e: TouchEvent): void {
    if (e.target === this.node) this.beginDrag();
  }

  private beginDrag(): void {
    this.stopMotion();
    this.dragging = true;
    this.lastMoveTime = director.getTotalTime();
  }

  private onChildMove(e: TouchEvent): void {
    if (e.target === this.node || e.getLocation().sub(e.getStartLocation()).len() < DRAG_THRESHOLD) return;
    e.stopPropagation();
    input.takeOverTouch(e.getID(), this.node);
    this.beginDrag();
    this.dragBy(e);
  }

  private onMove(e: TouchEvent): void {
    if (e.target !== this.node || !this.dragging) return;
    this.dragBy(e);
  }

  private onRelease(e: TouchEvent): void {
    if (e.target !== this.node || !this.dragging) return;
    this.dragging = false;
    this.onDragEnded(e);
  }

  private dragBy(e: TouchEvent): void {
    const c = this.content;
    const space = c?.parent;
    if (!c || !space) return;
    const now = space.convertToNodeSpaceAR(e.getLocation());
    const before = space.convertToNodeSpaceAR(e.getPreviousLocation());
    const step = new Vec2(this.horizontal ? before.x - now.x : 0, this.vertical ? now.y - before.y : 0);
    this.setOffset(this.getScrollOffset().add(step));
    const t = director.getTotalTime();
    const dt = Math.max(t - this.lastMoveTime, 1 / 60);
    this.velocity = step.mul(1 / dt);
    this.lastMoveTime = t;
  }

  private stopMotion(): void {
    this.autoScroll?.stop();
    this.autoScroll = null;
    this.velocity = new Vec2();
  }

  private setOffset(offset: Point): void {
    const c = this.content;
    if (!c) return;
    const p = this.contentPositionFor(this.clamp(offset));
    c.setPosition(p.x, p.y);
  }

  private clamp(o: Point): Vec2 {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    return new Vec2(
      this.horizontal ? Math.min(Math.max(o.x, 0), max.x) : cur.x,
      this.vertical ? Math.min(Math.max(o.y, 0), max.y) : cur.y,
    );
  }

  private contentPositionFor(o: Point): Vec2 {
    const c = this.content as Node;
    const v = this.viewBox();
    const b = contentBox(c);
    return new Vec2(c.x + (v.left - o.x - b.left), c.y + (v.top + o.y - b.top));
  }

  /** The view's rectangle in the content's parent space. */
  private viewBox(): Box {
    const n = this.node;
    const space = this.content?.parent ?? n;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const corners = [
      { x: left, y: bottom },
      { x: left + n.width, y: bottom + n.height },
    ].map((p) => space.convertToNodeSpaceAR(n.convertToWorldSpaceAR(p)));
    return {
      left: Math.min(corners[0].x, corners[1].x),
      right: Math.max(corners[0].x, corners[1].x),
      bottom: Math.min(corners[0].y, corners[1].y),
      top: Math.max(corners[0].y, corners[1].y),
    };
  }
}

function contentBox(c: Node): Box {
  const w = c.width * c.scaleX;
  const h = c.height * c.scaleY;
  const left = c.x - c.anchorX * w;
  const bottom = c.y - c.anchorY * h;
  return { left, right: left + w, bottom, top: bottom + h };
}
