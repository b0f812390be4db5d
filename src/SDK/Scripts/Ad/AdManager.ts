import { BannerLocation } from '../Core/Constant';
import { sdkLog } from '../Core/SdkLog';
import { VIDEO_TEXTS, type VideoCallback } from './AdTypes';

/** The ad dispatcher: picks the ad agent of the running host and hands it every ad request. */
export class AdManager {
  Init(): void {
    sdkLog('广告管理器初始化');
  }

  OnUpdate(_dt: number): void {}

  /** No agent in this build: no video. */
  ShowVideo(callback: VideoCallback): void {
    sdkLog('ShowVideo: 当前没有广告代理');
    callback(false, VIDEO_TEXTS.noVideo);
  }

  showFullScreenVideo(): void {
    sdkLog('showFullScreenVideo: 当前没有广告代理');
  }

  ShowInterstitial(_location: BannerLocation = BannerLocation.Home): void {
    sdkLog('ShowInterstitial: 当前没有广告代理');
  }
}
