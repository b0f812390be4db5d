/*
 * Runs OPPO's banners and interstitials on top of the shared quick-game chains. A banner location
 * may be diverted to the host's cross-promotion banner, and hides of the host banner are counted
 * unless a native banner caused them. For interstitials, the server setting
 * `intersititial_first_ad` picks the order: native ads with the host's as backup, or the host's
 * with native ones as backup. `_isInsertShow` ties the request to the listeners, which use it to
 * decide between showing, falling back and doing nothing.
 */
import { BannerLocation } from '../Core/Constant';
import type { NativeItemView } from './AdViews';
import { countNativeInsertClick } from './nativeClicks';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { hostCall } from '../Platform/HostCalls';
import { NativeAdObject } from './NativeAdObject';
import type { AdServices } from './AdServices';
import type { NativeAdListItem } from './NativeAdListItem';
import { countOf } from '../Net/ServerRecord';
import { QuickGameAdAgent } from './QuickGameAdAgent';
import type { HostBannerAd, HostNativeBannerAd } from './NativeBannerChain';
import { oppoBannerStyle } from './QuickGameBannerAgent';
import { callHost, safeText } from './PendingVideo';

type Listener = (value?: unknown) => void;

/** The host's interstitial object. */
interface HostInsertAd {
  load?(): unknown;
  show?(): unknown;
  onLoad?(listener: Listener): void;
  onError?(listener: Listener): void;
  onShow?(listener: Listener): void;
  /**
   * Removal needs the very function that was registered, which is why `listenToInsert` keeps its
   * listeners in constants.
   */
  offLoad?(listener: Listener): void;
  offError?(listener: Listener): void;
  offShow?(listener: Listener): void;
}

/**
 * The OPPO quick-game agent: the banner chain with the host's cross-promotion banner, closes of
 * the host banner counted, and the native chain as the facade's banner road.
 */
export class AdAgentOPPO extends QuickGameAdAgent {
  /**
   * Marks a host interstitial request that is still waiting, not an ad on screen: set when the
   * request starts and cleared by the load or by the native fallback.
   */
  _isInsertShow = false;
  /**
   * Stays true once the agent has made its first host interstitial; `listenToInsert` uses it to
   * decide whether to call `load`.
   */
  miniInserAdIsCreate = false;

  protected override tryGameStyle = {
    firstLog: '显示原生抖动试玩 nativeNeedChange=',
    createLog: '创建原生广告Banner。 posId:',
    creation: (posId: string): Record<string, unknown> => ({ posId }),
  };

  constructor(services: AdServices) {
    super(services, {
      host: 'oppo',
      holds: () => PlatUtils.IsOPPO,
      tool: () => services.tools.oppoTool ?? null,
      config: () => services.configuration.config.oppoconfig,
      destroyVersion: 1050,
      idKey: 'posId',
      bannerStyle: oppoBannerStyle,
      logPrefix: 'OPPO',
      versionWord: 'oppo',
      videoVersion: 1040,
      videoCreation: (posId: string) => ({ posId }),
    });
  }

  override Init(): void {
    if (!PlatUtils.IsOPPO || !this.tool) return;
    this.whenServerInit('OPPO 广告代理组件初始化!');
  }

  /** A location with "is_show_rec" shows the host's cross-promotion banner where the host has it. */
  protected override beforeBannerRequest(location: BannerLocation | null): 'normal' | 'full' | 'done' {
    // A missing value counts as -1 and keeps the normal road; 0 and above ask for cross-promotion.
    if ((this.getNativeBannerInfo()?.is_show_rec ?? -1) <= -1) return 'normal';
    // Has to come first, because `HideBanner` also hides the cross-promotion banner that is shown
    // below.
    this.HideBanner(location);
    sdkLog('当前位置显示互推banner');
    const tool = this.tool;
    if (tool?.canShowRecommend()) {
      tool.showOppoRecBanner();
      return 'done';
    }
    sdkLog('当前平台不支持互推banner');
    return 'full';
  }

  protected override listenToBanner(banner: HostBannerAd): void {
    super.listenToBanner(banner);
    banner.onHide?.(() => {
      // A banner that has been replaced may still report its hide; it must not touch the counter
      // or the flag.
      if (banner !== this._bannerAd) return;
      const tool = this.tool;
      // The flag excuses one hide: if a native banner took over, this hide is only logged, and the
      // next one goes through `countBannerCloseCount` again.
      if (this._isNativeBannerShow) {
        this._isNativeBannerShow = false;
        sdkLog(
          'OPPO 小游戏Banner 广告隐藏,来自原生的显示，不增加隐藏次数，当前隐藏次数>' +
            (tool?.bannerAdCloseCounts ?? 0),
        );
        return;
      }
      tool?.countBannerCloseCount();
      sdkLog('OPPO 小游戏Banner 广告隐藏,当前隐藏次数>' + (tool?.bannerAdCloseCounts ?? 0));
    });
  }

  /** Made only where none is kept yet. */
  protected override logNativeCreation(id: string): void {
    sdkLog('nativeBannerAd:', null);
    sdkLog('nativeBannerIdsid :' + id);
  }

  override HideBanner(location: BannerLocation | null = null): void {
    if (!PlatUtils.IsOPPO) return;
    super.HideBanner(location);
    // Any of the three banner kinds may be on screen, so the own and cross-promotion banners are
    // hidden along with the chain's.
    this.services.views.hideRecommendGamesBanner();
    this.tool?.hideOppoRecBanner();
  }

  /** The facade's banner: the native chain at once, shown even after a hide. */
  override createNativeAd(_item: NativeItemView | null = null): void {
    this.openRequest();
    this.startNativeChain();
  }

  override ShowInterstitial(): void {
    sdkLog('OPPO 不支持插屏！');
  }

  /** The native interstitial chain at once, without the throttle. */
  override createNativeInsertAd(_arg: unknown = null): void {
    this.nativeInsertChain.run();
  }

  protected override afterNativeInsertExhausted(): void {
    // Reached when the native ads have run out. The host ad started here cannot lead back to them,
    // since `nativeFallback` requires the setting 'default'; this keeps the two roads from calling
    // each other in a circle.
    if (this.ServerConfig.intersititial_first_ad !== 'native') return;
    sdkLog('开始展示小游戏插屏广告!');
    this._createMiniGameInsertAd(false);
  }

  nativeInserAdDelayCall(): void {
    // Reset again although `nativeFallback` did so, because another run may have moved the index
    // during the delay.
    this.nativeInsertChain.index = 0;
    this.nativeInsertChain.run();
  }

  /** A failed host interstitial outside the result screen falls back to the native ones. */
  private nativeFallback(settlement: boolean): void {
    // Result-screen requests and other server settings end here, leaving `_isInsertShow` as it
    // was.
    if (settlement || this.ServerConfig.intersititial_first_ad !== 'default') return;
    this._isInsertShow = false;
    sdkLog('开始显示原生插屏广告!');
    this.nativeInsertChain.index = 0;
    const delay = countOf(this.ServerConfig, 'intersititia_delay_show_time');
    // Zero and negative settings become 0, so -1 gives 0 while 3 stays 3; even then the chain
    // starts through the scheduler.
    this.services.scheduler.delayCall(() => this.nativeInserAdDelayCall(), delay > 0 ? delay : 0);
  }

  _createMiniGameInsertAd(settlement = false): void {
    // Only result-screen requests meet the throttle here; others go straight on.
    if (settlement && !this.checkInsertAdShow()) return;
    // Set before the checks below, so that each failure path starts from a waiting request.
    this._isInsertShow = true;
    const id = this.bannerHost.config()?.insertId ?? '';
    if (!this._isAdInit || !id) {
      sdkLog('OPPO 小游戏插屏广告配置信息错误!');
      this.nativeFallback(settlement);
      return;
    }
    let made: unknown;
    try {
      made = hostCall(this.hostApi(), 'createInsertAd')?.({ posId: id });
    } catch (error) {
      sdkLog('OPPO小游戏插屏广告创建失败！' + safeText(error));
    }
    // Covers a thrown error, a host without the call and a result that is no object; all of them
    // end in the same fallback.
    if (typeof made !== 'object' || made === null) {
      sdkLog('OPPO小游戏插屏广告创建失败！');
      this.nativeFallback(settlement);
      return;
    }
    this.listenToInsert(made as HostInsertAd, settlement);
  }

  private listenToInsert(insert: HostInsertAd, settlement: boolean): void {
    sdkLog('注册小游戏插屏广告回调！');
    const onError: Listener = (error) => {
      sdkLog('OPPO 小游戏插屏广告出错:' + safeText(error));
      // An error after the load finds the flag cleared and starts no fallback, so a native ad does
      // not follow a host ad that was already handed to `show`.
      if (this._isInsertShow) this.nativeFallback(settlement);
      insert.offError?.(onError);
    };
    const onLoad: Listener = () => {
      sdkLog('OPPO 小程序插屏广告加载成功!');
      if (this._isInsertShow) {
        // Cleared before `show`, so the request is used up even if showing fails.
        this._isInsertShow = false;
        callHost(
          () => insert.show?.(),
          (reason) => sdkLog('OPPO 插屏展示失败' + safeText(reason)),
        );
        this.afterInterstitialShown();
        this.hideBannerForInterstitial('OPPO ');
      }
      // Each listener removes itself after its first event, whether or not the ad was shown.
      insert.offLoad?.(onLoad);
    };
    const onShow: Listener = () => {
      sdkLog('OPPO 小游戏插屏广告显示成功！  当前显示次数=' + (this.tool?.insertAdShowCounts ?? 0));
      insert.offShow?.(onShow);
    };
    insert.onError?.(onError);
    insert.onLoad?.(onLoad);
    insert.onShow?.(onShow);
    // The agent's first interstitial returns here with only its listeners attached; every later
    // object gets an explicit `load`. The flag belongs to the agent, not to the single ad.
    if (!this.miniInserAdIsCreate) {
      this.miniInserAdIsCreate = true;
      return;
    }
    callHost(
      () => insert.load?.(),
      (reason) => sdkLog('OPPO 小游戏插屏广告出错:' + safeText(reason)),
    );
  }

  /** Fills a single-native view for the result screen, which attaches it where it wants. */
  _showNativeAd(nativeAd: HostNativeBannerAd | null, item: NativeAdListItem): void {
    const prefab = this.services.configuration.config.otherconfig.singleNativeAd;
    if (!prefab) return;
    // The view can be null; `_curNativeItem` then becomes null as well and the `init` below is
    // skipped.
    const view = this.services.views.adView(this.services.views.make(prefab), 'nativeItem');
    this._curNativeItem = view;
    // One holder is kept across calls with its click counter, and only the ad object and its data
    // are exchanged on it.
    const holder = (this._nativeAdObject ??= new NativeAdObject(() =>
      countNativeInsertClick(this.services.tools),
    ));
    holder._nativeObj = nativeAd;
    holder.data = item;
    view?.init(holder, item);
  }

  /** Statement type 1 shows the host interstitial when the throttle allows; the others only log. */
  protected override statementInterstitial(type: number, allowed: boolean): void {
    if (type === 1) {
      // Passing true has two effects: the throttle is asked once more inside, and a failure does
      // not fall back to native ads.
      if (allowed) this._createMiniGameInsertAd(true);
      return;
    }
    if (allowed) this.ShowInterstitial();
  }
}
