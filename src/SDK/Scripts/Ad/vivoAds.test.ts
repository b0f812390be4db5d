/*
 * Exercises the vivo ads on a simulated quick-game host: the ad switch, rewarded video,
 * interstitials, banners, try-game ads and the `safeText` logging helper. `startVivo` starts the
 * SDK with a chosen platform version, host script and video id. `startVivoBanner` builds on it and
 * changes the record and config after the start, so its overrides reach only requests made later.
 * The tests then call the agent or its banner, advance simulated time and compare host calls, log
 * lines and answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, director, isValid, Node } from '../../../engine';
import { rand } from '../../../Lib/vexo/rand';
import shippedFile from '../../../Res/resources/config_signed.json';
import { startSdk } from '../../../../test/sdk';
import { quickGameOf, quickGameSystemInfo, type QuickGameScript } from '../../../hosts/quickGame';
import { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { BannerLocation } from '../Core/Constant';
import { NativeBanner } from '../View/Native/NativeBanner';
import { NativeInsert } from '../View/Native/NativeInsert';
import { NativeTryGamesWidget } from '../View/NativeTryGamesWidget';
import type { AdAgentVIVO } from './AdAgentVIVO';
import { safeText } from './PendingVideo';

const { Home, Game, Pause } = BannerLocation;

async function startVivo(version = 1070, script: Partial<QuickGameScript> = {}, videoId?: string) {
  // An override copies the file and its vivo section, because the imported JSON is shared by all
  // tests here. An empty string would count as an override; only `undefined` keeps the shipped id.
  const file =
    videoId === undefined
      ? shippedFile
      : { ...shippedFile, vivo: { ...shippedFile.vivo, video_pos_id: videoId } };
  const run = await startSdk({
    host: 'vivo',
    file,
    hostOptions: { systemInfo: quickGameSystemInfo(version) },
    beforeStart: (modules) => Object.assign(quickGameOf(modules.hosts.installedHost())!.script, script),
  });
  const quick = quickGameOf(run.hosts.installedHost())!;
  const answers: Array<[string, boolean, string | undefined]> = [];
  // The name is stored with each answer, so a test can tell which of several overlapping requests
  // was answered.
  const ask = (name = 'a') =>
    run.utils.adManager!.ShowVideo((ok, message) => answers.push([name, ok, message]));
  const calls = (name: string) => run.hostCalls().filter((call) => call.name === name);
  // Call it only after a request: vivo creates its video on demand, and before that the result is
  // `undefined` despite the `!`.
  const video = () => quick.ads.find((ad) => ad.kind === 'rewardedVideo')!;
  return { run, quick, answers, ask, calls, video };
}

describe('the vivo ad switch', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with showAd %s the start-up logs the switch %i times once the server record is in',
    async (showAd, logs) => {
      const run = await startSdk({
        host: 'vivo',
        file: shippedFile,
        // The switch is set before loading, since the line is logged during start-up once the
        // server record has arrived.
        beforeLoad: (utils) => (utils.config.vivoconfig.showAd = showAd),
      });
      await run.advance(0.5);
      expect(run.utils._isServerInit).toBe(true);
      expect(run.lines.filter((line) => line.startsWith('广告开关关闭状态，所有广告不显示！'))).toHaveLength(
        logs,
      );
    },
  );
});

describe('the vivo rewarded video', () => {
  it('is made on the first request with the trimmed id, shown on its load and pays a full watch', async () => {
    const { run, answers, ask, calls } = await startVivo(1070, {}, '  vid-1 ');
    await run.advance(0.2);
    // Unlike Huawei, nothing is created at start-up; the first request creates the object.
    expect(calls('createRewardedVideoAd')).toHaveLength(0);
    ask();
    await run.advance(0.5);
    expect(calls('createRewardedVideoAd')[0].args[0]).toEqual({ posId: 'vid-1' });
    expect(calls('rewardedVideo.show')).toHaveLength(1);
    expect(answers).toEqual([['a', true, '']]);
  });

  it('refuses a request up to 5 s after the last accepted one, which takes the pending slot over', async () => {
    const { run, quick, answers, ask, calls } = await startVivo(1070, { videoWatch: 'never' });
    ask('first');
    // Times count from the first request: 3 s is refused, exactly 5 s is still refused, and 6 s is
    // accepted.
    await run.advance(3);
    ask('second');
    expect(answers).toEqual([['second', false, '暂无视频广告!']]);
    await run.advance(2);
    ask('at 5 s');
    expect(answers.at(-1)).toEqual(['at 5 s', false, '暂无视频广告!']);
    await run.advance(1);
    // Only 1 s after the last refusal, yet accepted: a refused request does not move the time that
    // the 5 s are measured from.
    ask('at 6 s');
    await run.advance(0.5);
    expect(calls('createRewardedVideoAd')).toHaveLength(1);
    quick.closeVideo(
      quick.ads.find((ad) => ad.kind === 'rewardedVideo')!,
      true,
    );
    expect(answers.at(-1)).toEqual(['at 6 s', true, '']);
    // The request at 6 s replaced the first one's callback, so the first request is left without
    // any answer.
    expect(answers.filter(([name]) => name === 'first')).toEqual([]);
  });

  it('with the ad switch off answers every request at once and stamps no request time', async () => {
    const { run, answers, ask, calls } = await startVivo();
    run.utils.config.vivoconfig.showAd = false;
    ask();
    ask();
    expect(answers).toEqual([
      ['a', false, '暂无视频广告!'],
      ['a', false, '暂无视频广告!'],
    ]);
    run.utils.config.vivoconfig.showAd = true;
    // Follows the two refused requests with no time in between. Had either of them stamped a
    // request time, this one would fall inside the 5 s gap and be refused.
    ask('on');
    await run.advance(0.5);
    expect(calls('createRewardedVideoAd')).toHaveLength(1);
    expect(answers.at(-1)).toEqual(['on', true, '']);
  });

  it('below version 1041 answers each accepted request and tries again at the next one', async () => {
    const { run, answers, ask, calls } = await startVivo(1040);
    ask();
    // Six seconds clear the 5 s gap, so the second request really reaches the version check.
    await run.advance(6);
    ask();
    expect(answers).toEqual([
      ['a', false, '暂无视频广告!'],
      ['a', false, '暂无视频广告!'],
    ]);
    // A request refused for the gap would carry the same answer text, so the two log lines are
    // what prove that both were accepted.
    expect(run.lines.filter((line) => line.includes('当前版本不支持视频广告!'))).toHaveLength(2);
    expect(calls('createRewardedVideoAd')).toHaveLength(0);
  });

  it('a load with no request waiting shows nothing', async () => {
    const { run, answers, ask, calls, video } = await startVivo();
    ask();
    await run.advance(0.5);
    expect(answers).toHaveLength(1);
    video().emit('load');
    // The count stays at the one show from the answered request; a stray load must not open a
    // video for nobody.
    expect(calls('rewardedVideo.show')).toHaveLength(1);
  });

  it('a request still waiting for its load after 10 s is answered; a showing video is not timed out', async () => {
    const { run, quick, answers, ask, video } = await startVivo(1070, {
      videoWatch: 'never',
      answerDelayMs: 60_000,
    });
    // The host would answer after 60 s, so the 10 s limit strikes first: no answer at 9.9 s, one
    // at 10.1 s.
    ask('slow');
    await run.advance(9.9);
    expect(answers).toEqual([]);
    await run.advance(0.2);
    expect(answers).toEqual([['slow', false, '暂无视频广告!']]);
    // The late load finds nobody waiting.
    await run.advance(60);
    expect(video().visible).toBe(false);
    quick.script.answerDelayMs = 100;
    ask('shown');
    // Thirty seconds are well past the 10 s limit. The request stays open because its video is
    // already on screen, and the player's close decides the answer.
    await run.advance(30);
    expect(video().visible).toBe(true);
    expect(answers).toHaveLength(1);
    quick.closeVideo(video(), false);
    expect(answers.at(-1)).toEqual(['shown', false, '观看完视频才能获得奖励!']);
  });

  // A synchronous throw and a rejected promise must end in the same answer and the same log line.
  it.each(['throw', 'reject'] as const)('a show that fails (%s) answers no video', async (videoShow) => {
    const { run, answers, ask } = await startVivo(1070, { videoShow });
    ask();
    await run.advance(0.5);
    expect(answers).toEqual([['a', false, '暂无视频广告!']]);
    expect(run.lines).toContain('视频播放失败！');
  });
});

describe('the vivo interstitial', () => {
  it('shows a host interstitial with the configured id once it has loaded', async () => {
    const { run, calls, quick } = await startVivo();
    run.utils.adManager!._curAdAgent!.ShowInterstitial();
    await run.advance(0.5);
    expect(calls('createInsertAd')[0].args[0]).toEqual({ posId: shippedFile.vivo.intersititia_pos_id });
    // The show follows the load by itself; the test makes just the one call on the agent.
    expect(calls('interstitial.show')).toHaveLength(1);
    expect(quick.ads.find((ad) => ad.kind === 'interstitial')!.visible).toBe(true);
  });
});

interface VivoBannerStart {
  version?: number;
  script?: Partial<QuickGameScript>;
  /** Fields laid over the vivo tool's record. */
  record?: Record<string, unknown>;
  nativeBannerIds?: string[];
  /** Settings of a location, found before the record's. */
  infos?: Array<[BannerLocation, Record<string, unknown>]>;
}

/**
 * `startVivo` has finished before anything is overridden here, so start-up itself runs with the
 * shipped record and settings. Tests that need a different start-up must go through `version` or
 * `script`.
 */
async function startVivoBanner(options: VivoBannerStart = {}) {
  const started = await startVivo(options.version ?? 1070, options.script);
  const { run } = started;
  Object.assign(run.utils.Tool_Vivo!.ServerConfig!, options.record);
  const config = run.utils.config.vivoconfig;
  if (options.nativeBannerIds) config.nativeBannerIds = options.nativeBannerIds;
  for (const [location, entry] of options.infos ?? []) {
    const info = new NativeBannerInfo();
    info.init(String(location), entry);
    // Entries go to the front one by one, so with two for the same location the later one in the
    // list is found first.
    config.nativeBannerInfos.unshift(info);
  }
  const agent = run.utils.adManager!._curAdAgent as AdAgentVIVO;
  const banner = agent.banner;
  // False in three cases: no node was made yet, the node was destroyed, or it is inactive.
  const nativeShown = () =>
    !!banner._nativeBannerNode && isValid(banner._nativeBannerNode) && banner._nativeBannerNode.active;
  // Despite its name this returns the ad's id, not its title. Simulated ad ids begin with the
  // position id, as in `n3-`, so tests can tell which id was filled. It is `undefined` without a
  // node.
  const shownTitle = () => banner._nativeBannerNode?.getComponent(NativeBanner)?._data?.adId;
  const hostBanners = () => started.quick.visibleBanners();
  const natives = (id: string) => started.quick.ads.filter((ad) => ad.kind === 'native' && ad.id === id);
  return { ...started, agent, banner, config, nativeShown, shownTitle, hostBanners, natives };
}

describe('the vivo banner front end', () => {
  it.each([
    [1058, 'ShowOldBanner'],
    [1059, 'showNewBanner'],
  ] as const)(
    'at platform version %i the first request takes %s, although "nbclr" is "true"',
    async (version, road) => {
      const { run, banner, calls, nativeShown } = await startVivoBanner({ version });
      // The spies call through, so the real road still runs and the banner can be checked
      // afterwards.
      const roads = {
        ShowOldBanner: vi.spyOn(banner, 'ShowOldBanner'),
        showNewBanner: vi.spyOn(banner, 'showNewBanner'),
      };
      banner.ShowBanner(Home);
      expect(roads[road]).toHaveBeenCalledWith(Home, null);
      // Both roads begin with the first configured native id.
      expect(calls('createNativeAd')[0].args[0]).toEqual({ posId: shippedFile.vivo.native_banner_pos_id[0] });
      await run.advance(0.1);
      expect(nativeShown()).toBe(true);
      expect(banner._nativeBannerNode!.zIndex).toBe(1000);
    },
  );

  it('10 s after a native banner loaded re-shows the cached one and 5 s later asks the old road', async () => {
    const { run, banner, calls, shownTitle } = await startVivoBanner({ version: 1070 });
    banner.ShowBanner(Home);
    await run.advance(0.1);
    const first = shownTitle();
    await run.advance(10);
    // Installed after the first request, so it records only what happens from here on.
    const oldRoad = vi.spyOn(banner, 'ShowOldBanner');
    banner.ShowBanner(Home);
    expect(run.lines).toContain('服务器配置定时器刷新数据 ');
    // The refresh period is 15 s from the load. The ad loaded within the first 0.1 s and it is now
    // 10.1 s, which leaves a little over 4.9 s.
    expect(run.lines.at(-1)).toMatch(/^开启定时刷新 >>>>>>>>>4\.9/);
    // Still one host object: the second request showed the ad it already had.
    expect(calls('createNativeAd')).toHaveLength(1);
    expect(shownTitle()).toBe(first);
    // At 4.8 s the remaining 4.9 s are not over; another 0.2 s brings it to 5.0 s and the timer
    // fires.
    await run.advance(4.8);
    expect(oldRoad).not.toHaveBeenCalled();
    await run.advance(0.2);
    expect(run.lines).toContain('定时15秒调用showbanner');
    expect(oldRoad).toHaveBeenCalledWith(Home, {});
    // A fresh host object for the same id on every pass.
    expect(calls('createNativeAd')).toHaveLength(2);
    await run.advance(0.1);
    expect(shownTitle()).not.toBe(first);
  });

  it('a refresh request and a request at another location never re-show the cache', async () => {
    const { run, banner, calls } = await startVivoBanner();
    banner.ShowBanner(Home);
    await run.advance(1);
    // The option and the third argument each force a new ad although the current one is a second
    // old: 1 + 1 + 1 makes three host objects.
    banner.ShowBanner(Home, { isRefresh: true });
    banner.ShowBanner(Home, null, true);
    expect(calls('createNativeAd')).toHaveLength(3);
    banner.ShowBanner(Game);
    expect(run.lines.filter((line) => line === '服务器配置定时器刷新数据 ')).toHaveLength(1);
  });

  it('"is_show_banner" -1 at the location hides every banner, shows nothing and arms no timer', async () => {
    const { run, banner, calls, nativeShown } = await startVivoBanner({
      infos: [[Pause, { is_show_banner: -1 }]],
    });
    banner.ShowBanner(Home);
    await run.advance(1);
    banner.ShowBanner(Pause);
    expect(run.lines).toContain('当前位置配置为不展示banner!');
    expect(nativeShown()).toBe(false);
    // Counted after the hide. Sixty seconds are four refresh periods, so a timer left running
    // would raise the number.
    const made = calls('createNativeAd').length;
    await run.advance(60);
    expect(calls('createNativeAd')).toHaveLength(made);
    expect(nativeShown()).toBe(false);
  });

  it('HideBanner stops all three timers, hides both banners and drops a native answer still on its way', async () => {
    const { run, banner, calls, nativeShown } = await startVivoBanner({
      record: { intersititial_first_ad: 'native', native_banner_delay_time: 2 },
    });
    banner.ShowBanner(Home);
    // The record delays the native banner by 2 s, so it can be visible only after that.
    await run.advance(2.1);
    expect(nativeShown()).toBe(true);
    // This starts another 2 s delay, which the hide on the next line has to cancel together with
    // the refresh.
    banner.ShowBanner(Home, { isRefresh: true });
    banner.HideBanner();
    expect(nativeShown()).toBe(false);
    await run.advance(60);
    // Still the one object from the first request: neither the delayed creation nor the periodic
    // refresh survived the hide.
    expect(calls('createNativeAd')).toHaveLength(1);

    // The facade's road: the chain at once, an answer after a hide dropped, the next request shows.
    banner.createNativeAd();
    banner.HideBanner();
    await run.advance(1);
    expect(run.lines).toContain('隐藏了BANNER，不做任何处理！');
    expect(nativeShown()).toBe(false);
    // A hide drops the answers on their way, but does not block later requests.
    banner.createNativeAd();
    await run.advance(1);
    expect(nativeShown()).toBe(true);
    await run.advance(60);
    // One object from `ShowBanner` and two from the direct calls. The direct road arms no refresh,
    // or 60 s would have added more.
    expect(calls('createNativeAd')).toHaveLength(3);
  });

  it('a host banner whose hide fails is destroyed; only the console hears how it went', async () => {
    const { run, banner } = await startVivoBanner();
    const destroy = vi.fn(() => Promise.reject(new Error('gone')));
    // Both promises reject, so the test walks the whole path: the hide fails, the banner is
    // destroyed instead, and that fails too. Both rejections end as log lines.
    banner._bannerAd = { hide: () => Promise.reject(new Error('busy')), destroy };
    banner.HideBanner();
    await run.advance(0.1);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(run.lines).toContain('banner广告隐藏失败,Error: busy');
    expect(run.lines).toContain('banner广告销毁失败,Error: gone');
  });
});

describe('the vivo native-banner chain', () => {
  const ids = ['n1', 'n2', 'n3'];

  it('steps over a rejected and an empty load to the third id, shows it and starts again at the first', async () => {
    // A load can fail in two ways, with an error (`n1`) or with an empty ad list (`n2`); the chain
    // has to move on after both.
    const { run, banner, calls, shownTitle } = await startVivoBanner({
      nativeBannerIds: ids,
      script: { nativeById: { n1: 'error', n2: 'empty' } },
    });
    banner.createNativeAd();
    await run.advance(1);
    expect(calls('createNativeAd').map((call) => call.args[0])).toEqual(ids.map((posId) => ({ posId })));
    expect(shownTitle()).toMatch(/^n3-/);
    // The index is back at the start, so the next request tries `n1` first again and does not stay
    // with the id that worked.
    expect(banner._curPosIdIndexNativeBanner).toBe(0);
    expect(run.lines.filter((line) => line.startsWith('原生banner广告创建失败！'))).toHaveLength(1);
  });

  it.each([
    ['native', {}, 1],
    ['native,default', {}, 0],
    ['native', { st_banner_show_back_up: -1 }, 0],
  ] as const)(
    'when every id fails, order "%s" with settings %j falls back to %i host banner',
    async (order, settings, hostBanners) => {
      // The host banner steps in when the order names only "native" and the location does not
      // forbid it. Listing "default" as well, or a back-up setting of -1, leaves the place empty.
      const started = await startVivoBanner({
        nativeBannerIds: ids,
        record: { banner_first_ad: order },
        infos: [[Home, settings]],
        script: { native: 'error' },
      });
      started.banner.ShowBanner(Home);
      await started.run.advance(1);
      // Each of the three ids was tried once; the chain stops at the end of the list and does not
      // go round again.
      expect(started.calls('createNativeAd')).toHaveLength(3);
      expect(started.run.lines).toContain('原生广告条遍历完毕，无法展示！');
      expect(started.hostBanners()).toHaveLength(hostBanners);
      if (hostBanners)
        expect(started.calls('createBannerAd')[0].args[0]).toEqual({ posId: shippedFile.vivo.banner_pos_id });
      expect(started.nativeShown()).toBe(false);
      expect(started.banner._curPosIdIndexNativeBanner).toBe(0);
    },
  );

  it('a load unsettled after 10 s counts as failed and its late answer is ignored', async () => {
    // The `slow` id never answers by itself, so only the timeout can move the chain on to `n2`.
    const { run, banner, natives, shownTitle } = await startVivoBanner({
      nativeBannerIds: ['slow', 'n2'],
      script: { nativeById: { slow: 'silent' } },
    });
    banner.createNativeAd();
    await run.advance(9.9);
    expect(natives('n2')).toHaveLength(0);
    await run.advance(0.2);
    expect(run.lines).toContain('原生Banner广告资源拉取失败！load timeout');
    await run.advance(0.1);
    expect(shownTitle()).toMatch(/^n2-/);
    // The late answer carries a usable ad on purpose: it has to be ignored for being late, not for
    // being empty.
    natives('slow')[0].emit('load', { adList: [{ adId: 'late', title: 'late', imgUrlList: ['x'] }] });
    expect(shownTitle()).toMatch(/^n2-/);
    // A second object here would mean that the late answer had pushed the chain on once more.
    expect(natives('n2')).toHaveLength(1);
  });

  it('one banner at a time: a native banner, also the cached one, takes a host banner down and back', async () => {
    const { run, banner, hostBanners, nativeShown } = await startVivoBanner({
      record: { banner_first_ad: 'default' },
    });
    banner.ShowBanner(Home);
    await run.advance(0.1);
    expect(hostBanners()).toHaveLength(1);
    banner.createNativeAd();
    await run.advance(0.1);
    expect(nativeShown()).toBe(true);
    expect(hostBanners()).toHaveLength(0);
    expect(run.lines).toContain('banner广告隐藏成功');

    // The refresh flag bypasses the cached native ad, so the order "default" applies and the host
    // banner returns.
    banner.ShowBanner(Home, { isRefresh: true });
    await run.advance(0.1);
    expect([nativeShown(), hostBanners().length]).toEqual([false, 1]);
    // Without the flag, the native ad loaded moments ago is shown from the cache although the
    // order says "default", and the host banner has to go.
    banner.ShowBanner(Home);
    await run.advance(0.1);
    expect([nativeShown(), hostBanners().length]).toEqual([true, 0]);
  });

  it.each([
    [1058, 1],
    [1070, 2],
  ])('at platform version %i two host-banner requests make %i host banner objects', async (version, made) => {
    const { run, banner, calls, hostBanners } = await startVivoBanner({
      version,
      record: { banner_first_ad: 'default' },
    });
    banner.ShowBanner(Home);
    await run.advance(0.1);
    banner.ShowBanner(Home, { isRefresh: true });
    await run.advance(0.1);
    // At 1058 the second request reuses the object; at 1070 it makes another, and the earlier one
    // must leave the screen.
    expect(calls('createBannerAd')).toHaveLength(made);
    expect(hostBanners()).toHaveLength(1);
  });
});

/** The music component's switch, as the app's start scene carries it on the node "Audio". */
class Music extends Component {
  vivoGl = true;
}

describe('the vivo native interstitial', () => {
  it('as shipped (no switch) asks for the native one, shown at z 9999 without hiding the banner', async () => {
    // No "Audio" node is in the scene here, so the switch counts as off and no random draw
    // decides.
    const { run, agent, banner, calls, nativeShown } = await startVivoBanner();
    banner.createNativeAd();
    await run.advance(0.1);
    agent.createNativeInsertAd();
    expect(run.lines).toContain('createNativeInsertAd 2');
    expect(calls('createNativeAd').at(-1)!.args[0]).toEqual({
      posId: shippedFile.vivo.native_intersititial_pos_id[0],
    });
    await run.advance(0.1);
    const insert = agent._nativeInsertNode!;
    // Above the banner's 1000, so the interstitial covers the banner and the banner can stay
    // active.
    expect(insert.zIndex).toBe(9999);
    expect(insert.getComponent(NativeInsert)!._data?.adId).toMatch(/^a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d6-/);
    expect(nativeShown()).toBe(true);
  });

  it.each([
    [30, 'native'],
    [31, 'host'],
    [50, 'host'],
    [51, 'none'],
  ] as const)('with the switch on, a draw of %i shows the %s interstitial', async (n, shown) => {
    // The rows sit on both sides of each limit: up to 30 is native, 31 to 50 is the host's, and
    // from 51 on nothing is shown.
    const { run, agent, calls } = await startVivoBanner();
    const audio = new Node('Audio');
    audio.addComponent(Music);
    director.getScene()!.addChild(audio);
    // Fixes the draw; the range it is asked for is checked separately below.
    vi.spyOn(agent, 'GetRandomNum').mockReturnValue(n);
    agent.createNativeInsertAd();
    expect(run.lines).toContain('createNativeInsertAd 1');
    expect(agent.GetRandomNum).toHaveBeenCalledWith(1, 100);
    expect(calls('createNativeAd').length > 0).toBe(shown === 'native');
    expect(calls('createInsertAd').length > 0).toBe(shown === 'host');
  });

  // The rows fit rounding 1 + r × 99. At r = 0.5 / 99 that is 1.5 and gives 2, while slightly less
  // gives 1; at 98.5 / 99 it is 99.5 and gives 100. So 1 and 100 each cover half a step and the
  // numbers between them a whole one.
  it.each([
    [0, 1],
    [0.5 / 99 - 1e-9, 1],
    [0.5 / 99, 2],
    [98.5 / 99 - 1e-9, 99],
    [0.999999, 100],
  ])('GetRandomNum(1, 100) with r = %f gives %i: both ends have half the weight', async (r, n) => {
    const { agent } = await startVivoBanner();
    vi.spyOn(rand, 'Unit').mockReturnValue(r);
    expect(agent.GetRandomNum(1, 100)).toBe(n);
  });

  it('the chain over the interstitial ids steps on and keeps one object per id', async () => {
    const [first, second] = shippedFile.vivo.native_intersititial_pos_id;
    // The first id fails, so the ad shown has to come from the second.
    const { run, agent, calls } = await startVivoBanner({ script: { nativeById: { [first]: 'error' } } });
    agent._createNativeInsertAd();
    await run.advance(0.2);
    expect(agent._nativeInsertNode?.getComponent(NativeInsert)?._data?.adId).toMatch(
      new RegExp('^' + second),
    );
    agent._createNativeInsertAd();
    await run.advance(0.2);
    // Two passes over the ids, still two host objects: the second pass reuses what the first one
    // made.
    expect(calls('createNativeAd')).toHaveLength(2);
  });
});

describe('the vivo try-game ads', () => {
  it('ask for the first id only while the rotators want new ads, and add an ad once', async () => {
    const { run, agent, calls, quick } = await startVivoBanner();
    run.utils.config.vivoconfig.nativeTryGameIds = ['t1', 't2'];
    // Gives each filled ad the same id, so a second load looks like a duplicate.
    quick.script.nativeItemPatch = { adId: 'same' };
    run.utils.adManager!.showNativeTryGameWidget();
    const widget = run.utils._nativeTryGameNode!.getComponent(NativeTryGamesWidget)!;
    // Set after the widget exists but before the load answers, so the count covers only what the
    // new ad causes.
    const init = vi.spyOn(widget, 'init');
    expect(calls('createNativeAd').map((call) => call.args[0])).toEqual([{ posId: 't1' }]);
    await run.advance(0.1);
    expect(run.utils.tryGameDate).toHaveLength(1);
    expect(run.utils.tryGameDate[0].date[0].adId).toBe('same');
    expect(agent.tryGameInfo).toHaveLength(1);
    expect(init).toHaveBeenCalledTimes(1);
    // The filled ad clears the flag, and while it is false the next call asks the host for
    // nothing.
    expect(run.utils.nativeNeedChange).toBe(false);

    agent.showNativeTryGameWidget();
    expect(calls('createNativeAd')).toHaveLength(1);
    // A rotator click wants a new one; the same ad adds nothing.
    run.utils.nativeNeedChange = true;
    agent.showNativeTryGameWidget();
    await run.advance(0.1);
    expect(calls('createNativeAd')).toHaveLength(2);
    // The host was asked again, but the repeated ad neither lengthens the list nor sets the widget
    // up anew.
    expect(run.utils.tryGameDate).toHaveLength(1);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('a load error changes nothing; no id logs and asks nothing', async () => {
    const { run, agent, calls, quick } = await startVivoBanner({ script: { native: 'error' } });
    agent.showNativeTryGameWidget();
    await run.advance(0.1);
    expect(run.lines.some((line) => line.startsWith('原生广告加载异常'))).toBe(true);
    // The flag stays set after a failure, so the next call is free to ask again.
    expect(run.utils.nativeNeedChange).toBe(true);
    expect(run.utils.tryGameDate).toEqual([]);
    quick.script.native = 'fill';
    run.utils.config.vivoconfig.nativeTryGameIds = [];
    agent.showNativeTryGameWidget();
    expect(run.lines).toContain('原生抖动id不存在');
    // Still the one object from the failed attempt; an empty id list stops before the host is
    // reached.
    expect(calls('createNativeAd')).toHaveLength(1);
  });
});

describe('logging host values', () => {
  // `JSON.stringify` throws on a cycle, on a throwing `toJSON` and on a BigInt. It also turns an
  // `Error` into `{}` and gives no string for `undefined`, so each of these rows needs a text from
  // elsewhere.
  const cycle: Record<string, unknown> = { name: 'ad' };
  cycle.self = cycle;
  it.each([
    ['a cycle', cycle, '[object Object]'],
    [
      'a throwing toJSON',
      {
        toJSON: () => {
          throw new Error('no');
        },
      },
      '[object Object]',
    ],
    ['an error', new Error('busy'), 'Error: busy'],
    ['a big number', 10n, '[object BigInt]'],
    ['undefined', undefined, 'undefined'],
  ])('never throws on %s', (_name, value, text) => {
    expect(safeText(value)).toBe(text);
  });
});
