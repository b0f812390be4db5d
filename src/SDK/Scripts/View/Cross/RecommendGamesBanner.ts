import { Component, Node, isValid } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { PlatUtils } from '../../Core/PlatUtils';
import { utils } from '../../Core/UtilsRef';
import { ListView } from './ListView';

/** Fewer games than this leave the banner empty. */
const MIN_GAMES = 6;

/**
 * The own bottom banner of promoted games, shown instead of a host banner. It fills itself once the
 * server record is in, and tries again at its next enabling while it has no games.
 */
export class RecommendGamesBanner extends Component {
  private list: ListView | null = null;
  private close: Node | null = null;
  private filled = false;

  protected override onLoad(): void {
    const group = utils?.otherConfig.group;
    if (group) this.node.group = group;
    this.list = this.node.getComponentInChildren(ListView);
    if (this.list) this.list.node.active = false;
    this.close = this.node.find('bg/close');
  }

  protected override onEnable(): void {
    utils?.registerServerInitEvent(() => {
      if (!isValid(this.node)) return;
      this._initWidget();
      this.close?.on(Node.EventType.TOUCH_END, this.onClose, this);
    }, this);
  }

  protected override onDisable(): void {
    utils?.unregisterServerInitEvent(this);
    this.close?.off(Node.EventType.TOUCH_END, this.onClose, this);
  }

  _initWidget(): void {
    if (this.filled || !utils) return;
    if (!utils.isShowRecommondGamesBanner()) {
      this.node.destroy();
      return;
    }
    const games = utils.getRecommondGameList();
    if (!games) return utils.showLog('交叉推广数据为null!');
    if (games.length === 0) return utils.showLog('交叉推广数据长度为0');
    if (games.length < MIN_GAMES) return utils.showLog('交叉推广数据长度小于6');
    if (!this.list) return;
    this.filled = true;
    this.list.setData(games, SubLocation.isTaviBanner);
    this.list.node.active = true;
    utils.postRecommentShowData(SubLocation.isTaviBanner);
    if (PlatUtils.IsOPPO) {
      utils.oppoTool?.countTaviBannerShowCount?.();
      utils.adManager?.hideKyxBanner();
    }
  }

  private onClose(): void {
    if (isValid(this.node)) this.node.destroy();
  }
}
