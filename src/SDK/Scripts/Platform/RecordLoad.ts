// How a tool gets its server record: the request, the reading of the reply, the fallback to its own
// section of the configuration file, and what it adopts from the record.
import type { Configuration } from '../Config/Configuration';
import { asObject, parseObject } from '../Config/SectionReader';
import { sdkLog, type LogSink } from '../Core/SdkLog';
import { parseServerRecord, type ServerConfig } from '../Net/ServerRecord';
import { serviceAddress } from '../Net/ServiceUrls';
import type { JumpEntry } from './PlatformTool';
import type { ToolServices } from './ToolServices';

/** What loading a record takes of the tool's services. */
export type RecordServices = Pick<ToolServices, 'configuration' | 'backEnd' | 'serverInit'>;

/** The tool's own section of the configuration text as JSON text, or "" when it has none. */
export function fallbackSection(text: string | undefined, section: string): string {
  if (!text) return '';
  const content = asObject(parseObject(text)?.[section]);
  return content ? JSON.stringify(content) : '';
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
 * A successful configuration reply as a record, with the load's logs: none when it is empty, not a
 * JSON object or while the local-data switch is on. An empty reply is no malformed one, so it gets
 * no "not JSON" line.
 */
export function recordFromReply(
  configuration: Configuration,
  prefix: string,
  text: string,
  log: LogSink = sdkLog,
): ServerConfig | undefined {
  log(prefix + '服务器配置数据获取成功: data = ' + text);
  if (text === '') return undefined;
  const parsed = parseServerRecord(text);
  if (!parsed) {
    log(prefix + '服务器配置数据不是合法的JSON数据, 使用本地配置!');
    return undefined;
  }
  if (configuration.localDataTest) {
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
export function loadServerRecord(
  services: RecordServices,
  load: RecordLoad,
  done: (record: ServerConfig | undefined) => void,
): void {
  const log = load.log ?? sdkLog;
  const readReply =
    load.readReply ?? ((text: string) => recordFromReply(services.configuration, load.prefix, text, log));
  const url = serviceAddress('game', load.secure ?? false, 'gss?') + (load.query ?? 'm=gconfig');
  services.backEnd.commomHttpRequest(url, (ok, text) => {
    let record: ServerConfig | undefined;
    if (ok && text) record = readReply(text);
    else log(load.prefix + '服务器配置数据获取失败, 使用本地配置!');
    if (record) load.adopt(record);
    done(record ?? fallbackRecord(load.fallback));
    services.serverInit.emit();
  });
}

/** "is_show_log_view" "true" turns the on-screen console on at once. */
export function adoptLogView(configuration: Configuration, record: ServerConfig): void {
  if (record.is_show_log_view === 'true') configuration.showLogView = true;
}

/** A non-empty share title or picture of the record replaces the configuration's. */
export function adoptShareTexts(configuration: Configuration, record: ServerConfig): void {
  const shares = asObject(record.shares);
  const other = configuration.otherconfig;
  if (!shares) return;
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

/** The record's cross-promotion list, when it has one. */
export function recordJumpList(record: ServerConfig | undefined): JumpEntry[] | null {
  const list = record?.jump_list;
  return Array.isArray(list) ? (list.filter((entry) => asObject(entry)) as JumpEntry[]) : null;
}
