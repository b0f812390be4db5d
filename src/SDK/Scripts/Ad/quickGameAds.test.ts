/*
 * Exercises the Huawei and OPPO ad agents apart from their banners: interstitial limits, the
 * result screen, single native and try-game ads, and the reward interstitial that can replace a
 * video. Each case starts through startAds, which scripts the host, answers the SDK's config
 * request with a chosen record and returns the agent with readers for host calls, log lines and
 * the visible interstitial. The test then calls the agent or the ad manager and advances the clock
 * so that the host's delayed answers arrive. Decisions depend on the record, so it is answered
 * before any ad is requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, Prefab, Node } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import everyHost from '../Config/__fixtures__/config_every_host.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk } from '../../../../test/sdk';
import { quickGameOf, quickGameSystemInfo, type QuickGameScript } from '../../../hosts/quickGame';
import { Key_data } from '../Net/ServerRecord';
import { NativeInsert } from '../View/Native/NativeInsert';
import { RewardInsert } from '../View/Cross/RewardInsert';
import type { QuickGameAdAgent } from './QuickGameAdAgent';
import type { AdAgentOPPO } from './AdAgentOPPO';

/**
 * The Huawei section comes from the fixture, so one file serves both hosts.
 */
const FILE = { ...shippedFile, huawei: everyHost.huawei };

/**
 * Order matters here: the script is set before the start so that the first host ad objects already
 * obey it, then the record is answered, and insertId and the grid slot are written last, onto the
 * running config.
 */
async function startAds(
  host: 'huawei' | 'oppo',
  record: Record<string, unknown> = {},
  options: {
    script?: Partial<QuickGameScript>;
    oppo?: Record<string, unknown>;
    insertId?: string;
    grid?: boolean;
  } = {},
) {
  // Merged field by field, so a test can replace one OPPO list and keep the other ids of the
  // section.
  const file = options.oppo ? { ...FILE, oppo: { ...FILE.oppo, ...options.oppo } } : FILE;
  const run = await startSdk({
    host,
    file,
    builtIn: false,
    hostOptions: { systemInfo: quickGameSystemInfo(1100) },
    beforeStart: (modules) =>
      Object.assign(quickGameOf(modules.hosts.installedHost())!.script, options.script),
  });
  const gconfig = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'gconfig')!;
  // Key_data supplies the fields a test leaves out. A field given as undefined overrides the base
  // and is then dropped by JSON.stringify, so it is missing from the answer.
  gconfig.respond(200, JSON.stringify({ ...Key_data, ...record }));
  if (options.insertId) run.utils.config.oppoconfig.insertId = options.insertId;
  if (options.grid)
    run.utils.config.otherconfig.crossWidget6 = new Prefab('CrossWidget6', () => new Node('Grid'));
  // One blank entry is enough to make the game list non-empty; without the grid option the list is
  // empty.
  vi.spyOn(run.utils.requests, 'getRecommondGameList').mockReturnValue(options.grid ? [{} as never] : []);
  const quick = quickGameOf(run.hosts.installedHost())!;
  const agent = run.utils.adManager!._curAdAgent as QuickGameAdAgent;
  const calls = (name: string) => run.hostCalls().filter((call) => call.name === name);
  const logged = (text: string) => run.lines.filter((line) => line.startsWith(text)).length;
  // Looks at the direct children of the scene and takes the first with a NativeInsert. A node that
  // exists but is inactive counts as not shown.
  const insertShown = () => {
    const node = director.getScene()!.children.find((n) => n.getComponent(NativeInsert));
    return node?.active === true ? node : null;
  };
  return { run, quick, agent, calls, logged, insertShown };
}

describe('the interstitial throttle', () => {
  it('Huawei: a native interstitial shows, counts and hides the banner; the next within 10 s is refused', async () => {
    const { run, agent, insertShown, logged } = await startAds('huawei');
    const hide = vi.spyOn(agent, 'HideBanner');
    agent.ShowInterstitial();
    // The native item arrives after a short host delay, so nothing can be checked on screen before
    // this step.
    await run.advance(0.1);
    expect(insertShown()?.zIndex).toBe(999999);
    expect(insertShown()!.getComponent(NativeInsert)!._data?.title).toBe('趣味方块大作战');
    expect(run.lines).toContain('原生插屏显示成功，当前显示次数=1');
    expect(run.lines).toContain(' 配置当前插屏显示成功后销毁banner!');
    expect(hide).toHaveBeenCalledTimes(1);
    agent.ShowInterstitial();
    expect(run.lines).toContain('插屏广告显示的间隔少于10秒。插屏不显示');
    // The first show is now a little over 10 s old, so the check passes. It asks for permission
    // without showing anything, which is why the success line is still logged once.
    await run.advance(10);
    expect(agent.checkInsertAdShow()).toBe(true);
    expect(logged('原生插屏显示成功')).toBe(1);
  });

  // A maximum of 1 is used up by the first show. A maximum of 0 means no cap rather than no shows,
  // and an interval of 0 removes the wait, so the second row is allowed after 0.1 s.
  it.each([
    [{ intersititial_max_show_count: 1 }, '插屏广告显示的次数达到1次。插屏不显示', false],
    [{ intersititial_max_show_count: 0, intersititial_interval_time: 0 }, null, true],
  ])('with %o a second interstitial at once: %s', async (record, text, allowed) => {
    const { run, agent } = await startAds('huawei', record);
    agent.ShowInterstitial();
    await run.advance(0.1);
    expect(agent.checkInsertAdShow()).toBe(allowed);
    if (text) expect(run.lines).toContain(text);
  });

  it('the record value 2 logs "隐藏" and still hides the banner', async () => {
    const { run, agent } = await startAds('huawei', { intersititial_open_close_banner: 2 });
    const hide = vi.spyOn(agent, 'HideBanner');
    agent.ShowInterstitial();
    await run.advance(0.1);
    expect(run.lines).toContain(' 配置当前插屏显示成功后隐藏banner!');
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('OPPO interstitials', () => {
  it('ShowInterstitial only logs; the native chain runs over both ids and ends in the host interstitial', async () => {
    const { run, agent, calls, insertShown } = await startAds(
      'oppo',
      { intersititial_first_ad: 'native' },
      { script: { native: 'error' }, insertId: '200010' },
    );
    agent.ShowInterstitial();
    expect(run.lines).toContain('OPPO 不支持插屏！');
    // ShowInterstitial starts nothing on OPPO, so the chain has to be entered here.
    agent.createNativeInsertAd();
    await run.advance(0.2);
    // The script fails each native load, and each failure moves on to the next id. After 200006
    // the list is used up and the host interstitial 200010 is created.
    expect(calls('createNativeAd').map((c) => c.args[0])).toEqual([{ posId: '200005' }, { posId: '200006' }]);
    expect(run.lines).toContain('原生插屏广告遍历完毕，无法展示！2');
    expect(calls('createInsertAd')[0].args[0]).toEqual({ posId: '200010' });
    // The first host object loads itself; its load shows it.
    expect(calls('interstitial.load')).toHaveLength(0);
    await run.advance(0.1);
    expect(calls('interstitial.show')).toHaveLength(1);
    expect(insertShown()).toBeNull();
    // No native interstitial appeared, so this one count belongs to the host's.
    expect(run.utils.oppoTool!.insertAdShowCounts).toBe(1);
  });

  it('a failed host interstitial falls back to the native chain after the delay, only outside the result screen', async () => {
    const { run, agent, calls, insertShown } = await startAds(
      'oppo',
      { intersititial_first_ad: 'default', intersititia_delay_show_time: 2, intersititial_interval_time: 0 },
      { script: { insert: 'error' }, insertId: '200010' },
    );
    const oppo = agent as AdAgentOPPO;
    // With true, the call comes from the result screen. Waiting 3 s, past the 2 s delay, proves
    // that no fallback is pending before the second call goes without the flag.
    oppo._createMiniGameInsertAd(true);
    await run.advance(3);
    expect(calls('createNativeAd')).toHaveLength(0);
    oppo._createMiniGameInsertAd();
    // At 1 s the 2 s delay is still running; at 2.2 s it has passed, with 0.2 s to spare for the
    // host's error and the native load. The interval of 0 keeps the throttle from refusing the
    // fallback.
    await run.advance(1);
    expect(insertShown()).toBeNull();
    await run.advance(1.2);
    expect(insertShown()).not.toBeNull();
  });

  it('an empty insertId logs the configuration error and, with "default", shows the native one', async () => {
    const { run, agent, calls, insertShown } = await startAds('oppo', { intersititial_first_ad: 'default' });
    // The missing id is noticed before any host object is created, so the native interstitial
    // follows directly and not as the answer to a host error.
    (agent as AdAgentOPPO)._createMiniGameInsertAd();
    expect(run.lines).toContain('OPPO 小游戏插屏广告配置信息错误!');
    await run.advance(0.2);
    expect(calls('createInsertAd')).toHaveLength(0);
    expect(insertShown()).not.toBeNull();
  });
});

describe('the result-screen decision', () => {
  // Columns: host, record, returned type, whether a node comes with it, and the log line. Numeric
  // text works like the number, as '3' shows, while 7 and 'x' are logged as illegal and give type
  // 0 without a node.
  it.each([
    ['huawei', { statement_type: 3 }, 1, true, '结算广告 >> 显示插屏广告+6个互推'],
    ['huawei', { statement_type: '3' }, 1, true, '结算广告 >> 显示插屏广告+6个互推'],
    ['huawei', { statement_type: 1 }, 0, false, '结算广告 >> 只显示小游戏插屏广告'],
    ['huawei', { statement_type: 7 }, 0, false, '非法的结算广告类型，：7'],
    ['huawei', { statement_type: 'x' }, 0, false, '非法的结算广告类型，：x'],
    [
      'huawei',
      { statement_type: 5, st_sync: 'true' },
      1,
      true,
      '结算广告 >> 显示插屏广告+ 3个互推+单个原生广告',
    ],
    ['oppo', { statement_type: 6 }, 1, true, '测试,需删除'],
  ] as const)('%s %o gives type %i', async (host, record, type, node, log) => {
    // The grid option fills the slot and the game list, so a type that needs a node can build one.
    const { run, agent } = await startAds(host, record, { grid: true });
    const result = agent.showStatementAds();
    expect(result.type).toBe(type);
    expect(result.node !== null).toBe(node);
    expect(run.lines).toContain(log);
  });

  it('without statement_type nothing; type 3 with the empty grid slot gives {1, null}', async () => {
    // The undefined value removes the field from the answered record, even though Key_data is
    // spread in first.
    const { run, agent } = await startAds('huawei', { statement_type: undefined });
    expect(agent.showStatementAds()).toEqual({ type: 0, node: null });
    expect(run.lines).toContain('配置未初始化、或者没有配置结算广告！');
    // Here the base record's own type applies while the grid slot is empty. The type stays 1 and
    // the interstitial is still asked for, as OPPO's log line shows; just the node is missing.
    const built = await startAds('oppo');
    expect(built.agent.showStatementAds()).toEqual({ type: 1, node: null });
    expect(built.run.lines).toContain('OPPO 不支持插屏！');
  });

  it('a refused interstitial takes the replacement: spare 4 is the single native ad, handed out once', async () => {
    const { run, agent } = await startAds('huawei', {
      statement_type: 2,
      st_spare_type: '4',
      intersititial_max_show_count: 0,
    });
    // A maximum of 0 sets no cap, so it is the default interval that refuses: counting a show now
    // makes the next one come too early.
    run.utils.Tool_Huawei!.countInserShowCount();
    agent.ShowInterstitial();
    // The single native ad is built from data loaded beforehand, so this request and the 0.1 s
    // must come before the result screen.
    agent.createNativeAd();
    await run.advance(0.1);
    const first = agent.showStatementAds();
    expect(run.lines).toContain('结算广告 >> 小游戏插屏达到限制的次数 >> 显示备用组件 单个原生广告');
    expect(first.type).toBe(2);
    expect(first.node).not.toBeNull();
    // The first node used up the loaded data, so a second request has nothing to build from and
    // returns null.
    expect(agent.ShowSingleNativeAd()).toBeNull();
    expect(run.lines).toContain('单个原生广告创建失败，原生广告数据不存在');
  });
});

describe('the single native ad', () => {
  it('OPPO loads it over its single ids, not through the native banner chain', async () => {
    // A single id that no other list holds makes it visible which list the request used.
    const { run, agent, calls } = await startAds('oppo', {}, { oppo: { native_single_pos_id: ['300001'] } });
    // The first call finds no data, returns null and schedules a load two seconds later. The 2.1 s
    // below cover that delay and the host's answer.
    expect(agent.getNativeAdData()).toBeNull();
    await run.advance(2.1);
    expect(run.lines).toContain('延迟两秒重新请求原生广告数据');
    expect(calls('createNativeAd').map((c) => c.args[0])).toEqual([{ posId: '300001' }]);
    const node = agent.ShowSingleNativeAd();
    expect(node).not.toBeNull();
    // A banner node here would mean that the load had gone through the banner chain.
    expect(agent._nativeBannerNode).toBeNull();
  });
});

describe('try-game ads', () => {
  it('loads every id once, adds each new ad once and loads again after an error', async () => {
    const { run, quick, agent, calls } = await startAds('huawei');
    run.utils.config.huaweiconfig.nativeTryGameIds = ['t1', 't2'];
    agent.showNativeTryGameWidget();
    await run.advance(0.1);
    expect(calls('createNativeAd').map((c) => (c.args[0] as { adUnitId: string }).adUnitId)).toEqual([
      't1',
      't2',
    ]);
    expect(run.utils.tryGameDate.map((entry) => entry.date[0].adId)).toEqual(['t1-ad-1', 't2-ad-2']);
    agent.showNativeTryGameWidget();
    // Still one load for each id: the repeated call reuses what the first one fetched.
    expect(calls('native.load')).toHaveLength(2);
    quick.script.native = 'error';
    // The flag asks for new ads. A failed load must leave it set, so that a later call tries
    // again, and must keep the two entries already collected.
    run.utils.nativeNeedChange = true;
    agent.showNativeTryGameWidget();
    await run.advance(0.1);
    expect(run.utils.nativeNeedChange).toBe(true);
    expect(run.utils.tryGameDate).toHaveLength(2);
  });
});

describe('the reward interstitial in place of a video', () => {
  const RECORD = { is_reward_intersititia: 'true', reward_first_ad: 'insert' };

  it.each([
    ['a jump', 'jump', [true, '']],
    ['a close', 'close', [false, '观看完视频才能获得奖励!']],
  ] as const)('%s answers the video request once', async (_name, act, answer) => {
    const { run, calls } = await startAds('oppo', RECORD, { grid: true });
    // The reward interstitial works by jumping to another game, so the host has to report that it
    // can.
    vi.spyOn(run.utils.requests, 'isSupportnavigateToMiniGame').mockReturnValue(true);
    // The prefab builds a bare node; the RewardInsert component found on it below is attached when
    // the view is opened.
    run.utils.config.otherconfig.rewardInsert = new Prefab('RewardInsert', () => new Node('RewardInsert'));
    const answers: unknown[] = [];
    run.utils.adManager!.ShowVideo((...values) => answers.push(values));
    expect(run.lines).toContain('<<<服务器默认优先展示激励插屏>>>');
    const view = director.getScene()!.getChildByName('RewardInsert')!.getComponent(RewardInsert)!;
    view[act]();
    // The second act meets a request that is already answered, and the list must still hold one
    // entry.
    view[act]();
    expect(answers).toEqual([answer]);
    expect(calls('rewardedVideo.show')).toHaveLength(0);
  });

  it('the shipped grid: a game the host opens pays (true, "") once; its close pays nothing', async () => {
    for (const [opened, answer] of [
      [true, [true, '']],
      [false, [false, '观看完视频才能获得奖励!']],
    ] as const) {
      const { run } = await startAds('oppo', RECORD, { grid: true });
      vi.spyOn(run.utils.requests, 'isSupportnavigateToMiniGame').mockReturnValue(true);
      // The host's verdict on the jump is delivered at once, inside the tap.
      vi.spyOn(run.utils.requests, 'navigateToMiniGame').mockImplementation((_entry, done) => done?.(opened));
      const answers: unknown[] = [];
      run.utils.adManager!.ShowVideo((...values) => answers.push(values));
      // A frame passes so that the view opened by ShowVideo is up before it is tapped.
      run.headless.step();
      run.headless.tap('RewardInsert/Panel/Item0');
      // A failed jump leaves the view open and the request unanswered, so the close button has to
      // settle it with false. After a successful jump the view goes away by itself.
      if (!opened) run.headless.tap('RewardInsert/Panel/btnClose');
      run.headless.step();
      expect(answers).toEqual([answer]);
      expect(run.headless.exists('RewardInsert')).toBe(false);
    }
  });

  it('an empty slot answers no video; on Huawei the reward interstitial never stands in', async () => {
    const oppo = await startAds('oppo', RECORD, { grid: true });
    vi.spyOn(oppo.run.utils, 'isSupportnavigateToMiniGame').mockReturnValue(true);
    // With no prefab to open, the request is answered immediately as having no video, so the
    // caller is not left waiting.
    oppo.run.utils.config.otherconfig.rewardInsert = null;
    const answers: unknown[] = [];
    oppo.run.utils.adManager!.ShowVideo((...values) => answers.push(values));
    expect(answers).toEqual([[false, '暂无视频广告!']]);
    // The record is the same as for OPPO, yet the lack of mini-game jumps rules the reward
    // interstitial out.
    const huawei = await startAds('huawei', RECORD, { grid: true });
    huawei.run.utils.adManager!.ShowVideo(() => undefined);
    expect(huawei.run.lines).toContain('当前平台不支持小程序跳转！');
  });
});

describe('host ad objects in the log', () => {
  it('an item that cannot be written as JSON is logged and shown, by the interstitial and the banner', async () => {
    const cycle: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself. The patch puts it into each native
    // item, so logging the item must survive that for the ad to appear.
    cycle.self = cycle;
    const { run, agent, insertShown } = await startAds(
      'huawei',
      {},
      { script: { nativeItemPatch: { cycle } } },
    );
    agent.ShowInterstitial();
    await run.advance(0.1);
    expect(insertShown()).not.toBeNull();
    agent.ShowBanner(1);
    await run.advance(0.1);
    expect(run.lines.some((line) => line.startsWith('原生Banner广告资源拉取成功！'))).toBe(true);
  });
});
