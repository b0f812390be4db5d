import { Node, isValid } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { PlatUtils } from '../../Core/PlatUtils';
import { sdkLog } from '../../Core/SdkLog';
import { SdkView } from '../SdkView';
import { ListView } from './ListView';

/** Fewer games than this leave the banner empty. */
const MIN_GAMES = 6;

/**
 * The own bottom banner of promoted games, shown instead of a host banner. It fills itself once the
 * server record is in, and tries again at its next enabling while it has no games.
 */
export class RecommendGamesBanner extends SdkView {
  private list: ListView | null = null;
  private close: Node | null = null;
  private filled = false;

  protected override onLoad(): void {
    this.takeRenderGroup();
    this.list = this.node.getComponentInChildren(ListView);
    if (this.list) this.list.node.active = false;
    this.close = this.node.find('bg/close');
  }

  protected override onEnable(): void {
    this.sdk?.serverInit.register(() => {
      if (!isValid(this.node)) return;
      this._initWidget();
      this.close?.on(Node.EventType.TOUCH_END, this.onClose, this);
    }, this);
  }

  protected override onDisable(): void {
    this.sdk?.serverInit.unregister(this);
    this.close?.off(Node.EventType.TOUCH_END, this.onClose, this);
  }

  _initWidget(): void {
    const sdk = this.sdk;
    if (this.filled || !sdk) return;
    if (!sdk.views.isShowRecommondGamesBanner()) {
      this.node.destroy();
      return;
    }
    const games = sdk.requests.getRecommondGameList();
    if (!games) return sdkLog('交叉推广数据为null!');
    if (games.length === 0) return sdkLog('交叉推广数据长度为0');
    if (games.length < MIN_GAMES) return sdkLog('交叉推广数据长度小于6');
    if (!this.list) return;
    this.filled = true;
    this.list.setData(games, SubLocation.isTaviBanner);
    this.list.node.active = true;
    sdk.requests.postRecommentShowData(SubLocation.isTaviBanner);
    if (PlatUtils.IsOPPO) {
      sdk.tools.oppoTool?.countTaviBannerShowCount?.();
      sdk.ads()?.hideKyxBanner();
    }
  }

  private onClose(): void {
    if (isValid(this.node)) this.node.destroy();
  }
}
