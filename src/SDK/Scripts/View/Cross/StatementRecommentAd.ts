import { ScrollView, v2, type Node } from '../../../../engine';
import { BannerLocation, SubLocation } from '../../Core/Constant';
import { sdkLog } from '../../Core/SdkLog';
import { SdkView } from '../SdkView';
import type { JumpEntry } from '../../Platform/PlatformTool';
import type { NativeAdListItem } from '../../Ad/NativeAdListItem';
import { NativeItem } from '../Native/NativeItem';
import { gamesOrLeave, showGame } from './itemSlots';
import { List } from './List';

export const STATEMENT_SHOWN_EVENT = '显示结算' + '\u0008' + '推荐组件';
/** Design units per second that the list drifts up by itself. */
export const AUTO_SCROLL_SPEED = 150;
/** Seconds after the set-up before the drift starts. */
export const AUTO_SCROLL_DELAY = 1;

/**
 * The result screen's list of promoted games, beside the single native ad the agent hands it. The
 * list drifts up on its own, waits while the player scrolls it, and starts over at the top.
 */
export class StatementRecommentAd extends SdkView {
  nativeData: NativeAdListItem | null = null;
  private list: List | null = null;
  private scroll: ScrollView | null = null;
  private nativeAd: Node | null = null;
  private games: readonly JumpEntry[] = [];
  private drifting = false;

  protected override onLoad(): void {
    this.takeRenderGroup();
    const listNode = this.node.find('RecList/ScrollView');
    this.list = listNode?.getComponent(List) ?? null;
    this.scroll = listNode?.getComponent(ScrollView) ?? null;
    this.nativeAd = this.node.getChildByName('nativeAd');
    this.sdk?.reports.SendEvent(STATEMENT_SHOWN_EVENT);
  }

  protected override start(): void {
    const games = gamesOrLeave(this.node, '交叉推广数据为null, 6元素交叉推广组件不显示!', this.sdk);
    if (!games) return;
    this.games = games;
    this._initWidget();
    if (this.list) {
      this.list.renderEvent = (item, index) => this.onListRender(item, index);
      this.list.numItems = games.length;
    }
    this.showNativeAd();
  }

  _initWidget(): void {
    const sdk = this.sdk;
    if (sdk?.tools.ServerConfig?.st_recomment_is_hide_banner === 'true') {
      sdkLog('服务器配置显示结算互推后隐藏banner >>>');
      sdk.ads()?.HideBanner(BannerLocation.Game);
      sdk.ads()?.HideBanner(BannerLocation.Over);
    }
    this.scheduleOnce(() => (this.drifting = true), AUTO_SCROLL_DELAY);
    this.sdk?.requests.postRecommentShowData(SubLocation.isStatement);
  }

  protected override update(dt: number): void {
    const { scroll, list } = this;
    if (!this.drifting || !scroll || !list || scroll.isScrolling()) return;
    const end = scroll.getMaxScrollOffset().y;
    if (end <= 0) return;
    const at = scroll.getScrollOffset();
    const next = at.y >= end ? 0 : Math.min(end, at.y + AUTO_SCROLL_SPEED * dt);
    scroll.scrollToOffset(v2(at.x, next));
    list.refresh();
  }

  onListRender(item: Node, index: number): void {
    showGame(item, this.games[index], SubLocation.isStatement);
  }

  /** The ad part shows only with an ad to show; without one the card closes up around the list. */
  private showNativeAd(): void {
    const part = this.nativeAd;
    const item = part?.getComponent(NativeItem) ?? null;
    if (part && item && this.nativeData) {
      item.init(null, this.nativeData);
      return;
    }
    if (part) part.active = false;
    const list = this.node.getChildByName('RecList');
    if (!list) return;
    const margin = this.node.height / 2 - (list.y + list.height / 2);
    this.node.height = list.height + 2 * margin;
    list.y = 0;
  }
}
