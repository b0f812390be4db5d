import { Component, isValid, type Node, type Prefab } from '../../../../engine';
import { utils } from '../../Core/UtilsRef';
import { hostMoreGames, openMoreGames } from '../Cross/moreGamesRoad';

/**
 * The more-games button: it stays where the gate allows and there are games to show (or the host
 * has its own more-games). A press opens the host's more-games screen where there is one, else the
 * list panel `prefab1` (the grid `prefab` when no list panel is set) over the scene.
 */
export class MoreGamesWidget extends Component {
  /** The more-games grid. */
  prefab: Prefab | null = null;
  /** The more-games panel with a list. */
  prefab1: Prefab | null = null;
  private panel: Node | null = null;

  protected override onLoad(): void {
    const group = utils?.otherConfig.group;
    if (group) this.node.group = group;
  }

  protected override onEnable(): void {
    utils?.registerServerInitEvent(() => {
      if (isValid(this.node)) this._setBtnVisible();
    }, this);
  }

  protected override onDisable(): void {
    utils?.unregisterServerInitEvent(this);
  }

  _setBtnVisible(): void {
    const service = utils;
    if (!service) return;
    const button = this.node.getChildByName('Btn_MoreGames');
    const allowed = service.isShowMoreGamesWidget();
    const games = service.getRecommondGameList();
    if (allowed && (hostMoreGames(service) || (games?.length ?? 0) > 0)) {
      if (button) button.active = true;
      return;
    }
    if (allowed) service.showLog('warn:交叉推广数据为空, 更多游戏按钮不显示!');
    this.node.destroy();
  }

  /** "Btn_MoreGames": one panel at a time; a press while it is hidden shows it again. */
  onBtnClickedHandler(): void {
    if (utils) this.panel = openMoreGames(utils, this.prefab1 ?? this.prefab, this.panel);
  }
}
