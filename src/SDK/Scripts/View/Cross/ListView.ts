import { Node, ScrollView } from '../../../../engine';
import type { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { SdkView } from '../SdkView';
import { GamePage } from './GamePage';

/**
 * A horizontal list of game pages in the node's scroll view: each page holds `perPage` items made
 * by `makeItem`, and the player swipes through the pages.
 */
export class ListView extends SdkView {
  perPage = 5;
  /** Items per row of a page; 0 puts a page's items on one row. */
  columns = 0;
  makeItem: (() => Node) | null = null;

  setData(entries: readonly JumpEntry[], location: SubLocation): void {
    const scroll = this.node.getComponent(ScrollView);
    const content = scroll?.content;
    const makeItem = this.makeItem;
    if (!content || !makeItem) return;
    content.removeAllChildren();
    const width = this.node.width;
    const pages = Math.ceil(entries.length / this.perPage);
    content.width = width * pages;
    for (let index = 0; index < pages; index++) {
      const page = new Node(`GamePage${index}`);
      page.setContentSize(width, this.node.height);
      page.setPosition(index * width + width / 2, 0);
      content.addChild(page);
      const from = index * this.perPage;
      const filler = page.addComponent(GamePage);
      filler.columns = this.columns;
      filler.fill(entries.slice(from, from + this.perPage), makeItem, location);
      this.handOn(page);
    }
  }
}
