/*
 * Plays the configuration, login and report services by hand for UC, Xiaomi, Hago, WiFi, Cocos
 * Play and Qutoutiao, and checks what the SDK sends, stores and logs. `talking` starts a run whose
 * configuration request is still unanswered, so a test chooses the reply, often through
 * `run.http.last`, the newest request. That makes order matter: the configuration is answered
 * before a report is triggered, and the report then becomes the newest request. Sent queries are
 * parsed again instead of compared as text, except where the exact order of parameters is being
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk, type SdkStart } from '../../../../test/sdk';
import { LevelStatus } from '../Core/Constant';
import { md5Hex } from '../Net/Md5';

/**
 * The id and version given here come back in the URL that the WiFi jump report is expected to
 * have.
 */
const WIFI = { app_id: 'wifi-app', version: '1.0.2' };
const HAGO = { app_id: 'hago-app', video_pos_id: 'hago-video', version: '1.0.0' };
/**
 * The two sections are listed after the spread, so they win over sections of the same name in the
 * shipped file.
 */
const FILE = { ...shippedFile, wifi: WIFI, hago: HAGO };

/** A run without the built-in record, whose configuration request is still open. */
const talking = (options: SdkStart) => startSdk({ file: FILE, builtIn: false, ...options });

describe('loading the server record', () => {
  // Each row answers the open request in its own way. A failed request has its own log line, while
  // 123 and [] parse well but share the line for invalid JSON, since only an object is accepted as
  // a record.
  it.each([
    ['a failed request', (r: FakeHttp['last']) => r.respond(500), 'uc服务器配置数据获取失败, 使用本地配置!'],
    [
      'a number',
      (r: FakeHttp['last']) => r.respond(200, '123'),
      'uc服务器配置数据不是合法的JSON数据, 使用本地配置!',
    ],
    [
      'a list',
      (r: FakeHttp['last']) => r.respond(200, '[]'),
      'uc服务器配置数据不是合法的JSON数据, 使用本地配置!',
    ],
    [
      'not JSON',
      (r: FakeHttp['last']) => r.respond(200, '<html>'),
      'uc服务器配置数据不是合法的JSON数据, 使用本地配置!',
    ],
  ])('%s: the UC section is the record, and "ServerInit" comes all the same', async (_name, answer, log) => {
    const run = await talking({ host: 'uc' });
    expect(FakeHttp.query(run.http.last.url).get('m')).toBe('gconfig');
    answer(run.http.last);
    expect(run.lines).toContain(log);
    expect(run.utils.ServerConfig).toEqual(shippedFile.uc);
    // Initialisation counts as done in the failing cases too; code waiting for it would otherwise
    // never go on.
    expect(run.utils._isServerInit).toBe(true);
  });

  it('takes the log switch and a non-empty share title from the record, but no ad ids on UC', async () => {
    const run = await talking({ host: 'uc' });
    const other = run.utils.config.otherconfig;
    // Kept from before the reply: the record sends an empty picture, and an empty text must not
    // overwrite the local one.
    const picture = other.shareImgUrl;
    run.http.last.respond(
      200,
      JSON.stringify({
        is_show_log_view: 'true',
        is_local_pos_id: 'false',
        shares: { sy_title: '新标题', sy_img: '' },
      }),
    );
    expect(run.utils.showLogView).toBe(true);
    expect([other.shareTitle, other.shareImgUrl]).toEqual(['新标题', picture]);
    // The record does allow server ids through `is_local_pos_id`, so a missing log line about ad
    // ids shows that UC does not look at them.
    expect(run.lines.some((l) => l.includes('广告id') || l.includes('广告ID'))).toBe(false);
  });

  it('Xiaomi with "is_local_pos_id" "false" takes exactly its interstitial and video ids', async () => {
    const run = await talking({ host: 'xiaomi' });
    const xiaomi = run.utils.config.xiaomiConfig;
    // The reply contains a banner id as well. Comparing with the earlier value shows that it is
    // left out, although the two ids beside it are taken.
    const banner = xiaomi.bannerId;
    run.http.last.respond(
      200,
      JSON.stringify({
        is_local_pos_id: 'false',
        intersititia_pos_id: 'srv-i',
        video_pos_id: 'srv-v',
        banner_pos_id: 'srv-b',
      }),
    );
    expect([xiaomi.insertId, xiaomi.videoId, xiaomi.bannerId]).toEqual(['srv-i', 'srv-v', banner]);
    expect(run.lines).toContain('使用服务器下发的广告id');
  });

  it('the local-data switch keeps the local section', async () => {
    const run = await talking({ host: 'uc' });
    // Set while the request is still open, because the switch is looked at when the reply arrives.
    // The reply itself is a valid record, so the switch is the reason why the local section stays.
    run.utils.DebugLoacalConfig = true;
    run.http.last.respond(200, '{"version":"9"}');
    expect(run.lines).toContain('开启了本地数据测试，使用本地配置!');
    expect(run.utils.ServerConfig).toEqual(shippedFile.uc);
  });
});

describe('system information', () => {
  // An expected value of undefined stands for the failing call and also turns on the check of the
  // log line below.
  it.each<[string, SdkStart['hostOptions'], unknown]>([
    ['a JSON text becomes an object', { systemInfo: '{"SDKVersion":"1.2.0"}' }, { SDKVersion: '1.2.0' }],
    ['another text stays a text', { systemInfo: 'android' }, 'android'],
    ['a call that throws leaves none', { systemInfoFails: true }, undefined],
  ])('UC: %s', async (_name, hostOptions, expected) => {
    const run = await startSdk({ host: 'uc', hostOptions });
    expect(run.utils.Tool_UC?.SysInfo).toEqual(expected);
    if (expected === undefined) expect(run.lines).toContain('uc 小游戏平台数据获取失败!');
  });

  // The region is dropped for English and Portuguese, en-us giving en, but Chinese keeps its full
  // code.
  it.each([
    ['en-us', 'en'],
    ['pt-br', 'pt'],
    ['zh-cn', 'zh-cn'],
  ])('Hago language %s sets %s', async (language, expected) => {
    await startSdk({ host: 'hago', file: FILE, hostOptions: { systemInfo: { language } } });
    const { textLanguage } = await import('../Core/TextLanguage');
    expect(textLanguage()).toBe(expected);
  });

  it('version tests: numeric on Xiaomi, dotted on Cocos Play', async () => {
    const xiaomi = await startSdk({ host: 'xiaomi' });
    const tool = xiaomi.utils.Tool_XiaoMi!;
    // The simulated host is at 1050. Equal counts as reached, a number and its text give the same
    // result, and 1051 is one too many.
    expect([
      tool.isOverMiniVersion(1050),
      tool.isOverMiniVersion('1050'),
      tool.isOverMiniVersion(1051),
    ]).toEqual([true, true, false]);
    // With no system information the version is unknown, and even a minimum of 1 is refused.
    const blind = await startSdk({ host: 'xiaomi', hostOptions: { systemInfoFails: true } });
    expect(blind.utils.Tool_XiaoMi?.isOverMiniVersion(1)).toBe(false);
    const cocos = await startSdk({ host: 'cocos' });
    const dotted = cocos.utils.Tool_Cocosplay!;
    // Equal again counts as reached, for 2.1.0. The parts are compared as numbers: as plain text
    // "10" would sort before "2.1.0" and pass, but 10 is greater than 2, so the answer is false.
    expect(['2.1.0', '2.0.10', '2.1.1', '10'].map((v) => dotted.isOverMinVersion(v))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('login for the server user id', () => {
  it('one request for two reads; a refusal within 30 s; a retry after', async () => {
    const run = await talking({ host: 'uc' });
    run.http.last.respond(200, '{}');
    const tool = run.utils.Tool_UC!;
    // Reading `serviceId` is not a plain read: while no id is known it asks for a login and
    // answers "0" for now. Two reads in a row must still lead to a single request.
    expect([tool.serviceId, tool.serviceId]).toEqual(['0', '0']);
    const logins = () => run.http.requests.filter((r) => FakeHttp.query(r.url).get('m') === 'login');
    expect(logins()).toHaveLength(1);
    expect(FakeHttp.query(logins()[0].url).get('device_data')).toBe('0');
    logins()[0].respond(500);
    expect(run.lines).toContain('获取数据失败1');
    // Ten seconds after the failed login a new attempt is refused with a log line and no request.
    // The further 21 s make 31 s, just past the 30 s limit, so the next attempt is sent.
    await run.advance(10);
    tool.reportLogin();
    expect(run.lines.at(-1)).toBe('上报登录获取UID小于：30秒');
    expect(logins()).toHaveLength(1);
    await run.advance(21);
    tool.reportLogin();
    expect(logins()).toHaveLength(2);
    // The service may send the id as a number. It is turned into text, and the same text is
    // written to local storage.
    logins()[1].respond(200, '{"uid":123}');
    expect(tool.serviceId).toBe('123');
    expect(run.engine.sys.localStorage.getItem('SERVICE_UID')).toBe('123');
    expect(run.lines).toContain('服务器请求登录成功! _service_uid=123');
  });

  // Ids that must not be accepted: an object, an empty text, a text of 65 characters, and 1e400,
  // which `JSON.parse` turns into Infinity. The last reply is not JSON at all.
  it.each([
    ['{"uid":{"a":1}}'],
    ['{"uid":""}'],
    [`{"uid":"${'9'.repeat(65)}"}`],
    ['{"uid":1e400}'],
    ['not json'],
  ])('a reply %s gives no user id', async (reply) => {
    const run = await talking({ host: 'uc' });
    run.http.last.respond(200, '{}');
    const tool = run.utils.Tool_UC!;
    void tool.serviceId;
    run.http.last.respond(200, reply);
    expect(tool.serviceId).toBe('0');
    // Nothing may be stored either, since a stored id is used from the first request of a later
    // run.
    expect(run.engine.sys.localStorage.getItem('SERVICE_UID')).toBeNull();
  });

  it('a stored id is used from the first request on; with the built-in record nothing is sent', async () => {
    const storage = new MemoryStorage();
    // The id has to be in storage before the start, because the configuration request, sent during
    // start-up, already carries it.
    storage.setItem('SERVICE_UID', 'u42');
    const run = await talking({ host: 'uc', storage });
    expect(FakeHttp.query(run.http.last.url).get('uid')).toBe('u42');
    const builtIn = await startSdk({ host: 'uc' });
    // This read comes before the count of requests, so it also proves that asking for the id sends
    // no login when the built-in record is in use.
    expect(builtIn.utils.Tool_UC?.serviceId).toBe('0');
    expect(builtIn.http.requests).toHaveLength(0);
  });

  // The model contains & and =. Sent unencoded, it would cut the device data short and add a
  // parameter of its own; after decoding, the complete JSON text must come back.
  it('Hago sends its system information, encoded, as the device data', async () => {
    const run = await talking({
      host: 'hago',
      hostOptions: { systemInfo: { language: 'en-us', model: 'a&b=c' } },
    });
    // Building the configuration request's query asked for the server user id: that started the login.
    const login = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'login');
    expect(FakeHttp.query(login?.url ?? '').get('device_data')).toBe('{"language":"en-us","model":"a&b=c"}');
    expect(FakeHttp.query(login?.url ?? '').getAll('m')).toEqual(['login']);
  });
});

describe('reports', () => {
  // The level name tries to bring in a second status. Reading all values of `status` and finding
  // only "1", the value sent for a game start, shows that the name stayed inside its own
  // parameter.
  it('the level report encodes the level name', async () => {
    const run = await talking({ host: 'hago' });
    run.http.last.respond(200, '{}');
    run.utils._tool_Hago?.postLevel(3, LevelStatus.GameStart, 'a&status=9 关');
    const params = FakeHttp.query(run.http.last.url);
    expect([params.get('m'), params.get('level_name'), params.getAll('status')]).toEqual([
      'rlevel',
      'a&status=9 关',
      ['1'],
    ]);
    expect(run.http.last.url.startsWith('http://report.puzzlehall.example/gss?')).toBe(true);
    // An empty body with status 200 is enough for success; the report does not need any content in
    // the reply.
    run.http.last.respond(200, '');
    expect(run.lines.at(-1)).toBe('关卡数据上报成功！');
  });

  // The report's own parameters come first and the common ones follow, so `app_id`, `uid` and
  // `channel` appear twice. A reader that takes the first value sees channel qq, one that takes
  // the last sees wifi, which is why the whole order is fixed here.
  it('the WiFi jump report names channel qq before the common query names wifi', async () => {
    const run = await talking({ host: 'wifi' });
    run.http.last.respond(200, '{}');
    run.utils._tool_Wifi?.postData('game-7');
    const url = run.http.last.url;
    expect(url).toMatch(
      /^http:\/\/game\.puzzlehall\.example\/gs\?m=jump&app_id=wifi-app&uid=0&channel=qq&jump_app_id=game-7&kyx=true&app_id=wifi-app&channel=wifi&device_uid=0&uid=0&game_version=1\.0\.2&time_stamp=\d+$/,
    );
    // The log line shows the URL only up to the start of the common query.
    expect(run.lines).toContain('上报数据, url=' + url.slice(0, url.indexOf('&kyx')));
  });

  it('reports are skipped with the built-in record, except the Xiaomi level report, which the client answers', async () => {
    const run = await startSdk({ host: 'xiaomi' });
    run.utils.Tool_XiaoMi?.sendEvent('tap');
    expect(run.lines).not.toContain('上报自定义事件成功！');
    // The success line appears although the request count below stays at 0: with the built-in
    // record the answer is produced without going to the network.
    run.utils.Tool_XiaoMi?.postLevel(1, LevelStatus.GameWin, 'one');
    expect(run.lines.at(-1)).toBe('关卡数据上报成功！');
    expect(run.http.requests).toHaveLength(0);
  });

  it('Cocos Play sends "0" as the device id even after the host named its player', async () => {
    const run = await talking({ host: 'cocos' });
    expect(run.utils.Tool_Cocosplay?._uid).toBe('cocos-user-1');
    expect(run.lines).toContain('初始化成功');
    expect(FakeHttp.query(run.http.last.url).get('device_uid')).toBe('0');
    // Order matters in this list: the callback is registered before `init`, so that it is in place
    // when the host reports the outcome.
    const gameService = run.hostCalls().filter((c) => c.name.startsWith('GameSDK.'));
    expect(gameService.map((c) => c.name)).toEqual([
      'GameSDK.setInitCallback',
      'GameSDK.init',
      'GameSDK.getSystemInfoSync',
    ]);
  });
});

describe('Qutoutiao', () => {
  const KEY = 'k3y-' + 'q'.repeat(20);

  it('loads its record only without the built-in one, then signs its level reports with the app key', async () => {
    const run = await talking({ host: 'qutoutiao', hostOptions: { userId: '' } });
    // The key replaces the shipped one after the start, so the signature can be worked out with a
    // known value and the log searched for it.
    run.utils.config.qttconfig.appKey = KEY;
    expect(run.lines).toContain('error用户ID为空>>>');
    run.http.last.respond(200, '{"is_show_log_view":"false"}');
    expect(run.lines).toContain('loadServerUserdate #ret=true #data={"is_show_log_view":"false"}');
    expect(run.utils._isServerInit).toBe(true);

    run.utils.Tool_QTT?.postLevel(4, LevelStatus.GameStart, 'four');
    const signed = run.http.last.url;
    // The signed text is everything between the question mark and the `sign` parameter. The key is
    // appended to it directly, with no separator, before the MD5 is taken, so a changed parameter
    // order changes the signature.
    const query = signed.slice(signed.indexOf('?') + 1, signed.indexOf('&sign='));
    expect(FakeHttp.query(signed).get('type')).toBe('start');
    expect(FakeHttp.query(signed).get('sign')).toBe(md5Hex(query + KEY));
    // A win is reported with the type "gameover", while the game start before it was sent as
    // "start".
    run.utils.Tool_QTT?.postLevel(4, LevelStatus.GameWin, 'four');
    expect(FakeHttp.query(run.http.last.url).get('type')).toBe('gameover');
    expect(run.lines.some((l) => l.includes(KEY))).toBe(false);
  });

  it('the fallback record after a failed load carries no app key', async () => {
    const run = await talking({ host: 'qutoutiao' });
    run.http.last.respond(500);
    // An exact comparison: the fallback holds these two fields and nothing else. The text search
    // after it would also find the key under another field name.
    expect(run.utils.ServerConfig).toEqual({
      app_id: shippedFile.qutoutiao.app_id,
      game_name: shippedFile.qutoutiao.game_name,
    });
    expect(JSON.stringify(run.utils.ServerConfig)).not.toContain(shippedFile.qutoutiao.app_key);
  });

  it('with an empty app key the signed reports are skipped', async () => {
    const run = await talking({ host: 'qutoutiao' });
    // Emptied before the reply, so no key is available by the time the report is made.
    run.utils.config.qttconfig.appKey = '';
    run.http.last.respond(500);
    // Counted after the configuration is settled. The level report still sends one request; the
    // signed one is replaced by the warning in the log.
    const sent = run.http.requests.length;
    run.utils.Tool_QTT?.postLevel(1, LevelStatus.GameStart, 'one');
    expect(run.http.requests.length).toBe(sent + 1);
    expect(run.lines).toContain('warn:趣头条 app key 为空，签名上报已跳过');
  });
});
