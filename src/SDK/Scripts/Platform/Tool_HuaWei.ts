/*
 * Runs the Huawei quick-game host and, through a profile object, its OPPO twin. Start-up reads the
 * device info, restores the login ids and counters, registers the automatic shortcut and loads the
 * record last. The profile supplies the host check, the configuration section and the version
 * limits, so shared code should ask it and not test for Huawei directly.
 */
import type { CommonConfig } from '../Config/CommonConfig';
import { sys } from '../../../engine';
import type { HuaWeiConfig, OppoConfig } from '../Config/HostConfigs';
import { Constant } from '../Core/Constant';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { countOf } from '../Net/ServerRecord';
import { serviceAddress } from '../Net/ServiceUrls';
import { QuickGameTool, type QuickGameProfile } from './QuickGameTool';
import { HostRecommend } from './HostRecommend';
import { JUMP_REPORT_LOGS, sendReport } from './Reports';
import type { ToolServices } from './ToolServices';

/** What tells the Huawei tool and its OPPO twin apart. */
export interface HuaweiFamilyProfile extends QuickGameProfile {
  /**
   * Can yield nothing at run time despite its type; gameVersion and postGameSourece both allow for
   * a missing section.
   */
  config: (config: CommonConfig) => HuaWeiConfig | OppoConfig;
  /** The least platform version of the host's own cross-promotion. */
  recommendVersion: number;
  /** "进入" is logged when the automatic shortcut is registered. */
  logsShortcutEntry: boolean;
}

const HUAWEI: HuaweiFamilyProfile = {
  host: 'huawei',
  holds: () => PlatUtils.IsHuaWei,
  label: '华为',
  sysInfoLog: '华为小游戏平台信息: ',
  config: (config) => config.huaweiconfig,
  reloadTimes: 6,
  shortcutVersion: 1035,
  recommendVersion: 1035,
  logsShortcutEntry: true,
};

const LOGIN_INTERVAL_SECONDS = 30;

/**
 * The Huawei quick-game host: its record with retries, the local login, the daily ad counters,
 * the automatic desktop shortcut and the host's cross-promotion banner and game portal.
 */
export class Tool_HuaWei extends QuickGameTool {
  /**
   * "0" means that no id is known.
   */
  _uid = '0';
  readonly _reloadTimes: number;
  /**
   * In milliseconds, with 0 for no attempt yet, which lets the first login through.
   */
  _loginTime = 0;
  readonly _loginInterval = LOGIN_INTERVAL_SECONDS;
  protected readonly recommend: HostRecommend;

  constructor(
    services: ToolServices,
    protected readonly family: HuaweiFamilyProfile = HUAWEI,
  ) {
    super(services, family);
    this._reloadTimes = family.reloadTimes;
    // Passed as functions, so the api and the configuration section are looked up when needed and
    // not fixed at construction.
    this.recommend = new HostRecommend(
      () => this.api,
      () => family.config(services.configuration.config),
    );
  }

  init(text = ''): void {
    if (!this.family.holds()) return;
    this.readSystemInfo();
    this.keepFallback(text);
    this.readLaunchSource();
    this._login();
    this.loadCounters();
    if (this.isOverMiniVersion(this.family.shortcutVersion)) {
      if (this.family.logsShortcutEntry) sdkLog('进入');
      // Registered before _loadConfig, so a "ServerInit" raised while the record loads still finds
      // its listener.
      this.services.serverInit.register(() => this.autoCreateShortcut(), this);
    }
    this._loadConfig();
  }

  /** OPPO reads where the game was launched from. */
  protected readLaunchSource(): void {}

  /** The local login: the stored ids, then a login request while the device id is unknown. */
  _login(): void {
    const now = Date.now();
    // With the last attempt at 100000, a call at 120000 is refused because 20000 is below 30000;
    // one at 130000 goes through.
    if (this._loginTime > 0 && now - this._loginTime < this._loginInterval * 1000) {
      sdkLog('登录请求间隔小于：' + this._loginInterval + '秒');
      return;
    }
    this._loginTime = now;
    // A missing or empty stored value becomes "0", so the checks below need to know one unknown
    // value only.
    this._uid = sys.localStorage.getItem(Constant.ST_UID) || '0';
    if (this.login._service_uid === '0') this.loadServiceUid();
    sdkLog('获取本地保存的uid=' + this._uid + '，服务器UID=' + this.login._service_uid);
    if (this._uid !== '0') return;
    sdkLog('华为快应用暂时不考虑登录问题，无法登录取UID，直接获取服务器ID');
    this.reportLogin();
  }

  /**
   * Reading this can start a login. That read still answers "0", even if the login has just found
   * a stored id; the next read returns it.
   */
  override get uid(): string {
    if (this._uid !== '0') return this._uid;
    this._login();
    return '0';
  }

  get gameVersion(): string {
    return this.family.config(this.services.configuration.config)?.version ?? '';
  }

  get insertAdShowCounts(): number {
    return this.counters.get('insertShows');
  }

  get bannerAdCloseCounts(): number {
    return this.counters.get('bannerCloses');
  }

  get taviBannerShowCounts(): number {
    return this.counters.get('taviBannerShows');
  }

  countInserShowCount(): void {
    this.counters.count('insertShows');
  }

  countBannerCloseCount(): void {
    this.counters.count('bannerCloses');
  }

  countTaviBannerShowCount(): void {
    this.counters.count('taviBannerShows');
  }

  /** After "ServerInit": the record's delay, then the shortcut, unless the host has one. */
  private autoCreateShortcut(): void {
    this.checkHasShortCut((installed) => {
      const seconds = countOf(this._serverConfig, 'start_auto_create_short_cut_time');
      // Written as a negated comparison so that NaN is refused along with 0 and negative delays. A
      // value of 5 waits 5000 ms.
      if (installed || !(seconds > 0)) return;
      sdkLog('组件初始化成功，' + seconds + '秒后弹出自动创建桌面！');
      this.services.reports.SendEvent('组件初始化成功，弹出自动创建桌面！');
      setTimeout(
        () => this.createShortcut((ok) => sdkLog(ok ? '自动创建桌面成功！' : '自动创建桌面失败！')),
        seconds * 1000,
      );
    });
  }

  // The host's own cross-promotion.

  canShowRecommend(): boolean {
    return this.isOverMiniVersion(this.family.recommendVersion);
  }

  showOppoRecBanner(): boolean {
    if (!this.canShowRecommend()) return this.tooOld();
    // The flag is true only under the OPPO profile, so the Huawei tool passes false.
    return this.recommend.showBanner(this.family.host === 'oppo');
  }

  hideOppoRecBanner(): void {
    this.recommend.hideBanner();
  }

  showOppoGamePortal(): boolean {
    if (!this.canShowRecommend()) return this.tooOld();
    return this.recommend.showPortal();
  }

  private tooOld(): false {
    sdkLog('当前版本不支持显示官方互推！');
    return false;
  }

  postGameSourece(source: string): void {
    const config = this.family.config(this.services.configuration.config);
    // The section is tested before its appID and channel are read below.
    if (!this.family.holds() || !config) return;
    // The channel is lowercased before encoding, so "HuaWei" is sent as "huawei". Reading uid here
    // may start a login and puts "0" in the query while the id is unknown.
    const query =
      'kyx=true&app_id=' +
      encodeURIComponent(config.appID) +
      '&channel=' +
      encodeURIComponent(config.channel.toLowerCase()) +
      '&uid=' +
      encodeURIComponent(this.uid) +
      '&source=' +
      encodeURIComponent(source);
    // The logged address is built apart from the request, so its service, path and secure flag
    // must be kept equal to those below.
    sdkLog('上报游戏来源数据, url=' + serviceAddress('report', false, 'gss?') + query);
    sendReport(this.services.backEnd, {
      service: 'report',
      path: 'gss?',
      query,
      secure: false,
      logs: JUMP_REPORT_LOGS,
    });
  }
}
