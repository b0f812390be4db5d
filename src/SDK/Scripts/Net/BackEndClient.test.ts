/*
 * Runs the back-end client through a started SDK and checks its answers, its log lines and the
 * query text of each simulated host, then the built-in record and the digest function. Each case
 * starts its own run with the options it needs: `builtIn: false` is what lets a request reach the
 * fake transport, and `file: null` leaves the configuration unread. `http` keeps the requests sent
 * and `lines` the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk } from '../../../../test/sdk';
import type { HostName } from '../../../hosts';
import { Key_data } from './ServerRecord';
import { md5Hex } from './Md5';

describe('commomHttpRequest', () => {
  it('answers every request at once from the built-in record, and sends nothing', async () => {
    const { utils, http, lines } = await startSdk();
    const answers: Array<[boolean, string]> = [];
    utils.commomHttpRequest('http://game.example/gss?m=login&device_data=0', (ok, text) =>
      answers.push([ok, text]),
    );
    // Read without waiting, so the callback must have run inside the call itself.
    expect(answers).toEqual([[true, JSON.stringify(Key_data)]]);
    expect(http.requests).toHaveLength(0);
    expect(lines.at(-1)).toBe('本地以配置服务器数据，从本地拿取服务器数据');
  });

  it('never answers before the configuration is read', async () => {
    // The configuration check comes before the record and the transport, so the callback is
    // dropped and a warning is all that remains.
    const { utils, http, lines } = await startSdk({ file: null, builtIn: false });
    const callback = vi.fn();
    utils.commomHttpRequest('http://game.example/gss?m=gconfig', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
    expect(lines.at(-1)).toBe('warn:本地数据未初始化12!');
  });

  // Each row ends the request in one way and names the expected flag, text and extra log line
  // (null where none is checked). Time-out and error are both followed by state 4, so a client
  // that answered on each event would answer twice.
  it.each<[string, (r: FakeHttp['last']) => void, boolean, string, string | null]>([
    ['200', (r) => r.respond(200, '{"a":1}'), true, '{"a":1}', null],
    ['404', (r) => r.respond(404, 'missing'), false, '', null],
    ['a time-out, then state 4', (r) => r.timeOut(), false, '', '请求超时!'],
    ['an error, then state 4', (r) => r.fail({ type: 'error' }), false, '', '请求出错! err={"type":"error"}'],
    ['200 twice', (r) => (r.respond(200, 'x'), r.respond(200, 'y')), true, 'x', null],
  ])('%s: one answer', async (_name, end, ok, text, log) => {
    const { utils, http, lines } = await startSdk({ builtIn: false });
    // The browser tool's own configuration request is the first one.
    http.last.respond(200, '{}');
    const answers: Array<[boolean, string]> = [];
    utils.commomHttpRequest('http://game.example/gss?m=gconfig', (...a) => answers.push(a));
    const request = http.last;
    expect(request.timeout).toBe(6000);
    // The browser run has no common query, so the time stamp directly follows `m=gconfig`.
    expect(request.url).toMatch(/^http:\/\/game\.example\/gss\?m=gconfig&time_stamp=\d+$/);
    // This address passes the log redaction unchanged and can be compared with the sent one as it
    // stands.
    expect(lines).toContain('服务器地址:' + request.url);
    end(request);
    // Comparing the whole list also pins the count: a second answer, such as "y" in the last row,
    // would add an entry.
    expect(answers).toEqual([[ok, text]]);
    expect(lines).toContain(`请求状态改变, reaedyState=4; status=${request.status}`);
    if (log) expect(lines).toContain(log);
  });

  it('a transport that cannot be made answers once with a failure', async () => {
    const { utils, http } = await startSdk({ builtIn: false });
    http.last.respond(200, '{}');
    const { useHttpTransport } = await import('./HttpTransport');
    // Swapped in after the start, whose own request still needed the fake transport. The throw
    // happens before there is a request to report a state, yet the callback must still hear of it.
    useHttpTransport(() => {
      throw new Error('no network');
    });
    const callback = vi.fn();
    utils.commomHttpRequest('http://game.example/gss?m=gconfig', callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false, '');
  });
});

describe('the common query', () => {
  // Builds the address without sending it. The base already holds a "?", so each added key can
  // start with "&".
  const query = (run: Awaited<ReturnType<typeof startSdk>>) =>
    run.utils._buildServerUrl('http://x/gss?m=gconfig');

  it.each<[HostName | undefined]>([[undefined], ['huawei'], ['4399'], ['bili']])(
    'host %s appends nothing',
    async (host) => {
      // Lays a `bili` section over the shipped file, so that the Bilibili run has settings to
      // read; the other hosts run with the same file.
      const run = await startSdk({
        host,
        file: { ...shippedFile, bili: { shares: { sy_title: 't', sy_img: 'i' } } },
      });
      expect(query(run)).toBe('http://x/gss?m=gconfig');
    },
  );

  it.each<[HostName, string]>([
    [
      'uc',
      `&kyx=true&app_id=${shippedFile.uc.app_id}&channel=uc&device_uid=0&uid=0&game_version=${shippedFile.uc.version}`,
    ],
    ['xiaomi', `&kyx=true&app_id=${shippedFile.xiaomi.app_id}&channel=xiaomi&device_uid=0&uid=0`],
    ['cocos', `&kyx=true&app_id=${shippedFile.cocos.app_id}&channel=cocos&device_uid=0&uid=0`],
  ])('%s: its keys in order', async (host, expected) => {
    // Both ids are "0" in these runs. Xiaomi and Cocos have no version reader in their rows, so
    // their queries end at `uid`.
    const run = await startSdk({ host });
    expect(query(run)).toBe('http://x/gss?m=gconfig' + expected);
  });

  it('OPPO sends its package name, launch source and version', async () => {
    const run = await startSdk({ host: 'oppo' });
    // The five shared keys come first, then `source`, then `game_version`; the comparison is on
    // text, so a change of order fails.
    expect(query(run)).toBe(
      'http://x/gss?m=gconfig&kyx=true&app_id=com.puzzlehall.nearme.gamecenter&channel=oppo&device_uid=0&uid=0&source=com.nearme.gamecenter&game_version=1.0.0',
    );
  });

  it('the native shells send kyx=false and game_type=2', async () => {
    // The iOS channel is the fixed word "ios", while the Android shell below takes its channel
    // from the configuration.
    const ios = await startSdk({
      host: 'ios',
      file: {
        ...shippedFile,
        ios: {
          app_id: 'ios1',
          video_pos_id: 'v',
          version: '3.0',
          banner_pos_id: 'b',
          intersititia_pos_id: 'i',
        },
      },
    });
    expect(query(ios)).toBe(
      'http://x/gss?m=gconfig&kyx=false&app_id=ios1&channel=ios&device_uid=0&uid=0&game_type=2&game_version=3.0',
    );
    const android = await startSdk({
      host: 'android',
      // `IsNativeAndroid` answers this flag alone, so simulating the shell is not enough; it is
      // set before the start, which already depends on the host.
      beforeStart: ({ PlatUtils }) => (PlatUtils.NativeAndroidBuild = true),
    });
    // Changed after the start on purpose of the check: the query reads the configuration on each
    // call, so "an1" and "vorq" appear at once.
    android.utils.config.nativeAndroidConfig.appID = 'an1';
    android.utils.config.nativeAndroidConfig.channel = 'vorq';
    android.utils.config.nativeAndroidConfig.version = '2.0';
    expect(query(android)).toBe(
      'http://x/gss?m=gconfig&kyx=false&app_id=an1&channel=vorq&device_uid=0&uid=0&game_type=2&game_version=2.0',
    );
    // The flag is static, so it is put back rather than left on for whatever uses the class next.
    android.PlatUtils.NativeAndroidBuild = false;
  });

  it('encodes every value, so a stored user id cannot add keys or cut the query', async () => {
    const storage = new MemoryStorage();
    // Unencoded, "&uid=admin" would be a second `uid` and "#" would start a fragment. Encoded it
    // travels as `x%26uid%3Dadmin%23` and parses back to one value.
    storage.setItem('SERVICE_UID', 'x&uid=admin#');
    const run = await startSdk({ host: 'uc', storage });
    const params = FakeHttp.query(query(run));
    expect(params.getAll('uid')).toEqual(['x&uid=admin#']);
  });
});

describe('the built-in record', () => {
  it('carries its fields in order, with the kinds the readers expect', () => {
    // Object keys keep their insertion order, so the first five, the last and the count together
    // notice a field that is moved, added or lost.
    const keys = Object.keys(Key_data);
    expect(keys.slice(0, 5)).toEqual([
      'intersititia_delay_show_time',
      'auto_video_show_type',
      'native_float_win_refresh_time',
      'native_intersititial_btn_img',
      'auto_record_interval',
    ]);
    expect(keys.at(-1)).toBe('show_record');
    expect(keys).toHaveLength(63);
    // Kinds are mixed: "5" and "true" are texts while `show_ad_time` is the number 0, and a strict
    // comparison in a reader depends on which it is.
    expect(Key_data.auto_record_interval).toBe('5');
    expect(Key_data.native_banner_configs.map((e) => [e.location, e.banner_show_height])).toEqual([
      ['1', 220],
      ['2', 220],
      ['3', 220],
      ['4', 230],
    ]);
    expect(Key_data.is_local_pos_id).toBe('true');
    expect(Key_data.show_ad_time).toBe(0);
  });
});

describe('md5Hex', () => {
  // Known MD5 test vectors. The last input has 80 characters, more than one 64-byte block, so it
  // also covers carrying the state from block to block.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('md5(%j)', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
