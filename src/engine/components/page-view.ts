import { director } from '../core/director';
import { Vec2 } from '../core/math';
import type { Node } from '../core/node';
import type { TouchEvent } from '../input/touch-event';
import { ScrollView } from './scroll-view';

/** Share of the view width a drag must travel to turn the page. */
const TURN_THRESHOLD = 0.2;
const SNAP_SECONDS = 0.3;
/** Design pixels of wheel travel that turn a page; one page per scroll gesture. */
const WHEEL_TURN_DISTANCE = 40;
/** A pause this long in the wheel steps ends a gesture (a touchpad's swipe sends many steps). */
const WHEEL_GESTURE_GAP = 0.2;

/**
 * Horizontal pages: the children of `content`, laid side by side (content sized to hold them).
 * A drag or a wheel gesture turns at most one page; the node emits 'page-turning' with the page
 * view when a scroll ends on another page.
 */
export class PageView extends ScrollView {
  override vertical = false;
  override horizontal = true;
  private current = 0;
  private shownIndex = 0;
  private wheelTravel = 0;
  private wheelTurned = false;
  private lastWheelTime = -Infinity;

  getCurrentPageIndex(): number {
    return this.current;
  }

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  scrollToPage(i: number, seconds = SNAP_SECONDS): void {
    const pages = this.getPages();
    if (pages.length === 0) return;
    this.current = Math.max(0, Math.min(pages.length - 1, i));
    this.scrollToOffset(new Vec2(this.pageOffset(this.current), 0), seconds);
    if (seconds <= 0) this.onAutoScrollEnded();
  }

  protected override onDragEnded(e: TouchEvent): void {
    const dragX = e.getLocation().x - e.getStartLocation().x;
    const viewWidth = this.node.width * Math.abs(this.node.getWorldScale().x);
    const turn = Math.abs(dragX) > viewWidth * TURN_THRESHOLD ? -Math.sign(dragX) : 0;
    this.scrollToPage(this.current + turn);
  }

  protected override takeWheel(dx: number, dy: number): boolean {
    const now = director.getTotalTime();
    if (now - this.lastWheelTime > WHEEL_GESTURE_GAP) {
      this.wheelTravel = 0;
      this.wheelTurned = false;
    }
    this.lastWheelTime = now;
    if (this.wheelTurned) return true;
    this.wheelTravel += dx !== 0 ? dx : dy;
    if (Math.abs(this.wheelTravel) < WHEEL_TURN_DISTANCE) return true;
    this.wheelTurned = true;
    this.scrollToPage(this.current + Math.sign(this.wheelTravel));
    return true;
  }

  protected override onAutoScrollEnded(): void {
    if (this.shownIndex === this.current) return;
    this.shownIndex = this.current;
    this.node.emit('page-turning', this);
  }

  // The offset that puts the page's left edge at the view's left edge.
  private pageOffset(i: number): number {
    const c = this.content;
    const page = this.getPages()[i];
    if (!c || !page) return 0;
    const pageLeft = page.x - page.anchorX * page.width * page.scaleX;
    return (pageLeft + c.anchorX * c.width) * c.scaleX;
  }
}
