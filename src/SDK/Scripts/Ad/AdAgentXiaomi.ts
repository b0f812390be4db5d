/*
 * Runs video and banner ads on the Xiaomi host through the shared agent. The video object is
 * created lazily: the first request makes it and starts its load but is answered with a failure,
 * and later requests go on to the base class's show. Banners are replaced on each request and
 * shown once loaded, with no position passed to the host.
 */
import type { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { AdServices } from './AdServices';
import type { BannerArgs, VideoCallback } from './AdTypes';
import { asObject } from '../Config/SectionReader';
import { errorText, MiniGameAdAgent, settle } from './MiniGameAdAgent';

/** The Xiaomi quick-game agent: a video made on first request, banners the host places itself. */
export class AdAgentXiaomi extends MiniGameAdAgent {
  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('xiaomi'),
      holds: () => PlatUtils.IsXiaoMi,
      ids: () => services.configuration.config.xiaomiConfig ?? {},
      waitsForServerInit: false,
    });
    this.keepsLoadedAfterShow = true;
  }

  override Init(): void {
    if (!PlatUtils.IsXiaoMi) return;
    // Ready at once, without waiting for the server; the callback registered next does nothing.
    this.ready = true;
    this.services.serverInit.register(() => undefined, this);
  }

  protected override videoLoadedLog = '激励视频加载成功!';

  protected override videoErrorLog(error: unknown): string {
    const record = asObject(error);
    return (
      '激励视频异常!error: errorMsg: ' + String(record?.errMsg) + ', erroCode: ' + String(record?.errCode)
    );
  }

  /** The video object, made on the first request. */
  TestInit(): void {
    if (!this._videoAd) this._initVideoAd();
  }

  override _initVideoAd(): void {
    // Noted before the base call, so the load is started only by the call that really made the
    // object.
    const made = !this._videoAd;
    super._initVideoAd();
    if (made && this._videoAd) {
      sdkLog('video广告ID:' + (this.ids.videoId ?? '').trim());
      this.reloadVideo();
    }
  }

  override ShowVideo(callback: VideoCallback): void {
    // Must be read before `TestInit`, which may create the object. A video made by this very
    // request has only begun loading, so the caller is told there is none. If creation fails, the
    // next request tries again and gets the same answer.
    const existed = !!this._videoAd;
    this.TestInit();
    if (!existed) {
      sdkLog('video广告不存在');
      callback(false, '暂无视频广告!');
      return;
    }
    sdkLog('video广告调用了show');
    super.ShowVideo(callback);
  }

  /** Each request replaces the banner before it; the host places it. */
  override _createBanner(_location: BannerLocation | null, _args: BannerArgs | null): void {
    const id = this.ids.bannerId ?? '';
    if (!id) return sdkLog('banner广告ID不存在');
    this.dropBanner();
    const banner = this.make('createBannerAd', { adUnitId: id });
    sdkLog('创建bannerId===' + id);
    if (!banner) return;
    this._bannerAd = banner;
    banner.onError?.((error) => sdkLog('广告条加载失败 errorcode=== ' + errorText(error)));
    banner.onLoad?.(() => {
      // A banner replaced while it was loading is destroyed instead of being shown over its
      // successor.
      if (banner !== this._bannerAd) return banner.destroy?.();
      settle(
        () => banner.show?.(),
        () => sdkLog('Banner广告显示成功!'),
        (error, thrown) => sdkLog((thrown ? 'Banner ad Show erro' : 'Banner广告出错') + errorText(error)),
      );
    });
    banner.onResize?.((size) => {
      const record = asObject(size);
      sdkLog('Banner width===' + String(record?.width));
      sdkLog('Banner height===' + String(record?.height));
    });
  }

  override HideBanner(_location?: BannerLocation | null): void {
    sdkLog('隐藏广告条');
    this.dropBanner();
  }
}
