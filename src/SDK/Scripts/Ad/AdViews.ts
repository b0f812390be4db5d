import type { Node } from '../../../engine';
import type { NativeBannerInfo } from '../Config/NativeBannerInfo';
import type { ViewRegistry } from '../Core/Services';
import type { NativeAdObject } from './NativeAdObject';
import type { HostNativeAd, NativeAdListItem } from './NativeAdListItem';

/** The self-drawn native banner, as the agents fill it. */
export interface NativeBannerView {
  init(nativeAd: HostNativeAd | null, item: NativeAdListItem, info: NativeBannerInfo): void;
}

/** The self-drawn native interstitial. */
export interface NativeInsertView {
  init(nativeAd: HostNativeAd | null, item: NativeAdListItem): void;
}

/** The single native ad of the result screen. */
export interface NativeItemView {
  /** 2: shown on the result screen. */
  showType: number;
  init(holder: NativeAdObject | null, item: NativeAdListItem): void;
}

/** The reward interstitial that stands in for a video: it tells whether the player jumped. */
export interface RewardInsertView {
  onResult: ((jumped: boolean) => void) | null;
}

/** The result-screen recommend list, with the native ad it shows among the games. */
export interface StatementRecommentView {
  nativeData: NativeAdListItem | null;
}

export interface AdViewKinds {
  nativeBanner: NativeBannerView;
  nativeInsert: NativeInsertView;
  nativeItem: NativeItemView;
  statementRecomment: StatementRecommentView;
}

/** The view registry as the ad agents see it: nothing in Ad/ imports a view. */
export interface AdViews extends ViewRegistry {
  /** The ad view of the kind on a node made from its prefab. */
  adView<K extends keyof AdViewKinds>(node: Node, kind: K): AdViewKinds[K] | null;
  /** The reward interstitial on the node, added where the prefab has none. */
  rewardInsertOn(node: Node): RewardInsertView;
}
