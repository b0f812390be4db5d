import { callGuarded, view } from '../../../engine';
import type { AdServices } from './AdServices';
import { asObject } from '../Config/SectionReader';
import type { BannerLocation } from '../Core/Constant';
import { sdkLog } from '../Core/SdkLog';
import { hostCall } from '../Platform/HostCalls';
import { AdAgent } from './AdAgent';
import { VIDEO_TEXTS, type BannerArgs, type VideoCallback } from './AdTypes';
import { PendingVideo, safeText } from './PendingVideo';

type Listener = (value?: unknown) => void;
export type HostApi = Record<string, unknown>;

/** A host ad object as the mini-game agents use it; every member may be missing. */
export interface MiniHostAd {
  style?: Record<string, number>;
  show?(): unknown;
  hide?(): unknown;
  load?(): unknown;
  destroy?(): void;
  onLoad?(listener: Listener): void;
  onError?(listener: Listener): void;
  onClose?(listener: Listener): void;
  onResize?(listener: Listener): void;
  offLoad?(listener?: Listener): void;
  offError?(listener?: Listener): void;
  offResize?(listener?: Listener): void;
}

/** The ad-slot ids an agent reads; a host without ids gives none. */
export interface MiniAdIds {
  bannerId?: string;
  insertId?: string;
  videoId?: string;
}

/** What tells the mini-game agents apart. */
export interface MiniGameHost {
  /** The host's interface object, where its ad makers live. */
  api: () => HostApi | undefined;
  holds: () => boolean;
  ids: () => MiniAdIds;
  /** The ad objects are made once "ServerInit" came; else at `Init`. */
  waitsForServerInit: boolean;
}

/** The screen in points and the device pixel ratio, from the host's system information. */
export interface HostScreen {
  width: number;
  height: number;
  pixelRatio: number;
}

export function hostScreen(sysInfo: unknown): HostScreen {
  const info = asObject(sysInfo);
  const number = (value: unknown, fallback: number) => {
    const n = Number(value);
    return Number.isFinite(n) && n > 0 ? n : fallback;
  };
  const visible = view.getVisibleSize();
  return {
    width: number(info?.screenWidth ?? info?.windowWidth, visible.width),
    height: number(info?.screenHeight ?? info?.windowHeight, visible.height),
    pixelRatio: number(info?.pixelRatio, 1),
  };
}

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** The banner arguments' `bottom` (device pixels) in points, kept on the screen. */
export function bottomInPoints(args: BannerArgs | null, screen: HostScreen): number {
  return clamp((Number(args?.bottom) || 0) / screen.pixelRatio, 0, screen.height);
}

/** The host's synchronous system information; a host that throws gives none. */
export function readHostSystemInfo(api: HostApi | undefined): unknown {
  try {
    return hostCall(api, 'getSystemInfoSync')?.();
  } catch (error) {
    sdkLog('warn:获取系统信息失败: ' + String(error));
    return undefined;
  }
}

export const errorText = safeText;

export const errCodeOf = (error: unknown): number => Number(asObject(error)?.errCode);

/**
 * A host call that may throw, answer a promise that rejects, or answer nothing. A promise's answers
 * run under the engine's guard, so one that throws is logged once instead of rejecting unheld.
 */
export function settle(
  run: () => unknown,
  ok: () => void,
  failed: (error: unknown, thrown: boolean) => void,
): void {
  let answer: unknown;
  try {
    answer = run();
  } catch (error) {
    failed(error, true);
    return;
  }
  if (answer instanceof Promise)
    answer.then(
      () => callGuarded(ok, 'a host ad answer threw'),
      (error: unknown) => callGuarded(failed, 'a host ad failure threw', error, false),
    );
  else ok();
}

/** Takes a host ad down; a host that throws on destroy is only logged. */
export function destroyAd(ad: MiniHostAd | null | undefined): void {
  try {
    ad?.destroy?.();
  } catch (error) {
    sdkLog('warn:广告销毁失败: ' + String(error));
  }
}

/** The banner's height in points when the agent decides it. */
const BANNER_HEIGHT = 90;

/**
 * The common mini-game agent: a full-width bottom banner, a fresh interstitial per request and a
 * rewarded video with one pending callback that is cleared before it is called. Hosts without
 * ids log and show nothing, and their videos answer "no video" at once.
 */
export class MiniGameAdAgent extends AdAgent {
  _videoAd: MiniHostAd | null = null;
  /** The one request that waits; its answer clears it before calling. */
  readonly _videoCallback = new PendingVideo();
  _isVideoLoaded = false;
  _bannerAd: MiniHostAd | null = null;
  _insertAd: MiniHostAd | null = null;
  /** The agent may make host ad objects ("ServerInit" came where it waits for it). */
  protected ready = false;
  /** A video that cannot show at once waits for its load (else it answers "no video"). */
  protected videoWaitsForLoad = false;
  /** A show leaves the video marked loaded (the host reloads by itself). */
  protected keepsLoadedAfterShow = false;

  constructor(
    protected readonly services: AdServices,
    readonly miniHost: MiniGameHost,
  ) {
    super();
  }

  protected get api(): HostApi | undefined {
    return this.miniHost.api();
  }

  protected get ids(): MiniAdIds {
    return this.miniHost.ids();
  }

  override Init(): void {
    if (!this.miniHost.holds()) return;
    if (!this.miniHost.waitsForServerInit) return this.whenReady();
    this.services.serverInit.register(() => this.whenReady(), this);
  }

  protected whenReady(): void {
    this.ready = true;
    this._initVideoAd();
  }

  protected make(maker: string, options: Record<string, unknown>): MiniHostAd | null {
    try {
      const made = hostCall(this.api, maker)?.(options);
      return typeof made === 'object' && made !== null ? (made as MiniHostAd) : null;
    } catch (error) {
      sdkLog('warn:' + maker + ' 调用失败: ' + String(error));
      return null;
    }
  }

  // The rewarded video.

  protected videoLoadedLog = '视频加载成功';

  protected videoErrorLog(error: unknown): string {
    return '激励视频异常!' + String(asObject(error)?.errCode ?? errorText(error));
  }

  protected videoOptions(id: string): Record<string, unknown> {
    return { adUnitId: id };
  }

  /** Once: the host's video object with its events. */
  _initVideoAd(): void {
    if (this._videoAd) return;
    const id = this.ids.videoId?.trim() ?? '';
    if (!id) {
      sdkLog('视频ID配置不正确！');
      this.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    const video = this.make('createRewardedVideoAd', this.videoOptions(id));
    if (!video) return;
    this._videoAd = video;
    video.onLoad?.(() => {
      sdkLog(this.videoLoadedLog);
      this._isVideoLoaded = true;
      if (this._isVideoShow) this.showVideoAd();
    });
    video.onError?.((error) => {
      sdkLog(this.videoErrorLog(error));
      this._isVideoLoaded = false;
      this.answer(false, VIDEO_TEXTS.noVideo);
    });
    video.onClose?.((result) => {
      // Older hosts send no result: their close comes only after the end.
      const ended = asObject(result)?.isEnded !== false;
      if (ended) sdkLog('正常播放结束，可以下发游戏奖励');
      else sdkLog('播放中途退出，不下发游戏奖励');
      this.answer(ended, ended ? '' : VIDEO_TEXTS.closedEarly);
    });
  }

  override ShowVideo(callback: VideoCallback): void {
    if (!this.ready || !this._videoAd) {
      sdkLog('video广告不存在');
      callback(false, VIDEO_TEXTS.noVideo);
      return;
    }
    this._videoCallback.hold(callback);
    if (this._isVideoLoaded) return this.showVideoAd();
    if (this.videoWaitsForLoad) return this.reloadVideo();
    sdkLog('video广告不存在2');
    this.answer(false, VIDEO_TEXTS.noVideo);
    this.reloadVideo();
  }

  protected showVideoAd(): void {
    const video = this._videoAd;
    settle(
      () => video?.show?.(),
      () => {
        if (!this.keepsLoadedAfterShow) this._isVideoLoaded = false;
      },
      (error) => {
        sdkLog('视频播放失败！' + errorText(error));
        this._isVideoLoaded = false;
        this.answer(false, VIDEO_TEXTS.noVideo);
        this.reloadVideo();
      },
    );
  }

  protected reloadVideo(): void {
    settle(
      () => this._videoAd?.load?.(),
      () => undefined,
      (error) => sdkLog('视频加载失败！' + errorText(error)),
    );
  }

  /** The pending request's one answer: cleared first, so a late host event finds nothing. */
  protected answer(ok: boolean, message: string): void {
    this._videoCallback.answer(ok, message);
  }

  /** A video request is pending. */
  get _isVideoShow(): boolean {
    return this._videoCallback.waiting;
  }

  // The banner.

  protected bannerId(_location: BannerLocation | null): string {
    return this.ids.bannerId ?? '';
  }

  protected screen(): HostScreen {
    return hostScreen(readHostSystemInfo(this.api));
  }

  override ShowBanner(location: BannerLocation | null = null, args: BannerArgs | null = null): void {
    if (!this.miniHost.holds()) return;
    this._createBanner(location, args);
  }

  /** A new banner replaces the one before; a load after a hide takes the late banner down. */
  _createBanner(location: BannerLocation | null, _args: BannerArgs | null): void {
    const id = this.bannerId(location);
    if (!id) {
      sdkLog('banner广告ID不存在');
      return;
    }
    this.dropBanner();
    const { width, height } = this.screen();
    const banner = this.make('createBannerAd', {
      adUnitId: id,
      style: { left: 0, top: height - BANNER_HEIGHT, width, height: BANNER_HEIGHT },
    });
    if (!banner) return;
    this._bannerAd = banner;
    banner.onError?.((error) => sdkLog('广告条加载失败! ' + errorText(error)));
    banner.onResize?.((size) => {
      const reported = Number(asObject(size)?.height);
      if (banner.style && Number.isFinite(reported)) banner.style.top = height - reported;
    });
    banner.onLoad?.(() => {
      if (banner !== this._bannerAd) return destroyAd(banner);
      settle(
        () => banner.show?.(),
        () => sdkLog('Banner广告显示成功!'),
        (error) => sdkLog('Banner广告出错' + errorText(error)),
      );
    });
  }

  /** Destroyed, not hidden: a hidden banner whose load comes later would show again. */
  protected dropBanner(): void {
    destroyAd(this._bannerAd);
    this._bannerAd = null;
  }

  override HideBanner(_location?: BannerLocation | null): void {
    this.dropBanner();
  }

  // The interstitial.

  override ShowInterstitial(_location?: BannerLocation): void {
    if (!this.miniHost.holds()) return;
    this._createMiniGameInsertAd();
  }

  /** A new interstitial per request: loaded, then shown. */
  _createMiniGameInsertAd(): void {
    const id = this.ids.insertId ?? '';
    if (!id) {
      sdkLog('插屏ID配置有误');
      return;
    }
    destroyAd(this._insertAd);
    const insert = this.make('createInterstitialAd', { adUnitId: id });
    this._insertAd = insert;
    if (!insert) return;
    settle(
      () => insert.load?.(),
      () => {
        if (insert !== this._insertAd) return;
        settle(
          () => insert.show?.(),
          () => sdkLog('插屏广告显示成功!'),
          (error) => this.logInsertError(error),
        );
      },
      (error) => this.logInsertError(error),
    );
  }

  protected logInsertError(error: unknown): void {
    sdkLog('插屏广告出错' + errorText(error));
  }
}
