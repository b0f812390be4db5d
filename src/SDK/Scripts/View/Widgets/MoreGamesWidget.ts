import { Component, director, instantiate, isValid, type Node, type Prefab } from '../../../../engine';
import { PlatUtils } from '../../Core/PlatUtils';
import { utils } from '../../Core/UtilsRef';
import { PLACED_Z } from '../ViewPlacement';

/**
 * The more-games button: it stays where the gate allows and there are games to show (or the host
 * has its own more-games), and a press opens the more-games panel `prefab` over the scene.
 */
export class MoreGamesWidget extends Component {
  /** The more-games panel. */
  prefab: Prefab | null = null;
  /** The more-games panel with a list; not in this build. */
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
    const hostMoreGames =
      PlatUtils.IsQQ ||
      PlatUtils.Is4399 ||
      (PlatUtils.IsNativeAndroid &&
        service.Tool_Native != null &&
        service.config.nativeAndroidConfig.channel === 'oppo');
    const games = service.getRecommondGameList();
    if (service.isShowMoreGamesWidget() && (hostMoreGames || (games?.length ?? 0) > 0)) {
      if (button) button.active = true;
      return;
    }
    if (service.isShowMoreGamesWidget()) service.showLog('warn:交叉推广数据为空, 更多游戏按钮不显示!');
    this.node.destroy();
  }

  /** "Btn_MoreGames": opens one panel at a time over the scene. */
  onBtnClickedHandler(): void {
    if (this.panel && isValid(this.panel)) return;
    const scene = director.getScene();
    if (!this.prefab || !scene) return utils?.showLog('warn:未找到预制体 MoreGamesPanel');
    const panel = instantiate(this.prefab);
    panel.zIndex = PLACED_Z;
    scene.addChild(panel);
    this.panel = panel;
  }
}
