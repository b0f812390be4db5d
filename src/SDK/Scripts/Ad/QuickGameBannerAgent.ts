import { view, type Node } from '../../../engine';
import type { AdServices } from './AdServices';
import type { HuaWeiConfig, OppoConfig } from '../Config/HostConfigs';
import type { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { asObject } from '../Config/SectionReader';
import { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { sdkLog } from '../Core/SdkLog';
import { countOf, type ServerConfig } from '../Net/ServerRecord';
import type { Tool_HuaWei } from '../Platform/Tool_HuaWei';
import { hostCall } from '../Platform/HostCalls';
import type { NativeAdListItem } from './NativeAdListItem';
import { AdAgent } from './AdAgent';
import type { BannerArgs, VideoCallback } from './AdTypes';
import { armBannerRefresh, startBannerByOrder } from './BannerOrder';
import { hostErrorText, makeHostAd } from './HostAdObject';
import { drawable, NativeBannerChain, type HostBannerAd, type HostNativeBannerAd } from './NativeBannerChain';
import { QuickGameVideo } from './QuickGameVideo';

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
  _showBannerTimerId: ReturnType<typeof setTimeout> | null = null;
  _delayShowBannerId: ReturnType<typeof setTimeout> | null = null;
  canShowNativeBanner = true;
  _isAdInit = false;
  _showBannerCallBack: (() => void) | null = null;
  /** The sources tried since the last full request: each gets one pass, so two never hand over for ever. */
  private tried = new Set<Source>();

  readonly video: QuickGameVideo;

  /** One kept native object per id, loaded again on every pass. */
  readonly nativeBanner = new NativeBannerChain({
    ids: () => this.bannerHost.config()?.nativeBannerIds ?? [],
    objects: 'kept',
    loadWaitMs: null,
    makeNativeAd: (id) => {
      this.logNativeCreation(id);
      return this.makeHostNativeAd(id) ?? null;
    },
    views: () => this.services.views,
    prefab: () => this.services.configuration.otherconfig.nativeBanner,
    settings: () => this.getNativeBannerInfo(),
    mayShow: () => this.canShowNativeBanner,
    nativeShown: () => {
      if (this._bannerAd) {
        this._isNativeBannerShow = true;
        this.takeDownHostBanner();
      }
      this.services.views.hideRecommendGamesBanner();
      this.runShowCallback();
    },
    idsRunOut: () => {
      if (this.order.includes('native') && !this.tried.has('host')) {
        sdkLog('开始展示小游戏广告条！');
        this._createMiniGameBannerAd(null);
        return;
      }
      this.showOwnBanner();
    },
    takeDownHostBanner: () => this.takeDownHostBanner(),
  });

  constructor(
    protected readonly services: AdServices,
    readonly bannerHost: BannerHost,
  ) {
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

  get _nativeBannerNode(): Node | null {
    return this.nativeBanner.node;
  }

  /** The native ad object of each id, at the id's own index. */
  get _nativeBannerAd(): ReadonlyArray<HostNativeBannerAd | undefined> {
    return this.nativeBanner.kept;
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
    return this.services.views.isShowRecommondGamesBanner();
  }

  /** Readiness: "ServerInit" makes the host banner possible. */
  protected whenServerInit(log: string): void {
    this.services.serverInit.register(() => {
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
    const { period, elapsed, forced } = this.nativeBanner.timing(
      record,
      timerRefresh || args?.isRefresh === true,
    );
    if (!this.nativeBanner.shownHere()) {
      this.HideBanner(location);
      return;
    }
    const own = this.beforeBannerRequest(location);
    if (own === 'done') return;
    const cached = this.nativeBanner.cached;
    if (own === 'normal' && !forced && record.nbclr === 'true' && cached.data) {
      sdkLog('服务器配置定时器刷新数据 ');
      this.nativeBanner.show(cached.nativeBannerAd ?? null, cached.data);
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
        this.services.views.showRecommendGamesBanner();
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
    this.nativeBanner.closed = false;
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
      this.services.views.showRecommendGamesBanner();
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
          hostErrorText(error),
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
      if (this.nativeBanner.closed) {
        banner.hide?.();
        return;
      }
      sdkLog(this.bannerHost.logPrefix + ' 小游戏Banner显示成功！');
      this.nativeBanner.hideView();
      this.services.views.hideRecommendGamesBanner();
      this.runShowCallback();
    });
  }

  /** F1: the native ids when the order has "default", else the own banner; true when that showed. */
  private afterHostBannerFailed(): boolean {
    if (this.order.includes('default') && !this.tried.has('native')) {
      this.nativeBanner.index = 0;
      this.startNativeChain();
      return false;
    }
    return this.showOwnBanner();
  }

  private showOwnBanner(): boolean {
    if (!this.ownBannerAllowed()) return false;
    this.clearRefresh();
    this.services.views.showRecommendGamesBanner();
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

  /** The callback is handed along the chain by callers and never called. */
  _createNativeBannerAd(_callback: unknown): void {
    this.nativeBanner._createNativeBannerAd();
  }

  protected logNativeCreation(_id: string): void {}

  protected makeHostNativeAd(
    id: string,
    options: Record<string, unknown> = { [this.bannerHost.idKey]: id },
  ): HostNativeBannerAd | undefined {
    return (
      makeHostAd<HostNativeBannerAd>(this.hostApi(), 'createNativeAd', options, '原生广告创建失败: ') ??
      undefined
    );
  }

  _checkNativeDataValid(item: NativeAdListItem): boolean {
    return drawable(item);
  }

  private runShowCallback(): void {
    const callback = this._showBannerCallBack;
    this._showBannerCallBack = null;
    callback?.();
  }

  // Taking banners down.

  /** Every banner down and both timers stopped; native answers still on their way are dropped. */
  override HideBanner(_location: BannerLocation | null = null): void {
    if (!this.bannerHost.holds()) return;
    this.clearTimers();
    this._isBannerShow = false;
    this.canShowNativeBanner = false;
    this.nativeBanner.hide();
  }

  /** The native and the host banner down; timers and flags stay, so the next refresh brings one back. */
  override hideKyxBanner(): void {
    this.nativeBanner.hideView();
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
