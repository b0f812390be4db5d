// The roads most platform tools share: the fallback section, the stored server user id, the
// host's system information, the server record with its fallback, the login and the reports.
import { sys } from '../../../engine';
import { asObject, parseObject } from '../Config/SectionReader';
import { Constant } from '../Core/Constant';
import { sdkLog, type LogSink } from '../Core/SdkLog';
import { utils } from '../Core/UtilsRef';
import { parseServerRecord, type ServerConfig } from '../Net/ServerRecord';
import { serviceAddress, type BackEndService } from '../Net/ServiceUrls';
import type { JumpEntry, ShareResult } from './PlatformTool';

/** The tool's own section of the configuration text as JSON text, or "" when it has none. */
export function fallbackSection(text: string | undefined, section: string): string {
  if (!text) return '';
  const content = asObject(parseObject(text)?.[section]);
  return content ? JSON.stringify(content) : '';
}

export function storedServiceUid(): string {
  return sys.localStorage.getItem(Constant.ST_SERVICE_UID) || '0';
}

/**
 * The host's synchronous system information, logged after the prefix. A call that throws (or a
 * host without the call) logs the failure and gives nothing.
 */
export function readSystemInfo(
  prefix: string,
  read: (() => unknown) | undefined,
  logs: readonly [read: string, failed: string] = [
    prefix + ' 小游戏平台信息: ',
    prefix + ' 小游戏平台数据获取失败!',
  ],
): unknown {
  try {
    if (!read) throw new Error('no system-information call');
    const info = read();
    sdkLog(logs[0] + JSON.stringify(info));
    return info;
  } catch {
    sdkLog(logs[1]);
    return undefined;
  }
}

/** The built-in server record is present: tools then log in and report nothing. */
export function hasBuiltInRecord(): boolean {
  return utils?.server_Data !== undefined;
}

export interface RecordLoad {
  /** Put in front of the load's log texts ("小米"). */
  prefix: string;
  /** The tool's section as JSON text ("" when none). */
  fallback: string;
  /** What the tool takes from a server record. */
  adopt(record: ServerConfig): void;
  /** The tool speaks HTTPS. */
  secure?: boolean;
  /** The request's query; "m=gconfig" unless the tool adds to it. */
  query?: string;
  /** Where the load's logs go; the SDK's log unless the tool writes to the console itself. */
  log?: LogSink;
  /** Reads a successful, non-empty reply; the common reading unless the tool has its own. */
  readReply?: (text: string) => ServerConfig | undefined;
}

/**
 * A successful configuration reply as a record, with the load's logs: none when it is not a JSON
 * object or while the local-data switch is on.
 */
export function recordFromReply(
  prefix: string,
  text: string,
  log: LogSink = sdkLog,
): ServerConfig | undefined {
  log(prefix + '服务器配置数据获取成功: data = ' + text);
  const parsed = parseServerRecord(text);
  if (!parsed) {
    log(prefix + '服务器配置数据不是合法的JSON数据, 使用本地配置!');
    return undefined;
  }
  if (utils?.DebugLoacalConfig) {
    log('开启了本地数据测试，使用本地配置!');
    return undefined;
  }
  return parsed;
}

/** The fallback section as the record; an empty or unparsable text gives none. */
export function fallbackRecord(fallback: string): ServerConfig | undefined {
  return fallback ? parseServerRecord(fallback) : undefined;
}

/**
 * Asks the game service for the server record; an unusable answer leaves the tool with its
 * fallback section (or none). "ServerInit" is raised either way, once the answer is in.
 */
export function loadServerRecord(load: RecordLoad, done: (record: ServerConfig | undefined) => void): void {
  const service = utils;
  if (!service) return;
  const log = load.log ?? sdkLog;
  const readReply = load.readReply ?? ((text: string) => recordFromReply(load.prefix, text, log));
  const url = serviceAddress('game', load.secure ?? false, 'gss?') + (load.query ?? 'm=gconfig');
  service.commomHttpRequest(url, (ok, text) => {
    let record: ServerConfig | undefined;
    if (ok && text) record = readReply(text);
    else log(load.prefix + '服务器配置数据获取失败, 使用本地配置!');
    if (record) load.adopt(record);
    done(record ?? fallbackRecord(load.fallback));
    service.emitServerInitEvent();
  });
}

/** "is_show_log_view" "true" turns the on-screen console on at once. */
export function adoptLogView(record: ServerConfig): void {
  if (record.is_show_log_view === 'true' && utils) utils.showLogView = true;
}

/** A non-empty share title or picture of the record replaces the configuration's. */
export function adoptShareTexts(record: ServerConfig): void {
  const shares = asObject(record.shares);
  const other = utils?.config.otherconfig;
  if (!shares || !other) return;
  if (typeof shares.sy_title === 'string' && shares.sy_title !== '') other.shareTitle = shares.sy_title;
  if (typeof shares.sy_img === 'string' && shares.sy_img !== '') other.shareImgUrl = shares.sy_img;
}

/** An ad-slot id of the record, when it is a non-empty text. */
export function recordId(record: ServerConfig, field: string): string | undefined {
  const id = record[field];
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export interface AdIdLogs {
  server?: string;
  /** null: nothing is logged for local ids. */
  local?: string | null;
  log?: LogSink;
}

/** With "is_local_pos_id" "false" the record's ids replace the configuration's. */
export function adoptAdIds(record: ServerConfig, copy: () => void, logs: AdIdLogs = {}): void {
  const log = logs.log ?? sdkLog;
  if (record.is_local_pos_id === 'false') {
    log(logs.server ?? '使用服务器下发的广告id');
    copy();
  } else {
    const local = logs.local === undefined ? '使用本地配置的广告ID' : logs.local;
    if (local !== null) log(local);
  }
}

const MAX_UID_LENGTH = 64;

/** A login reply's user id when it is a non-empty text or a finite number of at most 64 characters. */
export function acceptedUid(value: unknown): string | undefined {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  return text !== '' && text.length <= MAX_UID_LENGTH ? text : undefined;
}

/**
 * The server user id: stored under "SERVICE_UID", else asked of the back end by a login, one
 * request at a time and at least 30 s apart.
 */
export class ServerLogin {
  _service_uid = '0';
  isReport = false;
  /** A login request of this run was answered with a user id. */
  loggedIn = false;
  _reportLoginTime = 0;
  readonly _reportLoginInterval = 30;

  /** `deviceData`: the login's "device_data" before encoding; `secure`: the tool speaks HTTPS. */
  constructor(
    private readonly deviceData: () => string,
    private readonly secure = false,
  ) {}

  load(): void {
    this._service_uid = storedServiceUid();
  }

  /** The known id, else "0" after starting a login. */
  get serviceId(): string {
    if (this._service_uid !== '0') return this._service_uid;
    this.reportLogin();
    return '0';
  }

  reportLogin(): void {
    const service = utils;
    if (!service || hasBuiltInRecord() || this.isReport) return;
    if (!this.intervalPassed()) {
      sdkLog('上报登录获取UID小于：' + this._reportLoginInterval + '秒');
      return;
    }
    const now = Date.now();
    const url = this.loginUrl(
      serviceAddress('game', this.secure, 'gss?') +
        'm=login&device_data=' +
        encodeURIComponent(this.deviceData()),
    );
    if (url === undefined) return;
    this._reportLoginTime = now;
    this.isReport = true;
    service.commomHttpRequest(url, (ok, text) => {
      if (ok && text) this.takeReply(text);
      else this.onFailure();
      this.isReport = false;
    });
  }

  /** The last login request started at least the interval ago (or none was sent). */
  intervalPassed(): boolean {
    const since = Date.now() - this._reportLoginTime;
    return this._reportLoginTime <= 0 || since >= this._reportLoginInterval * 1000;
  }

  /** The whole login address; undefined sends nothing. */
  protected loginUrl(address: string): string | undefined {
    return address;
  }

  protected onFailure(): void {
    sdkLog('获取数据失败1');
  }

  protected takeReply(text: string): void {
    sdkLog('data=' + text);
    const result = parseServerRecord(text);
    sdkLog('result=', result);
    sdkLog('result.uid=', result?.uid);
    const uid = acceptedUid(result?.uid);
    if (uid === undefined) {
      if (result?.uid !== undefined)
        sdkLog('warn:登录返回的uid不可用，已忽略: ' + JSON.stringify(result.uid));
      return;
    }
    this._service_uid = uid;
    this.loggedIn = true;
    sdkLog('服务器请求登录成功! _service_uid=' + uid);
    sys.localStorage.setItem(Constant.ST_SERVICE_UID, uid);
  }
}

/** Host system information as the login's device data: JSON text, "0" without any. */
export function systemInfoText(sysInfo: unknown): string {
  return sysInfo === undefined ? '0' : (JSON.stringify(sysInfo) ?? '0');
}

export interface Report {
  service: BackEndService;
  path: string;
  query: string;
  /** The tool speaks HTTPS. */
  secure: boolean;
  logs: readonly [success: string, failure: string];
  /** Where the outcome is logged; the SDK's log by default. */
  log?: LogSink;
}

/**
 * A report, its outcome only logged. It is skipped while the built-in record is present, unless
 * the tool leaves that to the client (which then answers from the record).
 */
export function sendReport(report: Report, skipWithBuiltInRecord = true): void {
  if (skipWithBuiltInRecord && hasBuiltInRecord()) return;
  const log = report.log ?? sdkLog;
  utils?.commomHttpRequest(serviceAddress(report.service, report.secure, report.path) + report.query, (ok) =>
    log(ok ? report.logs[0] : report.logs[1]),
  );
}

export const LEVEL_REPORT_LOGS = ['关卡数据上报成功！', '关卡数据上报失败！'] as const;
export const EVENT_REPORT_LOGS = ['上报自定义事件成功！', '上报自定义事件失败！'] as const;
export const JUMP_REPORT_LOGS = ['数据上报成功！', '数据上报失败！'] as const;

export function levelReport(levelId: number | string, status: number, levelName: string): Report {
  return {
    service: 'report',
    path: 'gss?',
    query: `m=rlevel&level_id=${encodeURIComponent(String(levelId))}&level_name=${encodeURIComponent(levelName)}&status=${status}`,
    secure: false,
    logs: LEVEL_REPORT_LOGS,
  };
}

export function eventReport(eventName: string): Report {
  return {
    service: 'report',
    path: 'gss?',
    query: 'm=revent&event=' + encodeURIComponent(eventName),
    secure: false,
    logs: EVENT_REPORT_LOGS,
  };
}

export function jumpReport(appId: string, location: number, status = 0): Report {
  return {
    service: 'report',
    path: 'gss?',
    query: `m=rjump&jump_app_id=${encodeURIComponent(appId)}&location=${location}&status=${status}`,
    secure: false,
    logs: JUMP_REPORT_LOGS,
  };
}

/** The host's version code is at least the one asked (Hago, Xiaomi and the quick-game hosts). */
export function versionCodeAtLeast(sysInfo: unknown, wanted: string | number): boolean {
  const code = Number(asObject(sysInfo)?.platformVersionCode);
  return Number.isFinite(code) && code !== 0 && code >= Number(wanted);
}

/** Dotted versions compared part by part as numbers; a missing part counts as 0. */
export function _compareVersion(have: string, wanted: string): number {
  const a = have.split('.').map(Number);
  const b = wanted.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] || 0) - (b[i] || 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** The host's SDK version is at least the dotted version asked. */
export function sdkVersionAtLeast(sysInfo: unknown, wanted: string): boolean {
  const have = asObject(sysInfo)?.SDKVersion;
  return typeof have === 'string' && wanted !== '' && _compareVersion(have, wanted) >= 0;
}

/** A function of the host's interface object, bound to it. */
export function hostCall(
  api: Record<string, unknown> | undefined,
  name: string,
): ((...args: unknown[]) => unknown) | undefined {
  const fn = api?.[name];
  return typeof fn === 'function'
    ? (...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(api, args)
    : undefined;
}

/** What the host's share shows: the configuration's share title and picture. */
export function sharePayload(): { title: string; imageUrl: string } {
  const other = utils?.config.otherconfig;
  return { title: other?.shareTitle ?? '', imageUrl: other?.shareImgUrl ?? '' };
}

/** Shows the host's share menu and answers its share messages with the share payload. */
export function offerShareMenu(
  api: Record<string, unknown> | undefined,
  menu: Record<string, unknown> = {},
): void {
  try {
    hostCall(api, 'showShareMenu')?.(menu);
    hostCall(api, 'onShareAppMessage')?.(() => sharePayload());
  } catch (error) {
    sdkLog('warn:分享菜单设置失败: ' + String(error));
  }
}

/** The host's toast; a call that throws costs only the toast. */
export function hostToast(api: Record<string, unknown> | undefined, title: string, icon = 'none'): void {
  try {
    hostCall(api, 'showToast')?.({ title, icon, duration: 2000 });
  } catch {
    sdkLog('showToast调用失败');
  }
}

/** The record's cross-promotion list, when it has one. */
export function recordJumpList(record: ServerConfig | undefined): JumpEntry[] | null {
  const list = record?.jump_list;
  return Array.isArray(list) ? (list.filter((entry) => asObject(entry)) as JumpEntry[]) : null;
}

/** A share's answer goes to the waiting callback once. */
export function answerShare(tool: { _shareCallback?: ShareResult }, ok: boolean, message: string): void {
  const callback = tool._shareCallback;
  tool._shareCallback = undefined;
  callback?.(ok, message);
}

/**
 * A host call with success and failure handlers: the answer comes once, and a host without the
 * call, or a call that throws, answers false.
 */
export function askHost(
  api: Record<string, unknown> | undefined,
  name: string,
  options: Record<string, unknown>,
  answer: (ok: boolean, result?: unknown) => void,
): void {
  let answered = false;
  const once = (ok: boolean, result?: unknown) => {
    if (answered) return;
    answered = true;
    answer(ok, result);
  };
  try {
    const call = hostCall(api, name);
    if (!call) throw new Error('the host has no ' + name);
    call({ ...options, success: (r: unknown) => once(true, r), fail: (r: unknown) => once(false, r) });
  } catch (error) {
    sdkLog('warn:' + name + ' 调用失败: ' + String(error));
    once(false, error);
  }
}
