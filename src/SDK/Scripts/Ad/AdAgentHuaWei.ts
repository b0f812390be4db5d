import { PlatUtils } from '../Core/PlatUtils';
import type { NativeItemView } from './AdViews';
import { sdkLog } from '../Core/SdkLog';
import type { AdServices } from './AdServices';
import { QuickGameAdAgent } from './QuickGameAdAgent';
import { huaweiBannerStyle } from './QuickGameBannerAgent';

/** From this host version the agent gets ready and a host banner is destroyed instead of hidden. */
const READY_VERSION = 1035;

/** The Huawei quick-game agent: its banner chain, video, native interstitials and single native ad. */
export class AdAgentHuaWei extends QuickGameAdAgent {
  constructor(services: AdServices) {
    super(services, {
      host: 'huawei',
      holds: () => PlatUtils.IsHuaWei,
      tool: () => services.tools.Tool_Huawei ?? null,
      config: () => services.configuration.config.huaweiconfig,
      destroyVersion: READY_VERSION,
      idKey: 'adUnitId',
      bannerStyle: huaweiBannerStyle,
      logPrefix: '',
      versionWord: '',
      videoVersion: READY_VERSION,
      videoCreation: (adUnitId: string) => ({
        adUnitId,
        success: () => sdkLog('华为初始化注册视频成功回调!'),
        fail: (data: unknown, code: unknown) => sdkLog('华为视频初始化失败', data, code),
      }),
    });
  }

  /** Older hosts never get ready: only native banners and the own banner show there. */
  override Init(): void {
    if (!PlatUtils.IsHuaWei || !this.tool?.isOverMiniVersion(READY_VERSION)) return;
    this.whenServerInit('华为 广告代理组件初始化!');
  }

  /** Native interstitials only, within the throttle. */
  override ShowInterstitial(): void {
    if (!PlatUtils.IsHuaWei || !this.checkInsertAdShow()) return;
    this.nativeInsertChain.run();
  }

  /** The single native ad for a result screen's native view. */
  override createNativeAd(item: NativeItemView | null = null): void {
    sdkLog('_createNativeAd >>>>>');
    if (!PlatUtils.IsHuaWei) return;
    if (item) this._curNativeItem = item;
    this.singleNativeChain.run();
  }

  protected override requestSingleNative(): void {
    this.createNativeAd();
  }
}
