import { sdkLog } from '../Core/SdkLog';
import type { HostNativeAd, NativeAdListItem } from './NativeAdListItem';

/** Couples one host native ad object with one of its items, and reports for that pair. */
export class NativeAdObject {
  _nativeObj: HostNativeAd | null = null;
  _nativeAdData: NativeAdListItem | null = null;

  /** `countClick`: counts today's native-interstitial click with the host's tool. */
  constructor(private readonly countClick: () => void) {}

  get data(): NativeAdListItem | null {
    return this._nativeAdData;
  }

  set data(item: NativeAdListItem | null) {
    this._nativeAdData = item;
  }

  reportAdShow(): void {
    const item = this._nativeAdData;
    if (!item) return;
    sdkLog('上报原生广告展示! adId:' + item.adId);
    this._nativeObj?.reportAdShow({ adId: item.adId });
  }

  /** Kind 2, the default, also counts a native-interstitial click on OPPO and vivo. */
  reportAdClick(kind = 2): void {
    const item = this._nativeAdData;
    if (!item) return;
    sdkLog('上报原生广告点击! adId:' + item.adId);
    if (!this._nativeObj) return;
    this._nativeObj.reportAdClick({ adId: item.adId });
    if (kind === 2) this.countClick();
  }
}
