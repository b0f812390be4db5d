/*
 * Runs the configuration readers against JSON texts and checks three things: the returned flag,
 * the fields filled on a fresh CommonConfig, and the exact log lines. A table drives one common
 * set of tests for each reader; separate groups cover keys particular to some hosts, the choice of
 * reader by init, the native Android shell and the shipped file. Log output is routed into one
 * shared array, emptied before each test, so the order of messages can be asserted too. Broken
 * inputs are edited copies of the sample file. Host, log route and env stubs are undone after each
 * test, while PlatUtils flags are put back by the tests that set them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost, uninstallHost, type HostName } from '../../../hosts';
import shippedFile from '../../../Res/resources/config_signed.json';
// A file with every host's section filled in (the shipped one lacks some).
import sampleFile from './__fixtures__/config_every_host.json';
import { BannerLocation } from '../Core/Constant';
import { PlatUtils } from '../Core/PlatUtils';
import { routeSdkLog } from '../Core/SdkLog';
import { CommonConfig, type NativeConfigSource } from './CommonConfig';
import { withoutAppKey } from './ConfigLogText';

type Json = Record<string, unknown>;
/**
 * Names of the `_init_` methods that take the text itself, so `config[reader](text)` type-checks
 * for each of them. The native Android reader takes a tool instead and has its own group below.
 */
type Reader = Exclude<Extract<keyof CommonConfig, `_init_${string}`>, '_init_native_android'>;

const APP_KEY = sampleFile.qutoutiao.app_key;

let lines: string[];

beforeEach(() => {
  lines = [];
  // Message and values are joined with commas, so a call with 'a' and 1 is stored as "a,1" and a
  // single-argument call is stored unchanged.
  routeSdkLog((message, ...values) => lines.push([message, ...values.map(String)].join(',')));
});

afterEach(() => {
  routeSdkLog(null);
  uninstallHost();
  vi.unstubAllEnvs();
  // Makes each test a leak check as well: a log line holding the sample key fails it, even if the
  // test looks at something else. It stands last so that the clean-up above has run by the time it
  // can throw.
  expect(lines.some((line) => line.includes(APP_KEY))).toBe(false);
});

/** The sample file with paths ("qq.shares.sy_img") removed (undefined) or replaced. */
function fileWith(edits: Record<string, unknown>): string {
  // A deep copy is needed because the edits reach into nested sections, and the tests take their
  // expected values from sampleFile itself.
  const file = structuredClone(sampleFile) as Json;
  for (const [path, value] of Object.entries(edits)) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    // For "qq.shares.sy_img" this walks to file.qq.shares and leaves "sy_img" as the key to edit.
    // A path without a dot leaves nothing to walk, so the parent is the file itself and a whole
    // section can be removed. The objects on the way must exist.
    const parent = keys.reduce((node, key) => node[key] as Json, file);
    // Only undefined removes a key; null, 0, false and '' are written as values, which the test of
    // false-like values relies on.
    if (value === undefined) delete parent[last];
    else parent[last] = value;
  }
  return JSON.stringify(file);
}

const without = (path: string): string => fileWith({ [path]: undefined });

const FILE = JSON.stringify(sampleFile);
const SHIPPED = JSON.stringify(shippedFile);

/**
 * One row of the common reader tests. `section` is the key in the file and in the error message,
 * `label` the word in the log line that shows the text; the two can differ. A row without
 * `optional` skips the optional-key test, and one without `optionalPrefix` expects "error" before
 * the message.
 */
interface ReaderCase {
  reader: Reader;
  section: string;
  label: string;
  /** A required key after the first one, and where its host keeps the first key's value. */
  required: string;
  firstValue: (c: CommonConfig) => string;
  optional?: string;
  optionalPrefix?: string;
}

/**
 * In each row `required` must come later in the reader's key list than the value `firstValue`
 * looks at, because the missing-key test expects that value to be copied already.
 */
const CASES: ReaderCase[] = [
  {
    reader: '_init_wechat',
    section: 'wechat',
    label: 'wechat',
    required: 'shares.sy_img',
    firstValue: (c) => c.wechatconfig.appID,
    optional: 'app_box_pos_id',
    optionalPrefix: '',
  },
  {
    reader: '_init_huawei',
    section: 'huawei',
    label: '华为',
    required: 'version',
    // Label and section differ here: the text is logged under 华为, but a missing section is
    // reported as ‘huawei’.
    firstValue: (c) => c.huaweiconfig.appID,
    optional: 'rec_portal_id',
  },
  {
    reader: '_init_oppo',
    section: 'oppo',
    label: 'oppo',
    required: 'native_single_pos_id',
    firstValue: (c) => c.oppoconfig.appID,
    optional: 'native_trygame_pos_id',
  },
  {
    reader: '_init_vivo',
    section: 'vivo',
    label: 'vivo',
    required: 'native_intersititial_pos_id',
    firstValue: (c) => c.vivoconfig.appID,
    optional: 'native_trygame_pos_id',
  },
  {
    reader: '_init_baidu',
    section: 'baidu',
    label: 'baidu',
    required: 'shares',
    // `required` names the whole shares object here, so the message must say ‘shares’ and not the
    // first text inside it.
    firstValue: (c) => c.baiduconfig.appID,
    optional: 'app_sid',
  },
  {
    reader: '_init_wifi',
    section: 'wifi',
    label: 'wifi',
    required: 'version',
    firstValue: (c) => c.wifiConfig.appID,
  },
  {
    reader: '_init_qq',
    section: 'qq',
    label: 'qq',
    required: 'version',
    firstValue: (c) => c.qqconfig.appID,
  },
  {
    reader: '_init_qtt',
    section: 'qutoutiao',
    label: 'qtt',
    required: 'app_key',
    firstValue: (c) => c.qttconfig.appID,
  },
  {
    reader: '_init_xiaomi',
    section: 'xiaomi',
    label: 'xiaomi',
    required: 'banner_pos_id',
    firstValue: (c) => c.xiaomiConfig.appID,
  },
  {
    reader: '_init_uc',
    section: 'uc',
    label: 'uc',
    required: 'shares.sy_title',
    firstValue: (c) => c.ucConfig.appID,
  },
  {
    reader: '_init_cocos',
    section: 'cocos',
    label: 'cocos',
    required: 'intersititia_pos_id',
    firstValue: (c) => c.cocosConfig.appID,
  },
  {
    reader: '_init_native_ios',
    section: 'ios',
    label: 'ios',
    required: 'intersititia_pos_id',
    firstValue: (c) => c.nativeIoSConfig.appID,
  },
  {
    reader: '_init_bili',
    section: 'bili',
    label: 'bili',
    required: 'shares.sy_img',
    // This reader has only share keys and no app id, so the share title is the first value it
    // copies.
    firstValue: (c) => c.otherconfig.shareTitle,
  },
  {
    reader: '_init_kwai',
    section: 'kwai',
    label: 'kwai',
    required: 'shares.sy_desc',
    firstValue: (c) => c.kwaiConfig.appID,
  },
  {
    reader: '_init_hago',
    section: 'hago',
    label: 'Hago',
    required: 'version',
    firstValue: (c) => c.hagoConfig.appID,
  },
  {
    reader: '_init_douyin',
    section: 'toutiao',
    label: '',
    required: 'version',
    // The section is named toutiao in the file. The label is left empty because this reader does
    // not log the text at all.
    firstValue: (c) => c.douyinconfig.appID,
  },
];

function firstFileValue(section: string): string {
  const content = (sampleFile as Record<string, Json>)[section];
  return section === 'bili' ? ((content.shares as Json).sy_title as string) : (content.app_id as string);
}

describe.each(CASES)('$reader', ({ reader, section, label, required, firstValue }) => {
  // Each call gets its own CommonConfig, so no field can be left over from an earlier read.
  const read = (text: string) => {
    const config = new CommonConfig();
    return { ok: config[reader](text), config };
  };
  const labelLine = `本地配置数据${label}:`;
  const douyin = section === 'toutiao';

  it('reads a complete section', () => {
    const { ok, config } = read(FILE);
    expect(ok).toBe(true);
    expect(firstValue(config)).toBe(firstFileValue(section));
    // Index 0 and not the last line, since a reader may log more afterwards, as vivo does with its
    // try-game list.
    if (douyin) expect(lines).toEqual([]);
    else expect(lines[0]).toBe(labelLine + withoutAppKey(FILE));
  });

  it('a missing section', () => {
    const { ok, config } = read(without(section));
    // These two schemas set missingSectionReads, so an absent section counts as a successful read
    // and the model must equal an untouched one.
    if (douyin || section === 'qutoutiao') {
      expect(ok).toBe(true);
      expect(config).toEqual(new CommonConfig());
    } else {
      expect(ok).toBe(false);
      expect(lines.at(-1)).toBe(`error本地配置数据不包含‘${section}’字段！`);
    }
  });

  // Keys are copied in schema order with no rollback: when wechat lacks shares.sy_img, the result
  // is false but appID stays set.
  it('a missing required key stops the read and keeps what was copied', () => {
    const { ok, config } = read(without(`${section}.${required}`));
    expect(ok).toBe(false);
    expect(lines.at(-1)).toBe(`error本地配置数据不包含‘${required}’字段！`);
    expect(firstValue(config)).toBe(firstFileValue(section));
  });

  it('bad JSON', () => {
    // The text breaks off inside an object, so parsing fails before a section is looked up and the
    // same text serves every row.
    const { ok } = read('{"wechat": {');
    expect(ok).toBe(false);
    expect(lines.at(-1)).toBe(
      douyin ? 'warn:本地配置数据不是合法的json数据!' : 'error本地配置数据不是合法的json数据!',
    );
  });

  it('a JSON text that is not an object is bad JSON too', () => {
    expect(read('[1, 2]').ok).toBe(false);
    // Anchored at the end only, so that it accepts both the "warn:" and the "error" prefix.
    expect(lines.at(-1)).toMatch(/本地配置数据不是合法的json数据!$/);
  });

  // An empty text ends the read before the label line, unlike bad JSON, which is reported.
  it('an empty text gives false with nothing logged', () => {
    expect(read('').ok).toBe(false);
    expect(lines).toEqual([]);
  });
});

describe.each(CASES.filter((c) => c.optional !== undefined))(
  '$reader, optional key $optional',
  ({ reader, section, optional, optionalPrefix }) => {
    it('is logged when missing and the read goes on', () => {
      const config = new CommonConfig();
      expect(config[reader](without(`${section}.${optional}`))).toBe(true);
      // Uses `??` because the WeChat prefix is an empty string, which `||` would replace with
      // "error". The line is searched for anywhere in the log, since reading continues after it.
      expect(lines).toContain(`${optionalPrefix ?? 'error'}本地配置数据不包含‘${optional}’字段！`);
    });
  },
);

describe('reading particular sections', () => {
  // The quick-game key list has no rule for intersititia_pos_id or banner_first_ad, so an empty
  // value there cannot fail the read.
  it('OPPO: an empty list counts as present, the optional recommend ids are read, keys no reader takes are ignored', () => {
    const config = new CommonConfig();
    expect(
      config._init_oppo(fileWith({ 'oppo.intersititia_pos_id': '', 'oppo.banner_first_ad': 'native' })),
    ).toBe(true);
    const oppo = config.oppoconfig;
    expect(oppo.nativeSingleAdIds).toEqual([]);
    expect(oppo.recPortalId).toBe('200008');
    expect(oppo.recGameBannerId).toBe('200009');
    expect(oppo.version).toBe('1.0.0');
    expect(oppo.insertId).toBe('');
    expect(oppo.channel).toBe('oppo');
    // No rule sets the channel; each config object brings its own, although both hosts share one
    // key list.
    expect(config.huaweiconfig.channel).toBe('huawei');
  });

  it('a version injected by the host wins, but the file must still carry one', () => {
    installHost('oppo', { injectedVersion: '1.2.3' });
    const config = new CommonConfig();
    expect(config._init_oppo(FILE)).toBe(true);
    expect(config.oppoconfig.version).toBe('1.2.3');
    expect(lines).toContain('获取到注入的版本号：1.2.3');
    // The injected version is consulted only once the file's key has been found, so it cannot
    // stand in for a missing one.
    expect(new CommonConfig()._init_huawei(without('huawei.version'))).toBe(false);
  });

  it('values that count as false are missing', () => {
    // Presence is decided by truthiness and not by type, which is why the number 2 passes below.
    for (const value of ['', 0, false, null]) {
      expect(new CommonConfig()._init_wifi(fileWith({ 'wifi.version': value }))).toBe(false);
    }
    expect(new CommonConfig()._init_wifi(fileWith({ 'wifi.version': 2 }))).toBe(true);
  });

  it('vivo writes a present try-game list to the log', () => {
    const config = new CommonConfig();
    config._init_vivo(FILE);
    expect(config.vivoconfig.nativeTryGameIds).toEqual(sampleFile.vivo.native_trygame_pos_id);
    expect(lines).toContain('native_trygame_pos_id:' + JSON.stringify(sampleFile.vivo.native_trygame_pos_id));
  });

  it('WeChat: one banner id per location word, looked up by location', () => {
    const config = new CommonConfig();
    expect(
      config._init_wechat(
        fileWith({ 'wechat.banner_pos_id': { home: 'id-home', game: 'id-game', Home: 'id-x' } }),
      ),
    ).toBe(true);
    const wechat = config.wechatconfig;
    expect(wechat.bannerIds.map((b) => b.location)).toEqual([
      BannerLocation.Home,
      BannerLocation.Game,
      BannerLocation.None,
    ]);
    expect(wechat.getBannerId(BannerLocation.Home)).toBe('id-home');
    expect(wechat.getBannerId(BannerLocation.Over)).toBe('');
    wechat.setBannerId(BannerLocation.Over, 'id-over');
    // Setting an id for a location that has no entry adds nothing; the list still has its three
    // entries. Only an existing entry, such as Game below, is replaced.
    expect(wechat.bannerIds).toHaveLength(3);
    wechat.setBannerId(BannerLocation.Game, 'id-game-2');
    expect(wechat.getBannerId(BannerLocation.Game)).toBe('id-game-2');
  });

  it('Kuaishou takes all four share texts', () => {
    const config = new CommonConfig();
    expect(config._init_kwai(FILE)).toBe(true);
    // The share texts land on the common otherconfig object, not on kwaiConfig.
    const other = config.otherconfig;
    expect([other.shareTitle, other.shareImgUrl, other.shareIcon, other.shareDesc]).toEqual([
      sampleFile.kwai.shares.sy_title,
      sampleFile.kwai.shares.sy_img,
      sampleFile.kwai.shares.sy_icon,
      sampleFile.kwai.shares.sy_desc,
    ]);
  });
});

describe('the Qutoutiao app key', () => {
  // Must differ from the sample file's key, or the test could not tell which source won.
  const REAL_KEY = 'R3alKey' + '9'.repeat(57);

  it('comes from the deployment setting when one is given, and is never logged', () => {
    // Has to come before the read, because the setting is looked up at the moment the app_key
    // value is copied.
    vi.stubEnv('VITE_QTT_APP_KEY', REAL_KEY);
    const config = new CommonConfig();
    expect(config._init_qtt(FILE)).toBe(true);
    expect(config.qttconfig.appKey).toBe(REAL_KEY);
    expect(lines.some((line) => line.includes(REAL_KEY))).toBe(false);
  });

  it("is the file's without the setting", () => {
    const config = new CommonConfig();
    config._init_qtt(FILE);
    expect(config.qttconfig.appKey).toBe(APP_KEY);
  });

  it('is left out of a logged text that is not JSON', () => {
    // Neither text parses, so the key is cut out by pattern. In the first the member is complete
    // and goes together with its comma, leaving app_id; in the second the closing quote is missing
    // and everything from "app_key" to the end goes. The check after each test covers the second.
    new CommonConfig()._init_qtt(`{"qutoutiao": {"app_key": "${APP_KEY}", "app_id": "a1"`);
    new CommonConfig()._init_qtt(`{"qutoutiao": {"app_id": "a1", "app_key": "${APP_KEY}`);
    expect(lines[0]).toBe('本地配置数据qtt:{"qutoutiao": {"app_id": "a1"');
    expect(lines.at(-1)).toBe('error本地配置数据不是合法的json数据!');
  });
});

/** The hosts whose reader reads a section of the file. */
const HOSTS_WITH_A_SECTION = [
  'wechat',
  'oppo',
  'vivo',
  'huawei',
  'baidu',
  'wifi',
  'douyin',
  'qq',
  'qutoutiao',
  'xiaomi',
  'uc',
  'cocos',
  'ios',
  'bili',
  'kwai',
  'hago',
] as const satisfies readonly HostName[];

/** The hosts whose sections the shipped file leaves out, with the section's name. */
const WITHOUT_SECTION: Array<[HostName, string]> = [
  ['huawei', 'huawei'],
  ['wifi', 'wifi'],
  ['ios', 'ios'],
  ['bili', 'bili'],
  ['hago', 'hago'],
];

describe('init reads the running host', () => {
  it.each(HOSTS_WITH_A_SECTION)('the sample file on %s', (host) => {
    // The host must be installed first, since init asks PlatUtils when it is called.
    installHost(host);
    expect(new CommonConfig().init(FILE)).toBe(true);
  });

  it.each(WITHOUT_SECTION)('a file without the %s section', (host, section) => {
    installHost(host);
    expect(new CommonConfig().init(without(section))).toBe(false);
    expect(lines.at(-1)).toBe(`error本地配置数据不包含‘${section}’字段！`);
  });

  it('the Kuaishou switch reads the Kuaishou section', () => {
    PlatUtils.IKw = 1;
    const config = new CommonConfig();
    expect(config.init(FILE)).toBe(true);
    expect(config.kwaiConfig.appID).toBe(sampleFile.kwai.app_id);
    // Put back by hand so that the following tests pick their reader by the installed host again.
    PlatUtils.IKw = false;
  });

  it('the browser run and 4399 have nothing to read', () => {
    // An empty text gives true here because the last table entry returns true without looking at
    // it; a section reader would give false.
    expect(new CommonConfig().init('')).toBe(true);
    installHost('4399');
    expect(new CommonConfig().init(FILE)).toBe(true);
  });

  it('the native Android shell with the build setting off is no host', () => {
    installHost('android');
    expect(new CommonConfig().init(FILE)).toBe(false);
    // The full comparison also shows that no reader started, as that would have logged its label
    // line.
    expect(lines).toEqual(['warn:未识别到运行平台，本地配置数据未读取!']);
  });
});

describe('_init_native_android', () => {
  // The shell's keys sit at the top level, without a section around them. device_info has no rule
  // and must not reach the model.
  const shellText = JSON.stringify({
    app_id: 'an1',
    version: '2.0.1',
    channel: 'vorq',
    device_info: 'phone',
  });
  const tool = (text: string) => {
    const toasts: string[] = [];
    const source: NativeConfigSource = { getNativeData: () => text, showToast: (t) => toasts.push(t) };
    return { source, toasts };
  };

  it("reads the shell's text", () => {
    const config = new CommonConfig();
    expect(config._init_native_android(tool(shellText).source)).toBe(true);
    expect(config.nativeAndroidConfig).toEqual({ appID: 'an1', version: '2.0.1', channel: 'vorq' });
    // The text is parsed and serialised again before logging; it comes out unchanged because it
    // was made by JSON.stringify.
    expect(lines).toEqual(['原生安卓平台本地配置数据:' + shellText, '原生平台渠道号 channel=vorq']);
  });

  it('through init when the build setting is on', () => {
    PlatUtils.NativeAndroidBuild = true;
    expect(new CommonConfig().init('', tool(shellText).source)).toBe(true);
    // Without a tool the read fails at once, however complete the file is. The native Android
    // entry stands before the browser-run entry in the table, so it is the one chosen.
    expect(new CommonConfig().init(FILE)).toBe(false);
    PlatUtils.NativeAndroidBuild = false;
  });

  it('an empty text, bad JSON, a missing channel', () => {
    expect(new CommonConfig()._init_native_android(tool('').source)).toBe(false);
    expect(lines.at(-1)).toBe('error : 安卓本地配置数据配置错误！');
    expect(new CommonConfig()._init_native_android(tool('nope').source)).toBe(false);
    expect(lines.at(-1)).toBe('error本地配置数据不是合法的json数据!');
    // The channel is the last key read, so app_id and version have to be present for its message
    // to appear.
    expect(new CommonConfig()._init_native_android(tool('{"app_id":"a","version":"1"}').source)).toBe(false);
    expect(lines.at(-1)).toBe('error本地配置数据不包含‘channel’字段！');
  });

  it('a missing version is shown to the player instead of logged', () => {
    const { source, toasts } = tool('{"app_id":"a","channel":"c"}');
    expect(new CommonConfig()._init_native_android(source)).toBe(false);
    expect(toasts).toEqual(['error本地配置数据不包含‘version’字段！']);
    // Works because the logged shell text has no version key either, so the word could only come
    // from the error message.
    expect(lines.some((line) => line.includes('version'))).toBe(false);
  });
});

describe('the shipped platform configuration file', () => {
  it('holds the sections of the hosts the game is deployed on, and "other"', () => {
    // Compares order as well as names, so moving a section in the file fails here too. `android`
    // and `other` have no entry in READERS; the native Android shell supplies its own text.
    expect(Object.keys(shippedFile)).toEqual([
      'wechat',
      'vivo',
      'oppo',
      'qq',
      'toutiao',
      'qutoutiao',
      'baidu',
      'uc',
      'cocos',
      'android',
      'kwai',
      'xiaomi',
      'other',
    ]);
    expect(shippedFile.other).toEqual({ group: 'default' });
  });

  // Splits the 16 hosts with a section into the 5 the shipped file leaves out and the 11 it must
  // configure, so a host is tested on one side only.
  const missing = new Set(WITHOUT_SECTION.map(([host]) => host));
  it.each(HOSTS_WITH_A_SECTION.filter((host) => !missing.has(host)))('configures the SDK on %s', (host) => {
    installHost(host);
    expect(new CommonConfig().init(SHIPPED)).toBe(true);
  });

  it.each(WITHOUT_SECTION)('leaves the SDK unconfigured on %s', (host, section) => {
    installHost(host);
    expect(new CommonConfig().init(SHIPPED)).toBe(false);
    expect(lines.at(-1)).toBe(`error本地配置数据不包含‘${section}’字段！`);
  });

  it('on OPPO reads every required key; the empty interstitial id and the keys no reader takes are ignored', () => {
    // Pins the precondition first: were these two keys gone from the file, the test would no
    // longer show that they are ignored.
    expect(shippedFile.oppo).toMatchObject({ intersititia_pos_id: '', banner_first_ad: 'native' });
    installHost('oppo');
    const config = new CommonConfig();
    expect(config.init(SHIPPED)).toBe(true);
    expect(config.oppoconfig).toMatchObject({
      nativeSingleAdIds: [],
      recPortalId: shippedFile.oppo.rec_portal_id,
      recGameBannerId: shippedFile.oppo.rec_game_banner_id,
      version: '1.0.0',
      insertId: '',
    });
    // The match above only compares the field with the file, so this makes sure that a real id was
    // there to be read.
    expect(config.oppoconfig.recPortalId).not.toBe('');
  });
});
