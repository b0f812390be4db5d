/*
 * Follows a banner request on the OPPO and Huawei agents through its sources (native ids, the
 * host's banner, the SDK's own banner) and through the refresh timer, hides and daily limits that
 * surround them. Each test calls startBanner, which prepares host, record and location settings
 * and returns the agent with readers for host calls, logs and the native node. Tests then show or
 * hide by location and advance the clock. The own banner is replaced by a spy, so it is judged by
 * how often it is requested. Counts of loads and created objects reveal whether a timer or
 * fallback ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { isValid, MemoryStorage } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import everyHost from '../Config/__fixtures__/config_every_host.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk } from '../../../../test/sdk';
import { quickGameOf, quickGameSystemInfo, type QuickGameScript } from '../../../hosts/quickGame';
import { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { BannerLocation } from '../Core/Constant';
import { Key_data } from '../Net/ServerRecord';
import { dayText } from '../Platform/DailyAdCounters';
import { NativeBanner } from '../View/Native/NativeBanner';
import type { QuickGameBannerAgent } from './QuickGameBannerAgent';

const FILE = { ...shippedFile, huawei: everyHost.huawei };
const { Home, Game, Pause } = BannerLocation;

/**
 * Everything is optional; the defaults are host version 1100, the built-in record, and no own
 * banner.
 */
interface BannerStart {
  /** Fields laid over the built-in record, answered as the server's record. */
  record?: Record<string, unknown>;
  /**
   * Ignored when systemInfo is given, which then has to carry the version itself.
   */
  version?: number;
  systemInfo?: Record<string, unknown>;
  script?: Partial<QuickGameScript>;
  /**
   * Passed in by a test that must write daily counters before the SDK reads them at the start.
   */
  storage?: MemoryStorage;
  /** Settings of a location, found before the record's. */
  infos?: Array<[BannerLocation, Record<string, unknown>]>;
  /**
   * The answer to whether an own banner may be shown.
   */
  ownBanner?: boolean;
}

/**
 * Runs in a fixed order: host script, start, server record, location settings, spies. The settings
 * go to the front of the running config's list, so the config has to be in place first.
 */
async function startBanner(host: 'huawei' | 'oppo', options: BannerStart = {}) {
  const systemInfo = options.systemInfo ?? quickGameSystemInfo(options.version ?? 1100);
  // Without a record the built-in one is used. Even an empty record object switches to the server
  // road, where the request has to be answered below.
  const run = await startSdk({
    host,
    file: FILE,
    builtIn: !options.record,
    storage: options.storage,
    hostOptions: { systemInfo },
    beforeStart: (modules) =>
      Object.assign(quickGameOf(modules.hosts.installedHost())!.script, options.script),
  });
  const config = host === 'oppo' ? run.utils.config.oppoconfig : run.utils.config.huaweiconfig;
  if (options.record) {
    const gconfig = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'gconfig')!;
    gconfig.respond(200, JSON.stringify({ ...Key_data, ...options.record }));
  }
  for (const [location, entry] of options.infos ?? []) {
    const info = new NativeBannerInfo();
    info.init(String(location), entry);
    config.nativeBannerInfos.unshift(info);
  }
  // The spy returns null and draws nothing, so a test learns of the own banner from the number of
  // calls.
  const own = vi.spyOn(run.utils.views, 'showRecommendGamesBanner').mockReturnValue(null);
  vi.spyOn(run.utils.views, 'isShowRecommondGamesBanner').mockReturnValue(options.ownBanner ?? false);
  const quick = quickGameOf(run.hosts.installedHost())!;
  const agent = run.utils.adManager!._curAdAgent as QuickGameBannerAgent;
  const calls = (name: string) => run.hostCalls().filter((call) => call.name === name);
  // Three states count as not shown: no node yet, a destroyed node and an inactive one.
  const nativeShown = () =>
    !!agent._nativeBannerNode && isValid(agent._nativeBannerNode) && agent._nativeBannerNode.active;
  const logged = (text: string) => run.lines.filter((line) => line.startsWith(text)).length;
  return { run, quick, agent, config, own, calls, nativeShown, logged };
}

describe('the built-in record on OPPO', () => {
  it('starts the native chain at once, re-shows the cached item within the period and refreshes at its end', async () => {
    const { run, agent, calls, nativeShown, logged } = await startBanner('oppo');
    expect(agent.constructor.name).toBe('AdAgentOPPO');
    agent.ShowBanner(Home);
    expect(calls('createNativeAd')[0].args[0]).toEqual({ posId: '200003' });
    await run.advance(0.1);
    expect(nativeShown()).toBe(true);
    const view = agent._nativeBannerNode!.getComponent(NativeBanner)!;
    expect(view._data?.title).toBe('趣味方块大作战');
    expect(view.nativeBannerInfo.banner_show_height).toBe(220);
    expect(run.lines).toContain('开启定时刷新 >>>>>>>>>15');

    // About 5.1 s of the 15 s period are gone at the second request. The loaded item is shown
    // again and the timer is armed for the remaining 9.9 s, not for a new 15 s, so repeated
    // requests cannot put the refresh off.
    await run.advance(5);
    agent.ShowBanner(Home);
    expect(logged('服务器配置定时器刷新数据 ')).toBe(1);
    expect(run.lines.at(-1)).toMatch(/^开启定时刷新 >>>>>>>>>9\.9/);
    expect(calls('native.load')).toHaveLength(1);

    // 15.1 s after the first request the remainder has run out, and the second load starts.
    await run.advance(10);
    expect(run.lines).toContain('定时15秒调用showbanner');
    expect(calls('native.load')).toHaveLength(2);
  });

  it('a refresh request never re-shows the cached banner', async () => {
    const { run, agent, calls, logged } = await startBanner('oppo');
    agent.ShowBanner(Home);
    await run.advance(1);
    // Only 1 s has passed, so a plain request would reuse the item; the refresh mark forces a
    // second load.
    agent.ShowBanner(Home, { isRefresh: true });
    expect(logged('服务器配置定时器刷新数据')).toBe(0);
    expect(calls('native.load')).toHaveLength(2);
  });

  it('another location hides the banner first; a location with "is_show_banner" -1 shows nothing and arms no timer', async () => {
    const { run, agent, nativeShown, calls } = await startBanner('oppo', {
      infos: [[Pause, { is_show_banner: -1 }]],
    });
    agent.ShowBanner(Home);
    await run.advance(1);
    // Remembering the length lets the next check name the first line logged by the new request,
    // which has to be the hide.
    const lines = run.lines.length;
    agent.ShowBanner(Game);
    expect(run.lines.slice(lines)[0]).toBe('隐藏原生Banner');
    await run.advance(1);
    expect(nativeShown()).toBe(true);

    agent.ShowBanner(Pause);
    expect(run.lines).toContain('当前位置配置为不展示banner!');
    expect(nativeShown()).toBe(false);
    const loads = calls('native.load').length;
    // Four periods of 15 s would fit in here, so an unchanged load count proves that no timer was
    // left from the earlier locations.
    await run.advance(60);
    expect(calls('native.load')).toHaveLength(loads);
    expect(nativeShown()).toBe(false);
  });

  it('the facade road (createNativeAd) shows after a hide, without a timer', async () => {
    const { run, agent, nativeShown, calls } = await startBanner('oppo');
    agent.ShowBanner(Home);
    // The hide comes while the load is still under way. When the item arrives it has to be
    // dropped, or a banner would appear after it was dismissed.
    agent.HideBanner(Home);
    await run.advance(1);
    expect(nativeShown()).toBe(false);
    expect(run.lines).toContain('隐藏了BANNER，不做任何处理！');
    // This road lifts the hidden state itself and shows the item, but it arms no refresh, as the
    // unchanged load count after 60 s confirms.
    agent.createNativeAd(null);
    await run.advance(1);
    expect(nativeShown()).toBe(true);
    const loads = calls('native.load').length;
    await run.advance(60);
    expect(calls('native.load')).toHaveLength(loads);
  });
});

describe('timers and limits', () => {
  it('native-first interstitials delay the native request; a hide within the delay cancels it', async () => {
    const { run, agent, calls } = await startBanner('oppo', { record: { intersititial_first_ad: 'native' } });
    agent.ShowBanner(Home);
    expect(run.lines).toContain('因为插屏也是优先展示原生，所以banner延迟显示3秒');
    // The delay is 3 s, so at 2.9 s nothing may have been created.
    await run.advance(2.9);
    expect(calls('createNativeAd')).toHaveLength(0);
    agent.HideBanner();
    await run.advance(20);
    expect(calls('createNativeAd')).toHaveLength(0);
    agent.ShowBanner(Home);
    // A new request gets its full 3 s delay. Exactly one object afterwards means that the
    // cancelled request never came back.
    await run.advance(3.1);
    expect(calls('createNativeAd')).toHaveLength(1);
  });

  it('with versions that differ the close limit never applies', async () => {
    const storage = new MemoryStorage();
    const { run, agent, calls } = await startBanner('oppo', { record: { version: '2.0.0' }, storage });
    // 60 closes are well over the limit of 50, so it is the version mismatch alone that lets the
    // ad through.
    for (let i = 0; i < 60; i++) run.utils.oppoTool!.countBannerCloseCount();
    agent.ShowBanner(Home);
    expect(run.lines).toContain('当前的版本号1.0.0与oppo配置的版本号2.0.0不一致，banner关闭次数限制不生效');
    expect(calls('createNativeAd')).toHaveLength(1);
  });

  it.each([
    [false, 'banner 关闭次数达到50次,banner今日不再显示！', 0],
    [true, 'banner 关闭次数达到50次,显示自定义Banner！', 1],
  ])(
    'at the close limit (own banner %s) every refresh logs the limit again and shows no ad',
    async (ownBanner, log, owns) => {
      const appId = shippedFile.oppo.app_id;
      const storage = new MemoryStorage();
      vi.useFakeTimers();
      // The close count is kept per day. Today's date has to be stored beside it, or the 50 would
      // belong to another day and not apply.
      storage.setItem(appId + '_LastDateTime', dayText(new Date()));
      storage.setItem(appId + '_ST_BannerAdCloseCounts', '50');
      const { run, agent, calls, own } = await startBanner('oppo', {
        storage,
        ownBanner,
        record: ownBanner ? { banner_close_full_count_showtavi: 'true' } : {},
      });
      agent.ShowBanner(Home);
      // Requests fall at 0, 15 and 30 s, which gives three log lines. The refresh goes on at the
      // limit, and the own banner is requested each time when it is allowed.
      await run.advance(31);
      expect(run.lines.filter((line) => line === log)).toHaveLength(3);
      expect(own).toHaveBeenCalledTimes(3 * owns);
      expect(calls('createNativeAd')).toHaveLength(0);
    },
  );
});

describe('sources and fallbacks', () => {
  it('order "native": every native id fails, then the host banner, then the own banner', async () => {
    const { run, agent, calls, own } = await startBanner('oppo', {
      script: { native: 'error', banner: 'error' },
      ownBanner: true,
    });
    agent.ShowBanner(Home);
    await run.advance(1);
    expect(calls('createNativeAd').map((c) => c.args[0])).toEqual([{ posId: '200003' }, { posId: '200004' }]);
    expect(run.lines).toContain('开始展示小游戏广告条！');
    // On OPPO the banner sits at the bottom of the full screen: 1280 - 90 = 1190.
    expect(calls('createBannerAd')[0].args[0]).toMatchObject({
      posId: '200001',
      style: { top: 1190, left: 0, width: 720, height: 90 },
    });
    expect(run.lines).toContain('小游戏、原生广告条都无法展示，展示自定义banner');
    expect(own).toHaveBeenCalledTimes(1);
  });

  // The own banner is available here, so it is the setting of -1 that ends the request after the
  // native ids.
  it('order "native" without back-up: nothing follows the native chain', async () => {
    const { run, agent, calls } = await startBanner('oppo', {
      script: { native: 'empty' },
      infos: [[Home, { st_banner_show_back_up: -1 }]],
      ownBanner: true,
    });
    agent.ShowBanner(Home);
    await run.advance(1);
    expect(run.lines).toContain('>>>>>服务器配置不显示备用广告！');
    expect(calls('createBannerAd')).toHaveLength(0);
  });

  it('order "default": the host banner first, on its error the native ids from the first, then the own banner', async () => {
    const { run, agent, calls, own } = await startBanner('huawei', {
      record: { banner_first_ad: 'default' },
      script: { banner: 'error', native: 'error' },
      ownBanner: true,
    });
    agent.ShowBanner(Home);
    // On Huawei the banner sits at the bottom of the safe area: 1240 - 57 = 1183.
    expect(calls('createBannerAd')[0].args[0]).toEqual({
      adUnitId: everyHost.huawei.banner_pos_id,
      style: { top: 1240 - 57, left: 0, height: 57, width: 360 },
    });
    await run.advance(1);
    expect(calls('createNativeAd').map((c) => c.args[0])).toEqual(
      everyHost.huawei.native_banner_pos_id.map((adUnitId) => ({ adUnitId })),
    );
    expect(own).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: record fields, own-banner shows counted beforehand, expected own
  // banners, expected host banners. With a cap of 2, one earlier show still leaves room, while two
  // reach it and the host banner takes over. The cap may also be numeric text.
  it.each([
    ['no cap', {}, 0, 1, 0],
    ['below the cap', { banner_jump_show_count: 2 }, 1, 1, 0],
    ['at the cap', { banner_jump_show_count: '2' }, 2, 0, 1],
  ])(
    'order "tavi", %s: the own banner first, with no refresh timer',
    async (_name, cap, shows, owns, hosts) => {
      const { run, agent, calls, own } = await startBanner('oppo', {
        record: { banner_first_ad: 'tavi', ...cap },
        ownBanner: true,
      });
      for (let i = 0; i < shows; i++) run.utils.oppoTool!.countTaviBannerShowCount();
      agent.ShowBanner(Home);
      expect(own).toHaveBeenCalledTimes(owns);
      expect(calls('createBannerAd')).toHaveLength(hosts);
      if (hosts) expect(run.lines).toContain('自定义banner显示次数达到2次限制，不显示！');
      else expect(run.lines).not.toContain('开启定时刷新 >>>>>>>>>15');
    },
  );

  // The native chain falls back to the host banner and the host banner to the native chain, so a
  // request has to remember what it has tried or it would circle. Two loads are one for each
  // native id.
  it('an order with both "native" and "default" tries each source once per request', async () => {
    // A refresh time of 0 switches the refresh off, so the 30 s below contain a single request.
    const { run, agent, calls, own } = await startBanner('oppo', {
      record: { banner_first_ad: 'native,default', refresh_ad_time: 0 },
      script: { banner: 'error', native: 'error' },
      ownBanner: true,
    });
    agent.ShowBanner(Home);
    await run.advance(30);
    expect(calls('native.load')).toHaveLength(2);
    expect(calls('banner.show')).toHaveLength(1);
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('an item that fails the validity test shows only with "show_st_banner" "true"', async () => {
    const plain = await startBanner('oppo', { script: { nativeItemPatch: { title: '' } } });
    plain.agent.ShowBanner(Home);
    await plain.run.advance(1);
    expect(plain.nativeShown()).toBe(false);
    expect(plain.run.lines).toContain('原生Banner广告资源出错！');

    // The same untitled item, now at a location whose setting lets it pass the failed test.
    const statement = await startBanner('oppo', {
      script: { nativeItemPatch: { title: '' } },
      infos: [[Home, { show_st_banner: 'true' }]],
    });
    statement.agent.ShowBanner(Home);
    await statement.run.advance(1);
    expect(statement.nativeShown()).toBe(true);
  });

  it('a host that gives no native object for an id leaves the next id on its own object', async () => {
    const { run, agent, calls, nativeShown } = await startBanner('oppo', {
      script: { nativeNullIds: ['200003'] },
    });
    agent.ShowBanner(Home);
    await run.advance(1);
    expect(nativeShown()).toBe(true);
    // The id without an object leaves its own place in the list empty. If 200004 moved into it,
    // later requests would pair ids with the wrong objects.
    expect(agent._nativeBannerAd[0]).toBeUndefined();
    agent.ShowBanner(Home, { isRefresh: true });
    await run.advance(1);
    expect(calls('createNativeAd').map((c) => c.args[0])).toEqual([
      { posId: '200003' },
      { posId: '200004' },
      { posId: '200003' },
    ]);
    // The refresh asks for 200003 again because it has no object, then reuses the one of 200004.
    // That makes three creation calls but two loads, both on 200004.
    expect(calls('native.load')).toHaveLength(2);
  });
});

describe('OPPO extras', () => {
  // Version 1049 matters: the host banner can just be hidden there, so it outlives the native
  // banner and can be shown again further down.
  it('a native banner replacing the host banner is no close; every other hide of the host banner is one', async () => {
    const { run, agent, quick } = await startBanner('oppo', { version: 1049, script: { native: 'error' } });
    const closes = () => run.utils.oppoTool!.bannerAdCloseCounts;
    agent.ShowBanner(Home);
    await run.advance(1);
    expect(quick.visibleBanners()).toHaveLength(1);
    // Native loads succeed from here on, so the next native request replaces the visible host
    // banner.
    quick.script.native = 'fill';
    agent.createNativeAd(null);
    await run.advance(1);
    expect(run.lines).toContain('当前小游戏平台小于1050，只能隐藏小游戏Banner');
    expect(run.lines).toContain('OPPO 小游戏Banner 广告隐藏,来自原生的显示，不增加隐藏次数，当前隐藏次数>0');
    expect(closes()).toBe(0);
    // Shown by hand to get the host banner back. The hide that follows does not come from a native
    // banner, so it raises the count from 0 to 1.
    agent._bannerAd!.show!();
    await run.advance(1);
    agent.HideBanner();
    await run.advance(1);
    expect(closes()).toBe(1);
  });

  it('from 1050 the replaced host banner is destroyed, and the next hide of a new one counts', async () => {
    const { run, agent, quick } = await startBanner('oppo', { version: 1050, script: { native: 'error' } });
    agent.ShowBanner(Home);
    await run.advance(1);
    quick.script.native = 'fill';
    agent.createNativeAd(null);
    await run.advance(1);
    expect(run.lines).toContain('销毁小游戏Banner');
    // With the host banner destroyed, the flag must be down again, although a native banner has
    // just replaced it.
    expect(agent._isNativeBannerShow).toBe(false);
  });

  // The same setting is logged on both versions. At 1050 the host lacks the cross-promotion
  // banner, so the request goes on to the native ids and the user still gets an ad.
  it.each([
    [1080, true],
    [1050, false],
  ])(
    '"is_show_rec" at host version %i: the host cross-promotion banner (%s) or the full request',
    async (version, rec) => {
      const { run, agent, calls } = await startBanner('oppo', {
        version,
        infos: [[Home, { is_show_rec: 1 }]],
      });
      agent.ShowBanner(Home);
      expect(run.lines).toContain('当前位置显示互推banner');
      expect(calls('createGameBannerAd')).toHaveLength(rec ? 1 : 0);
      expect(calls('createNativeAd')).toHaveLength(rec ? 0 : 1);
      if (!rec) expect(run.lines).toContain('当前平台不支持互推banner');
    },
  );
});

describe('Huawei', () => {
  it('below 1035 the agent never gets ready: no host banner, the native ids instead', async () => {
    const { run, agent, calls, nativeShown } = await startBanner('huawei', {
      version: 1034,
      record: { banner_first_ad: 'default' },
    });
    // The order asks for the host banner first. The agent is not ready, so that step logs a
    // configuration error, creates nothing and passes the request on to the native ids.
    agent.ShowBanner(Home);
    await run.advance(1);
    expect(run.lines).toContain(' 小游戏Banner广告配置信息错误!');
    expect(run.lines).not.toContain('华为 广告代理组件初始化!');
    expect(calls('createBannerAd')).toHaveLength(0);
    expect(nativeShown()).toBe(true);
  });

  it('a missing safe area places the host banner by the screen height; a hide destroys it', async () => {
    // The height is put back below, so the safe area is the one thing missing from the system
    // info.
    const { screenHeight, ...info } = quickGameSystemInfo(1100);
    const { run, agent, calls, quick } = await startBanner('huawei', {
      systemInfo: { ...info, screenHeight, safeArea: undefined },
      record: { banner_first_ad: 'default' },
    });
    agent.ShowBanner(Home);
    // 1280 - 57 = 1223, against 1183 when the safe area is known.
    expect(calls('createBannerAd')[0].args[0]).toMatchObject({ style: { top: 1280 - 57 } });
    await run.advance(1);
    expect(run.lines).toContain(' 小游戏Banner显示成功！');
    agent.HideBanner();
    expect(run.lines).toContain('销毁小游戏Banner');
    expect(quick.visibleBanners()).toHaveLength(0);
  });

  it('hideKyxBanner takes the banner down and leaves the refresh timer running', async () => {
    const { run, agent, calls, nativeShown } = await startBanner('huawei');
    agent.ShowBanner(Home);
    await run.advance(1);
    agent.hideKyxBanner();
    expect(nativeShown()).toBe(false);
    // The clock now stands at 16 s, past the 15 s period. The timer that was left running loads a
    // second item and brings the banner back, which a HideBanner would have prevented.
    await run.advance(15);
    expect(nativeShown()).toBe(true);
    expect(calls('native.load')).toHaveLength(2);
  });

  it('answers a video request at once with no video', async () => {
    const { agent } = await startBanner('huawei');
    const answers: unknown[] = [];
    // No time is advanced, so the answer has to come within the call itself, and just once.
    agent.ShowVideo((ok, message) => answers.push([ok, message]));
    expect(answers).toEqual([[false, '暂无视频广告!']]);
  });
});
