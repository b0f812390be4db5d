/*
 * Runs the bundled configuration file through CommonConfig.init under different installed hosts,
 * so an edit to the file that drops a required key or section fails here. The host must be
 * installed before init, because the same text succeeds or fails depending on it. Captured log
 * messages show which section was missed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHost, uninstallHost, type HostName } from '../../../hosts';
import shippedFile from '../../../Res/resources/config_signed.json';
import { routeSdkLog } from '../Core/SdkLog';
import { CommonConfig } from './CommonConfig';

/**
 * init takes text, so the imported object is serialised again.
 */
const FILE = JSON.stringify(shippedFile);

let lines: string[];

beforeEach(() => {
  lines = [];
  // Joins a message and its extra values into one string, so a whole log call can be compared at
  // once.
  routeSdkLog((message, ...values) => lines.push([message, ...values.map(String)].join(',')));
});

afterEach(() => {
  routeSdkLog(null);
  uninstallHost();
});

describe('the shipped platform configuration file', () => {
  it('holds the sections of the hosts the game is deployed on, and "other"', () => {
    // The comparison covers order as well as names, so moving a section also fails.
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

  it.each([
    'wechat',
    'oppo',
    'vivo',
    'baidu',
    'douyin',
    'qq',
    'qutoutiao',
    'xiaomi',
    'uc',
    'cocos',
    'kwai',
  ] as const)('configures the SDK on %s', (host) => {
    // Host and section names can differ: 'douyin' is configured although the file has no section
    // called that.
    installHost(host);
    expect(new CommonConfig().init(FILE)).toBe(true);
  });

  it.each([
    ['huawei', 'huawei'],
    ['wifi', 'wifi'],
    ['ios', 'ios'],
    ['bili', 'bili'],
    ['hago', 'hago'],
  ] as Array<[HostName, string]>)('leaves the SDK unconfigured on %s', (host, section) => {
    installHost(host);
    expect(new CommonConfig().init(FILE)).toBe(false);
    expect(lines.at(-1)).toBe(`error本地配置数据不包含‘${section}’字段！`);
  });

  it('on OPPO reads every required key; the empty interstitial id and the keys no reader takes are ignored', () => {
    expect(shippedFile.oppo).toMatchObject({ intersititia_pos_id: '', banner_first_ad: 'native' });
    installHost('oppo');
    const config = new CommonConfig();
    expect(config.init(FILE)).toBe(true);
    // An empty text counts as missing, so insertId keeps its default ''.
    expect(config.oppoconfig).toMatchObject({
      nativeSingleAdIds: [],
      recPortalId: shippedFile.oppo.rec_portal_id,
      recGameBannerId: shippedFile.oppo.rec_game_banner_id,
      version: '1.0.0',
      insertId: '',
    });
    // Without this, an empty id in the file would equal the untouched default and the comparison
    // above would prove nothing.
    expect(config.oppoconfig.recPortalId).not.toBe('');
  });
});
