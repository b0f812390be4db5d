import type { BannerLocation } from '../Core/Constant';
import type { NativeItemView } from './AdViews';
import type { NativeAdObject } from './NativeAdObject';
import type { BannerArgs, BlockAdOptions, StatementAdResult, VideoCallback } from './AdTypes';
import type { Node } from '../../../engine';

/**
 * The ad operations an agent may offer, in slot order. Each does nothing here, so any caller may
 * ask any agent for any of them; a host's agent overrides what its host supports.
 */
export class AdAgent {
  Init(): void {}
  ShowBanner(
    _location: BannerLocation | null,
    _args: BannerArgs | null = null,
    _timerRefresh = false,
  ): void {}
  HideBanner(_location?: BannerLocation | null): void {}
  ShowInterstitial(_location?: BannerLocation): void {}
  ShowVideo(_callback: VideoCallback): void {}
  showInteractiveAd(): void {}
  ShowAppBox(_arg?: unknown): void {}
  HideAppBox(): void {}
  showRewardInsert(): void {}
  hideRewardInsert(): void {}
  ShowCloseBtnBanner(): void {}
  ShowStatementRecomment(_flag = true): Node | null | void {}
  getNativeAdData(): NativeAdObject | null | void {}
  showStatementAds(): StatementAdResult | void {}
  createNativeAd(_item: NativeItemView | null = null): void {}
  createNativeInsertAd(_arg: unknown = null): void {}
  hideKyxBanner(): void {}
  showNativeTryGameWidget(): void {}
  hideNativeTryGameWidget(): void {}
  showBlockAd(_options: BlockAdOptions): void {}
  hideBlockAd(): void {}
  showFullScreenVideo(): void {}
}
