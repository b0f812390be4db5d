/*
 * Fits the shared mini-game ad agent to the Baidu host, whose rewarded video needs an app sid
 * beside its ad unit id. `Init` reads the host's system info before the inherited preparation
 * runs. Video set-up passes a guard that requires both values before the inherited creation goes
 * on, and banner requests end in a log line.
 */
import type { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { AdServices } from './AdServices';
import { VIDEO_TEXTS } from './AdTypes';
import { MiniGameAdAgent, readHostSystemInfo } from './MiniGameAdAgent';

/** The Baidu agent: a rewarded video with its app sid that waits for its load; no banner. */
export class AdAgentBaidu extends MiniGameAdAgent {
  _sysData: unknown = null;
  _bannerSizePercent = 0.1;
  _bannerBottom = 0;

  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('baidu'),
      holds: () => PlatUtils.IsBaidu,
      ids: () => services.configuration.config.baiduconfig ?? {},
      waitsForServerInit: true,
    });
    this.videoWaitsForLoad = true;
  }

  override Init(): void {
    if (!PlatUtils.IsBaidu) return;
    this._sysData = readHostSystemInfo(this.api) ?? null;
    super.Init();
  }

  /**
   * A missing value becomes an empty string, which `_initVideoAd` treats the same as no
   * configuration.
   */
  private get appSID(): string {
    return this.services.configuration.config.baiduconfig.appSID ?? '';
  }

  override _initVideoAd(): void {
    // An existing video object is kept, so repeated calls neither create a second one nor answer
    // again.
    if (this._videoAd) return;
    if (!this.appSID || !this.ids.videoId) {
      sdkLog('视频ID配置不正确！');
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    sdkLog('视频appSid配置=' + this.appSID);
    super._initVideoAd();
  }

  protected override videoOptions(id: string): Record<string, unknown> {
    const options = { adUnitId: id, appSid: this.appSID };
    sdkLog('视频广告参数:' + JSON.stringify(options));
    return options;
  }

  /** The facade asks for no banner on Baidu, and the agent shows none. */
  override ShowBanner(_location: BannerLocation | null = null): void {
    sdkLog('百度平台不显示Banner广告');
  }
}
