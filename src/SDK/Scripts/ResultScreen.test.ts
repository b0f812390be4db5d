import { describe, expect, it, vi } from 'vitest';
import { useFakeTool } from '../../../test/fakeTools';
import { startSdk, type SdkRun, type SdkStart } from '../../../test/sdk';
import type { HostName } from '../../hosts';
import { Key_data, type ServerConfig } from './Net/ServerRecord';
import type { PlatformTool } from './Platform/PlatformTool';
import type { ToolSlot } from './Platform/ToolTable';
import { LevelStatus } from './Core/Constant';
import { decideStatementKind, StatementShowKind } from './ResultScreen';

const nativeAndroid: SdkStart = { beforeStart: ({ PlatUtils }) => (PlatUtils.NativeAndroidBuild = true) };

/** The SDK on a host whose current tool carries the record (and any members a test needs). */
async function withRecord(
  host: HostName | undefined,
  slot: ToolSlot,
  record: ServerConfig,
  tool: PlatformTool = {},
  start: SdkStart = {},
): Promise<SdkRun> {
  const run = await startSdk({ host, ...start });
  useFakeTool(run, slot, { ServerConfig: record, ...tool });
  return run;
}

/** A six-item grid prefab, which the shipped scene leaves out. */
function giveGrid(run: SdkRun): void {
  const { Node, Prefab } = run.engine;
  run.utils.config.otherconfig.crossWidget6 = new Prefab('CrossWidget6', () => new Node('CrossWidget6'));
}

describe('the result-screen decision', () => {
  it.each<[string, HostName | undefined, ToolSlot, StatementShowKind]>([
    ['the browser run', undefined, '_tool_Broswer', StatementShowKind.ResultAd],
    ['UC', 'uc', '_tool_UC', StatementShowKind.ResultAd],
    ['WeChat', 'wechat', '_wechatTool', StatementShowKind.ResultAd],
    ['OPPO', 'oppo', '_oppoTool', StatementShowKind.ResultAd],
    ['QQ', 'qq', '_tool_QQ', StatementShowKind.ResultAd],
    ['Douyin', 'douyin', '_tool_Douyin', StatementShowKind.ShareRecord],
  ])('with the built-in record on %s only its kind holds', async (_name, host, slot, kind) => {
    const run = await withRecord(host, slot, Key_data);
    for (const asked of [1, 2, 3, 4]) expect(run.utils.checkResultShow(asked)).toBe(asked === kind);
  });

  it('without any record only the result-screen ad holds', async () => {
    const run = await startSdk({ host: 'bili' });
    expect(run.utils.checkResultShow(StatementShowKind.ResultAd)).toBe(true);
    expect(run.lines.at(-1)).toBe('warn:服务器配置不存在,只显示结算广告');
  });

  const decide = (record: ServerConfig, level: number, success: boolean | undefined) =>
    decideStatementKind(record, level, success, () => {});

  it('every so many levels a forced video for the named results, else the cross-promotion test', () => {
    const record = { auto_video_interval: 3, auto_video_show_type: 'fail' };
    expect(decide(record, 6, false)).toBe(StatementShowKind.ForcedVideo);
    expect(decide(record, 6, true)).toBe(StatementShowKind.ResultAd);
    expect(decide(record, 6, undefined)).toBe(StatementShowKind.ResultAd);
    expect(decide(record, 0, false)).toBe(StatementShowKind.ForcedVideo);
    expect(decide(record, 7, false)).toBe(StatementShowKind.ResultAd);
    const both = { ...record, auto_rec_insert_interval: 2, auto_rec_insert_type: 'all' };
    expect(decide(both, 6, true)).toBe(StatementShowKind.CrossInterstitial);
    expect(decide({ auto_video_interval: '3', auto_video_show_type: 'all' }, 9, true)).toBe(
      StatementShowKind.ForcedVideo,
    );
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['"0"', '0'],
    ['a word', 'abc'],
    ['negative', -3],
    ['null', null],
    ['empty text', ''],
    ['infinite', 'Infinity'],
  ])('an interval that is %s is off: never a modulo by it', (_name, interval) => {
    const record = {
      auto_video_interval: interval,
      auto_video_show_type: 'all',
      auto_rec_insert_interval: interval,
      auto_rec_insert_type: 'all',
    };
    expect(decide(record, 0, true)).toBe(StatementShowKind.ResultAd);
    expect(decide(record, 6, false)).toBe(StatementShowKind.ResultAd);
  });

  it('logs why each automatic action did not come', () => {
    const lines: string[] = [];
    decideStatementKind(Key_data, 1, true, (m) => lines.push(m));
    expect(lines).toEqual([
      '不能自动分享录屏 分享录屏间隔为：5  分享类型为：all',
      '不能自动弹视频弹视频间隔为：0 弹视频类型为：success',
      '不能自动弹互推插屏间隔为：undefined 弹视频类型为：undefined',
    ]);
  });
});

describe('the level hooks', () => {
  it('GameWin without ads: reports, fills the red bag, ends the recording, and opens nothing', async () => {
    const tool = { postLevel: vi.fn(), recordEnd: vi.fn() };
    const run = await withRecord(undefined, '_tool_Broswer', Key_data, tool);
    giveGrid(run);
    const result = run.utils.GameWin(3, 120, 'x', false);
    expect(result).toEqual({ type: -1, node: null });
    expect(run.lines).toContain('isShowAd为false，只上报不显示广告');
    expect(run.utils.taviRedBagInfo?.progress).toBe(1);
    expect(tool.recordEnd).toHaveBeenCalledTimes(1);
    expect(tool.postLevel).toHaveBeenCalledWith(3, LevelStatus.GameWin, '3');
    expect([run.utils.currentLevel, run.utils.isSuccess]).toEqual([3, true]);
  });

  it.each<[string, HostName, ToolSlot, boolean]>([
    ['OPPO', 'oppo', '_oppoTool', true],
    ['WeChat', 'wechat', '_wechatTool', false],
    ['Douyin', 'douyin', '_tool_Douyin', true],
  ])('a level end on %s opens the six-item grid where the host has it', async (_name, host, slot, grid) => {
    const run = await withRecord(host, slot, Key_data);
    giveGrid(run);
    const result = run.utils.GameFail(2, 'stuck');
    expect(result.type).toBe(-1);
    expect(result.node?.name ?? null).toBe(grid ? 'CrossWidget6' : null);
    expect([run.utils.currentLevel, run.utils.isSuccess]).toEqual([2, false]);
  });

  it('the full red bag opens its dialog at a won level’s end', async () => {
    const run = await startSdk();
    const wallet = run.utils.taviRedBagInfo!;
    wallet.progress = 4;
    run.utils.GameWin(5);
    expect(wallet.progress).toBe(5);
    expect(run.lines).toContain('当前红包进度已满，显示获得红包窗口！');
    expect(run.utils._openRedBagPanel?.parent).toBe(run.headless.scene);
  });

  it('a forced video that the record turns off stops every later action', async () => {
    const record = { auto_video_interval: 1, auto_video_show_type: 'all', result_auto_show_video: 'false' };
    const run = await withRecord(undefined, '_tool_Broswer', record);
    giveGrid(run);
    run.utils.taviRedBagInfo!.progress = 5;
    const video = vi.spyOn(run.utils.adManager!, 'ShowVideo');
    expect(run.utils.GameWin(4).node).toBeNull();
    expect(video).not.toHaveBeenCalled();
    expect(run.utils._openRedBagPanel).toBeNull();
  });

  const forced = { auto_video_interval: 1, auto_video_show_type: 'all', version: '2.0.0' };

  it.each<[string, HostName, ToolSlot, SdkStart, string, string[]]>([
    ['WeChat, at once', 'wechat', '_wechatTool', {}, '', ['ShowVideo']],
    [
      'QQ on another version',
      'qq',
      '_tool_QQ',
      {},
      '1.0.0',
      ['版本不一致，自动播放视频！', 'ShowVideo', '当前强弹了视频，不显示插屏！'],
    ],
    ['QQ on the record’s version', 'qq', '_tool_QQ', {}, '2.0.0', []],
    [
      'vivo, which cannot',
      'vivo',
      '_tool_Vivo',
      {},
      '',
      ['服务器配置当前显示强弹视频，但当前平台不支持。需修改服务器配置'],
    ],
    [
      'native Android, a full-screen video',
      'android',
      '_tool_Native',
      nativeAndroid,
      '1.0.0',
      ['版本不一致，自动播放视频！', 'showFullScreenVideo'],
    ],
  ])('the forced video: %s', async (_name, host, slot, start, hostVersion, seen) => {
    const run = await withRecord(host, slot, forced, {}, start);
    run.utils.config.qqconfig.version = hostVersion;
    run.utils.config.nativeAndroidConfig.version = hostVersion;
    const manager = run.utils.adManager!;
    const asked: string[] = [];
    vi.spyOn(manager, 'ShowVideo').mockImplementation(() => asked.push('ShowVideo'));
    vi.spyOn(manager, 'showFullScreenVideo').mockImplementation(() => asked.push('showFullScreenVideo'));
    const from = run.lines.length;
    run.utils.GameFail(1, null);
    const told = [...run.lines.slice(from), ...asked];
    for (const line of seen) expect(told).toContain(line);
    if (seen.length === 0) expect(asked).toEqual([]);
  });

  it('native Android plays a rewarded video when the record asks for one', async () => {
    const run = await withRecord(
      'android',
      '_tool_Native',
      { ...forced, auto_video_type: 'reward_video' },
      {},
      nativeAndroid,
    );
    const video = vi.spyOn(run.utils.adManager!, 'ShowVideo');
    run.utils.GameWin(1);
    expect(video).toHaveBeenCalledTimes(1);
  });

  it('OPPO’s cross-promotion interstitial is the host’s game portal', async () => {
    const record = { auto_rec_insert_interval: 2, auto_rec_insert_type: 'success' };
    const run = await withRecord('oppo', '_oppoTool', record, { showOppoGamePortal: vi.fn() });
    run.utils.GameWin(4);
    expect(run.utils.cur_tool?.showOppoGamePortal).toHaveBeenCalledTimes(1);
    expect(run.lines).toContain('服务器配置当前显示互推插屏！');
  });

  it('StartGame reports the level and, on Douyin and Kuaishou, starts the recording the record asks for', async () => {
    const tool = { postLevel: vi.fn(), recordStart: vi.fn() };
    const douyin = await withRecord('douyin', '_tool_Douyin', Key_data, tool);
    douyin.utils.StartGame(1, '第一关');
    expect(tool.postLevel).toHaveBeenCalledWith(1, LevelStatus.GameStart, '第一关');
    expect(tool.recordStart).toHaveBeenCalledTimes(1);

    const browser = await withRecord(undefined, '_tool_Broswer', Key_data, { recordStart: vi.fn() });
    browser.utils.StartGame(1, '第一关');
    expect(browser.utils.cur_tool?.recordStart).not.toHaveBeenCalled();
  });

  it.each<[string, ServerConfig | null, boolean, string | null]>([
    ['the built-in "5"', Key_data, true, null],
    ['0', { auto_record_interval: 0 }, false, 'warn:auto_record_interval配置不存在或为0'],
    ['no such field', {}, false, 'warn:auto_record_interval配置不存在或为0'],
    ['no record', null, false, 'warn:服务器配置不存在2'],
  ])('AutoStartRecord with %s', async (_name, record, starts, warning) => {
    const run = record
      ? await withRecord('kwai', '_tool_Kwai', record, { recordStart: vi.fn() })
      : await startSdk({ host: 'bili' });
    run.utils.AutoStartRecord();
    if (record) expect(run.utils.cur_tool?.recordStart).toHaveBeenCalledTimes(starts ? 1 : 0);
    if (warning) expect(run.lines.at(-1)).toBe(warning);
  });

  it('events go to the tool’s event report; skips and tool use are only logged', async () => {
    const tool = { sendEvent: vi.fn(), postLevel: vi.fn() };
    const run = await withRecord('wechat', '_wechatTool', Key_data, tool);
    run.utils.SendEvent('拆红包弹窗-展示成功！');
    run.utils.GameSkip(3, 'video');
    const { Utils } = await import('./Utils');
    Utils.UseTool(3, 'hammer', 1);
    expect(tool.sendEvent).toHaveBeenCalledWith('拆红包弹窗-展示成功！');
    expect(tool.postLevel).not.toHaveBeenCalled();
    expect(run.lines.at(-1)).toBe('使用道具(use_tool),3,hammer,1');
  });
});

describe('trial skins and the skip button', () => {
  it.each<[string, ServerConfig | null, number, boolean]>([
    ['no record, level 10', null, 10, true],
    ['no record, level 0', null, 0, true],
    ['no record, level 7', null, 7, false],
    ['a period of 0 keeps 5', { try_skin_level_count: 0 }, 5, true],
    ['a period "3"', { try_skin_level_count: '3' }, 9, true],
    ['a period "3", level 10', { try_skin_level_count: '3' }, 10, false],
  ])('isShowTrySkin: %s', async (_name, record, level, offered) => {
    const run = record
      ? await withRecord(undefined, '_tool_Broswer', record)
      : await startSdk({ host: 'bili' });
    expect(run.utils.isShowTrySkin(level)).toBe(offered);
  });

  it('a trial skin at the record’s ad interval comes with an interstitial', async () => {
    const run = await withRecord(undefined, '_tool_Broswer', { try_skin_show_ad_interval: 2 });
    const interstitial = vi.spyOn(run.utils.adManager!, 'ShowInterstitial').mockImplementation(() => {});
    expect(run.utils.isShowTrySkin(10)).toBe(true);
    expect(run.lines.at(-1)).toBe('服务器配置间隔2关试用皮肤展示插屏！');
    expect(run.utils.isShowTrySkin(5)).toBe(true);
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  async function skipButton(run: SdkRun) {
    const node = new run.engine.Node('Skip');
    node.active = false;
    run.headless.scene.addChild(node);
    run.utils.showSkipBtn(node);
    expect([node.active, node.opacity]).toEqual([true, 0]);
    return node;
  }

  it.each<[string, () => Promise<SdkRun>, number]>([
    ['the browser run: at once', () => startSdk(), 0],
    ['native Android: 3 s', () => withRecord('android', '_tool_Native', Key_data, {}, nativeAndroid), 3],
    ['the record’s 2 s', () => withRecord(undefined, '_tool_Broswer', { skip_btn_show_delay: 2 }), 2],
  ])('showSkipBtn fades the button in after its delay: %s', async (_name, start, delay) => {
    const run = await start();
    const node = await skipButton(run);
    if (delay > 0) {
      await run.advance(delay - 0.1);
      expect(node.opacity).toBe(0);
    }
    await run.advance(0.5);
    expect(node.opacity).toBe(255);
  });

  it('showSkipBtn on a node destroyed before the delay ends does nothing', async () => {
    const run = await withRecord(undefined, '_tool_Broswer', { skip_btn_show_delay: 1 });
    const node = await skipButton(run);
    node.destroy();
    await run.advance(1.5);
    expect(node.opacity).toBe(0);
    run.utils.showSkipBtn(null);
  });
});
