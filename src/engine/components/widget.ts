/*
 * Works out a node's size and position from its parent's rectangle, in the parent's own
 * coordinates. `updateAlignment` gets that rectangle from `parentRect`, sets the size on stretched
 * axes first, then places the anchor using the new size. The axes are independent, and one with no
 * flag set is left untouched.
 */
import { Component } from '../core/component';
import { Scene, type Node } from '../core/node';
import { view } from '../core/view';

export type AlignMode = 'once' | 'always';

interface Rect {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Keeps the node at distances (design pixels) from its parent's edges; the scene root's edges are
 * the visible area. Aligning both opposite edges stretches the node. 'once' aligns when enabled
 * (and on `updateAlignment()`), 'always' also after every frame's updates.
 */
export class Widget extends Component {
  alignTop = false;
  alignBottom = false;
  alignLeft = false;
  alignRight = false;
  alignHorizontalCenter = false;
  alignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: AlignMode = 'always';

  protected override onEnable(): void {
    this.updateAlignment();
  }

  protected override lateUpdate(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const r = parentRect(p);
    // A mirrored node still covers a positive extent, and a zero scale counts as 1 so the
    // divisions below stay finite.
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    // Size is stored unscaled: parent width 400, left 20, right 30 and scaleX 0.5 give 350 / 0.5 =
    // 700, which covers 350.
    if (this.alignLeft && this.alignRight) n.width = Math.max(0, (r.width - this.left - this.right) / sx);
    if (this.alignTop && this.alignBottom) n.height = Math.max(0, (r.height - this.top - this.bottom) / sy);
    const w = n.width * sx;
    const h = n.height * sy;
    // Left wins over right, and centring applies only when neither is set.
    if (this.alignLeft) n.x = r.left + this.left + n.anchorX * w;
    else if (this.alignRight) n.x = r.left + r.width - this.right - (1 - n.anchorX) * w;
    else if (this.alignHorizontalCenter)
      n.x = r.left + r.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.alignBottom) n.y = r.bottom + this.bottom + n.anchorY * h;
    else if (this.alignTop) n.y = r.bottom + r.height - this.top - (1 - n.anchorY) * h;
    else if (this.alignVerticalCenter)
      n.y = r.bottom + r.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}

function parentRect(p: Node): Rect {
  if (p instanceof Scene) {
    const v = view.getVisibleSize();
    return { left: 0, bottom: 0, width: v.width, height: v.height };
  }
  // Children are placed relative to the parent's anchor: width 400 with anchorX 0.5 spans -200 to
  // 200.
  return { left: -p.anchorX * p.width, bottom: -p.anchorY * p.height, width: p.width, height: p.height };
}
