import { isValid, type Node } from '../../../engine';
import type { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { BannerLocation, sameBannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { sdkLog } from '../Core/SdkLog';
import { utils } from '../Core/UtilsRef';
import { countOf, type ServerConfig } from '../Net/ServerRecord';
import type { NativeAdListItem } from '../View/Native/NativeAdListItem';
import type { BannerArgs } from './AdTypes';
import { armBannerRefresh, startBannerByOrder } from './BannerOrder';
import { makeHostAd } from './HostAdObject';
import { keptNativeView, showNativeBannerView } from './NativeViewPlacement';
import { callHost, safeText } from './PendingVideo';
import { drawable, firstBannerItem, type HostNativeBannerAd } from './QuickGameBannerAgent';

type Listener = (value?: unknown) => void;
type Timer = ReturnType<typeof setTimeout> | null;
type TimerField = '_showBannerTimerId' | '_delayShowBannerId' | '_bannerTimeoutShow';

/** vivo's host banner object: show, hide and destroy may answer with promises. */
export interface VivoHostBannerAd {
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onError?(listener: Listener): void;
  onShow?(listener: Listener): void;
}

/** From this platform version the new banner road is taken. */
const NEW_ROAD_VERSION = 1059;
const BANNER_Z = 1000;
/** A native load that has neither answered nor failed by then counts as failed. */
const NATIVE_LOAD_WAIT_MS = 10_000;
const TIMERS: readonly TimerField[] = ['_showBannerTimerId', '_delayShowBannerId', '_bannerTimeoutShow'];

/**
 * vivo's banner: the front end with its cached re-show, the two banner roads chosen by platform
 * version, the host banner, and the native-banner chain that asks the host for a fresh native ad
 * object on every pass over the configured ids.
 */
export class VivoBanner {
  _bannerAd: VivoHostBannerAd | null = null;
  _nativeBannerNode: Node | null = null;
  _curPosIdIndexNativeBanner = 0;
  _curNativeBannerInfo: { nativeBannerAd?: HostNativeBannerAd; data?: NativeAdListItem } = {};
  /** When the last native load with items came. */
  _startBannerTimerTask = 0;
  _curLocation: BannerLocation | null = BannerLocation.None;
  _nativeBannerInfo: NativeBannerInfo | null = null;
  /** The refresh timer. */
  _showBannerTimerId: Timer = null;
  /** The native request delayed behind native-first interstitials. */
  _delayShowBannerId: Timer = null;
  /** The wait for the native load in flight. */
  _bannerTimeoutShow: Timer = null;
  /** The banner is hidden: native answers are dropped until the next banner request. */
  _nativeIsClose = false;
  /** The new road asks for a fresh host banner per request; the old one shows the kept one again. */
  private freshHostBanner = false;
  /** The host banner is wanted on screen: a show that comes after it was taken down is undone. */
  private hostBannerWanted = false;
  /** Numbers the native passes: only the latest pass may answer, and only once. */
  private pass = 0;

  private get config() {
    return utils?.config.vivoconfig;
  }

  get ServerConfig(): ServerConfig {
    return utils?.Tool_Vivo?.ServerConfig ?? {};
  }

  /** The cached settings while they are the current location's, else the configuration's. */
  getNativeBannerInfo(): NativeBannerInfo | undefined {
    const location = this._curLocation ?? BannerLocation.None;
    const cached = this._nativeBannerInfo;
    if (cached && sameBannerLocation(cached.location, location)) return cached;
    this._nativeBannerInfo = this.config?.getNativeBannerInfo(location) ?? null;
    return this._nativeBannerInfo ?? undefined;
  }

  _checkNativeDataValid(item: NativeAdListItem): boolean {
    return drawable(item);
  }

  // The front end.

  ShowBanner(
    location: BannerLocation | null = BannerLocation.Home,
    args: BannerArgs | null = null,
    refresh = false,
  ): void {
    const previous = this._curLocation;
    this._curLocation = location;
    if (location !== previous) this.HideBanner(location);
    const period = countOf(this.ServerConfig, 'refresh_ad_time');
    const elapsed = (Date.now() - this._startBannerTimerTask) / 1000;
    const isRefresh = refresh || args?.isRefresh === true || (period > 0 && elapsed > period);
    if (this.getNativeBannerInfo()?.is_show_banner === -1) {
      sdkLog('当前位置配置为不展示banner!');
      this.HideBanner(location);
      return;
    }
    const cached = this._curNativeBannerInfo;
    if (!isRefresh && this.ServerConfig.nbclr === 'true' && cached.nativeBannerAd && cached.data) {
      this.reshowCached(cached.nativeBannerAd, cached.data, period, elapsed);
      return;
    }
    if (utils?.Tool_Vivo?.isOverMiniVersion(NEW_ROAD_VERSION)) this.showNewBanner(location, args);
    else this.ShowOldBanner(location, args);
  }

  private reshowCached(
    ad: HostNativeBannerAd,
    item: NativeAdListItem,
    period: number,
    elapsed: number,
  ): void {
    this._nativeIsClose = false;
    sdkLog('服务器配置定时器刷新数据 ');
    this._showNativeBanner(ad, item);
    // The cached banner takes the place of a host banner that showed since.
    this.takeDownHostBanner();
    const remaining = period - elapsed;
    sdkLog('开启定时刷新 >>>>>>>>>' + remaining);
    this.clearTimer('_showBannerTimerId');
    this.clearTimer('_delayShowBannerId');
    // Without a positive period the timer fires on the next turn.
    this._showBannerTimerId = armBannerRefresh(remaining, period, () => {
      this._showBannerTimerId = null;
      this.ShowOldBanner(this._curLocation, {});
    });
  }

  // The banner roads.

  /** Older platforms: the host banner object is kept and shown again. */
  ShowOldBanner(location: BannerLocation | null, _args: BannerArgs | null = null): void {
    this.requestBanner(location, false);
  }

  /** Newer platforms: each host banner request gets a fresh object. */
  showNewBanner(location: BannerLocation | null, _args: BannerArgs | null = null): void {
    this.requestBanner(location, true);
  }

  private requestBanner(_location: BannerLocation | null, freshHostBanner: boolean): void {
    this.freshHostBanner = freshHostBanner;
    this._nativeIsClose = false;
    for (const timer of TIMERS) this.clearTimer(timer);
    const record = this.ServerConfig;
    const order = typeof record.banner_first_ad === 'string' ? record.banner_first_ad : '';
    sdkLog('banner 优先展示 >>>>' + order);
    const period = countOf(record, 'refresh_ad_time');
    if (period > 0) {
      sdkLog('开启定时刷新 >>>>>>>>>' + period);
      this._showBannerTimerId = armBannerRefresh(period, period, () => {
        this._showBannerTimerId = null;
        this.ShowBanner(this._curLocation, {}, true);
      });
    }
    this._delayShowBannerId = startBannerByOrder(record, order, {
      native: () => {
        this._delayShowBannerId = null;
        this._createNativeBannerAd();
      },
      host: () => this._createMiniGameBannerAd(),
    });
  }

  /** The facade's banner: the native chain at once, also after a hide. */
  createNativeAd(): void {
    this._nativeIsClose = false;
    this._createNativeBannerAd();
  }

  private clearTimer(field: TimerField): void {
    const timer = this[field];
    if (timer !== null) clearTimeout(timer);
    this[field] = null;
  }

  // The host banner.

  _createMiniGameBannerAd(): void {
    const id = (this.config?.bannerId ?? '').trim();
    if (!id) {
      sdkLog('banner广告ID配置不正确！');
      return;
    }
    if (this._bannerAd && this.freshHostBanner) {
      this.destroyHostBanner(this._bannerAd);
      this._bannerAd = null;
    }
    const banner = this._bannerAd ?? this.makeHostBanner(id);
    if (!banner) return;
    this.hostBannerWanted = true;
    callHost(
      () => banner.show?.(),
      (reason) => sdkLog('小游戏Banner广告展示失败! ' + safeText(reason)),
    );
  }

  private makeHostBanner(id: string): VivoHostBannerAd | null {
    const banner = makeHostAd<VivoHostBannerAd>(
      hostInterface('vivo'),
      'createBannerAd',
      { posId: id },
      '小游戏Banner广告创建失败! ',
    );
    if (!banner) {
      sdkLog('小游戏Banner广告创建失败!');
      return null;
    }
    banner.onError?.((error) => sdkLog('小游戏Banner广告出错: ' + safeText(error)));
    banner.onShow?.(() => {
      if (banner !== this._bannerAd) return;
      // A show the host completes after the banner was taken down is taken back.
      if (!this.hostBannerWanted) {
        this.takeDownHostBanner();
        return;
      }
      sdkLog(' 小游戏Banner显示成功！');
      this.hideNativeNode();
    });
    this._bannerAd = banner;
    return banner;
  }

  /** Hidden; destroyed when hiding fails. Only the console hears how it went. */
  private takeDownHostBanner(): void {
    const banner = this._bannerAd;
    this.hostBannerWanted = false;
    if (!banner) return;
    callHost(
      () => banner.hide?.(),
      (reason) => {
        console.log('banner广告隐藏失败', safeText(reason));
        this.destroyHostBanner(banner);
      },
      () => console.log('banner广告隐藏成功'),
    );
  }

  /** A destroyed banner cannot show again: the next request makes a new one. */
  private destroyHostBanner(banner: VivoHostBannerAd): void {
    callHost(
      () => banner.destroy?.(),
      (reason) => console.log('banner广告销毁失败', safeText(reason)),
      () => {
        console.log('banner广告销毁成功');
        if (this._bannerAd === banner) this._bannerAd = null;
      },
    );
  }

  // The native-banner chain.

  _createNativeBannerAd(): void {
    if (hostInterface('vivo')?.isSupportNativeAd !== true) sdkLog('当前引擎不支持原生Banner广告！');
    const index = this._curPosIdIndexNativeBanner;
    sdkLog('curPosIdIndexNativeBanner:' + index);
    const ids = this.config?.nativeBannerIds ?? [];
    if (index >= ids.length) {
      this.nativeBannerExhausted();
      return;
    }
    const id = ids[index];
    const ad = id ? this.makeNativeAd(id) : null;
    if (!ad) {
      this.nextNativeBanner();
      return;
    }
    const pass = ++this.pass;
    let open = true;
    /** The first answer of the latest pass counts; any later one is ignored. */
    const take = (): boolean => {
      if (!open || pass !== this.pass) return false;
      open = false;
      this.clearTimer('_bannerTimeoutShow');
      return true;
    };
    const failed = (reason: unknown) => {
      if (!take()) return;
      sdkLog('原生Banner广告资源拉取失败！' + safeText(reason));
      if (this._nativeIsClose) {
        sdkLog('隐藏了BANNER，不做任何处理！');
        return;
      }
      this.nextNativeBanner();
    };
    ad.onLoad?.((result) => {
      if (take()) this.onNativeBannerLoad(ad, result);
    });
    ad.onError?.((error) => sdkLog('原生banner广告创建失败！' + safeText(error)));
    this.clearTimer('_bannerTimeoutShow');
    this._bannerTimeoutShow = setTimeout(() => {
      this._bannerTimeoutShow = null;
      failed('load timeout');
    }, NATIVE_LOAD_WAIT_MS);
    callHost(() => ad.load?.(), failed);
  }

  private makeNativeAd(id: string): HostNativeBannerAd | null {
    sdkLog('创建原生广告Banner。 posId:' + id);
    return makeHostAd(hostInterface('vivo'), 'createNativeAd', { posId: id }, '原生banner广告创建失败！');
  }

  private onNativeBannerLoad(ad: HostNativeBannerAd, result: unknown): void {
    sdkLog('nativeBannerAd onLoad');
    if (this._nativeIsClose) {
      sdkLog('隐藏了BANNER，不做任何处理！');
      return;
    }
    const item = firstBannerItem(result);
    if (item) {
      this._startBannerTimerTask = Date.now();
      if (this._checkNativeDataValid(item) || this.getNativeBannerInfo()?.show_st_banner === 'true') {
        this._curPosIdIndexNativeBanner = 0;
        this._showNativeBanner(ad, item);
        this._curNativeBannerInfo = { nativeBannerAd: ad, data: item };
        this.takeDownHostBanner();
        return;
      }
    }
    sdkLog('原生Banner广告资源出错！');
    this.nextNativeBanner();
  }

  private nextNativeBanner(): void {
    this._curPosIdIndexNativeBanner += 1;
    if (this._curPosIdIndexNativeBanner < (this.config?.nativeBannerIds.length ?? 0)) {
      this._createNativeBannerAd();
      return;
    }
    this.nativeBannerExhausted();
  }

  /** Only an order of exactly "native" falls back, to the host banner. */
  private nativeBannerExhausted(): void {
    this._curPosIdIndexNativeBanner = 0;
    sdkLog('原生广告条遍历完毕，无法展示！');
    if (this.getNativeBannerInfo()?.st_banner_show_back_up === -1) {
      sdkLog('>>>>>服务器配置不显示备用广告！');
      return;
    }
    if (this.ServerConfig.banner_first_ad !== 'native') return;
    sdkLog('开始展示小游戏广告条！');
    this._createMiniGameBannerAd();
  }

  _showNativeBanner(nativeAd: HostNativeBannerAd, item: NativeAdListItem | undefined): void {
    if (!item) return;
    sdkLog('显示原生banner');
    const prefab = utils?.config.otherconfig.nativeBanner;
    const node = keptNativeView(this._nativeBannerNode, prefab, BANNER_Z, 'bottom', () =>
      sdkLog('创建原生广告banner位'),
    );
    this._nativeBannerNode = node;
    if (!node) {
      sdkLog('原生广告banner位没有创建！');
      return;
    }
    showNativeBannerView(node, nativeAd, item, this.getNativeBannerInfo());
  }

  private liveNativeNode(): Node | null {
    const node = this._nativeBannerNode;
    return node && isValid(node) ? node : null;
  }

  private hideNativeNode(): void {
    const node = this.liveNativeNode();
    if (!node) return;
    sdkLog('隐藏原生Banner');
    node.active = false;
  }

  // Taking the banner down.

  /** Every banner timer stopped, the host banner and the native view down; the cache stays. */
  HideBanner(_location: BannerLocation | null = BannerLocation.Home): void {
    for (const timer of TIMERS) this.clearTimer(timer);
    this._nativeIsClose = true;
    this.takeDownHostBanner();
    this.hideNativeNode();
  }
}
