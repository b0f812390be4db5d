/*
 * Runs the QQ host's banner, interstitial and block ads on top of the shared mini-game agent.
 * System info is stored before the base class is told it is ready, and the later screen sums read
 * that copy. A banner goes through create, load and show, and the one before it is destroyed only
 * after the new one has shown. Server record fields decide when the move-button event is raised,
 * how long an interstitial waits and whether the block ad may appear. Host callbacks can arrive
 * late, so the banner and block handlers compare their own object with the current field before
 * acting.
 */
import { eventBus } from '../../../engine';
import { asObject } from '../Config/SectionReader';
import type { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { positiveCountOf, type ServerConfig } from '../Net/ServerRecord';
import type { AdServices } from './AdServices';
import type { BannerArgs, BlockAdOptions } from './AdTypes';
import { insertErrorText } from './InsertErrorTexts';
import {
  bottomInPoints,
  clamp,
  destroyAd,
  errCodeOf,
  errorText,
  hostScreen,
  MiniGameAdAgent,
  settle,
  type MiniHostAd,
} from './MiniGameAdAgent';

/** Raised with the banner's height in device pixels when the game's button should sit above it. */
export const MOVE_BTN_TO_BANNER_TOP = 'MoveBtnToBannerTop';

const BANNER_HEIGHT = 90;
const INSERT_MIN_VERSION = '1.12.0';

/** The QQ agent: its bottom banner with the move-button rule, one interstitial per run, the block ad. */
export class AdAgentQQ extends MiniGameAdAgent {
  _sysData: unknown = null;
  _curBannerAd: MiniHostAd | null = null;
  _bannerShow = false;
  _bannerSizePercent = 0;
  _bannerBottom = 0;
  /**
   * Device pixels, taken from the last resize report; stays 0 until a banner has reported a
   * height.
   */
  _curBannerHeight = 0;
  /**
   * The level at the time the banner was requested, not when it finally shows.
   */
  _cur_level = 0;
  /**
   * Set by the first interstitial request that has an ad object and not reset here, so the
   * immediate show happens once.
   */
  _isShow = false;
  _blockAd: MiniHostAd | null = null;
  private blockListeners: Array<'offLoad' | 'offResize' | 'offError'> = ['offLoad', 'offResize', 'offError'];

  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('qq'),
      holds: () => PlatUtils.IsQQ,
      ids: () => services.configuration.config.qqconfig ?? {},
      waitsForServerInit: true,
    });
  }

  /**
   * Read afresh on each use, so a record that arrives after construction is picked up; undefined
   * while there is no QQ tool.
   */
  private get record(): ServerConfig | undefined {
    return this.services.tools.Tool_QQ?.ServerConfig;
  }

  /**
   * The info must be stored before the base method runs, because work started there may already
   * ask for `screen()`.
   */
  protected override whenReady(): void {
    this._sysData = this.services.tools.Tool_QQ?.getSystemInfo() ?? null;
    sdkLog('QQ 系统信息: ' + errorText(this._sysData));
    super.whenReady();
  }

  protected override screen() {
    return hostScreen(this._sysData ?? this.services.tools.Tool_QQ?.getSystemInfo());
  }

  override _createBanner(_location: BannerLocation | null, args: BannerArgs | null): void {
    const id = this.ids.bannerId ?? '';
    if (!id) {
      sdkLog('banner广告ID不存在');
      return;
    }
    // Cleared for the new banner; left true from the one before, it would make the load handler
    // below return without showing.
    this._bannerShow = false;
    this._cur_level = this.services.run.currentLevel;
    const screen = this.screen();
    const { width, height, pixelRatio } = screen;
    // A missing or unreadable width counts as 0, and 1.4 is cut to 1.
    this._bannerSizePercent = clamp(Number(args?.width) || 0, 0, 1);
    this._bannerBottom = bottomInPoints(args, screen);
    const banner = this.make('createBannerAd', {
      adUnitId: id,
      style: { left: 0, width, top: height - BANNER_HEIGHT, height: BANNER_HEIGHT },
    });
    sdkLog('bannerAd ' + errorText(banner));
    if (!banner) return;
    // Keeps hold of the banner still on screen, so a replacement that fails to load does not leave
    // the player without one.
    const previous = this._curBannerAd;
    this._bannerAd = banner;
    banner.onError?.((error) => {
      sdkLog('广告条加载失败! ' + errorText(error));
      this._bannerShow = false;
    });
    banner.onResize?.((size) => {
      const reported = Number(asObject(size)?.height);
      // A reported height of 80 at a pixel ratio of 3 is stored as 240; a report without a usable
      // number keeps the old value.
      if (Number.isFinite(reported)) this._curBannerHeight = reported * pixelRatio;
    });
    banner.onLoad?.(() => {
      // A newer request may have taken over `_bannerAd` during loading; this banner then has no
      // owner and must be destroyed here.
      if (banner !== this._bannerAd) return destroyAd(banner);
      // A repeated load event must not start a second show.
      if (this._bannerShow) return;
      this._bannerShow = true;
      settle(
        () => banner.show?.(),
        () => {
          // Checked again because the current banner may also change while the show is pending.
          if (banner !== this._bannerAd) return destroyAd(banner);
          sdkLog('Banner广告显示成功!');
          this.moveButtonAtLevel();
          if (previous !== banner) destroyAd(previous);
          this._curBannerAd = banner;
        },
        (error, thrown) => {
          if (thrown) {
            this.moveButtonAtLevel();
            sdkLog('Banner ad Show erro' + String(error));
          } else sdkLog('Banner广告出错' + errorText(error));
          // Lets a further load event of the same banner try the show again.
          this._bannerShow = false;
        },
      );
    });
  }

  /** Every N-th level (N a positive number in the record) the game's button moves above the banner. */
  private moveButtonAtLevel(): void {
    const interval = positiveCountOf(this.record, 'banner_move_btn_interval');
    // With an interval of 3, level 6 moves the button and level 7 does not. Level 0 is ruled out
    // separately, since 0 % 3 is also 0.
    if (interval === undefined || !this._cur_level || this._cur_level % interval !== 0) return;
    this.moveBtnToBannerTop();
  }

  moveBtnToBannerTop(): void {
    eventBus.emit(MOVE_BTN_TO_BANNER_TOP, this._curBannerHeight);
  }

  /**
   * While a replacement loads, `_bannerAd` is the new banner and `_curBannerAd` the one on screen,
   * so both have to go.
   */
  override HideBanner(_location?: BannerLocation | null): void {
    this.dropBanner();
    destroyAd(this._curBannerAd);
    this._curBannerAd = null;
    this._bannerShow = false;
  }

  override ShowInterstitial(_location?: BannerLocation): void {
    const tool = this.services.tools.Tool_QQ;
    if (!PlatUtils.IsQQ || !tool) return;
    if (!tool.isOverMinVersion(INSERT_MIN_VERSION)) {
      const version = String(asObject(this._sysData ?? tool.getSystemInfo())?.SDKVersion ?? '');
      sdkLog('当前版本' + version + '不支持插屏广告和盒子广告!');
      return;
    }
    const record = this.record;
    if (!record) return;
    const delay = positiveCountOf(record, 'intersititia_delay_show_time') ?? 0;
    const later = () => this.services.scheduler.delayCall(() => this._createInsterstitial(), delay);
    // No priority, 'default' and 'onlydefault' all lead to the delayed interstitial; 'box' only
    // logs, and other values do nothing.
    const first = record.intersititial_first_ad;
    if (first === undefined || first === null) {
      sdkLog('服务器未配置优先级，显示默认插屏');
      return later();
    }
    sdkLog('服务器插屏优先级>>>' + String(first));
    if (first === 'default' || first === 'onlydefault') later();
    else if (first === 'box') sdkLog('展示插屏时不展示盒子广告');
  }

  _createInsterstitial(): void {
    sdkLog('_createInsterstitial >>> 222');
    // The object is made once and reused, so its listeners are attached once and do not pile up
    // with each request.
    if (!this._insertAd) {
      const insert = this.make('createInterstitialAd', { adUnitId: this.ids.insertId ?? '' });
      if (!insert) return;
      this._insertAd = insert;
      insert.onError?.((error) => {
        sdkLog(insertErrorText(errCodeOf(error), '插屏加载失败! ' + errorText(error)));
        if (this.record?.intersititial_first_ad === 'default') sdkLog('优先显示的是插屏广告，备用显示插屏');
      });
      insert.onLoad?.(() => sdkLog('插屏加载成功! '));
      insert.onClose?.(() => sdkLog('插屏广告关闭成功！'));
    }
    const insert = this._insertAd;
    settle(
      () => insert.load?.(),
      () => {
        sdkLog('插屏加载成功! ');
        this.showInsert(insert, (error) => sdkLog('插屏广告出错' + errorText(error)));
      },
      () => sdkLog('插屏加载失败! '),
    );
    // Later requests show only through the load path above.
    if (this._isShow) return;
    this._isShow = true;
    // The first of the run is asked at once as well; the host refuses one of the two shows.
    this.showInsert(insert, (error) => sdkLog('插屏已在展示或未加载: ' + errorText(error)));
  }

  private showInsert(insert: MiniHostAd, failed: (error: unknown) => void): void {
    settle(
      () => insert.show?.(),
      () => sdkLog('插屏广告显示成功!'),
      failed,
    );
  }

  override showBlockAd(args: BlockAdOptions): void {
    const record = this.record;
    const id = this.services.configuration.config.qqconfig.bannerBoxId ?? '';
    if (!record) return sdkLog('组件未初始化！');
    if (!id) return sdkLog('积木广告ID不存在');
    // Only the text 'false' blocks the ad; a record without the field lets it through.
    if (record.is_banner_box === 'false') return sdkLog('服务器配置积木广告不展示！');
    this.hideBlockAd();
    const block = this.make('createBlockAd', {
      adUnitId: id,
      style: { left: 16, top: 20 },
      size: args.size,
      orientation: 'landscape',
    });
    if (!block) return;
    this._blockAd = block;
    // The show waits for the resize report because the position depends on the size the host
    // gives.
    const onResize = (size: unknown) => {
      if (block !== this._blockAd) return;
      // Unsubscribes itself first, so later size reports do not place and show the block again.
      block.offResize?.(onResize);
      const { width, height } = this.screen();
      sdkLog(errorText(this._sysData));
      const reported = asObject(size);
      // `ptop` works as a gap from the bottom edge. On an 812 by 375 screen, a 300 by 100 block
      // with `ptop` 10 gets top 375 - 100 - 10 = 265 and left (812 - 300) / 2 = 256.
      const top = height - Number(reported?.height) - (Number(args.ptop) || 0);
      const left = (width - Number(reported?.width)) / 2;
      sdkLog('onresize >>', reported);
      if (block.style) {
        block.style.top = top;
        block.style.left = left;
      }
      settle(
        () => block.show?.(),
        () => sdkLog('显示成功！'),
        (error) => sdkLog('显示异常' + errorText(error)),
      );
      sdkLog('onresize end>>', { top, left });
    };
    block.onResize?.(onResize);
    block.onLoad?.(() => sdkLog('积木广告加载成功！'));
    block.onError?.((error) => {
      const record = asObject(error);
      sdkLog('积木广告加载失败！' + String(record?.errMsg) + String(record?.errCode));
    });
  }

  /**
   * Clearing the field also makes a late resize report of this block fail its check and do
   * nothing.
   */
  override hideBlockAd(): void {
    const block = this._blockAd;
    if (!block) return;
    for (const off of this.blockListeners) block[off]?.();
    destroyAd(block);
    this._blockAd = null;
  }
}
