/*
 * Prepares one rewarded video and one interstitial for Kuaishou when the shared agent reports
 * readiness, then reuses the interstitial for later requests. Video requests pass a gate that
 * opens with the first load; until then they are answered false at once. Interstitial requests
 * need the object made in `whenReady`, and banner calls show nothing.
 */
import type { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { AdServices } from './AdServices';
import { VIDEO_TEXTS, type VideoCallback } from './AdTypes';
import { errorText, MiniGameAdAgent, settle } from './MiniGameAdAgent';

/** The Kuaishou agent: video and interstitial at "ServerInit"; no banner. */
export class AdAgentKwai extends MiniGameAdAgent {
  _sysData: unknown = null;
  /** True once the video has loaded for the first time. */
  canShowVideo = false;

  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('kwai'),
      holds: () => PlatUtils.IsKwai,
      ids: () => services.configuration.config.kwaiConfig ?? {},
      waitsForServerInit: true,
    });
  }

  protected override whenReady(): void {
    this._sysData = this.services.tools.kwaiTool?.SysInfo ?? null;
    super.whenReady();
    // Read after the inherited step, so the listener goes on the video held by then. Without a
    // video the flag stays false and `ShowVideo` keeps refusing.
    const video = this._videoAd;
    video?.onLoad?.(() => (this.canShowVideo = true));
    this._initInsertAD();
  }

  override ShowVideo(callback: VideoCallback): void {
    // The refusal comes inside the call, so the caller is not left waiting for a load. The flag is
    // not reset in this class.
    if (!this.canShowVideo) {
      sdkLog('快手视频还未加载完成');
      callback(false, VIDEO_TEXTS.noVideo);
      return;
    }
    super.ShowVideo(callback);
  }

  /** Once: the run's interstitial. */
  _initInsertAD(): void {
    // The same object serves every later show, so a second call must not replace it and attach the
    // listeners twice.
    if (this._insertAd) return;
    const id = this.ids.insertId ?? '';
    if (!id) return sdkLog('插屏ID配置有误');
    const insert = this.make('createInterstitialAd', { adUnitId: id });
    if (!insert) return;
    this._insertAd = insert;
    insert.onClose?.(() => sdkLog('快手插屏广告关闭 '));
    insert.onError?.((error) => sdkLog('快手插屏广告错误' + errorText(error)));
  }

  override ShowInterstitial(_location?: BannerLocation): void {
    const insert = this._insertAd;
    // With no id, or after a failed creation, the request ends quietly.
    if (!insert) return;
    settle(
      () => insert.show?.(),
      () => console.log('快手插屏 广告显示'),
      (error) => sdkLog('快手插屏广告错误' + errorText(error)),
    );
  }

  /** The facade asks for no banner on Kuaishou. */
  override ShowBanner(_location: BannerLocation | null = null): void {
    sdkLog('快手平台没有Banner广告');
  }

  override HideBanner(_location?: BannerLocation | null): void {}
}
