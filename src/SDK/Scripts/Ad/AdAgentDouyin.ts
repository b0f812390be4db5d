/*
 * Places host banners and interstitials on Douyin and Toutiao. A banner request may be diverted to
 * the app's own recommend banner or dropped before `makeBanner` creates a host one. `_bannerAds`
 * is the ownership list: a banner may be shown only while it is listed, and callbacks that arrive
 * after its removal destroy it. Screen measurements come from the host tool and drive the position
 * once the banner reports its real size.
 */
import { asObject } from '../Config/SectionReader';
import type { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { AdServices } from './AdServices';
import type { BannerArgs } from './AdTypes';
import { insertErrorText } from './InsertErrorTexts';
import {
  bottomInPoints,
  destroyAd,
  errCodeOf,
  errorText,
  hostScreen,
  MiniGameAdAgent,
  settle,
  type MiniHostAd,
} from './MiniGameAdAgent';

const BANNER_WIDTH = 300;
const TARGET_BANNER_WIDTH = 60;

/** The Douyin and Toutiao agent: a bottom-centred banner at its natural size, a new interstitial per request. */
export class AdAgentDouyin extends MiniGameAdAgent {
  _sysData: unknown = null;
  _bannerAds: MiniHostAd[] = [];
  _bannerBottom = 0;
  interstitialAd: MiniHostAd | null = null;

  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('douyin'),
      holds: () => PlatUtils.IsDouyin,
      ids: () => services.configuration.config.douyinconfig ?? {},
      waitsForServerInit: false,
    });
  }

  override Init(): void {
    if (!PlatUtils.IsDouyin) return;
    this._sysData = this.services.tools.Tool_Douyin?._sysInfo ?? null;
    super.Init();
  }

  protected override screen() {
    // The tool is asked directly while `_sysData` is still null, for instance before `Init` has
    // run.
    return hostScreen(this._sysData ?? this.services.tools.Tool_Douyin?._sysInfo);
  }

  _isConfigValid(): boolean {
    // An empty or missing banner id stops `ShowBanner` before anything is created.
    return !!this.services.configuration.config.douyinconfig.bannerId;
  }

  checkCanShowInterstitial(): boolean {
    return true;
  }

  override ShowBanner(_location: BannerLocation | null = null, args: BannerArgs | null = null): void {
    if (!PlatUtils.IsDouyin) return;
    const tool = this.services.tools.Tool_Douyin;
    // Both the configuration and the tool's more-games check must agree; the own banner then takes
    // the place of the host's.
    if (this.services.views.isShowRecommondGamesBanner() && tool?.isShowMoreGamesModal()) {
      this.services.views.showRecommendGamesBanner();
      sdkLog('服务器配置展示自定义banner');
      return;
    }
    if (tool?.isNewsArticleLite) return sdkLog('头条极速版不显示Banner广告');
    if (!this._isConfigValid()) return sdkLog('抖音小游戏配置文件出错!');
    try {
      this.makeBanner(args);
    } catch (error) {
      sdkLog('error Banner 广告异常: ' + String(error));
    }
  }

  private makeBanner(args: BannerArgs | null): void {
    const screen = this.screen();
    const { width, height } = screen;
    this._bannerBottom = bottomInPoints(args, screen);
    const id = this.ids.bannerId ?? '';
    sdkLog('显示Banner广告: bannerId=' + id + ' #targetBannerAdWidth=' + TARGET_BANNER_WIDTH);
    // The position is provisional: on a 667-high screen the banner starts at top 467 until
    // `onResize` knows its real height.
    const banner = this.make('createBannerAd', {
      adUnitId: id,
      style: { top: height - 200, left: 0, width: BANNER_WIDTH },
    });
    if (!banner) return;
    // Listed before loading, while older banners stay listed as well, so `HideBanner` can reach
    // all of them.
    this._bannerAds.push(banner);
    banner.onLoad?.(() => {
      if (!this._bannerAds.includes(banner)) return destroyAd(banner);
      settle(
        () => banner.show?.(),
        () => {
          // Checked a second time because a hide can come between the call to `show` and its
          // success.
          if (!this._bannerAds.includes(banner)) return destroyAd(banner);
          sdkLog('广告显示成功');
          // The older banner goes only once the new one is visible, which avoids a gap: with A on
          // screen and B loading the list is [A, B], and after B shows it is [B]. If B fails to
          // show, both stay listed.
          for (const other of this._bannerAds) if (other !== banner) destroyAd(other);
          this._bannerAds = [banner];
        },
        (error) => sdkLog('广告组件出现问题  ' + String(asObject(error)?.errMsg ?? error)),
      );
    });
    banner.onError?.((error) => {
      const record = asObject(error);
      sdkLog('Banner 广告出错: errCode:  ' + String(record?.errCode) + ' errMsg:' + String(record?.errMsg));
    });
    banner.onResize?.((size) => {
      const reported = asObject(size);
      if (!banner.style) return;
      // On a 375 by 667 screen, a reported size of 300 by 120 with a bottom margin of 10 gives top
      // 667 - 120 - 10 = 537 and left (375 - 300) / 2 = 37.5.
      banner.style.top = height - Number(reported?.height) - this._bannerBottom;
      banner.style.left = (width - Number(reported?.width)) / 2;
    });
  }

  /** Every listed banner goes; one still loading is destroyed when its load comes. */
  override HideBanner(_location?: BannerLocation | null): void {
    for (const banner of this._bannerAds) destroyAd(banner);
    this._bannerAds = [];
  }

  override ShowInterstitial(_location?: BannerLocation): void {
    if (!PlatUtils.IsDouyin || !this.checkCanShowInterstitial()) return;
    try {
      this._createMiniGameInsertAd();
    } catch (error) {
      sdkLog('error 插屏广告异常: ' + String(error));
    }
    // Runs after a caught error too, so this field mirrors whatever `_insertAd` holds at that
    // point.
    this.interstitialAd = this._insertAd;
  }

  protected override logInsertError(error: unknown): void {
    sdkLog(errorText(error));
    const code = errCodeOf(error);
    sdkLog('err.errCode:' + code);
    sdkLog(insertErrorText(code, '插屏广告展示失败'));
  }
}
