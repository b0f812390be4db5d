/*
 * Drives the ad agents of several mini-game hosts against a scripted host and checks what they ask
 * of it, what they log and how they answer the game. A test starts its own SDK run through
 * startAgent, makes its requests and, where the host has to answer first, moves time on with
 * run.advance. The host's replies are steered by ads.script, which a test may change between two
 * requests. An expectation that stands before the next run.advance pins down what must happen
 * within the request itself, so moving it behind the wait would weaken the test.
 */
import { describe, expect, it, vi } from 'vitest';
import shippedFile from '../../../Res/resources/config_signed.json';
import { startSdk, type SdkStart } from '../../../../test/sdk';
import { miniAdsOf, type MiniAdScript } from '../../../hosts/miniGameAds';
import type { HostName } from '../../../hosts';
import { eventBus } from '../../../engine';
import { BannerLocation } from '../Core/Constant';
import type { AdAgentQQ } from './AdAgentQQ';
import { MOVE_BTN_TO_BANNER_TOP } from './AdAgentQQ';
import type { AdAgentDouyin } from './AdAgentDouyin';
import { VIDEO_TEXTS } from './AdTypes';
import type { AdAgent } from './AdAgent';

const { Home } = BannerLocation;
/**
 * The placement figures expected below are worked out from this 375x667 screen, so changing it
 * means recalculating them. Tests for another SDK version or app name spread it and override that
 * field.
 */
const PHONE_375 = { screenWidth: 375, screenHeight: 667, pixelRatio: 2, SDKVersion: '1.12.0' };

/**
 * The start options of the SDK, plus changes that startAgent makes once the start is over.
 */
interface AgentStart extends SdkStart {
  /**
   * Laid over the scripted ads after the start, so it cannot influence what the host was asked
   * during startup.
   */
  script?: Partial<MiniAdScript>;
  /** Fields laid over the tool's server record. */
  record?: Record<string, unknown>;
}

/**
 * Starts the SDK on the given host, then writes the script and record overrides into the live
 * objects rather than replacing them, so code already holding those objects sees the new values.
 * The type parameter is only a cast: the caller must name the agent class that fits the host.
 */
async function startAgent<T extends AdAgent = AdAgent>(host: HostName, options: AgentStart = {}) {
  const run = await startSdk({ host, ...options });
  const ads = miniAdsOf(run.hosts.installedHost());
  if (ads) Object.assign(ads.script, options.script);
  const record = run.utils.cur_tool?.ServerConfig;
  if (record && options.record) Object.assign(record, options.record);
  const agent = run.utils.adManager!._curAdAgent as T;
  // Reads the host's call log afresh each time, so a count taken before a request can be compared
  // with one taken after it.
  const calls = (name: string) => run.hostCalls().filter((call) => call.name === name);
  // Each request gets its own spy, which shows which request was answered and how often.
  const video = () => {
    const answer = vi.fn();
    agent.ShowVideo(answer);
    return answer;
  };
  // The assertion hides that a host may have no scripted ads, as the guard above allows; a test
  // for such a host must not use ads.
  return { run, ads: ads!, agent, calls, video };
}

describe('QQ banner', () => {
  it('is the full width, 90 high at the bottom of a 375x667 screen', async () => {
    const { agent, calls } = await startAgent('qq', { hostOptions: { systemInfo: PHONE_375 } });
    agent.ShowBanner(Home, { width: 2, bottom: 40 });
    // The top is 667 - 90 = 577: the requested bottom of 40 does not lift the banner.
    expect(calls('createBannerAd')[0].args[0]).toMatchObject({
      style: { left: 0, width: 375, top: 577, height: 90 },
    });
    const qq = agent as AdAgentQQ;
    // The out-of-range request is stored limited: a width of 2 becomes 1 and a bottom of 40
    // becomes 20.
    expect([qq._bannerSizePercent, qq._bannerBottom]).toEqual([1, 20]);
  });

  // The button moves when the level is a multiple of the interval, as 10 is of 5 and 7 is not.
  // Level 0 is a multiple too but must not count, and an interval of 0 or one that is no number
  // turns the move off.
  it.each([
    [10, 5, true],
    [7, 5, false],
    [0, 5, false],
    [10, 0, false],
    [10, 'x', false],
  ])('at level %s with interval %s moves the button: %s', async (level, interval, moves) => {
    const { run, agent } = await startAgent<AdAgentQQ>('qq', {
      hostOptions: { systemInfo: PHONE_375 },
      record: { banner_move_btn_interval: interval },
    });
    const moved = vi.fn();
    // The spy is also passed as the listener's target, which lets targetOff(moved) below remove it
    // from the event bus the cases share.
    eventBus.on(MOVE_BTN_TO_BANNER_TOP, moved, moved);
    run.utils.currentLevel = level;
    agent.ShowBanner(Home);
    await run.advance(0.2);
    expect(run.lines).toContain('Banner广告显示成功!');
    expect(moved).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) expect(moved).toHaveBeenCalledWith(200);
    eventBus.targetOff(moved);
  });

  it('a newer banner that shows destroys the one on show', async () => {
    const { run, ads, agent } = await startAgent('qq');
    agent.ShowBanner(Home);
    await run.advance(0.2);
    agent.ShowBanner(Home);
    await run.advance(0.2);
    // The list is in order of creation: the first banner is gone, the second is alive.
    expect(ads.of('banner').map((ad) => ad.destroyed)).toEqual([true, false]);
    expect(ads.shown('banner')).toHaveLength(1);
  });
});

describe('a banner whose load comes after HideBanner', () => {
  it.each<HostName>(['qq', 'douyin', 'xiaomi', 'wechat'])('is destroyed, not shown (%s)', async (host) => {
    const { run, ads, agent } = await startAgent(host);
    agent.ShowBanner(Home);
    // Hidden with no time passed since the request, so the host's load event can only arrive after
    // the hide.
    agent.HideBanner(Home);
    await run.advance(0.5);
    // Without this check the two below would also pass if no banner had ever been made, since
    // every() is true for an empty list.
    expect(ads.of('banner').length).toBeGreaterThan(0);
    expect(ads.shown('banner')).toEqual([]);
    expect(ads.of('banner').every((ad) => ad.destroyed)).toBe(true);
  });

  it('WeChat stops its refresh timer on HideBanner', async () => {
    const { run, ads, agent } = await startAgent('wechat');
    agent.ShowBanner(Home);
    await run.advance(16);
    // One banner from the request and one from the refresh that falls within these 16 seconds.
    expect(ads.of('banner')).toHaveLength(2);
    agent.HideBanner(Home);
    // Far longer than the wait that brought the refresh above, so a timer left running would show
    // up as a third banner.
    await run.advance(60);
    expect(ads.of('banner')).toHaveLength(2);
    expect(ads.shown('banner')).toEqual([]);
  });
});

describe('QQ interstitial', () => {
  it('below SDK version 1.12.0 only logs', async () => {
    const { agent, calls, run } = await startAgent('qq', {
      hostOptions: { systemInfo: { ...PHONE_375, SDKVersion: '1.11.9' } },
    });
    agent.ShowInterstitial(Home);
    expect(run.lines).toContain('当前版本1.11.9不支持插屏广告和盒子广告!');
    expect(calls('createInterstitialAd')).toEqual([]);
  });

  it('"box" makes none; "onlydefault" waits its delay; the first is asked to show twice', async () => {
    const box = await startAgent('qq', { record: { intersititial_first_ad: 'box' } });
    box.agent.ShowInterstitial(Home);
    // Time for a delayed interstitial to appear, so the empty call list does not merely mean "not
    // yet".
    await box.run.advance(5);
    expect(box.run.lines).toContain('展示插屏时不展示盒子广告');
    expect(box.calls('createInterstitialAd')).toEqual([]);

    const { run, agent, calls, ads } = await startAgent('qq', {
      record: { intersititial_first_ad: 'onlydefault', intersititia_delay_show_time: 2 },
    });
    agent.ShowInterstitial(Home);
    // Just short of the 2 second delay; the next step takes the total to 2.4 seconds, past it.
    await run.advance(1.9);
    expect(calls('createInterstitialAd')).toEqual([]);
    await run.advance(0.5);
    // One of the two calls shows the ad, the other is turned down by the host and only logged, as
    // the next two checks say.
    expect(calls('interstitial.show')).toHaveLength(2);
    expect(run.lines).toContain('插屏广告显示成功!');
    expect(run.lines.some((line) => line.startsWith('插屏已在展示或未加载'))).toBe(true);

    await run.advance(1);
    agent.ShowInterstitial(Home);
    await run.advance(2.5);
    // Counted over both requests: the second one reuses the first object and loads it again
    // instead of making another.
    expect(calls('createInterstitialAd')).toHaveLength(1);
    expect(calls('interstitial.load')).toHaveLength(2);
    expect(ads.of('interstitial')).toHaveLength(1);
  });

  it('logs a host error by its code', async () => {
    const { run, agent } = await startAgent('qq', { script: { interstitial: 'error' } });
    agent.ShowInterstitial(Home);
    await run.advance(0.5);
    expect(run.lines).toContain('距离小程序插屏广告或者激励视频广告上次播放时间间隔不足，不允许展示插屏广告');
  });
});

describe('QQ block ad', () => {
  it.each([
    ['is_banner_box "false"', { is_banner_box: 'false' }, '', '服务器配置积木广告不展示！'],
    ['no bannerBoxId', {}, 'none', '积木广告ID不存在'],
  ])('with %s shows nothing', async (_name, record, id, log) => {
    const { run, calls } = await startAgent('qq', { record });
    // Cleared after the start, so the id has to be read when the block ad is requested.
    if (id === 'none') run.utils.config.qqconfig.bannerBoxId = '';
    run.utils.adManager!.showBlockAd({ size: 5, ptop: 30 });
    expect(run.lines).toContain(log);
    expect(calls('createBlockAd')).toEqual([]);
  });

  it('sits centred with its bottom ptop above the screen bottom, shown once from its first resize', async () => {
    const { run, ads, calls } = await startAgent('qq', { hostOptions: { systemInfo: PHONE_375 } });
    run.utils.adManager!.showBlockAd({ size: 5, ptop: 30 });
    await run.advance(0.2);
    const [block] = ads.of('block');
    // The position given at creation is provisional; the real one needs the size the host reports.
    expect(block.options).toMatchObject({ size: 5, orientation: 'landscape', style: { left: 16, top: 20 } });
    // For a reported size of 300x100 this gives top 537 and left 37.5.
    expect(block.style).toMatchObject({ top: 667 - 100 - 30, left: (375 - 300) / 2 });
    // A further resize must not show the block again, so the count stays at one.
    block.emit('resize', { width: 10, height: 10 });
    expect(calls('block.show')).toHaveLength(1);
    run.utils.adManager!.hideBlockAd();
    expect(block.destroyed).toBe(true);
  });
});

describe('Douyin', () => {
  it('places the banner bottom-centred above the bottom offset; the older banner goes when the newer shows', async () => {
    const { run, ads, agent } = await startAgent<AdAgentDouyin>('douyin', {
      hostOptions: { systemInfo: { ...PHONE_375, SDKVersion: '1.33.0' } },
    });
    agent.ShowBanner(Home, { bottom: 40 });
    expect(ads.of('banner')[0].options).toMatchObject({ style: { top: 467, left: 0, width: 300 } });
    await run.advance(0.2);
    agent.ShowBanner(Home, { bottom: 40 });
    // The older banner is kept until the newer one has loaded, so for a while the agent holds
    // both.
    expect(agent._bannerAds).toHaveLength(2);
    await run.advance(0.2);
    const [first, second] = ads.of('banner');
    // The requested bottom of 40 counts as 20 here, and unlike on QQ it does lift the banner: 667
    // - 100 - 20 = 547.
    expect(second.style).toMatchObject({ top: 667 - 100 - 20, left: 37.5 });
    expect(first.destroyed).toBe(true);
    expect(agent._bannerAds).toHaveLength(1);
    expect(ads.shown('banner')).toHaveLength(1);
  });

  it('makes no banner on the lite news app', async () => {
    const { run, agent, calls } = await startAgent('douyin', {
      hostOptions: { systemInfo: { ...PHONE_375, SDKVersion: '1.33.0', appName: 'news_article_lite' } },
    });
    agent.ShowBanner(Home);
    expect(run.lines).toContain('头条极速版不显示Banner广告');
    expect(calls('createBannerAd')).toEqual([]);
  });

  it('makes a new interstitial per request and logs an unknown code as a failed show', async () => {
    const { run, ads, agent } = await startAgent('douyin', {
      script: { interstitial: 'error', interstitialErrCode: 1234 },
    });
    agent.ShowInterstitial(Home);
    await run.advance(0.2);
    agent.ShowInterstitial(Home);
    expect(run.lines).toContain('err.errCode:1234');
    expect(run.lines).toContain('插屏广告展示失败');
    // No time passes after the second request, so the first object must already be destroyed when
    // the request returns.
    expect(ads.of('interstitial').map((ad) => ad.destroyed)).toEqual([true, false]);
  });
});

describe('rewarded videos answer once', () => {
  const withVideo: HostName[] = ['qq', 'douyin', 'baidu', 'xiaomi', 'kwai', 'wechat'];

  it.each(withVideo)('%s: watched, closed early, a rejected show', async (host) => {
    const { run, ads, video, calls } = await startAgent(host);
    // The answer to this warm-up request is not checked; the ones after it find a video object on
    // every host in the list.
    video(); // Xiaomi makes its video on the first request
    await run.advance(0.5);
    const watched = video();
    await run.advance(0.5);
    // Comparing the whole call list also proves that there was no second answer, which a check for
    // one matching call would miss.
    expect(watched.mock.calls).toEqual([[true, '']]);

    ads.script.video = 'closed';
    await run.advance(0.5);
    const closed = video();
    await run.advance(0.5);
    expect(closed.mock.calls).toEqual([[false, VIDEO_TEXTS.closedEarly]]);

    ads.script.showRejects = ['video'];
    await run.advance(0.5);
    const loads = calls('video.load').length;
    const rejected = video();
    await run.advance(0.5);
    expect(rejected.mock.calls).toEqual([[false, VIDEO_TEXTS.noVideo]]);
    // After a show that fails, a load must have been asked for since the count was taken, or later
    // requests would have nothing to play.
    expect(calls('video.load').length).toBeGreaterThan(loads);
  });

  it.each<HostName>(['uc', 'wifi', 'qutoutiao', 'bili', '4399'])(
    '%s has no ids: no video at once, banners and interstitials only log',
    async (host) => {
      const { run, agent, video } = await startAgent(host);
      // Checked without moving time on: the answer has to come within the request.
      expect(video().mock.calls).toEqual([[false, VIDEO_TEXTS.noVideo]]);
      agent.ShowBanner(Home);
      agent.ShowInterstitial(Home);
      expect(run.hostCalls().filter((call) => call.name.startsWith('create'))).toEqual([]);
    },
  );

  it('before "ServerInit" a request answers "no video" at once', async () => {
    const { video } = await startAgent('qq', { builtIn: false });
    expect(video().mock.calls).toEqual([[false, VIDEO_TEXTS.noVideo]]);
  });

  it('Xiaomi: before the first load "no video" and a new load; after it, shows at once; a host error answers', async () => {
    const { run, ads, video, calls } = await startAgent('xiaomi', { script: { answerDelayMs: 100 } });
    expect(video().mock.calls).toEqual([[false, VIDEO_TEXTS.noVideo]]);
    const early = video();
    expect(early.mock.calls).toEqual([[false, VIDEO_TEXTS.noVideo]]);
    // One load for each of the two requests; the 100 ms answer delay keeps both of them ahead of
    // the first load event.
    expect(calls('video.load').length).toBe(2);
    await run.advance(0.2);
    const shown = video();
    expect(calls('video.show')).toHaveLength(1);
    await run.advance(0.3);
    expect(shown.mock.calls).toEqual([[true, '']]);

    const pending = video();
    ads.of('video')[0].emit('error', { errCode: 1004, errMsg: 'no fill' });
    // The error has already answered this request, so a close that reports a fully watched video
    // must not add a second answer with a reward.
    ads.of('video')[0].emit('close', { isEnded: true });
    expect(pending.mock.calls).toEqual([[false, VIDEO_TEXTS.noVideo]]);
  });

  it('Baidu without appSID makes no video and answers "no video"', async () => {
    const { run, video, calls } = await startAgent('baidu', {
      file: { ...shippedFile, baidu: { ...shippedFile.baidu, app_sid: '' } },
    });
    // Logged before any video is requested, which shows that the agent tries to make its video
    // during the start.
    expect(run.lines).toContain('视频ID配置不正确！');
    expect(video().mock.calls).toEqual([[false, VIDEO_TEXTS.noVideo]]);
    expect(calls('createRewardedVideoAd')).toEqual([]);
  });
});

describe('Kuaishou', () => {
  it('HideBanner does nothing; an interstitial before "ServerInit" shows nothing', async () => {
    const { run, agent } = await startAgent('kwai', { builtIn: false });
    agent.HideBanner(Home);
    agent.ShowInterstitial(Home);
    await run.advance(1);
    expect(run.hostCalls().filter((call) => call.name.startsWith('interstitial.'))).toEqual([]);
    // Needs its own check, because the name of the create call does not begin with the
    // "interstitial." prefix filtered above.
    expect(run.hostCalls().filter((call) => call.name === 'createInterstitialAd')).toEqual([]);
  });
});
