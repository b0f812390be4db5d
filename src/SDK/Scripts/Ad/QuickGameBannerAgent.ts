import { isValid, view, type Node } from '../../../engine';
import type { HuaWeiConfig, OppoConfig } from '../Config/HostConfigs';
import type { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { asObject } from '../Config/SectionReader';
import { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { sdkLog } from '../Core/SdkLog';
import { utils } from '../Core/UtilsRef';
import { countOf, type ServerConfig } from '../Net/ServerRecord';
import type { Tool_HuaWei } from '../Platform/Tool_HuaWei';
import { hostCall } from '../Platform/ToolRoads';
import type { HostNativeAd, NativeAdListItem } from '../View/Native/NativeAdListItem';
import { firstAddress } from '../View/Native/nativeClicks';
import { AdAgent } from './AdAgent';
import type { BannerArgs, VideoCallback } from './AdTypes';
import { armBannerRefresh, startBannerByOrder } from './BannerOrder';
import { keptNativeView, showNativeBannerView } from './NativeViewPlacement';
import { safeText } from './PendingVideo';
import { QuickGameVideo } from './QuickGameVideo';

type Listener = (value?: unknown) => void;

/** The host's banner ad object. */
export interface HostBannerAd {
  show?(): unknown;
  hide?(): unknown;
  destroy?(): void;
  onError?(listener: Listener): void;
  onShow?(listener: Listener): void;
  onHide?(listener: Listener): void;
}

/** The host's native ad object, as the banner chain uses it. */
export interface HostNativeBannerAd extends HostNativeAd {
  load?(): unknown;
  onLoad?(listener: Listener): void;
  onError?(listener: Listener): void;
}

export interface BannerStyle {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** What tells the Huawei and OPPO banner chains apart. */
export interface BannerHost {
  host: 'huawei' | 'oppo';
  holds: () => boolean;
  tool: () => Tool_HuaWei | null;
  config: () => HuaWeiConfig | OppoConfig | undefined;
  /** From this host version a host banner is destroyed instead of hidden. */
  destroyVersion: number;
  /** The key of the ad-slot id when an ad object is made. */
  idKey: 'adUnitId' | 'posId';
  bannerStyle: (tool: Tool_HuaWei | null) => BannerStyle;
  /** Put in front of the host banner's log texts. */
  logPrefix: string;
  /** The configuration's word in the close-limit version log. */
  versionWord: string;
  /** The least host version that plays rewarded videos. */
  videoVersion: number;
  /** The options of the rewarded-video object beside its id. */
  videoCreation: (id: string) => Record<string, unknown>;
}

type Source = 'native' | 'host';

const BANNER_Z = 1000;

/** The self-drawn banner needs a title and a picture to draw. */
export function drawable(item: NativeAdListItem): boolean {
  const picture = firstAddress(item.imgUrlList) ?? firstAddress(item.iconUrlList) ?? item.icon;
  return typeof item.title === 'string' && item.title !== '' && typeof picture === 'string' && picture !== '';
}

/** A copy of the first item of a native banner answer that brings items, which is logged. */
export function firstBannerItem(result: unknown): NativeAdListItem | null {
  const list = asObject(result)?.adList;
  if (!Array.isArray(list) || list.length === 0) return null;
  sdkLog('原生Banner广告资源拉取成功！' + safeText(result));
  return { ...asObject(list[0]) } as unknown as NativeAdListItem;
}

const errorText = (error: unknown) => {
  const record = asObject(error);
  return `${String(record?.errCode)} ${String(record?.errMsg)}`;
};

/**
 * The quick-game banner chain of Huawei and OPPO: the host banner, the self-drawn native banner
 * over the native ad-slot ids and the own recommend banner, in the server record's order, with
 * their fallbacks, the refresh timer, the cached re-show and the daily close limit.
 */
export abstract class QuickGameBannerAgent extends AdAgent {
  _curLocation: BannerLocation | null = BannerLocation.None;
  _bannerAd: HostBannerAd | null = null;
  _isBannerShow = false;
  _isNativeBannerShow = false;
  /** The native ad object of each id, at the id's own index. */
  _nativeBannerAd: Array<HostNativeBannerAd | undefined> = [];
  _curPosIdIndexNativeBanner = 0;
  _nativeBannerNode: Node | null = null;
  _curNativeBannerInfo: { nativeBannerAd?: HostNativeBannerAd | null; data?: NativeAdListItem } = {};
  _startBannerTimerTask = 0;
  _showBannerTimerId: ReturnType<typeof setTimeout> | null = null;
  _delayShowBannerId: ReturnType<typeof setTimeout> | null = null;
  canShowNativeBanner = true;
  _nativeIsClose = false;
  _isAdInit = false;
  _showBannerCallBack: (() => void) | null = null;
  /** The sources tried since the last full request: each gets one pass, so two never hand over for ever. */
  private tried = new Set<Source>();

  readonly video: QuickGameVideo;

  constructor(readonly bannerHost: BannerHost) {
    super();
    this.video = new QuickGameVideo({
      holds: bannerHost.holds,
      hostApi: () => this.hostApi(),
      tool: bannerHost.tool,
      videoId: () => bannerHost.config()?.videoId ?? '',
      minVersion: bannerHost.videoVersion,
      creation: bannerHost.videoCreation,
      standIn: () => this.rewardInsertStandsIn(),
    });
  }

  protected get tool(): Tool_HuaWei | null {
    return this.bannerHost.tool();
  }

  get ServerConfig(): ServerConfig {
    return this.tool?.ServerConfig ?? {};
  }

  getNativeBannerInfo(): NativeBannerInfo | undefined {
    return this.bannerHost.config()?.getNativeBannerInfo(this._curLocation ?? BannerLocation.None);
  }

  private get backUpAllowed(): boolean {
    return this.getNativeBannerInfo()?.st_banner_show_back_up !== -1;
  }

  private get order(): string {
    const order = this.ServerConfig.banner_first_ad;
    return typeof order === 'string' ? order : '';
  }

  private ownBannerAllowed(): boolean {
    return utils?.isShowRecommondGamesBanner() ?? false;
  }

  /** Readiness: "ServerInit" makes the host banner possible. */
  protected whenServerInit(log: string): void {
    utils?.registerServerInitEvent(() => {
      sdkLog(log);
      this._isAdInit = true;
      this.video._initVideoAd();
    }, this);
  }

  override ShowVideo(callback: VideoCallback): void {
    this.video.ShowVideo(callback);
  }

  /** Whether the reward interstitial took a video request; it answers that request itself. */
  protected rewardInsertStandsIn(): boolean {
    return false;
  }

  // The banner road.

  override ShowBanner(
    location: BannerLocation | null = null,
    args: BannerArgs | null = null,
    timerRefresh = false,
  ): void {
    if (!this.bannerHost.holds()) return;
    const previous = this._curLocation;
    this._curLocation = location;
    if (location !== previous) this.HideBanner(location);
    const record = this.ServerConfig;
    const period = countOf(record, 'refresh_ad_time');
    const elapsed = (Date.now() - this._startBannerTimerTask) / 1000;
    const forced = timerRefresh || args?.isRefresh === true || (period > 0 && elapsed > period);
    if (this.getNativeBannerInfo()?.is_show_banner === -1) {
      sdkLog('当前位置配置为不展示banner!');
      this.HideBanner(location);
      return;
    }
    const own = this.beforeBannerRequest(location);
    if (own === 'done') return;
    const cached = this._curNativeBannerInfo;
    if (own === 'normal' && !forced && record.nbclr === 'true' && cached.data) {
      sdkLog('服务器配置定时器刷新数据 ');
      this.showNativeItem(cached.nativeBannerAd ?? null, cached.data);
      const remaining = period - elapsed;
      sdkLog('开启定时刷新 >>>>>>>>>' + remaining);
      this.clearTimers();
      this.armRefresh(remaining > 0 ? remaining : 0, period);
      return;
    }
    this.fullRequest(location, record, period);
  }

  /** OPPO may show the host's cross-promotion banner instead; 'full' skips the cached re-show. */
  protected beforeBannerRequest(_location: BannerLocation | null): 'normal' | 'full' | 'done' {
    return 'normal';
  }

  private fullRequest(location: BannerLocation | null, record: ServerConfig, period: number): void {
    this.openRequest();
    this.clearTimers();
    sdkLog('清理定时器');
    const order = this.order;
    sdkLog('banner 优先展示 >>>>' + order);
    if (order.includes('tavi') && this.ownBannerAllowed()) {
      const cap = countOf(record, 'banner_jump_show_count');
      sdkLog('服务器优先显示自定义的banner ,展示次数为：' + String(record.banner_jump_show_count));
      if (!(cap > 0) || (this.tool?.taviBannerShowCounts ?? 0) < cap) {
        utils?.showRecommendGamesBanner();
        return;
      }
      sdkLog('自定义banner显示次数达到' + cap + '次限制，不显示！');
    }
    if (period > 0) {
      sdkLog('开启定时刷新 >>>>>>>>>' + period);
      this.armRefresh(period, period);
    }
    if (this.closeLimitReached(record)) return;
    if (!order) {
      sdkLog('配置数据中没有 banner_first_ad 字段， banner广告不显示!');
      return;
    }
    this._delayShowBannerId = startBannerByOrder(record, order, {
      native: () => {
        this._delayShowBannerId = null;
        this.startNativeChain();
      },
      host: () => this._createMiniGameBannerAd(location),
    });
  }

  /** A new request: native answers may show again and every source gets its pass. */
  protected openRequest(): void {
    this.canShowNativeBanner = true;
    this._nativeIsClose = false;
    this.tried.clear();
  }

  /** Only while the configured version equals the record's; at the limit maybe the own banner. */
  private closeLimitReached(record: ServerConfig): boolean {
    const limit = countOf(record, 'banner_close_count');
    const version = this.bannerHost.config()?.version ?? '';
    if (version !== record.version) {
      sdkLog(
        '当前的版本号' +
          version +
          '与' +
          this.bannerHost.versionWord +
          '配置的版本号' +
          String(record.version) +
          '不一致，banner关闭次数限制不生效',
      );
      return false;
    }
    if (!(limit > 0) || (this.tool?.bannerAdCloseCounts ?? 0) < limit) return false;
    if (record.banner_close_full_count_showtavi === 'true' && this.ownBannerAllowed()) {
      utils?.showRecommendGamesBanner();
      sdkLog('banner 关闭次数达到' + limit + '次,显示自定义Banner！');
    } else {
      sdkLog('banner 关闭次数达到' + limit + '次,banner今日不再显示！');
    }
    return true;
  }

  private armRefresh(seconds: number, period: number): void {
    this._showBannerTimerId = armBannerRefresh(seconds, period, () => {
      this._showBannerTimerId = null;
      this.ShowBanner(this._curLocation, {}, true);
    });
  }

  private clearTimers(): void {
    if (this._showBannerTimerId !== null) clearTimeout(this._showBannerTimerId);
    if (this._delayShowBannerId !== null) clearTimeout(this._delayShowBannerId);
    this._showBannerTimerId = null;
    this._delayShowBannerId = null;
  }

  private clearRefresh(): void {
    if (this._showBannerTimerId !== null) clearTimeout(this._showBannerTimerId);
    this._showBannerTimerId = null;
  }

  // The host banner.

  protected hostApi(): Record<string, unknown> | undefined {
    return hostInterface(this.bannerHost.host);
  }

  _createMiniGameBannerAd(_location: BannerLocation | null): void {
    const { logPrefix } = this.bannerHost;
    this._isBannerShow = true;
    this.tried.add('host');
    const id = this.bannerHost.config()?.bannerId ?? '';
    if (!this._isAdInit || !id) {
      sdkLog(logPrefix + ' 小游戏Banner广告配置信息错误!');
      if (!this.backUpAllowed) sdkLog('服务器配置不显示备用广告');
      else this.afterHostBannerFailed();
      return;
    }
    if (!this._bannerAd) {
      const made = hostCall(
        this.hostApi(),
        'createBannerAd',
      )?.({
        [this.bannerHost.idKey]: id,
        style: this.bannerHost.bannerStyle(this.tool),
      });
      if (typeof made !== 'object' || made === null) {
        if (!this.afterHostBannerFailed()) sdkLog(logPrefix + ' 小游戏Banner广告创建失败!');
        return;
      }
      const banner = made as HostBannerAd;
      sdkLog('注册小游戏banner回调!');
      this.listenToBanner(banner);
      this._bannerAd = banner;
    }
    this._bannerAd.show?.();
  }

  protected listenToBanner(banner: HostBannerAd): void {
    banner.onError?.((error) => {
      if (banner !== this._bannerAd) return;
      sdkLog(
        this.bannerHost.logPrefix +
          (this.bannerHost.logPrefix ? ' ' : '') +
          '小游戏Banner广告出错: ' +
          errorText(error),
      );
      if (!this.backUpAllowed) {
        sdkLog('服务器配置不显示备用广告');
        return;
      }
      if (!this._isBannerShow) return;
      this._isBannerShow = false;
      this.afterHostBannerFailed();
    });
    banner.onShow?.(() => {
      if (banner !== this._bannerAd) return;
      // A show that the host completes after a hide is taken back at once.
      if (this._nativeIsClose) {
        banner.hide?.();
        return;
      }
      sdkLog(this.bannerHost.logPrefix + ' 小游戏Banner显示成功！');
      if (this._nativeBannerNode && isValid(this._nativeBannerNode)) this._nativeBannerNode.active = false;
      utils?.hideRecommendGamesBanner();
      this.runShowCallback();
    });
  }

  /** F1: the native ids when the order has "default", else the own banner; true when that showed. */
  private afterHostBannerFailed(): boolean {
    if (this.order.includes('default') && !this.tried.has('native')) {
      this._curPosIdIndexNativeBanner = 0;
      this.startNativeChain();
      return false;
    }
    return this.showOwnBanner();
  }

  private showOwnBanner(): boolean {
    if (!this.ownBannerAllowed()) return false;
    this.clearRefresh();
    utils?.showRecommendGamesBanner();
    sdkLog('小游戏、原生广告条都无法展示，展示自定义banner');
    return true;
  }

  /** Destroyed from the host version up, else only hidden. */
  protected takeDownHostBanner(): void {
    const banner = this._bannerAd;
    if (!banner) return;
    const { destroyVersion } = this.bannerHost;
    if (this.tool?.isOverMiniVersion(destroyVersion)) {
      banner.destroy?.();
      this._bannerAd = null;
      // A destroyed banner sends no hide event, so none is waited for.
      this._isNativeBannerShow = false;
      sdkLog('销毁小游戏Banner');
    } else {
      banner.hide?.();
      sdkLog('当前小游戏平台小于' + destroyVersion + '，只能隐藏小游戏Banner');
    }
  }

  // The native banner chain.

  protected startNativeChain(): void {
    this.tried.add('native');
    this._createNativeBannerAd(null);
  }

  _createNativeBannerAd(callback: unknown): void {
    const index = this._curPosIdIndexNativeBanner;
    sdkLog('curPosIdIndexNativeBanner:' + index);
    const ids = this.bannerHost.config()?.nativeBannerIds ?? [];
    let ad = this._nativeBannerAd[index];
    if (!ad && index < ids.length) ad = this.makeNativeAd(index, ids[index]);
    if (!ad) {
      this.stepOn(callback);
      return;
    }
    sdkLog('nativeBannerAd reLoad>>');
    ad.load?.();
  }

  protected logNativeCreation(_held: HostNativeBannerAd | undefined, _id: string): void {}

  private makeNativeAd(index: number, id: string): HostNativeBannerAd | undefined {
    this.logNativeCreation(this._nativeBannerAd[index], id);
    sdkLog('创建原生广告Banner。 posId:' + id);
    const made = hostCall(this.hostApi(), 'createNativeAd')?.({ [this.bannerHost.idKey]: id });
    if (typeof made !== 'object' || made === null) return undefined;
    const ad = made as HostNativeBannerAd;
    this._nativeBannerAd[index] = ad;
    ad.onLoad?.((result) => this.onNativeLoad(ad, result));
    ad.onError?.((error) => {
      if (this._nativeIsClose) {
        sdkLog('隐藏了BANNER，不做任何处理！');
        return;
      }
      sdkLog('原生Banner广告资源拉取失败！' + errorText(error));
      this.stepOn(null);
    });
    return ad;
  }

  private onNativeLoad(ad: HostNativeBannerAd, result: unknown): void {
    if (this._nativeIsClose) {
      sdkLog('隐藏了BANNER，不做任何处理！');
      return;
    }
    const item = firstBannerItem(result);
    if (item) {
      this._startBannerTimerTask = Date.now();
      if (this._checkNativeDataValid(item) || this.getNativeBannerInfo()?.show_st_banner === 'true') {
        if (!this.canShowNativeBanner) {
          sdkLog('warn:已经隐藏banner不可重复展示');
          return;
        }
        this._curPosIdIndexNativeBanner = 0;
        this.showNativeItem(ad, item);
        return;
      }
    }
    sdkLog('原生Banner广告资源出错！');
    this.stepOn(null);
  }

  /** The next id; after the last, F2. */
  private stepOn(callback: unknown): void {
    this._curPosIdIndexNativeBanner += 1;
    const ids = this.bannerHost.config()?.nativeBannerIds ?? [];
    if (this._curPosIdIndexNativeBanner < ids.length) {
      this._createNativeBannerAd(callback);
      return;
    }
    this._curPosIdIndexNativeBanner = 0;
    sdkLog('原生广告条遍历完毕，无法展示！');
    if (!this.backUpAllowed) {
      sdkLog('>>>>>服务器配置不显示备用广告！');
      return;
    }
    if (this.order.includes('native') && !this.tried.has('host')) {
      sdkLog('开始展示小游戏广告条！');
      this._createMiniGameBannerAd(null);
      return;
    }
    this.showOwnBanner();
  }

  _checkNativeDataValid(item: NativeAdListItem): boolean {
    return drawable(item);
  }

  /** Shows a native item, keeps it as the cached banner and takes a host banner down. */
  private showNativeItem(ad: HostNativeBannerAd | null, item: NativeAdListItem): void {
    this._showNativeBanner(ad, item);
    this._curNativeBannerInfo = { nativeBannerAd: ad, data: item };
    if (this._bannerAd) {
      this._isNativeBannerShow = true;
      this.takeDownHostBanner();
    }
    utils?.hideRecommendGamesBanner();
  }

  _showNativeBanner(nativeAd: HostNativeBannerAd | null, item: NativeAdListItem | undefined): void {
    if (!item) return;
    sdkLog('显示原生banner');
    const node = this.bannerNode();
    if (!node) {
      sdkLog('原生广告banner位没有创建！');
      return;
    }
    showNativeBannerView(node, nativeAd, item, this.getNativeBannerInfo());
    this.runShowCallback();
  }

  /** Made once from the prefab slot, bottom-centred on the scene. */
  private bannerNode(): Node | null {
    const prefab = utils?.config.otherconfig.nativeBanner;
    this._nativeBannerNode = keptNativeView(this._nativeBannerNode, prefab, BANNER_Z, 'bottom');
    return this._nativeBannerNode;
  }

  private runShowCallback(): void {
    const callback = this._showBannerCallBack;
    this._showBannerCallBack = null;
    callback?.();
  }

  private hideNativeNode(): void {
    if (!this._nativeBannerNode || !isValid(this._nativeBannerNode)) return;
    this._nativeBannerNode.active = false;
    sdkLog('隐藏原生Banner');
  }

  // Taking banners down.

  /** Every banner down and both timers stopped; native answers still on their way are dropped. */
  override HideBanner(_location: BannerLocation | null = null): void {
    if (!this.bannerHost.holds()) return;
    this.clearTimers();
    this._isBannerShow = false;
    this._nativeIsClose = true;
    this.takeDownHostBanner();
    this.canShowNativeBanner = false;
    this.hideNativeNode();
  }

  /** The native and the host banner down; timers and flags stay, so the next refresh brings one back. */
  override hideKyxBanner(): void {
    this.hideNativeNode();
    this.takeDownHostBanner();
  }
}

/** The host banner's style on Huawei: under the safe area, 360 wide and 57 high. */
export function huaweiBannerStyle(tool: Tool_HuaWei | null): BannerStyle {
  const info = asObject(tool?.SysInfo);
  const safeHeight = Number(asObject(info?.safeArea)?.height);
  const screenHeight = Number(info?.screenHeight);
  const height = Number.isFinite(safeHeight) ? safeHeight : Number.isFinite(screenHeight) ? screenHeight : 0;
  return { top: height - 57, left: 0, height: 57, width: 360 };
}

/** The host banner's style on OPPO: the bottom 90 of the visible screen, full width. */
export function oppoBannerStyle(): BannerStyle {
  const { width, height } = view.getVisibleSize();
  return { top: height - 90, left: 0, width, height: 90 };
}
