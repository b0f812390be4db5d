import { asObject } from '../Config/SectionReader';
import type { AdServices } from './AdServices';
import { sdkLog } from '../Core/SdkLog';
import { hostInterface } from '../Core/HostGlobals';
import { makeHostAd } from './HostAdObject';
import { VIDEO_TEXTS, type VideoCallback } from './AdTypes';
import { callHost, PendingVideo, safeText } from './PendingVideo';
import type { HostVideoAd } from './QuickGameVideo';

/** A request this soon after the last accepted one is refused (the boundary itself included). */
const GAP_MS = 5000;
/** A request whose load has not come by then is answered; a video already showing is not. */
const LOAD_WAIT_MS = 10_000;
/** The least platform version that plays rewarded videos. */
const MIN_VERSION = 1041;

/**
 * vivo's rewarded video: loaded on request and shown from its load event, one host object for
 * the run. A load shows the video only while a request waits for it, so a host reload of its own
 * never plays an unrequested video.
 */
export class VivoVideo {
  constructor(private readonly services: Pick<AdServices, 'configuration' | 'tools'>) {}

  _videoAd: HostVideoAd | null = null;
  _isVideoLoaded = false;
  readonly _videoCallback = new PendingVideo();
  /** When the last request was accepted. */
  lastLastShowVideoTime = 0;
  /** The accepted request that waits for a load, with the timer that gives up on it. */
  private awaiting: { request: VideoCallback; timer: ReturnType<typeof setTimeout> } | null = null;

  private get config() {
    return this.services.configuration.config.vivoconfig;
  }

  private answer(ok: boolean, message: string): void {
    this.stopWaiting();
    this._videoCallback.answer(ok, message);
  }

  ShowVideo(callback: VideoCallback): void {
    this._videoCallback.hold(callback);
    if (!this.config?.showAd) {
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    const now = Date.now();
    if (this.lastLastShowVideoTime !== 0 && now - this.lastLastShowVideoTime <= GAP_MS) {
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    this.lastLastShowVideoTime = now;
    const ad = this._videoAd;
    if (!ad) {
      sdkLog('_videoAd 空值 直接调init');
      this._initVideoAd();
      return;
    }
    this.waitForLoad(callback);
    this.load(ad);
  }

  private waitForLoad(request: VideoCallback): void {
    this.stopWaiting();
    const timer = setTimeout(() => {
      if (this.awaiting?.request !== request) return;
      sdkLog('激励视频加载超时!');
      this.awaiting = null;
      this._videoCallback.answerFor(request, false, VIDEO_TEXTS.noVideo);
    }, LOAD_WAIT_MS);
    this.awaiting = { request, timer };
  }

  private stopWaiting(): void {
    if (this.awaiting) clearTimeout(this.awaiting.timer);
    this.awaiting = null;
  }

  _initVideoAd(): void {
    if (this._videoAd) return;
    if (!this.services.tools.Tool_Vivo?.isOverMiniVersion(MIN_VERSION)) {
      sdkLog('当前版本不支持视频广告!');
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    const id = (this.config?.videoId ?? '').trim();
    if (!id) {
      sdkLog('视频ID配置不正确！');
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    sdkLog('video广告ID:' + id);
    const ad = makeHostAd<HostVideoAd>(
      hostInterface('vivo'),
      'createRewardedVideoAd',
      { posId: id },
      '激励视频创建失败: ',
    );
    if (!ad) {
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    this._videoAd = ad;
    this.listen(ad);
    const request = this._videoCallback.current;
    if (request) this.waitForLoad(request);
    // A new object loads by itself; asking once more costs nothing, as only one load shows.
    this.load(ad);
  }

  private load(ad: HostVideoAd): void {
    callHost(
      () => ad.load?.(),
      (reason) => sdkLog('激励视频加载出错: ' + safeText(reason)),
    );
  }

  private listen(ad: HostVideoAd): void {
    ad.onLoad?.(() => {
      sdkLog('激励视频加载成功!');
      this._isVideoLoaded = true;
      if (!this.awaiting || this.awaiting.request !== this._videoCallback.current) return;
      this.stopWaiting();
      sdkLog('激励视频展示1');
      sdkLog('激励视频展示2');
      callHost(
        () => ad.show?.(),
        () => {
          this._isVideoLoaded = false;
          if (this._videoCallback.waiting) {
            sdkLog('无视频广告');
            this.answer(false, VIDEO_TEXTS.noVideo);
          }
          sdkLog('视频播放失败！');
        },
      );
    });
    ad.onError?.((error) => {
      sdkLog('激励视频异常!' + String(asObject(error)?.errCode));
      this.answer(false, VIDEO_TEXTS.noVideo);
    });
    ad.onClose?.((result) => {
      if (asObject(result)?.isEnded === true) {
        sdkLog('正常播放结束，可以下发游戏奖励');
        this.answer(true, '');
      } else {
        sdkLog('播放中途退出，不下发游戏奖励');
        this.answer(false, VIDEO_TEXTS.closedEarly);
      }
    });
  }
}
