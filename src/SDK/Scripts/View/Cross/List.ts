import { ScrollView, type Node } from '../../../../engine';
import { SdkView } from '../SdkView';

/**
 * A virtual vertical list in the node's scroll view: `numItems` cells in `columns`, of which only
 * the rows in sight have nodes. A node that scrolls out is reused for the next cell coming in, and
 * `renderEvent` draws a node whenever it takes a new index.
 */
export class List extends SdkView {
  columns = 1;
  /** Extra room between rows, in design units. */
  spacing = 0;
  makeItem: (() => Node) | null = null;
  renderEvent: ((item: Node, index: number) => void) | null = null;
  private count = 0;
  private cellHeight = 0;
  private readonly shown = new Map<number, Node>();
  private readonly spare: Node[] = [];

  get numItems(): number {
    return this.count;
  }

  /** Sets the number of cells and draws the visible ones afresh. */
  set numItems(count: number) {
    this.count = Math.max(0, Math.floor(count));
    for (const node of this.shown.values()) this.putAway(node);
    this.shown.clear();
    const content = this.content();
    if (content) {
      const rows = Math.ceil(this.count / this.columns);
      content.height = rows * this.rowHeight();
    }
    this.refresh();
  }

  /** Gives nodes to the cells now in sight and takes them from the cells out of it. */
  refresh(): void {
    const content = this.content();
    const scroll = this.node.getComponent(ScrollView);
    const rowHeight = this.rowHeight();
    if (!content || !scroll || rowHeight <= 0) return;
    const top = scroll.getScrollOffset().y;
    const firstRow = Math.floor(top / rowHeight);
    const lastRow = Math.floor((top + this.node.height) / rowHeight);
    const from = Math.max(0, firstRow * this.columns);
    const to = Math.min(this.count, (lastRow + 1) * this.columns);
    for (const [index, node] of this.shown) {
      if (index >= from && index < to) continue;
      this.putAway(node);
      this.shown.delete(index);
    }
    for (let index = from; index < to; index++) {
      if (this.shown.has(index)) continue;
      const node = this.take(content);
      if (!node) return;
      this.place(node, index, rowHeight);
      this.shown.set(index, node);
      this.renderEvent?.(node, index);
    }
  }

  /** The nodes of the cells in sight, by index. */
  visibleItems(): ReadonlyMap<number, Node> {
    return this.shown;
  }

  protected override update(): void {
    this.refresh();
  }

  private content(): Node | null {
    return this.node.getComponent(ScrollView)?.content ?? null;
  }

  /** Measured on the first item made; the list draws nothing before it can make one. */
  private rowHeight(): number {
    if (this.cellHeight > 0) return this.cellHeight;
    const content = this.content();
    if (!content || !this.makeItem) return 0;
    const probe = this.take(content);
    if (!probe) return 0;
    this.putAway(probe);
    return this.cellHeight;
  }

  private take(content: Node): Node | null {
    const reused = this.spare.pop();
    if (reused) {
      reused.active = true;
      return reused;
    }
    const node = this.makeItem?.() ?? null;
    if (!node) return null;
    this.handOn(node);
    if (this.cellHeight <= 0) this.cellHeight = node.height + this.spacing;
    content.addChild(node);
    return node;
  }

  private putAway(node: Node): void {
    node.active = false;
    this.spare.push(node);
  }

  private place(node: Node, index: number, rowHeight: number): void {
    const column = index % this.columns;
    const row = Math.floor(index / this.columns);
    const cellWidth = this.node.width / this.columns;
    const content = this.content();
    // The content hangs from its top edge; x is measured from its anchor.
    const left = content ? -content.anchorX * content.width : -this.node.width / 2;
    node.setPosition(left + (column + 0.5) * cellWidth, -(row + 0.5) * rowHeight);
  }
}
