/*
 * Stands in for a host's ads during a browser run. Banner and interstitial requests follow the
 * same path: `viewNode` finds or makes the node, the node is activated, its view component is
 * looked up and then filled with a placeholder item. The two nodes are kept between requests,
 * while the last banner location decides whether a new request first hides the old banner. Videos
 * need no view and are answered on the spot.
 */
import { director, isValid, type Node, type Prefab } from '../../../engine';
import type { AdServices } from './AdServices';
import { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { BannerLocation } from '../Core/Constant';
import { sdkLog } from '../Core/SdkLog';
import { PLACEHOLDER_AD_PICTURE } from '../Platform/Tool_Broswer';
import type { NativeAdListItem } from './NativeAdListItem';
import { AdAgent } from './AdAgent';
import { VIDEO_TEXTS, type VideoCallback } from './AdTypes';

const BANNER_Z = 1000;
const INSERT_Z = 9999;

/**
 * The browser run's agent: the app's own native banner and interstitial with a placeholder ad,
 * and every rewarded video granted at once, so the ad roads can be tried without a host.
 */
export class AdAgentBroser extends AdAgent {
  /**
   * Starting at `None` makes the first request for another location pass through `HideBanner`,
   * which also clears the recommend banner.
   */
  _curLocation: BannerLocation | null = BannerLocation.None;
  _nativeBannerNode: Node | null = null;
  _nativeInsertNode: Node | null = null;

  constructor(private readonly services: AdServices) {
    super();
  }

  /** A fresh placeholder item each time: the views mark the items they reported. */
  private placeholderItem(): NativeAdListItem {
    const picture =
      (this.services.tools.Tool_Broswer?.img_url as string | undefined) ?? PLACEHOLDER_AD_PICTURE;
    return {
      adId: 'browser-placeholder',
      title: '方块消除',
      desc: '轻松一刻，免费畅玩经典方块！',
      imgUrlList: [picture],
      icon: picture,
    };
  }

  override ShowBanner(location: BannerLocation | null = null): void {
    // Must compare before the next line overwrites the location: 1 followed by 1 refreshes the
    // banner in place, 1 followed by 2 hides it first.
    if (location !== this._curLocation) this.HideBanner(location);
    this._curLocation = location;
    const info = new NativeBannerInfo();
    // A value of -1 turns the banner off here, and one left from an earlier request is hidden too.
    if (info.is_show_banner === -1) {
      sdkLog('当前位置配置为不展示banner!');
      this.HideBanner(location);
      return;
    }
    this._nativeBannerNode = this.viewNode(
      this._nativeBannerNode,
      this.services.configuration.config.otherconfig.nativeBanner,
      BANNER_Z,
    );
    const node = this._nativeBannerNode;
    if (!node) return sdkLog('原生广告banner位没有创建！');
    // `HideBanner` only deactivates the node, so a reused one has to be switched on again.
    node.active = true;
    const banner = this.services.views.adView(node, 'nativeBanner');
    if (!banner) return sdkLog('NativeBanner组件不存在!');
    banner.init(null, this.placeholderItem(), info);
  }

  override HideBanner(_location?: BannerLocation | null): void {
    if (this._nativeBannerNode && isValid(this._nativeBannerNode)) this._nativeBannerNode.active = false;
    this.services.views.hideRecommendGamesBanner();
  }

  override ShowInterstitial(): void {
    this._nativeInsertNode = this.viewNode(
      this._nativeInsertNode,
      this.services.configuration.config.otherconfig.nativeInsert,
      INSERT_Z,
    );
    const node = this._nativeInsertNode;
    if (!node) return sdkLog('原生广告插屏位没有创建！');
    node.active = true;
    const insert = this.services.views.adView(node, 'nativeInsert');
    if (!insert) return sdkLog('NativeInsert组件不存在!');
    insert.init(null, this.placeholderItem());
  }

  override ShowVideo(callback: VideoCallback): void {
    // The callback runs before `ShowVideo` returns, so a caller must have its own state ready
    // beforehand.
    callback(true, VIDEO_TEXTS.browserGranted);
  }

  override showStatementAds(): void {
    this.services.ads()?.ShowInterstitial();
    this.services.views.showCrossWidget6();
  }

  /** The view's node, made once from its prefab and added to the running scene. */
  private viewNode(held: Node | null, prefab: Prefab | null | undefined, zIndex: number): Node | null {
    // A kept reference can outlive its node, so one that is no longer valid is replaced by a fresh
    // node.
    if (held && isValid(held)) return held;
    const scene = director.getScene();
    // With no prefab or no running scene the result is null; both callers then log and stop.
    if (!prefab || !scene) return null;
    const node = this.services.views.make(prefab);
    scene.addChild(node, zIndex);
    return node;
  }
}
