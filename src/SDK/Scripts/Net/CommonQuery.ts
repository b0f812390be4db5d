/*
 * Finds the running host's row and turns it, the configuration and the current tool's ids into the
 * text that follows a back-end address. The table holds what differs between hosts, and
 * `commonQuery` adds the shared keys in a fixed order and encodes the values. Nothing is cached:
 * host tests, configuration readers and id getters run on each call, so a change shows in the next
 * address.
 */
import type { CommonConfig } from '../Config/CommonConfig';
import { PlatUtils } from '../Core/PlatUtils';

/** The ids of the current platform tool that the query carries. */
export interface QueryIdentity {
  /**
   * Sent as `device_uid`, not as `uid`.
   */
  readonly uid?: string;
  /**
   * Sent as `uid`.
   */
  readonly serviceId?: string;
  readonly _source?: string;
}

/**
 * The readers are functions, so the table can be built at import time, before a configuration
 * exists.
 */
interface QueryRow {
  holds: () => boolean;
  kyx: 'true' | 'false';
  appId: (c: CommonConfig) => string;
  channel: (c: CommonConfig) => string;
  /** Sends the tool's launch source. */
  source?: true;
  /** Native shells: "game_type=2". */
  nativeGame?: true;
  version?: (c: CommonConfig) => string;
}

/**
 * Wraps a constant so that it fits the same shape as the native Android channel, which is read
 * from the configuration.
 */
const fixed = (channel: string) => () => channel;

/** The first host that holds appends its keys; Huawei, 4399, Bilibili and the browser run none. */
const QUERY_ROWS: readonly QueryRow[] = [
  {
    holds: () => PlatUtils.IsOPPO,
    kyx: 'true',
    // OPPO sends its package name as `app_id`.
    appId: (c) => c.oppoconfig.packageName,
    channel: fixed('oppo'),
    source: true,
    version: (c) => c.oppoconfig.version,
  },
  {
    holds: () => PlatUtils.IsXiaoMi,
    kyx: 'true',
    appId: (c) => c.xiaomiConfig.appID,
    channel: fixed('xiaomi'),
  },
  {
    holds: () => PlatUtils.IsWechat,
    kyx: 'true',
    appId: (c) => c.wechatconfig.appID,
    channel: fixed('wechat'),
    source: true,
  },
  {
    holds: () => PlatUtils.IsVIVO,
    kyx: 'true',
    appId: (c) => c.vivoconfig.appID,
    channel: fixed('vivo'),
    source: true,
  },
  { holds: () => PlatUtils.IsQTT, kyx: 'true', appId: (c) => c.qttconfig.appID, channel: fixed('qutoutiao') },
  {
    holds: () => PlatUtils.IsDouyin,
    kyx: 'true',
    appId: (c) => c.douyinconfig.appID,
    channel: fixed('toutiao'),
    version: (c) => c.douyinconfig.version,
  },
  {
    holds: () => PlatUtils.IsQQ,
    kyx: 'true',
    appId: (c) => c.qqconfig.appID,
    channel: fixed('qq'),
    version: (c) => c.qqconfig.version,
  },
  {
    holds: () => PlatUtils.IsBaidu,
    kyx: 'true',
    appId: (c) => c.baiduconfig.appID,
    channel: fixed('baidu'),
    version: (c) => c.baiduconfig.version,
  },
  {
    holds: () => PlatUtils.ISUC,
    kyx: 'true',
    appId: (c) => c.ucConfig.appID,
    channel: fixed('uc'),
    version: (c) => c.ucConfig.version,
  },
  { holds: () => PlatUtils.ISCocos, kyx: 'true', appId: (c) => c.cocosConfig.appID, channel: fixed('cocos') },
  {
    holds: () => PlatUtils.IsNativeAndroid,
    kyx: 'false',
    appId: (c) => c.nativeAndroidConfig.appID,
    channel: (c) => c.nativeAndroidConfig.channel,
    nativeGame: true,
    version: (c) => c.nativeAndroidConfig.version,
  },
  {
    // The Cocos row above does not catch this host, because `ISCocos` is false where the Kuaishou
    // interface object exists. With `IKw` at 1 but no such object, a Cocos Play entry makes the
    // Cocos row win.
    holds: () => PlatUtils.IsKwai,
    kyx: 'true',
    appId: (c) => c.kwaiConfig.appID,
    channel: fixed('kuaishou'),
    version: (c) => c.kwaiConfig.version,
  },
  {
    holds: () => PlatUtils.IsNativeIOS,
    kyx: 'false',
    appId: (c) => c.nativeIoSConfig.appID,
    channel: fixed('ios'),
    nativeGame: true,
    version: (c) => c.nativeIoSConfig.version,
  },
  {
    holds: () => PlatUtils.IsWiFi,
    kyx: 'true',
    appId: (c) => c.wifiConfig.appID,
    channel: fixed('wifi'),
    version: (c) => c.wifiConfig.version,
  },
  {
    holds: () => PlatUtils.IsHago,
    kyx: 'true',
    appId: (c) => c.hagoConfig.appID,
    channel: fixed('hago'),
    version: (c) => c.hagoConfig.version,
  },
];

/** A tool's id as text; a tool that has none, or whose getter fails, sends "0". */
function idOf(
  tool: QueryIdentity | null,
  read: (t: QueryIdentity) => string | undefined,
  fallback = '0',
): string {
  if (!tool) return fallback;
  try {
    const value = read(tool);
    // An empty text is kept: a `uid` of "" sends `device_uid=` and not "0".
    return value === undefined || value === null ? fallback : String(value);
  } catch {
    return fallback;
  }
}

/**
 * The running host's common query ("&kyx=true&app_id=..."): every value component-encoded, so a
 * launch source or a user id cannot add keys or cut the query short.
 */
export function commonQuery(config: CommonConfig, tool: QueryIdentity | null): string {
  // Order decides when two tests hold: with `IKw` at 1 inside WeChat, the WeChat row comes first
  // and is used.
  const row = QUERY_ROWS.find((r) => r.holds());
  // The address then stays as the caller gave it.
  if (!row) return '';
  const pairs: Array<[string, string]> = [
    ['kyx', row.kyx],
    ['app_id', row.appId(config)],
    ['channel', row.channel(config)],
    ['device_uid', idOf(tool, (t) => t.uid)],
    ['uid', idOf(tool, (t) => t.serviceId)],
  ];
  // A missing launch source sends an empty `source=`, unlike the ids, which fall back to "0".
  if (row.source) pairs.push(['source', idOf(tool, (t) => t._source, '')]);
  if (row.nativeGame) pairs.push(['game_type', '2']);
  if (row.version) pairs.push(['game_version', row.version(config)]);
  // Starts with "&", so the address must already contain its "?" and a first key.
  return pairs.map(([key, value]) => `&${key}=${encodeURIComponent(value)}`).join('');
}
