import type { Node, Prefab } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { openMoreGames } from './moreGamesRoad';
import { PromotedGamesView } from './PromotedGamesView';
import { RecommendGamesNode } from './RecommendGamesNode';

/**
 * The recommend bar: pages of promoted games and a more button. It fills itself once the server
 * record is in and takes itself down when there are no games; "BtnMore" leads where the more-games
 * button does.
 */
export class RecommendGamesWidget extends PromotedGamesView {
  /** The more-games grid. */
  prefab: Prefab | null = null;
  /** The more-games panel with a list. */
  prefab1: Prefab | null = null;
  protected readonly emptyWarning = 'warn:交叉推广数据为空, 推荐游戏栏不显示!';
  private content: RecommendGamesNode | null = null;
  private panel: Node | null = null;
  private filled = false;

  protected override onLoad(): void {
    super.onLoad();
    this.content = this.node.getComponentInChildren(RecommendGamesNode);
    if (this.content) this.content.onMore = () => this.openMore();
  }

  protected showGames(games: readonly JumpEntry[]): void {
    if (this.filled) return;
    this.filled = true;
    this.content?.init(games, SubLocation.isScrollbar);
    this.sdk?.requests.postRecommentShowData(SubLocation.isScrollbar);
  }

  private openMore(): void {
    const sdk = this.sdk;
    if (sdk) this.panel = openMoreGames(sdk, this.prefab1 ?? this.prefab, this.panel);
  }
}
