import { Component, type Node } from '../../../../engine';
import type { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { GameItem } from './GameItem';

/** One page of game items laid side by side. */
export class GamePage extends Component {
  /** Gap between the items, in design units. */
  spacing = 16;

  fill(entries: readonly JumpEntry[], makeItem: () => Node, location: SubLocation): void {
    let x = -this.node.width / 2;
    for (const entry of entries) {
      const node = makeItem();
      const item = node.getComponent(GameItem);
      if (item) {
        item._location = location;
        item.init(entry);
      }
      node.setPosition(x + node.width / 2, 0);
      x += node.width + this.spacing;
      this.node.addChild(node);
    }
  }
}
