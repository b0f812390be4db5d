import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { utils } from '../Core/UtilsRef';
import type { NativeItem } from '../View/Native/NativeItem';
import { huaweiBannerStyle, QuickGameBannerAgent } from './QuickGameBannerAgent';

/** From this host version the agent gets ready and a host banner is destroyed instead of hidden. */
const READY_VERSION = 1035;

/** The Huawei quick-game agent: its banner chain. */
export class AdAgentHuaWei extends QuickGameBannerAgent {
  constructor() {
    super({
      host: 'huawei',
      holds: () => PlatUtils.IsHuaWei,
      tool: () => utils?.Tool_Huawei ?? null,
      config: () => utils?.config.huaweiconfig,
      destroyVersion: READY_VERSION,
      idKey: 'adUnitId',
      bannerStyle: huaweiBannerStyle,
      logPrefix: '',
      versionWord: '',
      videoVersion: READY_VERSION,
      videoCreation: (adUnitId) => ({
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

  /** The single native ad comes with the quick-game native ads. */
  override createNativeAd(_item: NativeItem | null = null): void {
    sdkLog('createNativeAd: 华为单个原生广告尚未开放');
  }
}
