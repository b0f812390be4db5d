/*
 * Fills four prefab slots on the config object it is given, so code reading those slots finds the
 * self-drawn native ad views. A later call overwrites them.
 */
import type { OtherConfig } from '../../Config/OtherConfig';
import { nativeBannerPrefab, nativeInsertPrefab, singleNativeAdPrefab } from './NativeAdPrefabs';
import { nativeTryGamesWidgetPrefab } from './RotatorPrefabs';

/** Sets the slots of the self-drawn native ad views. */
export function registerNativePrefabs(other: OtherConfig): void {
  other.nativeBanner = nativeBannerPrefab;
  other.nativeInsert = nativeInsertPrefab;
  other.singleNativeAd = singleNativeAdPrefab;
  other.nativeTryGameWidget = nativeTryGamesWidgetPrefab;
}
