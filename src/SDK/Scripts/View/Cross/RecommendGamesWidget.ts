import { Component, isValid, type Node, type Prefab } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { utils } from '../../Core/UtilsRef';
import { openMoreGames } from './moreGamesRoad';
import { RecommendGamesNode } from './RecommendGamesNode';

/**
 * The recommend bar: pages of promoted games and a more button. It fills itself once the server
 * record is in and takes itself down when there are no games; "BtnMore" leads where the more-games
 * button does.
 */
export class RecommendGamesWidget extends Component {
  /** The more-games grid. */
  prefab: Prefab | null = null;
  /** The more-games panel with a list. */
  prefab1: Prefab | null = null;
  private content: RecommendGamesNode | null = null;
  private panel: Node | null = null;
  private filled = false;

  protected override onLoad(): void {
    const group = utils?.otherConfig.group;
    if (group) this.node.group = group;
    this.content = this.node.getComponentInChildren(RecommendGamesNode);
    if (this.content) this.content.onMore = () => this.openMore();
  }

  protected override onEnable(): void {
    utils?.registerServerInitEvent(() => {
      if (isValid(this.node)) this.fill();
    }, this);
  }

  protected override onDisable(): void {
    utils?.unregisterServerInitEvent(this);
  }

  private fill(): void {
    const service = utils;
    if (this.filled || !service) return;
    const games = service.getRecommondGameList();
    if (!games || games.length === 0) {
      service.showLog('warn:交叉推广数据为空, 推荐游戏栏不显示!');
      this.node.destroy();
      return;
    }
    this.filled = true;
    this.content?.init(games, SubLocation.isScrollbar);
    service.postRecommentShowData(SubLocation.isScrollbar);
  }

  private openMore(): void {
    if (utils) this.panel = openMoreGames(utils, this.prefab1 ?? this.prefab, this.panel);
  }
}
