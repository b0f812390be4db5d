import { Node, PageView } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { SdkView } from '../SdkView';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { gamesOrLeave, showGame } from './itemSlots';
import { PageDots } from './PageDots';

/** Games on one page of the grid. */
export const GRID_PAGE_SIZE = 6;
const COLUMNS = 3;

/**
 * The six-item grid of promoted games: pages of six in a page view, with a dot per page under it.
 * It fills itself from the list once it starts; without games it takes itself down.
 */
export class QCrossWidget6 extends SdkView {
  /** Makes one item, named "Item0", "Item1", ... as the grid lays them out. */
  makeItem: (() => Node) | null = null;
  _location: SubLocation = SubLocation.isStatement;
  private pages: PageView | null = null;

  protected override onLoad(): void {
    this.takeRenderGroup();
    this.pages = this.node.getComponentInChildren(PageView);
  }

  protected override start(): void {
    const games = gamesOrLeave(this.node, '交叉推广数据为null, 6元素交叉推广组件不显示!', this.sdk);
    if (!games) return;
    this.fill(games);
    this.sdk?.requests.postRecommentShowData(this._location);
  }

  private fill(games: readonly JumpEntry[]): void {
    const content = this.pages?.content;
    const makeItem = this.makeItem;
    if (!this.pages || !content || !makeItem) return;
    const { width, height } = this.pages.node;
    const pageCount = Math.ceil(games.length / GRID_PAGE_SIZE);
    const rows = Math.ceil(GRID_PAGE_SIZE / COLUMNS);
    content.removeAllChildren();
    content.width = width * pageCount;
    games.forEach((game, index) => {
      const pageIndex = Math.floor(index / GRID_PAGE_SIZE);
      const page = content.children[pageIndex] ?? this.addPage(content, pageIndex, width, height);
      const cell = index % GRID_PAGE_SIZE;
      const node = makeItem();
      node.name = `Item${index}`;
      node.setPosition(
        ((cell % COLUMNS) - (COLUMNS - 1) / 2) * (width / COLUMNS),
        ((rows - 1) / 2 - Math.floor(cell / COLUMNS)) * (height / rows),
      );
      this.handOn(node);
      page.addChild(node);
      showGame(node, game, this._location);
    });
    this.node.getChildByName('indicator')?.getComponent(PageDots)?.follow(this.pages, pageCount);
  }

  private addPage(content: Node, index: number, width: number, height: number): Node {
    const page = new Node(`page${index}`);
    page.setContentSize(width, height);
    page.setPosition(index * width + width / 2 - content.anchorX * content.width, 0);
    content.addChild(page);
    return page;
  }
}
