import type { Node } from '../../../engine';
import type { AdServices } from './AdServices';
import type { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { BannerLocation, sameBannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { sdkLog } from '../Core/SdkLog';
import { countOf, type ServerConfig } from '../Net/ServerRecord';
import type { NativeAdListItem } from './NativeAdListItem';
import type { BannerArgs } from './AdTypes';
import { armBannerRefresh, startBannerByOrder } from './BannerOrder';
import { makeHostAd } from './HostAdObject';
import { drawable, NativeBannerChain, type HostBannerAd, type HostNativeBannerAd } from './NativeBannerChain';
import { callHost, safeText } from './PendingVideo';

type Timer = ReturnType<typeof setTimeout> | null;
type TimerField = '_showBannerTimerId' | '_delayShowBannerId';

/** From this platform version the new banner road is taken. */
const NEW_ROAD_VERSION = 1059;
/** A native load that has neither answered nor failed by then counts as failed. */
const NATIVE_LOAD_WAIT_MS = 10_000;
const TIMERS: readonly TimerField[] = ['_showBannerTimerId', '_delayShowBannerId'];

/**
 * vivo's banner: the front end with its cached re-show, the two banner roads chosen by platform
 * version, the host banner, and the native-banner chain that asks the host for a fresh native ad
 * object on every pass over the configured ids.
 */
export class VivoBanner {
  constructor(private readonly services: AdServices) {}

  _bannerAd: HostBannerAd | null = null;
  _curLocation: BannerLocation | null = BannerLocation.None;
  _nativeBannerInfo: NativeBannerInfo | null = null;
  /** The refresh timer. */
  _showBannerTimerId: Timer = null;
  /** The native request delayed behind native-first interstitials. */
  _delayShowBannerId: Timer = null;
  /** The new road asks for a fresh host banner per request; the old one shows the kept one again. */
  private freshHostBanner = false;
  /** The host banner is wanted on screen: a show that comes after it was taken down is undone. */
  private hostBannerWanted = false;

  /** A fresh native object on every pass, and a load may take 10 s. */
  readonly nativeBanner = new NativeBannerChain({
    ids: () => this.config?.nativeBannerIds ?? [],
    objects: 'fresh',
    loadWaitMs: NATIVE_LOAD_WAIT_MS,
    makeNativeAd: (id) => {
      if (hostInterface('vivo')?.isSupportNativeAd !== true) sdkLog('当前引擎不支持原生Banner广告！');
      return makeHostAd(hostInterface('vivo'), 'createNativeAd', { posId: id }, '原生banner广告创建失败！');
    },
    views: () => this.services.views,
    prefab: () => this.services.configuration.otherconfig.nativeBanner,
    settings: () => this.getNativeBannerInfo(),
    nativeShown: () => this.takeDownHostBanner(),
    // Only an order of exactly "native" falls back, to the host banner.
    idsRunOut: () => {
      if (this.ServerConfig.banner_first_ad !== 'native') return;
      sdkLog('开始展示小游戏广告条！');
      this._createMiniGameBannerAd();
    },
    takeDownHostBanner: () => this.takeDownHostBanner(),
  });

  get _nativeBannerNode(): Node | null {
    return this.nativeBanner.node;
  }

  get _curPosIdIndexNativeBanner(): number {
    return this.nativeBanner.index;
  }

  private get config() {
    return this.services.configuration.config.vivoconfig;
  }

  get ServerConfig(): ServerConfig {
    return this.services.tools.Tool_Vivo?.ServerConfig ?? {};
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
    const { period, elapsed, forced } = this.nativeBanner.timing(
      this.ServerConfig,
      refresh || args?.isRefresh === true,
    );
    if (!this.nativeBanner.shownHere()) {
      this.HideBanner(location);
      return;
    }
    const cached = this.nativeBanner.cached;
    if (!forced && this.ServerConfig.nbclr === 'true' && cached.nativeBannerAd && cached.data) {
      this.reshowCached(cached.nativeBannerAd, cached.data, period, elapsed);
      return;
    }
    if (this.services.tools.Tool_Vivo?.isOverMiniVersion(NEW_ROAD_VERSION))
      this.showNewBanner(location, args);
    else this.ShowOldBanner(location, args);
  }

  private reshowCached(
    ad: HostNativeBannerAd,
    item: NativeAdListItem,
    period: number,
    elapsed: number,
  ): void {
    this.nativeBanner.closed = false;
    sdkLog('服务器配置定时器刷新数据 ');
    // The cached banner takes the place of a host banner that showed since.
    this.nativeBanner.show(ad, item);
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
    this.nativeBanner.closed = false;
    for (const timer of TIMERS) this.clearTimer(timer);
    this.nativeBanner.cancelLoadWait();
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
        this.nativeBanner._createNativeBannerAd();
      },
      host: () => this._createMiniGameBannerAd(),
    });
  }

  /** The facade's banner: the native chain at once, also after a hide. */
  createNativeAd(): void {
    this.nativeBanner.closed = false;
    this.nativeBanner._createNativeBannerAd();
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

  private makeHostBanner(id: string): HostBannerAd | null {
    const banner = makeHostAd<HostBannerAd>(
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
      this.nativeBanner.hideView();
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
  private destroyHostBanner(banner: HostBannerAd): void {
    callHost(
      () => banner.destroy?.(),
      (reason) => console.log('banner广告销毁失败', safeText(reason)),
      () => {
        console.log('banner广告销毁成功');
        if (this._bannerAd === banner) this._bannerAd = null;
      },
    );
  }

  // Taking the banner down.

  /** Every banner timer stopped, the host banner and the native view down; the cache stays. */
  HideBanner(_location: BannerLocation | null = BannerLocation.Home): void {
    for (const timer of TIMERS) this.clearTimer(timer);
    this.nativeBanner.hide();
  }
}
