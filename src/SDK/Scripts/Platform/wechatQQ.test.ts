import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk, type SdkRun, type SdkStart } from '../../../../test/sdk';
import { BannerLocation, LevelStatus, SubLocation } from '../Core/Constant';

/** A run without the built-in record, whose configuration request is still open. */
const talking = (options: SdkStart) => startSdk({ builtIn: false, ...options });
const byQuery = (run: SdkRun, m: string) =>
  run.http.requests.filter((r) => FakeHttp.query(r.url).get('m') === m);
const hostEnv = (run: SdkRun) => run.hosts.installedHost()!;

describe('WeChat record load', () => {
  const FILE = {
    ...shippedFile,
    wechat: { ...shippedFile.wechat, banner_pos_id: { home: 'h0', game: 'g0', level: 'l0', over: 'o0' } },
  };
  const bannerIds = (run: SdkRun) =>
    [
      BannerLocation.Home,
      BannerLocation.Game,
      BannerLocation.Level,
      BannerLocation.Skin,
      BannerLocation.Over,
    ].map((l) => run.utils.config.wechatconfig.getBannerId(l));

  it.each([
    [
      'ids for "home", "over" and an unlisted "skin"',
      { home: 'h1', over: 'o1', skin: 's1' },
      ['h1', 'g0', 'l0', '', 'o1'],
    ],
    ['a map that is not an object', 'banner-1', ['h0', 'g0', 'l0', '', 'o0']],
    ['empty ids', { home: '', game: 7 }, ['h0', 'g0', 'l0', '', 'o0']],
  ])('%s: the record replaces listed locations and adds none', async (_name, map, expected) => {
    const run = await talking({ host: 'wechat', file: FILE });
    const config = byQuery(run, 'gconfig')[0];
    expect(config.url.startsWith('https://game.puzzlehall.example/gss?m=gconfig&kyx=true')).toBe(true);
    config.respond(
      200,
      JSON.stringify({
        is_local_pos_id: 'false',
        banner_pos_id: map,
        video_pos_id: 'v1',
        shares: { sy_title: 'T' },
      }),
    );
    expect(bannerIds(run)).toEqual(expected);
    expect(run.utils.config.wechatconfig.bannerIds).toHaveLength(4);
    expect(run.utils.config.wechatconfig.videoId).toBe('v1');
    expect(run.utils.config.otherconfig.shareTitle).toBe('T');
    expect(run.lines).toContain('使用服务器下发的广告ID');
  });

  it('logs to the console even while the on-screen console is on', async () => {
    const run = await talking({ host: 'wechat', beforeLoad: (u) => (u.showLogView = true) });
    expect(run.lines).toContain('加载服务器配置.......');
    byQuery(run, 'gconfig')[0].respond(200, '[1]');
    expect(run.lines).toContain('微信服务器配置数据不是合法的JSON数据, 使用本地配置!');
    expect(run.utils.ServerConfig).toEqual(shippedFile.wechat);
  });

  it.each([
    ['"false"', 'false', '服务器游戏盒子配置为关闭状态！', 0],
    ['absent', undefined, undefined, 0],
    ['"true"', 'true', '微信游戏盒子服务器配置数据获取成功: data = {"box":1}', 1],
  ])(
    'openBox %s: the game box is asked for only when on, after "ServerInit"',
    async (_n, openBox, log, requests) => {
      let boxRequestsAtServerInit = -1;
      const run: SdkRun = await talking({
        host: 'wechat',
        beforeStart: ({ engine }) =>
          engine.eventBus.on('ServerInit', () => (boxRequestsAtServerInit = byQuery(run, 'ghome').length)),
      });
      byQuery(run, 'gconfig')[0].respond(200, JSON.stringify({ openBox }));
      expect(boxRequestsAtServerInit).toBe(0);
      const box = run.http.requests.filter((r) => r.url.includes('/gbs?m=ghome&index=0&type=1'));
      expect(box).toHaveLength(requests);
      box[0]?.respond(200, '{"box":1}');
      if (log) expect(run.lines).toContain(log);
      else expect(run.lines.some((l) => l.includes('游戏盒子'))).toBe(false);
      expect(run.utils.wechatTool?.gameBoxServerConfig).toEqual(requests ? { box: 1 } : undefined);
    },
  );

  it('with the built-in record: local ids, no game box and no login', async () => {
    const run = await startSdk({ host: 'wechat' });
    expect(run.utils._isServerInit).toBe(true);
    expect(run.lines).toContain('使用本地配置的广告ID');
    expect(run.http.requests).toHaveLength(0);
    expect(hostEnv(run).callNames()).not.toContain('login');
  });
});

describe('WeChat login', () => {
  it('sends the host code once over HTTPS, keeps both ids, and keeps the code out of the log', async () => {
    const run = await talking({ host: 'wechat' });
    const [login] = byQuery(run, 'login');
    expect(login.url.startsWith('https://')).toBe(true);
    expect(FakeHttp.query(login.url).get('code')).toBe('wx-code-1');
    expect(JSON.parse(FakeHttp.query(login.url).get('device_data') ?? '')).toMatchObject({
      SDKVersion: '2.19.0',
    });
    expect(run.lines.some((l) => l.includes('wx-code-1'))).toBe(false);
    expect(run.lines.some((l) => l.startsWith('服务器地址:') && l.includes('&code=***'))).toBe(true);

    login.respond(200, '{"uid":123,"device_uid":456}');
    expect(run.lines).toContain('服务器请求登录成功! _service_uid=123 #device_id=456');
    expect([
      run.engine.sys.localStorage.getItem('SERVICE_UID'),
      run.engine.sys.localStorage.getItem('UID'),
    ]).toEqual(['123', '456']);
    const tool = run.utils.wechatTool!;
    expect([tool.serviceId, tool.uid]).toEqual(['123', '456']);
  });

  it('a failed login logs nothing; the next read after 30 s logs in with a fresh code', async () => {
    const run = await talking({ host: 'wechat' });
    const before = run.lines.length;
    byQuery(run, 'login')[0].respond(500);
    expect(run.lines.slice(before).filter((l) => !l.startsWith('请求状态'))).toEqual([]);
    const tool = run.utils.wechatTool!;
    void tool.serviceId;
    expect(byQuery(run, 'login')).toHaveLength(1);
    expect(run.lines.at(-1)).toBe('上报登录获取UID小于：30秒');
    expect(
      hostEnv(run)
        .callNames()
        .filter((n) => n === 'login'),
    ).toHaveLength(1);
    await run.advance(31);
    void tool.serviceId;
    const logins = byQuery(run, 'login');
    expect(logins).toHaveLength(2);
    expect(FakeHttp.query(logins[1].url).get('code')).not.toBe('wx-code-1');
  });

  it('a "device_uid" that is not an id is not kept; a stored one is the device id from the start', async () => {
    const storage = new MemoryStorage();
    storage.setItem('UID', 'd-7');
    const run = await talking({ host: 'wechat', storage });
    expect(FakeHttp.query(run.http.requests[0].url).get('device_uid')).toBe('d-7');
    byQuery(run, 'login')[0].respond(200, '{"uid":"5","device_uid":{"x":1}}');
    expect(run.utils.wechatTool?.uid).toBe('d-7');
    expect(storage.getItem('UID')).toBe('d-7');
  });

  it('the launch query names the source of the common query', async () => {
    const run = await talking({ host: 'wechat', hostOptions: { launchQuery: { source: 'ad-7' } } });
    expect(FakeHttp.query(run.http.requests[0].url).get('source')).toBe('ad-7');
  });
});

describe('WeChat reports, toast and other games', () => {
  it.each([
    ['level', (run: SdkRun) => run.utils.wechatTool?.postLevel(3, LevelStatus.GameWin, 'three'), 'rlevel'],
    ['event', (run: SdkRun) => run.utils.wechatTool?.sendEvent('tap'), 'revent'],
    [
      'jump',
      (run: SdkRun) => run.utils.wechatTool?.postDataByLocation('wx9', SubLocation.isMoreGame),
      'rjump',
    ],
  ])(
    'the %s report goes to the game service, and is skipped with the built-in record',
    async (_n, send, m) => {
      const run = await talking({ host: 'wechat' });
      send(run);
      expect(run.http.last.url).toMatch(new RegExp(`^https://game\\.puzzlehall\\.example/gss\\?m=${m}&`));
      const builtIn = await startSdk({ host: 'wechat' });
      send(builtIn);
      expect(builtIn.http.requests).toHaveLength(0);
    },
  );

  it('a toast that throws is logged and costs nothing else', async () => {
    const run = await startSdk({ host: 'wechat', hostOptions: { toastFails: true } });
    run.utils.wechatTool?.showToast('hi');
    expect(run.lines.at(-1)).toBe('showToast调用失败');
  });

  it('opens another mini game with its path, or previews its QR code', async () => {
    const run = await startSdk({ host: 'wechat' });
    const answers: boolean[] = [];
    run.utils.wechatTool?.navigateToMiniProgram('wx9', (ok) => answers.push(ok), 'pages/a');
    const failing = await startSdk({ host: 'wechat', hostOptions: { navigateFails: true } });
    failing.utils.wechatTool?.navigateToMiniProgram('wx9', (ok) => answers.push(ok));
    failing.utils.wechatTool?.previewImage('https://x/qr.png');
    expect(answers).toEqual([true, false]);
    expect(hostEnv(failing).calls.at(-1)).toEqual({
      name: 'previewImage',
      args: [{ urls: ['https://x/qr.png'], current: 'https://x/qr.png' }],
    });
  });
});

describe('QQ', () => {
  it("a share counts once, on the player's return; a second share replaces the callback", async () => {
    const run = await startSdk({ host: 'qq' });
    const first = vi.fn();
    const second = vi.fn();
    run.utils.share(first);
    run.utils.share(second);
    expect(hostEnv(run).calls.find((c) => c.name === 'shareAppMessage')?.args[0]).toEqual({
      title: shippedFile.qq.shares.sy_title,
      imageUrl: shippedFile.qq.shares.sy_img,
    });
    hostEnv(run).fire('show', { scene: 1 });
    hostEnv(run).fire('show', { scene: 2 });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true, '分享成功!']]);
    expect(run.lines).toContain('OnShow: {"scene":2}');
  });

  it('answers the share menu with the share payload', async () => {
    const run = await startSdk({ host: 'qq' });
    expect(hostEnv(run).callNames().slice(0, 0)).toEqual([]);
    expect(hostEnv(run).calls.find((c) => c.name === 'showShareMenu')).toBeDefined();
    const handler = hostEnv(run).calls.find((c) => c.name === 'onShareAppMessage')?.args[0] as () => unknown;
    expect(handler()).toEqual({
      title: shippedFile.qq.shares.sy_title,
      imageUrl: shippedFile.qq.shares.sy_img,
    });
  });

  it.each<[string, unknown, boolean | undefined, number[]]>([
    ['at exactly 10 s, also when the shortcut exists', 10, false, [1]],
    ['refused by the host', 10, true, [1]],
    ['not for 0', 0, false, []],
    ['not for a negative count', -5, false, []],
    ['not for a text that is no number', 'soon', false, []],
    ['not for an endless count', 'Infinity', false, []],
  ])('automatic shortcut %s', async (_n, seconds, refused, expected) => {
    const run = await talking({ host: 'qq', hostOptions: { shortcutRefused: refused } });
    byQuery(run, 'gconfig')[0].respond(
      200,
      `{"start_auto_create_short_cut_time":${JSON.stringify(seconds)}}`,
    );
    run.utils.Tool_QQ!._shortcutCreated = true;
    const saves = () =>
      hostEnv(run)
        .callNames()
        .filter((n) => n === 'saveAppToDesktop').length;
    await run.advance(9.9);
    expect(saves()).toBe(0);
    await run.advance(0.1);
    expect([saves()]).toEqual(expected.length ? expected : [0]);
    await run.advance(60);
    expect(saves()).toBe(expected.length);
    if (expected.length) {
      expect(run.lines).toContain('组件初始化成功，10秒后弹出自动创建桌面！');
      expect(run.lines).toContain(refused ? '自动创建桌面失败！' : '自动创建桌面成功！');
    }
  });

  it('with the built-in record: no automatic shortcut', async () => {
    const run = await startSdk({ host: 'qq' });
    await run.advance(120);
    expect(hostEnv(run).callNames()).not.toContain('saveAppToDesktop');
    expect(run.utils.canCreateShortcut()).toBe(true);
  });

  it('takes its five ad-slot ids from the record', async () => {
    const run = await talking({ host: 'qq' });
    byQuery(run, 'gconfig')[0].respond(
      200,
      JSON.stringify({
        is_local_pos_id: 'false',
        banner_pos_id: 'b',
        intersititia_pos_id: 'i',
        video_pos_id: 'v',
        box_pos_id: 'x',
        banner_box_pos_id: 'bb',
      }),
    );
    const { bannerId, insertId, videoId, boxId, bannerBoxId, appID } = run.utils.config.qqconfig;
    expect([bannerId, insertId, videoId, boxId, bannerBoxId, appID]).toEqual([
      'b',
      'i',
      'v',
      'x',
      'bb',
      shippedFile.qq.app_id,
    ]);
    expect(run.http.requests[0].url.startsWith('https://')).toBe(true);
  });

  it('version tests on the SDK version; none without system information', async () => {
    const run = await startSdk({ host: 'qq' });
    expect(['1.7.1', '1.12.0', '1.12.1'].map((v) => run.utils.Tool_QQ?.isOverMinVersion(v))).toEqual([
      true,
      true,
      false,
    ]);
    const blind = await startSdk({ host: 'qq', hostOptions: { systemInfoFails: true } });
    expect(blind.lines).toContain('QQ 小游戏平台数据获取失败!');
    expect(blind.utils.Tool_QQ?.isOverMinVersion('1.0.0')).toBe(false);
  });

  it('reports on the report service over HTTPS', async () => {
    const run = await talking({ host: 'qq' });
    run.utils.Tool_QQ?.sendEvent('tap');
    expect(run.http.last.url.startsWith('https://report.puzzlehall.example/gss?m=revent&event=tap')).toBe(
      true,
    );
  });
});
