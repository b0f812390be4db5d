import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeBridge, sys } from '../engine';
import { PlatUtils } from '../SDK/Scripts/Core/PlatUtils';
import { HOST_NAMES, hostFromQuery, installHost, uninstallHost, type HostName } from './index';

const HOST_TESTS = [
  'IsWechat',
  'IsQQ',
  'IsDouyin',
  'IsBaidu',
  'IsOPPO',
  'IsVIVO',
  'IsHuaWei',
  'IsXiaoMi',
  'ISUC',
  'IsQTT',
  'IsKwai',
  'IsBili',
  'IsHago',
  'IsWiFi',
  'Is4399',
  'ISCocos',
  'IsNativeAndroid',
  'IsNativeIOS',
  'IsTest',
] as const;
type HostTest = (typeof HOST_TESTS)[number];

function holding(): HostTest[] {
  return HOST_TESTS.filter((test) => PlatUtils[test]);
}

// The native Android shell runs with the shipped build setting off, so no host test holds there.
const EXPECTED: Record<HostName, { holds: HostTest[]; os: 'IsAndroid' | 'IsIOS' }> = {
  wechat: { holds: ['IsWechat'], os: 'IsAndroid' },
  qq: { holds: ['IsQQ'], os: 'IsAndroid' },
  douyin: { holds: ['IsDouyin'], os: 'IsAndroid' },
  baidu: { holds: ['IsBaidu'], os: 'IsAndroid' },
  oppo: { holds: ['IsOPPO'], os: 'IsAndroid' },
  vivo: { holds: ['IsVIVO'], os: 'IsAndroid' },
  huawei: { holds: ['IsHuaWei'], os: 'IsAndroid' },
  xiaomi: { holds: ['IsXiaoMi'], os: 'IsAndroid' },
  uc: { holds: ['ISUC'], os: 'IsAndroid' },
  qutoutiao: { holds: ['IsQTT'], os: 'IsAndroid' },
  kwai: { holds: ['IsKwai'], os: 'IsAndroid' },
  bili: { holds: ['IsBili'], os: 'IsAndroid' },
  hago: { holds: ['IsHago'], os: 'IsAndroid' },
  wifi: { holds: ['IsWiFi'], os: 'IsAndroid' },
  '4399': { holds: ['Is4399'], os: 'IsAndroid' },
  cocos: { holds: ['ISCocos'], os: 'IsAndroid' },
  android: { holds: [], os: 'IsAndroid' },
  ios: { holds: ['IsNativeIOS'], os: 'IsIOS' },
};

afterEach(() => {
  uninstallHost();
  PlatUtils.IKw = false;
  PlatUtils.NativeAndroidBuild = false;
});

describe('simulated hosts and the host tests', () => {
  it.each(HOST_NAMES)('inside %s exactly its own test holds', (name) => {
    installHost(name);
    expect(holding()).toEqual(EXPECTED[name].holds);
    expect(PlatUtils.IsAndroid).toBe(EXPECTED[name].os === 'IsAndroid');
    expect(PlatUtils.IsIOS).toBe(EXPECTED[name].os === 'IsIOS');
  });

  it('the browser run is only IsTest', () => {
    expect(holding()).toEqual(['IsTest']);
  });

  it('the Cocos Play entry is present in the runtimes that ISCocos excludes', () => {
    for (const name of ['oppo', 'vivo', 'kwai', 'wifi'] as const) {
      installHost(name);
      expect(typeof (globalThis as Record<string, unknown>).loadRuntime).toBe('function');
      expect(PlatUtils.ISCocos).toBe(false);
    }
  });

  it('the Kuaishou switch makes IsKwai hold anywhere, without changing the other tests', () => {
    PlatUtils.IKw = 1;
    expect(holding()).toEqual(['IsKwai', 'IsTest']);
    installHost('wechat');
    expect(holding()).toEqual(['IsWechat', 'IsKwai']);
    PlatUtils.IKw = false;
    expect(PlatUtils.IsKwai).toBe(false);
  });

  it('WeChat on an iPhone is iOS but not the native iOS shell', () => {
    installHost('wechat', { os: 'iOS' });
    expect(PlatUtils.IsIOS).toBe(true);
    expect(PlatUtils.IsNativeIOS).toBe(false);
    expect(holding()).toEqual(['IsWechat']);
  });

  it('the native Android test follows the build setting only', () => {
    PlatUtils.NativeAndroidBuild = true;
    installHost('android');
    expect(holding()).toEqual(['IsNativeAndroid']);
  });

  it('every test is a boolean, also while the host object is present', () => {
    installHost('qq');
    for (const test of HOST_TESTS) expect(typeof PlatUtils[test]).toBe('boolean');
  });

  it('a quick-game interface whose provider call throws names no host', () => {
    installHost('oppo');
    const qg = (globalThis as Record<string, unknown>).qg as { getProvider: () => string };
    qg.getProvider = () => {
      throw new Error('host failure');
    };
    expect(PlatUtils.IsOPPO).toBe(false);
    expect(PlatUtils.IsVIVO).toBe(false);
  });
});

describe('installing and removing a host', () => {
  it('uninstalling puts back the globals, the OS and the native state', () => {
    const os = sys.os;
    installHost('ios');
    expect(sys.isNative).toBe(true);
    expect(nativeBridge.isAvailable).toBe(true);
    uninstallHost();
    expect(sys.os).toBe(os);
    expect(sys.isNative).toBe(false);
    expect(nativeBridge.isAvailable).toBe(false);
    expect(holding()).toEqual(['IsTest']);
  });

  it('a second install replaces the first', () => {
    installHost('oppo', { injectedVersion: '2.0.0' });
    installHost('vivo');
    expect(holding()).toEqual(['IsVIVO']);
    expect('new_version' in globalThis).toBe(false);
  });

  it('keeps a global that was there before the host', () => {
    const g = globalThis as Record<string, unknown>;
    g.new_version = 'page';
    installHost('huawei', { injectedVersion: '3.1.0' });
    expect(g.new_version).toBe('3.1.0');
    uninstallHost();
    expect(g.new_version).toBe('page');
    delete g.new_version;
  });
});

describe('hostFromQuery', () => {
  it.each([
    ['?host=wechat', 'wechat'],
    ['?debug=1&host=4399', '4399'],
    ['?host=OPPO', 'oppo'],
    ['?host=unknown', null],
    ['?host=', null],
    ['', null],
  ])('%s gives %s', (search, host) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(hostFromQuery(search)).toBe(host);
    // Only a name that is no host's is worth a word; no name at all is the plain browser run.
    expect(warn).toHaveBeenCalledTimes(search === '?host=unknown' ? 1 : 0);
    if (warn.mock.calls.length) expect(warn.mock.calls[0]![0]).toContain(HOST_NAMES.join(', '));
    warn.mockRestore();
  });
});
