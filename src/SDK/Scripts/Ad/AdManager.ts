import { BannerLocation } from '../Core/Constant';
import { sdkLog } from '../Core/SdkLog';

/** A rewarded video's answer: ok only when the video was watched to its end. */
export type VideoCallback = (ok: boolean, message?: string) => void;

/** The ad dispatcher: picks the ad agent of the running host and hands it every ad request. */
export class AdManager {
  Init(): void {
    sdkLog('广告管理器初始化');
  }

  OnUpdate(_dt: number): void {}

  /** No agent in this build: no video. */
  ShowVideo(callback: VideoCallback): void {
    sdkLog('ShowVideo: 当前没有广告代理');
    callback(false, '暂无视频广告!');
  }

  showFullScreenVideo(): void {
    sdkLog('showFullScreenVideo: 当前没有广告代理');
  }

  ShowInterstitial(_location: BannerLocation = BannerLocation.Home): void {
    sdkLog('ShowInterstitial: 当前没有广告代理');
  }
}
