import { isValid, type Node, type Prefab } from '../../../../engine';
import { sdkLog } from '../../Core/SdkLog';
import { hostMoreGames, openMoreGames } from '../Cross/moreGamesRoad';
import { SdkView } from '../SdkView';

/**
 * The more-games button: it stays where the gate allows and there are games to show (or the host
 * has its own more-games). A press opens the host's more-games screen where there is one, else the
 * list panel `prefab1` (the grid `prefab` when no list panel is set) over the scene.
 */
export class MoreGamesWidget extends SdkView {
  /** The more-games grid. */
  prefab: Prefab | null = null;
  /** The more-games panel with a list. */
  prefab1: Prefab | null = null;
  private panel: Node | null = null;

  protected override onLoad(): void {
    this.takeRenderGroup();
  }

  protected override onEnable(): void {
    this.sdk?.serverInit.register(() => {
      if (isValid(this.node)) this._setBtnVisible();
    }, this);
  }

  protected override onDisable(): void {
    this.sdk?.serverInit.unregister(this);
  }

  _setBtnVisible(): void {
    const service = this.sdk;
    if (!service) return;
    const button = this.node.getChildByName('Btn_MoreGames');
    const allowed = service.views.isShowMoreGamesWidget();
    const games = service.requests.getRecommondGameList();
    if (allowed && (hostMoreGames(service) || (games?.length ?? 0) > 0)) {
      if (button) button.active = true;
      return;
    }
    if (allowed) sdkLog('warn:交叉推广数据为空, 更多游戏按钮不显示!');
    this.node.destroy();
  }

  /** "Btn_MoreGames": one panel at a time; a press while it is hidden shows it again. */
  onBtnClickedHandler(): void {
    const sdk = this.sdk;
    if (sdk) this.panel = openMoreGames(sdk, this.prefab1 ?? this.prefab, this.panel);
  }
}
