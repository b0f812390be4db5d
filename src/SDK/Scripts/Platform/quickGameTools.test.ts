/*
 * Starts the SDK on simulated Huawei, OPPO and vivo quick-game hosts and checks how their tools
 * load the server record, keep daily counts, log in, create shortcuts, cross-promote and report.
 * The startQuick() helper hooks into the host and the event bus before the SDK starts, then
 * returns the run with live views of its host calls and requests. By default a run has the
 * built-in record and sends nothing, so tests about server answers turn it off and respond to
 * requests by hand. Delayed work and most host callbacks need the simulated clock to be advanced
 * before their results are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import everyHost from '../Config/__fixtures__/config_every_host.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk, type SdkRun, type SdkStart } from '../../../../test/sdk';
import { quickGameOf, quickGameSystemInfo, type QuickGameScript } from '../../../hosts/quickGame';
import { SubLocation } from '../Core/Constant';
import { DailyAdCounters, dayText } from './DailyAdCounters';

/** The shipped file with a "huawei" section, which the shipped file leaves out. */
const FILE = { ...shippedFile, huawei: everyHost.huawei };
/**
 * Built from local time, because the stored day text is a local date too. It is a Friday.
 */
const TODAY = new Date(2027, 0, 1, 9, 30);

type QuickHost = 'huawei' | 'oppo' | 'vivo';

interface QuickStart extends SdkStart {
  /**
   * The platform version the host reports; left out, the host keeps its default.
   */
  version?: number;
  /**
   * Changes to how the host answers, laid over its script before the SDK starts.
   */
  script?: Partial<QuickGameScript>;
}

/** A quick-game run on the test file, with its "ServerInit" emissions counted. */
async function startQuick(host: QuickHost, options: QuickStart = {}) {
  // Takes out the two options that belong to this helper; the rest goes to startSdk and can
  // replace the file and host options set below.
  const { version, script, ...rest } = options;
  const serverInits: Array<{ withAdManager: boolean }> = [];
  // Still null while startSdk is at work, so an event raised during start-up is recorded with
  // `withAdManager` false. The optional access in the listener depends on this.
  let run: SdkRun | null = null;
  run = await startSdk({
    host,
    file: FILE,
    hostOptions: version === undefined ? {} : { systemInfo: quickGameSystemInfo(version) },
    ...rest,
    beforeStart: (modules) => {
      // The script is changed before the start, so host calls made during start-up already follow
      // it. Assigning an undefined script changes nothing.
      Object.assign(quickGameOf(modules.hosts.installedHost())!.script, script);
      // Put on the bus before the SDK runs; a listener added after startSdk returns would miss the
      // event raised inside init.
      modules.engine.eventBus.on('ServerInit', () =>
        serverInits.push({ withAdManager: !!run?.utils.adManager }),
      );
      rest.beforeStart?.(modules);
    },
  });
  const quick = quickGameOf(run.hosts.installedHost())!;
  const calls = (name: string) => run.hostCalls().filter((call) => call.name === name);
  // Filters anew on each call, so a retry shows up as index 1 once it has been sent.
  const requests = (m: string) => run.http.requests.filter((r) => FakeHttp.query(r.url).get('m') === m);
  return { run, quick, serverInits, calls, requests };
}

describe('loading the server record', () => {
  it('OPPO with the built-in record: "ServerInit" inside init, the configured ids, four banner settings, nothing sent', async () => {
    const { run, serverInits, calls } = await startQuick('oppo');
    expect(serverInits).toEqual([{ withAdManager: false }]);
    const oppo = run.utils.config.oppoconfig;
    expect([oppo.bannerId, oppo.nativeBannerIds]).toEqual(['200001', ['200003', '200004']]);
    expect(oppo.nativeBannerInfos.map((info) => [info.location, info.banner_show_height])).toEqual([
      ['1', 220],
      ['2', 220],
      ['3', 220],
      ['4', 230],
    ]);
    // A minute passes so that a delayed request or an automatic shortcut would have had time to
    // show itself.
    await run.advance(60);
    expect(run.http.requests).toHaveLength(0);
    expect(calls('installShortcut')).toHaveLength(0);
    expect(run.lines).toContain('第1次拉取服务器配置!');
    expect(run.lines).not.toContain('reportLogin >>>>>>>>>>>');
  });

  it('a failed then a valid answer: "ServerInit" once with the fallback, then the server record without its ids', async () => {
    const { run, serverInits, requests } = await startQuick('oppo', { builtIn: false });
    requests('gconfig')[0].respond(500);
    // The first failure already puts the local section in force and raises the event; the game
    // does not wait for the retry.
    expect(serverInits).toHaveLength(1);
    expect(run.utils.ServerConfig).toEqual(shippedFile.oppo);
    const record = {
      is_local_pos_id: 'false',
      banner_pos_id: 'server-banner',
      native_banner_configs: [{ location: '1', banner_show_height: 300 }],
    };
    // No time has been advanced, so the retry goes out while the failure is being handled.
    expect(requests('gconfig')).toHaveLength(2);
    requests('gconfig')[1].respond(200, JSON.stringify(record));
    expect(serverInits).toHaveLength(1);
    expect(run.utils.ServerConfig).toEqual(record);
    // The record says the server's ids should count, yet the id stays local: after the fallback a
    // late record replaces ServerConfig but not the ids or banner settings. A record in the first
    // answer is adopted in full, as a later test shows.
    expect(run.utils.config.oppoconfig.bannerId).toBe('200001');
    expect(run.utils.config.oppoconfig.nativeBannerInfos).toHaveLength(0);
    expect(run.lines).toEqual(
      expect.arrayContaining(['第1次拉取服务器配置!', '重新拉取配置!', '第2次拉取服务器配置!']),
    );
  });

  it('six failed answers make exactly six requests and leave the fallback in force', async () => {
    const { run, serverInits, requests } = await startQuick('huawei', { builtIn: false });
    // The optional access lets the loop run on when a request is missing, so a wrong number of
    // tries appears in the count below and not as a type error.
    for (let i = 0; i < 6; i++) requests('gconfig')[i]?.respond(500);
    // One first request and five retries; the sixth failure sends nothing more.
    expect(requests('gconfig')).toHaveLength(6);
    expect(serverInits).toHaveLength(1);
    expect(run.utils.ServerConfig).toEqual(everyHost.huawei);
    expect(run.lines.filter((l) => l === '华为服务器配置数据获取失败, 使用本地配置!')).toHaveLength(6);
  });

  it('a first server record is adopted: ids of the right kind, native banner settings, the log console', async () => {
    const { run, requests } = await startQuick('huawei', { builtIn: false });
    requests('gconfig')[0].respond(
      200,
      JSON.stringify({
        is_local_pos_id: 'false',
        is_show_log_view: 'true',
        banner_pos_id: 'srv-banner',
        native_banner_pos_id: ['srv-n1'],
        native_intersititial_pos_id: 'not-a-list',
        rec_portal_id: 'srv-portal',
        native_banner_configs: [{ location: '2', show_st_banner: 'true' }, 'junk'],
      }),
    );
    // The record gives a text where a list of native insert ids is expected, so that field keeps
    // the local list while its neighbours change.
    const huawei = run.utils.config.huaweiconfig;
    expect([huawei.bannerId, huawei.nativeBannerIds, huawei.nativeInsertIds, huawei.recPortalId]).toEqual([
      'srv-banner',
      ['srv-n1'],
      everyHost.huawei.native_intersititial_pos_id,
      'srv-portal',
    ]);
    expect(huawei.getNativeBannerInfo('2').show_st_banner).toBe('true');
    // The "junk" entry is not an object and is dropped, which leaves the one for location 2.
    expect(huawei.nativeBannerInfos).toHaveLength(1);
    expect(run.utils.showLogView).toBe(true);
  });

  // The last column tells whether the "not valid JSON" message is logged. An empty reply takes the
  // same fallback without that message.
  it.each([
    ['a text that is no JSON', '<html>', true],
    ['JSON of nothing', 'null', true],
    ['an empty reply', '', false],
  ])('%s falls back to the local section once, without a retry', async (_, reply, notJson) => {
    const { run, requests, serverInits } = await startQuick('oppo', { builtIn: false });
    requests('gconfig')[0].respond(200, reply);
    // A bad body under status 200 is final; the retry is for failed requests.
    expect(requests('gconfig')).toHaveLength(1);
    expect(run.lines).toContain('OPPO服务器配置数据获取成功: data = ' + reply);
    expect(run.lines.includes('OPPO服务器配置数据不是合法的JSON数据, 使用本地配置!')).toBe(notJson);
    expect(run.utils.ServerConfig).toEqual(shippedFile.oppo);
    expect(serverInits).toHaveLength(1);
  });

  it('vivo: one try; a record adopts six ids and no recommend ids', async () => {
    const failed = await startQuick('vivo', { builtIn: false });
    failed.requests('gconfig')[0].respond(500);
    failed.requests('login')[0].respond(500);
    expect(failed.run.lines).toContain('获取数据失败1');
    // The uid keeps its "0" when the login fails.
    expect(failed.run.utils.Tool_Vivo!.uid).toBe('0');
    expect(failed.requests('gconfig')).toHaveLength(1);
    expect(failed.serverInits).toHaveLength(1);
    expect(failed.run.utils.ServerConfig).toEqual(shippedFile.vivo);

    const served = await startQuick('vivo', { builtIn: false });
    served
      .requests('gconfig')[0]
      .respond(
        200,
        JSON.stringify({ is_local_pos_id: 'false', video_pos_id: 'srv-v', rec_portal_id: 'srv-p' }),
      );
    // Viewed as a plain record so that recPortalId can be read whatever the type declares;
    // undefined shows that the server's value was not taken over.
    const vivo = served.run.utils.config.vivoconfig as unknown as Record<string, unknown>;
    expect([vivo.videoId, vivo.recPortalId]).toEqual(['srv-v', undefined]);
    expect(served.run.lines).not.toContain('第1次拉取服务器配置!');
  });

  it('Huawei with the shipped file, which has no section: the tool starts, no request, no "ServerInit"', async () => {
    const { run, serverInits } = await startQuick('huawei', { file: shippedFile, builtIn: false });
    expect(run.utils.Tool_Huawei).not.toBeNull();
    expect(run.http.requests).toHaveLength(0);
    expect(serverInits).toHaveLength(0);
    expect(run.lines).toContain('warn:本地数据未初始化12!');
  });
});

describe('the daily ad counters', () => {
  // The counters are stored under the app id, so the tests build the same keys.
  const KEY = shippedFile.oppo.app_id + '_';
  // Fills the storage before the start, since the counts are read during start-up. A null day
  // leaves the date key out, as on a first launch.
  const stored = (day: string | null, counts: Record<string, string>) => {
    const storage = new MemoryStorage();
    if (day !== null) storage.setItem(KEY + 'LastDateTime', day);
    for (const [suffix, value] of Object.entries(counts)) storage.setItem(KEY + suffix, value);
    return storage;
  };
  // "x7" is no number and must load as 0 even when the stored day is today.
  const COUNTS = {
    NativeInsertAdClickTimes: '3',
    NativeInsertAdShowCount: '4',
    ST_BannerAdCloseCounts: '5',
    TAVIBannerShowCounts: 'x7',
  };

  it.each<[string, string | null, number[]]>([
    ['today', 'Fri Jan 01 2027', [3, 4, 5, 0]],
    ['another day', 'Thu Dec 31 2026', [0, 0, 0, 0]],
    ['no day', null, [0, 0, 0, 0]],
  ])('stored day %s', async (_name, day, expected) => {
    const storage = stored(day, COUNTS);
    // The clock is set in the start hook because the stored day is compared with today during
    // start-up. The `void` drops the value setSystemTime returns.
    const { run } = await startQuick('oppo', { storage, beforeStart: () => void vi.setSystemTime(TODAY) });
    const tool = run.utils.oppoTool!;
    expect([
      tool.NativeInsertAdClickTimes,
      tool.insertAdShowCounts,
      tool.bannerAdCloseCounts,
      tool.taviBannerShowCounts,
    ]).toEqual(expected);
    expect(storage.getItem(KEY + 'LastDateTime')).toBe('Fri Jan 01 2027');
    // On a new day the stored counts are reset too, not just those in memory; otherwise the next
    // launch today would read yesterday's numbers back.
    if (day !== 'Fri Jan 01 2027') expect(storage.getItem(KEY + 'ST_BannerAdCloseCounts')).toBe('0');
    tool.countBannerCloseCount();
    // Counting writes through to storage at once: 5 becomes "6" on the same day, and a reset 0
    // becomes "1".
    expect(storage.getItem(KEY + 'ST_BannerAdCloseCounts')).toBe(String(expected[2] + 1));
  });

  it('the day text is the local weekday, month, two-digit day and year', () => {
    // Month index 1 is February, and the day is padded to "03". At 23:59 a text built from UTC
    // would already say the 4th in a zone behind UTC.
    expect(dayText(new Date(2027, 1, 3, 23, 59))).toBe('Wed Feb 03 2027');
  });

  it('without an app id the counts live in memory only and still count', async () => {
    const storage = new MemoryStorage();
    await startQuick('oppo', { storage });
    // Taken after the start, because the run itself writes keys such as the last day.
    const before = storage.keys();
    const counters = new DailyAdCounters('');
    counters.load();
    counters.count('bannerCloses');
    counters.count('bannerCloses');
    expect(counters.get('bannerCloses')).toBe(2);
    expect(storage.keys()).toEqual(before);
  });
});

describe('login', () => {
  it('a failed request holds the next one back 30 s; a success ends the logins of the run', async () => {
    const storage = new MemoryStorage();
    const { run, requests } = await startQuick('oppo', { builtIn: false, storage });
    const tool = run.utils.oppoTool!;
    const device = FakeHttp.query(requests('login')[0].url).get('device_data');
    expect(JSON.parse(device!)).toMatchObject({ platformVersionCode: 1100 });
    // %7B%22 is an encoded brace and quote, so the device JSON travels as one parameter.
    expect(requests('login')[0].url).toContain('device_data=%7B%22');
    requests('login')[0].respond(500);
    await run.advance(10);
    // Ten seconds after the failure is inside the 30-second pause, so the call is logged and sends
    // nothing.
    tool.reportLogin();
    expect(run.lines.at(-1)).toBe('上报登录获取UID小于：30秒');
    expect(requests('login')).toHaveLength(1);
    // 10 + 21 makes 31 seconds since the failure, just past the pause.
    await run.advance(21);
    // Comes before the count on purpose: the second login is expected by the time the id has been
    // read, and the read itself still answers "0".
    expect(tool.serviceId).toBe('0');
    expect(requests('login')).toHaveLength(2);
    requests('login')[1].respond(200, '{"uid":"u-42"}');
    expect(tool.serviceId).toBe('u-42');
    expect(storage.getItem('SERVICE_UID')).toBe('u-42');
    // Longer than the pause, so the missing third login below is due to the earlier success and
    // not to the time limit.
    await run.advance(40);
    // Read for its effect alone: neither this nor an ordinary request may start another login.
    void tool.uid;
    run.utils.commomHttpRequest('http://x/gss?m=ping', () => {});
    expect(requests('login')).toHaveLength(2);
  });
});

describe('the desktop shortcut', () => {
  it('a check answering 0 and a record asking for it after 5 s: the shortcut comes 5 s later', async () => {
    const { run, calls, requests } = await startQuick('oppo', {
      builtIn: false,
      script: { shortcutInstalled: 0 },
    });
    // The delay arrives as text and counts as seconds.
    requests('gconfig')[0].respond(200, JSON.stringify({ start_auto_create_short_cut_time: '5' }));
    await run.advance(1);
    expect(run.utils.oppoTool!.ShortcutCreated).toBe(false);
    expect(calls('installShortcut')).toHaveLength(0);
    // 1 + 5 makes 6 seconds since the record, past the 5-second delay; at 1 second nothing had
    // been created.
    await run.advance(5);
    expect(calls('installShortcut')).toHaveLength(1);
    expect(run.lines).toContain('自动创建桌面成功！');
    expect(run.utils.oppoTool!.ShortcutCreated).toBe(true);
  });

  it.each<[string, Partial<QuickGameScript>, boolean[], boolean]>([
    ['installed', { shortcutInstalled: 1 }, [true], true],
    ['a refused creation', { installShortcut: 'fail' }, [false], false],
  ])('%s', async (_name, script, answers, created) => {
    const { run } = await startQuick('huawei', { script });
    const tool = run.utils.Tool_Huawei!;
    const got: boolean[] = [];
    // The installed row has the value 1 and goes to the check; the refused row has no such value
    // and goes to the creation.
    if (script.shortcutInstalled) tool.checkHasShortCut((ok) => got.push(ok));
    else tool.createShortcut((ok) => got.push(ok));
    await run.advance(1);
    expect(got).toEqual(answers);
    expect(tool.ShortcutCreated).toBe(created);
  });

  it('a failed check answers nothing', async () => {
    const { run } = await startQuick('huawei', { script: { shortcutInstalled: 'fail' } });
    const got: boolean[] = [];
    run.utils.Tool_Huawei!.checkHasShortCut((ok) => got.push(ok));
    await run.advance(1);
    // The callback gets neither true nor false, so a caller must not count on being answered.
    expect(got).toEqual([]);
    expect(run.lines).toContain('检测失败！');
  });
});

describe('platform versions', () => {
  it('Huawei at 1034: no automatic shortcut, no shortcut or host cross-promotion', async () => {
    const { run, calls } = await startQuick('huawei', { version: 1034 });
    const tool = run.utils.Tool_Huawei!;
    expect(run.lines).not.toContain('进入');
    expect([tool.canCreateShortcut(), tool.showOppoRecBanner(), tool.showOppoGamePortal()]).toEqual([
      false,
      false,
      false,
    ]);
    // One line for each of the two cross-promotion calls; the shortcut question logs nothing of
    // this kind.
    expect(run.lines.filter((l) => l === '当前版本不支持显示官方互推！')).toHaveLength(2);
    await run.advance(1);
    expect(calls('hasShortcutInstalled')).toHaveLength(0);
  });

  it('OPPO at 1049 has no launch source; at 1050 the referrer is sent with the configuration request', async () => {
    const old = await startQuick('oppo', { version: 1049 });
    expect(old.run.utils.oppoTool!._source).toBe('');
    expect(old.run.lines).toContain('小程序版本低于1050，获取不到小程序启动来源！');

    // Kept in a variable because it both sets the clock and appears in the expected URL.
    const now = TODAY.getTime();
    const fresh = await startQuick('oppo', {
      version: 1050,
      builtIn: false,
      script: { referrerPackage: 'com.store.a&b' },
      beforeStart: () => void vi.setSystemTime(now),
    });
    expect(fresh.run.utils.oppoTool!._source).toBe('com.store.a&b');
    // The "&" in the referrer is sent as %26, so it cannot end the source parameter early.
    expect(fresh.requests('gconfig')[0].url).toBe(
      'http://game.puzzlehall.example/gss?m=gconfig&kyx=true&app_id=com.puzzlehall.nearme.gamecenter' +
        '&channel=oppo&device_uid=0&uid=0&source=com.store.a%26b&game_version=1.0.0&time_stamp=' +
        now,
    );
  });

  it('OPPO shortcuts need 1044, its own cross-promotion 1076', async () => {
    const { run } = await startQuick('oppo', { version: 1050 });
    const tool = run.utils.oppoTool!;
    // 1050 lies between the two limits: at least 1044, so shortcuts are allowed, but below 1076,
    // so cross-promotion is not.
    expect([tool.canCreateShortcut(), tool.canShowRecommend()]).toEqual([true, false]);
  });
});

describe("the host's cross-promotion", () => {
  it('the recommend banner is made once and shown; one that fails is made anew next time', async () => {
    const { run, quick, calls } = await startQuick('oppo', { version: 1080 });
    const tool = run.utils.oppoTool!;
    // True comes back before the banner is on screen; the success line is logged once time has
    // passed.
    expect(tool.showOppoRecBanner()).toBe(true);
    await run.advance(1);
    tool.showOppoRecBanner();
    await run.advance(1);
    expect(calls('createGameBannerAd')).toHaveLength(1);
    expect(run.lines.filter((l) => l === '互推banner展示成功！')).toHaveLength(2);
    // The banner already made now fails on its next showing. The tool then lets go of it, so the
    // call after that creates the second one.
    quick.script.recommend = 'error';
    tool.showOppoRecBanner();
    await run.advance(1);
    tool.showOppoRecBanner();
    expect(calls('createGameBannerAd')).toHaveLength(2);
    expect(run.lines).toContain('互推banner加载异常!2001 no recommend');
  });

  it('the game portal shows on its load; a failed load makes it anew', async () => {
    const { run, quick, calls } = await startQuick('huawei');
    const tool = run.utils.Tool_Huawei!;
    tool.showOppoGamePortal();
    await run.advance(1);
    expect(run.lines).toEqual(
      expect.arrayContaining(['互推盒子九宫格广告加载成功', '互推盒子九宫格广告-显示成功！']),
    );
    quick.script.recommend = 'error';
    tool.showOppoGamePortal();
    await run.advance(1);
    // The first portal served both earlier calls; its failed load makes this call create the
    // second.
    tool.showOppoGamePortal();
    expect(calls('createGamePortalAd')).toHaveLength(2);
  });

  it.each([
    ['ok', true, '跳转成功！'],
    ['fail', false, '跳转失败！'],
  ] as const)('opening another game: %s', async (navigate, ok, log) => {
    const { run, calls } = await startQuick('oppo', { script: { navigate } });
    const got: boolean[] = [];
    run.utils.oppoTool!.navigateToMiniGame('com.other.game', (answer) => got.push(answer));
    await run.advance(1);
    expect(got).toEqual([ok]);
    // The bare game id is passed to the host as `pkgName`.
    expect(calls('navigateToMiniGame')[0].args[0]).toMatchObject({ pkgName: 'com.other.game' });
    expect(run.lines).toContain(log);
  });

  it('the toast and the loading notice', async () => {
    const { run, calls } = await startQuick('oppo');
    run.utils.showMsg('你好');
    expect(calls('showToast')[0].args[0]).toEqual({ title: '你好', icon: 'none', duration: 2000 });
    expect(calls('loadingComplete')).toHaveLength(1);
  });
});

describe('reports', () => {
  // In the last column undefined means that the record's own list, with g1, must still be in
  // force.
  it.each<[string, string, unknown[] | undefined]>([
    ["a non-empty list replaces the record's", '{"jump_list":[{"appid":"g2"}]}', [{ appid: 'g2' }]],
    ['an empty list leaves it', '{"jump_list":[]}', undefined],
    ['no record leaves it', 'oops', undefined],
  ])('a jump report reply: %s', async (_name, reply, list) => {
    const { run, requests } = await startQuick('oppo', { builtIn: false });
    // The record has to be adopted before the report, as it supplies the list that the reply may
    // replace.
    requests('gconfig')[0].respond(200, JSON.stringify({ jump_list: [{ appid: 'g1' }] }));
    run.utils.oppoTool!.postDataByLocation('g&1', SubLocation.isMoreGame, 2);
    const sent = requests('rjump')[0];
    expect(FakeHttp.query(sent.url).get('jump_app_id')).toBe('g&1');
    // The location constant goes out as 3 and the last argument as status 2.
    expect(sent.url).toContain('&location=3&status=2&');
    sent.respond(200, reply);
    expect(run.utils.oppoTool!.getRecommondGameList()).toEqual(list ?? [{ appid: 'g1' }]);
    expect(run.lines).toContain('数据上报成功');
  });

  it('nothing is reported while the built-in record is present', async () => {
    const { run } = await startQuick('huawei');
    const tool = run.utils.Tool_Huawei!;
    tool.postData('g');
    tool.postLevel(1, 2, '第一关');
    tool.sendEvent('e');
    tool.postGameSourece('s');
    // Covers the start-up requests as well as the four reports, since nothing at all was sent in
    // this run.
    expect(run.http.requests).toHaveLength(0);
  });

  it('the game-source report names the host in lower case, component-encoded', async () => {
    const { run, requests } = await startQuick('huawei', { builtIn: false });
    run.utils.Tool_Huawei!.postGameSourece('a b&c');
    const sent = run.http.last;
    // The uid is "0" because the login of this run is never answered.
    expect(sent.url).toMatch(
      /gss\?kyx=true&app_id=104000001&channel=huawei&uid=0&source=a%20b%26c&time_stamp=/,
    );
    // An empty body under status 200 still counts as a successful report.
    sent.respond(200, '');
    expect(run.lines).toContain('数据上报成功！');
    expect(requests('gconfig')).toHaveLength(1);
  });
});
