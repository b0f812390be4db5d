import { Component, type Node } from '../../../../engine';
import type { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { showGame } from './itemSlots';

/** One page of game items: side by side, wrapping into rows of `columns` when it is set. */
export class GamePage extends Component {
  /** Gap between the items, in design units. */
  spacing = 16;
  /** Items per row; 0 keeps them all on one row from the left edge. */
  columns = 0;

  fill(entries: readonly JumpEntry[], makeItem: () => Node, location: SubLocation): void {
    let x = -this.node.width / 2;
    entries.forEach((entry, index) => {
      const node = makeItem();
      showGame(node, entry, location);
      if (this.columns > 0) node.setPosition(...this.gridSpot(index, node));
      else {
        node.setPosition(x + node.width / 2, 0);
        x += node.width + this.spacing;
      }
      this.node.addChild(node);
    });
  }

  /** Rows are centred across the page and stacked down from its top. */
  private gridSpot(index: number, item: Node): [number, number] {
    const column = index % this.columns;
    const row = Math.floor(index / this.columns);
    const cellWidth = item.width + this.spacing;
    const cellHeight = item.height + this.spacing;
    const x = (column - (this.columns - 1) / 2) * cellWidth;
    const y = this.node.height / 2 - (row + 0.5) * cellHeight;
    return [x, y];
  }
}
