import { BannerLocation } from '../Core/Constant';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { utils } from '../Core/UtilsRef';
import type { NativeItem } from '../View/Native/NativeItem';
import {
  oppoBannerStyle,
  QuickGameBannerAgent,
  type HostBannerAd,
  type HostNativeBannerAd,
} from './QuickGameBannerAgent';

/**
 * The OPPO quick-game agent: the banner chain with the host's cross-promotion banner, closes of
 * the host banner counted, and the native chain as the facade's banner road.
 */
export class AdAgentOPPO extends QuickGameBannerAgent {
  constructor() {
    super({
      host: 'oppo',
      holds: () => PlatUtils.IsOPPO,
      tool: () => utils?.oppoTool ?? null,
      config: () => utils?.config.oppoconfig,
      destroyVersion: 1050,
      idKey: 'posId',
      bannerStyle: oppoBannerStyle,
      logPrefix: 'OPPO',
      versionWord: 'oppo',
      videoVersion: 1040,
      videoCreation: (posId) => ({ posId }),
    });
  }

  override Init(): void {
    if (!PlatUtils.IsOPPO || !this.tool) return;
    this.whenServerInit('OPPO 广告代理组件初始化!');
  }

  /** A location with "is_show_rec" shows the host's cross-promotion banner where the host has it. */
  protected override beforeBannerRequest(location: BannerLocation | null): 'normal' | 'full' | 'done' {
    if ((this.getNativeBannerInfo()?.is_show_rec ?? -1) <= -1) return 'normal';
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
      if (banner !== this._bannerAd) return;
      const tool = this.tool;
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

  protected override logNativeCreation(held: HostNativeBannerAd | undefined, id: string): void {
    sdkLog('nativeBannerAd:', held ?? null);
    sdkLog('nativeBannerIdsid :' + id);
  }

  override HideBanner(location: BannerLocation | null = null): void {
    if (!PlatUtils.IsOPPO) return;
    super.HideBanner(location);
    utils?.hideRecommendGamesBanner();
    this.tool?.hideOppoRecBanner();
  }

  /** The facade's banner: the native chain at once, shown even after a hide. */
  override createNativeAd(_item: NativeItem | null = null): void {
    this.openRequest();
    this.startNativeChain();
  }
}
