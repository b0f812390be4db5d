/*
 * Describes, for each host, which keys of its configuration section are read, in which order, and
 * which model field each value goes to. A rule pairs a key path with a setter; CommonConfig hands
 * a schema to the section reader, which calls the setters on the model being filled. Order
 * matters, because a missing required key ends the read and the values copied before it stay.
 * Nothing is copied when this module loads: the host's injected version and the deployment's app
 * key are looked up inside setters, during a read.
 */
import { INJECTED_VERSION, readGlobal } from '../Core/HostGlobals';
import { sdkLog } from '../Core/SdkLog';
import { BannerIdInfo } from './BannerIdInfo';
import type { HostConfigSet } from './HostConfigSet';
import { qttAppKeySetting } from './DeploymentSettings';
import type { HuaWeiConfig, OppoConfig } from './HostConfigs';
import {
  BAD_JSON,
  group,
  idList,
  locationMap,
  text,
  type KeyRule,
  type SectionSchema,
} from './SectionReader';

/**
 * Spread into the schemas of hosts with share texts, which all write to the common otherconfig
 * object. The group rule comes first so that a missing parent is reported as ‘shares’ and not as
 * ‘shares.sy_title’. A schema that spreads this list requires both texts.
 */
const shareKeys: readonly KeyRule[] = [
  group('shares'),
  text('shares.sy_title', (c, v) => (c.otherconfig.shareTitle = v)),
  text('shares.sy_img', (c, v) => (c.otherconfig.shareImgUrl = v)),
];

/** The version the Huawei or OPPO host injected, which wins over the file's. */
function injectedVersion(): string | undefined {
  // Looked up on each call and not once at load, so a global that the host sets later still
  // counts.
  const version = readGlobal(INJECTED_VERSION);
  // Anything but a non-empty string counts as not injected, so the caller falls back to the file's
  // version.
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/**
 * Huawei and OPPO use the same keys and differ only in the object they fill. That object belongs
 * to the model passed in at read time, so `host` is a function that picks it from the model and
 * not the object itself. The optional keys may be absent without failing the read; the others end
 * it.
 */
function quickGameKeys(host: (c: HostConfigSet) => HuaWeiConfig | OppoConfig): readonly KeyRule[] {
  return [
    text('app_id', (c, v) => (host(c).appID = v)),
    text('package_name', (c, v) => (host(c).packageName = v)),
    text('banner_pos_id', (c, v) => (host(c).bannerId = v)),
    text('video_pos_id', (c, v) => (host(c).videoId = v)),
    idList('native_banner_pos_id', (c, v) => (host(c).nativeBannerIds = v)),
    idList('native_trygame_pos_id', (c, v) => (host(c).nativeTryGameIds = v), { optional: true }),
    idList('native_intersititial_pos_id', (c, v) => (host(c).nativeInsertIds = v)),
    idList('native_single_pos_id', (c, v) => (host(c).nativeSingleAdIds = v)),
    text('rec_portal_id', (c, v) => (host(c).recPortalId = v), { optional: true }),
    text('rec_game_banner_id', (c, v) => (host(c).recGameBannerId = v), { optional: true }),
    text('version', (c, v) => {
      // Runs only when the file has a version, so the key stays required even where the host
      // injects one. With "1.0.0" in the file and "1.2.3" injected, the model gets "1.2.3"; with
      // nothing injected it gets "1.0.0".
      const injected = injectedVersion();
      if (injected !== undefined) sdkLog('获取到注入的版本号：' + injected);
      host(c).version = injected ?? v;
    }),
  ];
}

/**
 * The usual schema: the text is logged under `label`, bad JSON is reported with the standard
 * message, and a missing section fails the read. Two hosts differ. douyin is written out in full,
 * with no label and a warning for bad JSON. qtt spreads this result and then sets
 * missingSectionReads to true; the override has to follow the spread to take effect.
 */
function reader(section: string, label: string, keys: readonly KeyRule[]): SectionSchema {
  return { section, label, badJsonMessage: BAD_JSON, missingSectionReads: false, keys };
}

/** How each host's section of "config_signed" is read into the model. */
export const READERS = {
  wechat: reader('wechat', 'wechat', [
    text('app_id', (c, v) => (c.wechatconfig.appID = v)),
    text('intersititia_pos_id', (c, v) => (c.wechatconfig.insertId = v)),
    text('video_pos_id', (c, v) => (c.wechatconfig.videoId = v)),
    text('app_box_pos_id', (c, v) => (c.wechatconfig.appBoxId = v), { optional: true, messagePrefix: '' }),
    locationMap('banner_pos_id', (c, map) => {
      // Entries keep the order of the map. A word that names no location is stored under None and
      // not dropped, so {home, game, Home} gives three entries: Home, Game and None. The ids are
      // appended, so those already in the model's list stay in front.
      for (const [word, id] of map)
        c.wechatconfig.bannerIds.push(new BannerIdInfo(c._bannerLocationStringToEnum(word), id));
    }),
    ...shareKeys,
  ]),
  huawei: reader(
    'huawei',
    '华为',
    quickGameKeys((c) => c.huaweiconfig),
  ),
  oppo: reader(
    'oppo',
    'oppo',
    quickGameKeys((c) => c.oppoconfig),
  ),
  vivo: reader('vivo', 'vivo', [
    text('app_id', (c, v) => (c.vivoconfig.appID = v)),
    text('intersititia_pos_id', (c, v) => (c.vivoconfig.insertId = v)),
    text('video_pos_id', (c, v) => (c.vivoconfig.videoId = v)),
    text('banner_pos_id', (c, v) => (c.vivoconfig.bannerId = v)),
    idList('native_banner_pos_id', (c, v) => (c.vivoconfig.nativeBannerIds = v)),
    idList(
      'native_trygame_pos_id',
      (c, v) => {
        c.vivoconfig.nativeTryGameIds = v;
        // Logged as JSON so that the list keeps its brackets and quotes: two ids a and b appear as
        // native_trygame_pos_id:["a","b"]. The key is optional, and this line is written only when
        // the list is present.
        sdkLog('native_trygame_pos_id:' + JSON.stringify(v));
      },
      { optional: true },
    ),
    idList('native_intersititial_pos_id', (c, v) => (c.vivoconfig.nativeInsertIds = v)),
  ]),
  baidu: reader('baidu', 'baidu', [
    text('app_id', (c, v) => (c.baiduconfig.appID = v)),
    text('app_sid', (c, v) => (c.baiduconfig.appSID = v), { optional: true }),
    text('video_pos_id', (c, v) => (c.baiduconfig.videoId = v)),
    text('banner_pos_id', (c, v) => (c.baiduconfig.bannerId = v)),
    text('version', (c, v) => (c.baiduconfig.version = v)),
    ...shareKeys,
  ]),
  wifi: reader('wifi', 'wifi', [
    text('app_id', (c, v) => (c.wifiConfig.appID = v)),
    text('version', (c, v) => (c.wifiConfig.version = v)),
  ]),
  douyin: {
    section: 'toutiao',
    label: null,
    badJsonMessage: 'warn:本地配置数据不是合法的json数据!',
    missingSectionReads: true,
    keys: [
      text('app_id', (c, v) => (c.douyinconfig.appID = v)),
      text('banner_pos_id', (c, v) => (c.douyinconfig.bannerId = v)),
      text('video_pos_id', (c, v) => (c.douyinconfig.videoId = v)),
      text('intersititia_pos_id', (c, v) => (c.douyinconfig.insertId = v)),
      text('version', (c, v) => (c.douyinconfig.version = v)),
      ...shareKeys,
    ],
  },
  qq: reader('qq', 'qq', [
    text('app_id', (c, v) => (c.qqconfig.appID = v)),
    text('video_pos_id', (c, v) => (c.qqconfig.videoId = v)),
    text('banner_pos_id', (c, v) => (c.qqconfig.bannerId = v)),
    text('intersititia_pos_id', (c, v) => (c.qqconfig.insertId = v)),
    text('box_pos_id', (c, v) => (c.qqconfig.boxId = v)),
    text('banner_box_pos_id', (c, v) => (c.qqconfig.bannerBoxId = v)),
    ...shareKeys,
    text('version', (c, v) => (c.qqconfig.version = v)),
  ]),
  qtt: {
    ...reader('qutoutiao', 'qtt', [
      text('app_id', (c, v) => (c.qttconfig.appID = v)),
      text('app_key', (c, v) => (c.qttconfig.appKey = qttAppKeySetting() ?? v)),
      text('game_name', (c, v) => (c.qttconfig.gamename = v)),
    ]),
    missingSectionReads: true,
  },
  xiaomi: reader('xiaomi', 'xiaomi', [
    text('app_id', (c, v) => (c.xiaomiConfig.appID = v)),
    text('intersititia_pos_id', (c, v) => (c.xiaomiConfig.insertId = v)),
    text('video_pos_id', (c, v) => (c.xiaomiConfig.videoId = v)),
    text('banner_pos_id', (c, v) => (c.xiaomiConfig.bannerId = v)),
  ]),
  uc: reader('uc', 'uc', [
    text('app_id', (c, v) => (c.ucConfig.appID = v)),
    text('version', (c, v) => (c.ucConfig.version = v)),
    ...shareKeys,
  ]),
  cocos: reader('cocos', 'cocos', [
    text('app_id', (c, v) => (c.cocosConfig.appID = v)),
    text('video_pos_id', (c, v) => (c.cocosConfig.videoId = v)),
    text('banner_pos_id', (c, v) => (c.cocosConfig.bannerId = v)),
    text('intersititia_pos_id', (c, v) => (c.cocosConfig.insertId = v)),
    ...shareKeys,
  ]),
  ios: reader('ios', 'ios', [
    text('app_id', (c, v) => (c.nativeIoSConfig.appID = v)),
    text('video_pos_id', (c, v) => (c.nativeIoSConfig.videoId = v)),
    text('version', (c, v) => (c.nativeIoSConfig.version = v)),
    text('banner_pos_id', (c, v) => (c.nativeIoSConfig.bannerId = v)),
    text('intersititia_pos_id', (c, v) => (c.nativeIoSConfig.insertId = v)),
  ]),
  bili: reader('bili', 'bili', shareKeys),
  kwai: reader('kwai', 'kwai', [
    text('app_id', (c, v) => (c.kwaiConfig.appID = v)),
    text('video_pos_id', (c, v) => (c.kwaiConfig.videoId = v)),
    text('intersititia_pos_id', (c, v) => (c.kwaiConfig.insertId = v)),
    text('version', (c, v) => (c.kwaiConfig.version = v)),
    ...shareKeys,
    text('shares.sy_icon', (c, v) => (c.otherconfig.shareIcon = v)),
    text('shares.sy_desc', (c, v) => (c.otherconfig.shareDesc = v)),
  ]),
  hago: reader('hago', 'Hago', [
    text('app_id', (c, v) => (c.hagoConfig.appID = v)),
    text('video_pos_id', (c, v) => (c.hagoConfig.videoId = v)),
    text('version', (c, v) => (c.hagoConfig.version = v)),
  ]),
} as const satisfies Record<string, SectionSchema>;

/** The native shell's own configuration text: these keys at its top level. */
export const NATIVE_ANDROID_KEYS: readonly KeyRule[] = [
  text('app_id', (c, v) => (c.nativeAndroidConfig.appID = v)),
  text('version', (c, v) => (c.nativeAndroidConfig.version = v)),
  text('channel', (c, v) => (c.nativeAndroidConfig.channel = v)),
];
