// What the Huawei, OPPO and vivo quick-game tools share: the host's system information, the
// server record with its retries and adoption, the server login, the daily ad counters, the
// desktop shortcut, toasts, opening another game and the reports.
import { sys } from '../../../engine';
import type { CommonConfig } from '../Config/CommonConfig';
import type { HuaWeiConfig, OppoConfig, VivoConfig } from '../Config/HostConfigs';
import { asObject } from '../Config/SectionReader';
import { Constant, type LevelStatus, type SubLocation } from '../Core/Constant';
import { hostInterface, type HostName } from '../Core/HostGlobals';
import { sdkLog } from '../Core/SdkLog';
import { parseServerRecord, type ServerConfig } from '../Net/ServerRecord';
import { serviceAddress } from '../Net/ServiceUrls';
import { DailyAdCounters } from './DailyAdCounters';
import { MiniGameTool } from './MiniGameTool';
import type { JumpEntry } from './PlatformTool';
import type { ToolServices } from './ToolServices';
import { hostCall } from './HostCalls';
import { versionCodeAtLeast } from './HostInfo';
import { adoptLogView, fallbackRecord, fallbackSection, recordFromReply } from './RecordLoad';
import { eventReport, JUMP_REPORT_LOGS, levelReport, sendReport, type Report } from './Reports';
import { ServerLogin, systemInfoText } from './ServerLogin';

export type QuickGameConfig = HuaWeiConfig | OppoConfig | VivoConfig;

/** How one quick-game host differs from the others. */
export interface QuickGameProfile {
  host: Extract<HostName, 'huawei' | 'oppo' | 'vivo'>;
  holds: () => boolean;
  /** Put in front of the record load's log texts ("华为"). */
  label: string;
  /** The log text in front of the system information. */
  sysInfoLog: string;
  config: (config: CommonConfig) => QuickGameConfig;
  /** Record requests allowed in all; 1: no retry. */
  reloadTimes: number;
  /** The least platform version of the desktop shortcut. */
  shortcutVersion: number;
}

type IdField = 'bannerId' | 'insertId' | 'videoId' | 'recGameBannerId' | 'recPortalId';
type IdListField = 'nativeInsertIds' | 'nativeBannerIds' | 'nativeTryGameIds';

/** Record fields whose ids replace the configuration's when "is_local_pos_id" is "false". */
const ID_FIELDS: ReadonlyArray<readonly [string, IdField]> = [
  ['banner_pos_id', 'bannerId'],
  ['intersititia_pos_id', 'insertId'],
  ['video_pos_id', 'videoId'],
  ['rec_game_banner_id', 'recGameBannerId'],
  ['rec_portal_id', 'recPortalId'],
];
const ID_LIST_FIELDS: ReadonlyArray<readonly [string, IdListField]> = [
  ['native_intersititial_pos_id', 'nativeInsertIds'],
  ['native_banner_pos_id', 'nativeBannerIds'],
  ['native_trygame_pos_id', 'nativeTryGameIds'],
];

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The server login, with its log line, that stops once it has succeeded in this run. */
class QuickGameLogin extends ServerLogin {
  override reportLogin(): void {
    if (this.backEnd.hasBuiltInRecord) return;
    sdkLog('reportLogin >>>>>>>>>>>');
    if (this.loggedIn) return;
    super.reportLogin();
  }
}

/** A host answer handler set that answers its caller at most once. */
function once<T extends unknown[]>(callback: ((...args: T) => void) | undefined): (...args: T) => void {
  let done = false;
  return (...args: T) => {
    if (done) return;
    done = true;
    callback?.(...args);
  };
}

export abstract class QuickGameTool extends MiniGameTool {
  _source = '';
  protected _shortcutCreated = false;
  protected _curloadTimes = 0;
  /** The host's section of the configuration file as JSON text: the fallback record. */
  protected fallback = '';
  protected counters = new DailyAdCounters('');

  constructor(
    services: ToolServices,
    protected readonly profile: QuickGameProfile,
  ) {
    super(services);
  }

  protected override makeLogin(): ServerLogin {
    return new QuickGameLogin(this.services.backEnd, () => this.deviceData());
  }

  protected override deviceData(): string {
    return systemInfoText(this._sysInfo);
  }

  abstract init(text?: string): void;

  protected get api(): Record<string, unknown> | undefined {
    return hostInterface(this.profile.host);
  }

  protected call(name: string, ...args: unknown[]): unknown {
    return hostCall(this.api, name)?.(...args);
  }

  /** The host's system information, read once. */
  protected readSystemInfo(): void {
    try {
      this._sysInfo = this.call('getSystemInfoSync');
      sdkLog(this.profile.sysInfoLog + JSON.stringify(this._sysInfo));
    } catch (error) {
      sdkLog(`warn:${this.profile.label} 小游戏平台数据获取失败! ` + String(error));
    }
  }

  protected keepFallback(text: string | undefined): void {
    this.fallback = fallbackSection(text, this.profile.host);
  }

  /** The daily counters under the host's app id, reset on a new day. */
  protected loadCounters(): void {
    this.counters = new DailyAdCounters(this.profile.config(this.services.configuration.config)?.appID ?? '');
    this.counters.load();
  }

  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  get NativeInsertAdClickTimes(): number {
    return this.counters.get('nativeInsertClicks');
  }

  countNativeInserClick(): void {
    this.counters.count('nativeInsertClicks');
  }

  // The server record.

  _loadConfig(): void {
    const service = this.services.backEnd;
    if (!this.profile.holds()) return;
    service.commomHttpRequest(serviceAddress('game', false, 'gss?') + 'm=gconfig', (ok, text) =>
      this.takeRecordAnswer(ok, text),
    );
  }

  /**
   * The first answer raises "ServerInit" and, when it is a server record, has its ids and native
   * banner settings adopted; a later answer of a retry only replaces the record.
   */
  private takeRecordAnswer(ok: boolean, text: string): void {
    const { label, reloadTimes } = this.profile;
    const answer = ++this._curloadTimes;
    if (reloadTimes > 1) sdkLog('第' + answer + '次拉取服务器配置!');
    let record: ServerConfig | undefined;
    let retry = false;
    if (ok) {
      record = recordFromReply(this.services.configuration, label, text);
    } else {
      sdkLog(label + '服务器配置数据获取失败, 使用本地配置!');
      retry = answer < reloadTimes;
      if (retry) sdkLog('重新拉取配置!');
    }
    if (record) {
      this._serverConfig = record;
      adoptLogView(this.services.configuration, record);
      if (answer === 1) this.adoptRecord(record);
    } else {
      this._serverConfig ??= fallbackRecord(this.fallback);
    }
    if (answer === 1) this.services.serverInit.emit();
    if (retry) this._loadConfig();
  }

  private adoptRecord(record: ServerConfig): void {
    const config = this.profile.config(this.services.configuration.config);
    if (!config) return;
    if (record.is_local_pos_id === 'false') {
      sdkLog('使用服务器下发的广告id');
      this.adoptIds(record, config);
    } else {
      sdkLog('使用本地配置的广告ID');
    }
    const entries = record.native_banner_configs;
    if (entries === undefined) return;
    if (!Array.isArray(entries)) {
      sdkLog('warn:native_banner_configs 不是列表，已忽略');
      return;
    }
    for (const entry of entries) {
      const settings = asObject(entry);
      const location = settings?.location;
      if (!settings || (typeof location !== 'string' && typeof location !== 'number')) {
        sdkLog('warn:原生广告配置缺少 location，已忽略: ' + JSON.stringify(entry));
        continue;
      }
      sdkLog('获取到原生广告配置:' + String(location) + '>>>>' + JSON.stringify(settings));
      config.setNativeBannerInfo(String(location), settings);
    }
  }

  /** Ids of the wrong kind are bad input: the configured ones stay. */
  private adoptIds(record: ServerConfig, config: QuickGameConfig): void {
    const target = config as unknown as Record<string, unknown>;
    const take = (field: string, key: string, fits: (value: unknown) => boolean) => {
      const value = record[field];
      if (value === undefined || !(key in target)) return;
      if (fits(value)) target[key] = Array.isArray(value) ? [...value] : value;
      else sdkLog(`warn:服务器下发的 ${field} 格式不对，使用本地配置: ` + JSON.stringify(value));
    };
    for (const [field, key] of ID_FIELDS) take(field, key, (value) => typeof value === 'string');
    for (const [field, key] of ID_LIST_FIELDS) take(field, key, isTextList);
  }

  // Host services.

  isOverMiniVersion(version: string | number): boolean {
    if (!this.profile.holds() || this._sysInfo === undefined) return false;
    const result = versionCodeAtLeast(this._sysInfo, version);
    sdkLog('curPlatVersion = ' + String(asObject(this._sysInfo)?.platformVersionCode));
    sdkLog('miniVersion = ' + String(version) + ', result = ' + String(result));
    return result;
  }

  canCreateShortcut(): boolean {
    return this.profile.holds() && this.isOverMiniVersion(this.profile.shortcutVersion);
  }

  /** Asks the host; a failed check calls back nothing. */
  checkHasShortCut(callback: (installed: boolean) => void): void {
    const answer = once(callback);
    this.call('hasShortcutInstalled', {
      success: (result: unknown) => {
        sdkLog('检测桌面快捷方式是否已经创建过: result=' + String(result));
        this._shortcutCreated = !(result === 0 || result === false);
        answer(this._shortcutCreated);
      },
      fail: () => sdkLog('检测失败！'),
      complete: () => sdkLog('检测完成！'),
    });
  }

  createShortcut(callback: (ok: boolean) => void): void {
    if (!this.profile.holds()) return;
    const answer = once(callback);
    this.call('installShortcut', {
      success: () => {
        sdkLog('桌面图标创建成功！');
        this._shortcutCreated = true;
        answer(true);
      },
      fail: () => {
        sdkLog('createShortcut >>>fail');
        answer(false);
      },
      complete: () => sdkLog('createShortcut >>>complete'),
    });
  }

  /** Tells the host that loading is complete. */
  hideDefaultLoadingPage(): void {
    this.call('loadingComplete', { complete: () => {} });
  }

  showToast(text: string): void {
    this.call('showToast', { title: text, icon: 'none', duration: 2000 });
  }

  showMsg(): void {}

  navigateToMiniGame(pkgName: string, callback?: (ok: boolean) => void): void {
    if (!this.profile.holds()) return;
    const answer = once(callback);
    this.call('navigateToMiniGame', {
      pkgName,
      success: () => {
        sdkLog('跳转成功！');
        answer(true);
      },
      fail: () => {
        sdkLog('跳转失败！');
        answer(false);
      },
    });
  }

  // Reports: none while the built-in record is present.

  private report(query: string, logs: Report['logs'] = JUMP_REPORT_LOGS): void {
    if (this.profile.holds())
      sendReport(this.services.backEnd, { service: 'report', path: 'gss?', query, secure: false, logs });
  }

  postData(appId: string): void {
    this.report('m=rjump&jump_app_id=' + encodeURIComponent(appId));
  }

  /** A reply's non-empty "jump_list" replaces the record's list. */
  postDataByLocation(appId: string, location: SubLocation, status = 0): void {
    const service = this.services.backEnd;
    if (!this.profile.holds() || this.services.backEnd.hasBuiltInRecord) return;
    const query =
      'm=rjump&jump_app_id=' +
      encodeURIComponent(appId) +
      '&location=' +
      encodeURIComponent(String(location)) +
      '&status=' +
      encodeURIComponent(String(status));
    service.commomHttpRequest(serviceAddress('report', false, 'gss?') + query, (ok, text) => {
      if (!ok) {
        sdkLog('数据上报失败！');
        return;
      }
      sdkLog('数据上报成功');
      const list = parseServerRecord(text)?.jump_list;
      if (Array.isArray(list) && list.length > 0 && this._serverConfig)
        this._serverConfig = { ...this._serverConfig, jump_list: list };
    });
  }

  postRecommentShowData(location: SubLocation): void {
    this.report('m=rjumpshow&location=' + encodeURIComponent(String(location)));
  }

  postLevel(levelId: number | string, status: LevelStatus, levelName: string): void {
    if (this.profile.holds()) sendReport(this.services.backEnd, levelReport(levelId, status, levelName));
  }

  sendEvent(eventName: string): void {
    if (this.profile.holds()) sendReport(this.services.backEnd, eventReport(eventName));
  }

  getRecommondGameList(): JumpEntry[] | null {
    if (!this.profile.holds()) return null;
    const list = this._serverConfig?.jump_list;
    return Array.isArray(list) ? (list as JumpEntry[]) : null;
  }

  /** The stored server user id, before any login. */
  protected loadServiceUid(): void {
    this.login.load();
  }

  /** The device user id kept by another host's tool ("UID"), "0" on these hosts. */
  protected storedUid(): string {
    return sys.localStorage.getItem(Constant.ST_UID) || '0';
  }
}
