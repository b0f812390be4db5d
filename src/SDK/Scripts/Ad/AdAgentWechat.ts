/*
 * Shows WeChat banners that renew themselves on a timer, and the host's app box. Each banner
 * request cancels the pending timer, lets the base class make the banner and then, if one exists,
 * schedules the same request again. Hiding cancels that cycle, and the app box has its own object
 * outside it.
 */
import { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { positiveCountOf } from '../Net/ServerRecord';
import type { Node } from '../../../engine';
import type { AdServices } from './AdServices';
import type { BannerArgs } from './AdTypes';
import { destroyAd, errorText, MiniGameAdAgent, settle, type MiniHostAd } from './MiniGameAdAgent';

/** The WeChat agent: a banner id per location refreshed every `refresh_ad_time` seconds, the app box. */
export class AdAgentWechat extends MiniGameAdAgent {
  _curBannerAd: MiniHostAd | null = null;
  _rewardInsertNode: Node | null = null;
  _bannerSizePercent = 0.1;
  _bannerBottom = 0;
  _oldBannerLocation: BannerLocation | null = BannerLocation.None;
  _showBannerTimerId: ReturnType<typeof setTimeout> | 0 = 0;
  private appBox: MiniHostAd | null = null;

  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('wechat'),
      holds: () => PlatUtils.IsWechat,
      ids: () => services.configuration.config.wechatconfig ?? {},
      waitsForServerInit: true,
    });
  }

  protected override bannerId(location: BannerLocation | null): string {
    return this.services.configuration.config.wechatconfig.getBannerId(location ?? BannerLocation.None) ?? '';
  }

  override ShowBanner(location: BannerLocation | null = null, args: BannerArgs | null = null): void {
    if (!PlatUtils.IsWechat) return;
    this._oldBannerLocation = location;
    // Without this, a request made during a running period would leave two refresh cycles going
    // side by side.
    this.stopRefresh();
    super.ShowBanner(location, args);
    this._curBannerAd = this._bannerAd;
    const period = positiveCountOf(this.services.tools.wechatTool?.ServerConfig, 'refresh_ad_time');
    // No positive period in the record, or no banner made, ends the cycle here. A period of 30
    // becomes a timeout of 30000 ms.
    if (period === undefined || !this._bannerAd) return;
    this._showBannerTimerId = setTimeout(() => {
      // The timer has fired, so its id is dropped before the repeated call sets up the next one.
      this._showBannerTimerId = 0;
      sdkLog('定时刷新显示Banner广告！');
      this.ShowBanner(location, args);
    }, period * 1000);
  }

  override HideBanner(location?: BannerLocation | null): void {
    // Must come with every hide, or the pending timer would bring the banner back.
    this.stopRefresh();
    super.HideBanner(location);
    this._curBannerAd = null;
  }

  private stopRefresh(): void {
    if (this._showBannerTimerId) clearTimeout(this._showBannerTimerId);
    this._showBannerTimerId = 0;
  }

  /** The host's app box, only with its id. */
  override ShowAppBox(_arg?: unknown): void {
    const id = this.services.configuration.config.wechatconfig.appBoxId ?? '';
    if (!id) return sdkLog('盒子广告ID不存在');
    // One box at a time: the old one is released before its field is overwritten.
    destroyAd(this.appBox);
    this.appBox = this.make('createAppBox', { adUnitId: id });
    const box = this.appBox;
    if (!box) return sdkLog('当前微信版本不支持盒子广告');
    settle(
      () => box.load?.(),
      () =>
        settle(
          () => box.show?.(),
          () => undefined,
          (error) => sdkLog('盒子广告出错' + errorText(error)),
        ),
      (error) => sdkLog('盒子广告加载失败' + errorText(error)),
    );
  }

  override HideAppBox(): void {
    destroyAd(this.appBox);
    this.appBox = null;
  }
}
