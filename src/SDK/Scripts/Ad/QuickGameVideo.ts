import { asObject } from '../Config/SectionReader';
import { sdkLog } from '../Core/SdkLog';
import type { QuickGameTool } from '../Platform/QuickGameTool';
import { hostCall } from '../Platform/HostCalls';
import { VIDEO_TEXTS, type VideoCallback } from './AdTypes';
import { callHost, PendingVideo, safeText, settleHostValue } from './PendingVideo';

type Listener = (value?: unknown) => void;

/** The host's rewarded-video object. */
export interface HostVideoAd {
  load?(): unknown;
  show?(): unknown;
  onLoad?(listener: Listener): void;
  onError?(listener: Listener): void;
  onClose?(listener: Listener): void;
}

/** What tells the hosts' rewarded videos apart. */
export interface VideoHost {
  holds: () => boolean;
  hostApi: () => Record<string, unknown> | undefined;
  tool: () => QuickGameTool | null;
  videoId: () => string;
  /** The least host version that plays rewarded videos. */
  minVersion: number;
  /** The options the host object is made with, beside the id. */
  creation: (id: string) => Record<string, unknown>;
  /** True when the reward interstitial took the request (which then stays pending). */
  standIn: () => boolean;
}

/** A video request this soon after a video watched to its end is refused. */
const GAP_MS = 4000;
/** A closed video is loaded again this much later. */
const RELOAD_MS = 3000;

const errorText = (error: unknown) => {
  const record = asObject(error);
  return `${String(record?.errCode)} ${String(record?.errMsg)}`;
};

/**
 * The rewarded video of a quick-game host: one host object for the run, loaded ahead of the
 * request, loaded again after each close; one pending request answered once.
 */
export class QuickGameVideo {
  _videoAd: HostVideoAd | null = null;
  _videoLoaded = false;
  readonly _videoCallback = new PendingVideo();
  /** When the last video was watched to its end. */
  lastLastShowVideoTime = 0;
  /** A load that failed is tried again at the next request instead of leaving the run without videos. */
  private loadFailed = false;

  constructor(private readonly host: VideoHost) {}

  private answer(ok: boolean, message: string): void {
    this._videoCallback.answer(ok, message);
  }

  ShowVideo(callback: VideoCallback): void {
    this._videoCallback.hold(callback);
    if (!this.host.holds()) {
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    if (Date.now() - this.lastLastShowVideoTime < GAP_MS) {
      sdkLog('视频广告请求间隔小于4秒,直接返回false');
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    if (this.host.standIn()) return;
    if (this.host.tool()?.isOverMiniVersion(this.host.minVersion)) {
      const ad = this._videoAd;
      if (!ad) this._initVideoAd();
      else if (this._videoLoaded) {
        this.show(ad);
        return;
      } else if (this.loadFailed) this.load(ad);
    }
    sdkLog('暂无视频广告!');
    this.answer(false, VIDEO_TEXTS.noVideo);
  }

  _initVideoAd(): void {
    if (this._videoAd) return;
    const id = this.host.videoId();
    console.log('视频广告id', id);
    if (!id) {
      sdkLog('视频广告Id配置错误!');
      return;
    }
    let made: unknown;
    try {
      made = hostCall(this.host.hostApi(), 'createRewardedVideoAd')?.(this.host.creation(id));
    } catch (error) {
      sdkLog('激励视频创建失败: ' + safeText(error));
    }
    if (typeof made !== 'object' || made === null) return;
    const ad = made as HostVideoAd;
    this._videoAd = ad;
    ad.onLoad?.(() => {
      sdkLog('激励视频加载成功');
      this._videoLoaded = true;
      this.loadFailed = false;
    });
    ad.onError?.((error) => {
      sdkLog('激励视频出错: ' + errorText(error));
      this._videoLoaded = false;
      this.loadFailed = true;
      this.answer(false, VIDEO_TEXTS.noVideoPreload);
    });
    ad.onClose?.((result) => {
      setTimeout(() => {
        if (ad !== this._videoAd) return;
        sdkLog('延迟3秒重新加载视频广告');
        this.load(ad);
      }, RELOAD_MS);
      if (asObject(result)?.isEnded === true) {
        this.lastLastShowVideoTime = Date.now();
        sdkLog('激励视频广告完成，发放奖励');
        this.answer(true, '');
      } else {
        sdkLog('激励视频广告取消关闭，不发放奖励');
        this.answer(false, VIDEO_TEXTS.closedEarly);
      }
    });
    this.load(ad);
  }

  /** The error event reports a failed load; the promise's rejection only must not go unhandled. */
  private load(ad: HostVideoAd): void {
    this.loadFailed = false;
    try {
      settleHostValue(ad.load?.(), () => undefined);
    } catch (error) {
      sdkLog('激励视频加载出错: ' + safeText(error));
      this.loadFailed = true;
    }
  }

  /** A show the host refuses (a throw or a rejected promise) ends the request and wants a new load. */
  private show(ad: HostVideoAd): void {
    const failed = (reason: unknown) => {
      sdkLog('激励视频展示失败: ' + safeText(reason));
      this._videoLoaded = false;
      this.loadFailed = true;
      this.answer(false, VIDEO_TEXTS.noVideo);
    };
    callHost(() => ad.show?.(), failed);
  }
}
