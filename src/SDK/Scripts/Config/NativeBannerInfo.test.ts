/*
 * Checks how a native-banner entry becomes settings and how those settings are found again by
 * location. The first group drives init directly and reads the fields back, since which values are
 * taken depends on truthiness and on the kind of the default. The second group goes through
 * OppoConfig, which appends entries and searches them by value, with the log captured so that its
 * messages can be compared too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BannerLocation } from '../Core/Constant';
import { routeSdkLog } from '../Core/SdkLog';
import { OppoConfig } from './HostConfigs';
import { NativeBannerInfo } from './NativeBannerInfo';

// The built-in server record's four native-banner entries.
const BUILT_IN_ENTRIES = ['1', '2', '3', '4'].map((location) => ({
  location,
  auto_refresh: 15,
  banner_show_height: location === '4' ? 230 : 220,
  show_st_banner: 'false',
}));

let lines: string[];
// A fresh array per test keeps the exact comparison of `lines` free of messages from earlier
// tests.
beforeEach(() => {
  lines = [];
  routeSdkLog((message) => lines.push(message));
});
afterEach(() => routeSdkLog(null));

describe('NativeBannerInfo.init', () => {
  it('takes the location unchanged and only values that count as true', () => {
    const info = new NativeBannerInfo();
    info.init('2', {
      is_show_banner: -1,
      show_st_banner: 'true',
      banner_click_refresh: 'false',
      st_banner_show_back_up: 0,
      banner_show_height: 0,
      st_banner_down_btn_image: '',
      banner_close_but_alpha: null,
    });
    expect(info.location).toBe('2');
    // -1 is truthy and replaces the default 1, whereas the 0 given for st_banner_show_back_up is
    // skipped and its 1 stays.
    expect(info.is_show_banner).toBe(-1);
    expect(info.show_st_banner).toBe('true');
    expect(info.banner_click_refresh).toBe('false');
    expect(info.st_banner_show_back_up).toBe(1);
    expect(info.banner_show_height).toBe(160);
    expect(info.banner_close_but_alpha).toBe(120);
  });

  it('is_show_banner 0 does not switch the banner off', () => {
    const info = new NativeBannerInfo();
    info.init('1', { is_show_banner: 0 });
    expect(info.is_show_banner).toBe(1);
  });

  it('keeps the setting when a value is of another kind, and ignores unknown names', () => {
    const info = new NativeBannerInfo();
    info.init('1', { banner_show_height: '230', show_st_banner: true, no_such_setting: 5 });
    // The text '230' meets a numeric default, so 160 stays; likewise the boolean true cannot
    // replace the text 'false'. init walks the object's own fields, so a name found only in the
    // entry is never copied.
    expect(info.banner_show_height).toBe(160);
    expect(info.show_st_banner).toBe('false');
    expect(info).not.toHaveProperty('no_such_setting');
  });

  it('toStrong lists every setting in the log order', () => {
    const text = new NativeBannerInfo().toStrong();
    // One pair for the location and 23 for the settings; no default value contains "&", so the
    // split counts pairs correctly.
    expect(text.split('&')).toHaveLength(24);
    expect(text.startsWith('location=0&is_show_banner=1&banner_close_but_show=true&')).toBe(true);
    expect(text.endsWith('&st_banner_show_back_up=1&is_show_rec=-1')).toBe(true);
  });
});

describe('native banner lookup by location', () => {
  const withBuiltIn = () => {
    const oppo = new OppoConfig();
    // The entry carries its location as well, but init skips that field and keeps the argument.
    for (const entry of BUILT_IN_ENTRIES) oppo.setNativeBannerInfo(entry.location, entry);
    return oppo;
  };

  it("matches the server's location texts with the banner locations by value", () => {
    const info = withBuiltIn().getNativeBannerInfo(BannerLocation.Skin);
    expect(info.location).toBe('4');
    expect(info.banner_show_height).toBe(230);
    expect(info.auto_refresh).toBe(15);
    // Exactly two messages: storing the four entries logs nothing, and a successful lookup logs
    // the location and then the entry found.
    expect(lines).toEqual([
      '根据位置获取原生banner配置>>location=4',
      '根据位置获取原生banner配置>>info=' + info.toStrong(),
    ]);
  });

  it('an unknown location gives a fresh default entry that is not kept', () => {
    const oppo = withBuiltIn();
    const info = oppo.getNativeBannerInfo(BannerLocation.None);
    expect(info).toEqual(new NativeBannerInfo());
    expect(oppo.nativeBannerInfos).toHaveLength(4);
    // Each miss builds another object, so changing one result cannot affect the next lookup.
    expect(oppo.getNativeBannerInfo(BannerLocation.None)).not.toBe(info);
  });

  it('0 does not match an empty location, and the earlier of two entries wins', () => {
    const oppo = new OppoConfig();
    oppo.setNativeBannerInfo('', { banner_show_height: 300 });
    // Plain numeric conversion would turn '' into 0 and return the stored 300; the default 160
    // shows that the entry was not matched.
    expect(oppo.getNativeBannerInfo(BannerLocation.None).banner_show_height).toBe(160);
    oppo.setNativeBannerInfo('1', { banner_show_height: 200 });
    oppo.setNativeBannerInfo(1, { banner_show_height: 250 });
    // '1' and 1 both match Home, and the search stops at the first, giving 200 rather than 250.
    expect(oppo.getNativeBannerInfo(BannerLocation.Home).banner_show_height).toBe(200);
    expect(oppo.nativeBannerInfos).toHaveLength(3);
  });
});
