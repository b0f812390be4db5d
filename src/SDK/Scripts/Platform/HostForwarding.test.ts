/*
 * Drives the service object's host-dependent calls (opening games, lists, jump reports, messages,
 * vibration) against fake platform tools. Each test starts the SDK for one host, puts a fake into
 * that host's tool slot, makes the call and then checks what reached the fake, the callback or the
 * log. The host has to be fixed at the start because the forwarding code picks its road from the
 * platform flags, not from which tools happen to be filled.
 */
import { describe, expect, it, vi } from 'vitest';
import { hostApi, useFakeTool } from '../../../../test/fakeTools';
import { startSdk, type SdkStart } from '../../../../test/sdk';
import type { HostName } from '../../../hosts';
import { SubLocation, VibrateType } from '../Core/Constant';
import { NAVIGATION_REFUSALS } from './HostForwarding';
import type { JumpEntry, PlatformTool } from './PlatformTool';
import type { ToolSlot } from './ToolTable';

const nativeAndroid: SdkStart = { beforeStart: ({ PlatUtils }) => (PlatUtils.NativeAndroidBuild = true) };

/**
 * Starts a fresh SDK per call, so no flags or log lines carry over from an earlier host. Answers
 * are collected in an array rather than a single variable: `[]` means the callback never ran, and
 * a second answer would show as an extra element. The entry is `unknown` and cast, so malformed
 * server data can be passed in.
 */
async function navigate(
  host: HostName,
  slot: ToolSlot,
  tool: PlatformTool,
  entry: unknown,
  start: SdkStart = {},
) {
  const run = await startSdk({ host, ...start });
  useFakeTool(run, slot, tool);
  const answers: boolean[] = [];
  run.utils.navigateToMiniGame(entry as JumpEntry, (ok) => answers.push(ok));
  return { run, answers };
}

describe('opening another game', () => {
  it('WeChat: a jump entry opens the mini program with its path; a picture entry is previewed', async () => {
    // The two fakes answer differently: `navigateToMiniProgram` calls back itself, while
    // `previewImage` stays silent. The `true` for the picture entry therefore comes from the
    // forwarding code, straight after the preview call.
    const tool = {
      navigateToMiniProgram: vi.fn((_id: string, cb?: (ok: boolean) => void) => cb?.(true)),
      previewImage: vi.fn(),
    };
    const jump = await navigate('wechat', '_wechatTool', tool, {
      appid: 'wx1',
      is_jump: 'true',
      path: 'p?x=1',
    });
    expect(tool.navigateToMiniProgram).toHaveBeenCalledWith('wx1', expect.any(Function), 'p?x=1');
    expect(jump.answers).toEqual([true]);

    const preview = await navigate('wechat', '_wechatTool', tool, {
      is_jump: 'false',
      qr_code: 'https://cdn.example/qr.png',
    });
    expect(tool.previewImage).toHaveBeenCalledWith('https://cdn.example/qr.png');
    expect(preview.answers).toEqual([true]);
  });

  // Each row fails a different check or reaches the same one by another road. `null` stops before
  // the road runs, two blanks trim to an empty app id, and 42 is not a string. On WeChat `is_jump`
  // is read first: "true" leads to the app id and path checks, "false" to the picture's address,
  // and "yes" to neither.
  it.each<[string, HostName, ToolSlot, unknown, string]>([
    ['OPPO, an entry without appid', 'oppo', '_oppoTool', { is_jump: 'true' }, NAVIGATION_REFUSALS.noTarget],
    ['OPPO, no entry', 'oppo', '_oppoTool', null, NAVIGATION_REFUSALS.noTarget],
    ['Baidu, an empty appid', 'baidu', '_tool_Baidu', { appid: '  ' }, NAVIGATION_REFUSALS.noTarget],
    ['native iOS, an appid that is no text', 'ios', '_tool_Ios', { appid: 42 }, NAVIGATION_REFUSALS.noTarget],
    [
      'WeChat, a jump without appid',
      'wechat',
      '_wechatTool',
      { is_jump: 'true' },
      NAVIGATION_REFUSALS.noTarget,
    ],
    [
      'WeChat, a path that is no text',
      'wechat',
      '_wechatTool',
      { appid: 'wx', is_jump: 'true', path: {} },
      NAVIGATION_REFUSALS.path,
    ],
    [
      'WeChat, a picture that is no web address',
      'wechat',
      '_wechatTool',
      { is_jump: 'false', qr_code: 'javascript:alert(1)' },
      NAVIGATION_REFUSALS.qrCode,
    ],
    [
      'WeChat, an is_jump of neither kind',
      'wechat',
      '_wechatTool',
      { appid: 'wx', is_jump: 'yes' },
      NAVIGATION_REFUSALS.isJump,
    ],
  ])('%s is refused with a log line and false', async (_name, host, slot, entry, reason) => {
    // The fake has every opening member, so a refusal can't come from a tool lacking the call,
    // which would log `noTool` instead, and the loop below can show that nothing was opened.
    const tool = {
      navigateToMiniGame: vi.fn(),
      navigateToGame: vi.fn(),
      navigateToMiniProgram: vi.fn(),
      previewImage: vi.fn(),
    };
    const { run, answers } = await navigate(host, slot, tool, entry);
    expect(answers).toEqual([false]);
    // The reason is logged before the callback runs, and this callback logs nothing, so it is the
    // last line.
    expect(run.lines.at(-1)).toBe(reason);
    for (const member of Object.values(tool)) expect(member).not.toHaveBeenCalled();
  });

  it('OPPO and Baidu hand the app id to the tool; a tool without the member answers false', async () => {
    const tool = { navigateToMiniGame: vi.fn((_id: string, cb?: (ok: boolean) => void) => cb?.(true)) };
    const oppo = await navigate('oppo', '_oppoTool', tool, { appid: 'com.game' });
    expect(tool.navigateToMiniGame).toHaveBeenCalledWith('com.game', expect.any(Function));
    expect(oppo.answers).toEqual([true]);
    // The app id is valid here, so the entry check passes and only the empty tool causes the
    // refusal.
    const bare = await navigate('baidu', '_tool_Baidu', {}, { appid: 'b1' });
    expect(bare.answers).toEqual([false]);
    expect(bare.run.lines.at(-1)).toBe(NAVIGATION_REFUSALS.noTool);
  });

  it('native Android passes only the checked app id and path as JSON and answers true; a host without navigation does nothing', async () => {
    const tool = { navigateToGame: vi.fn() };
    const entry = { appid: 'com.other', path: 'main', red: 'true', extra: { url: 'file:///x' } };
    const handed = await navigate('android', '_tool_Native', tool, entry, nativeAndroid);
    // `red` and `extra` are absent because the JSON is built from the two checked fields, not from
    // the entry itself.
    expect(tool.navigateToGame).toHaveBeenCalledWith('{"appid":"com.other","path":"main"}');
    // The shell never answers: the hand-over answers, so a tapped item is free again.
    expect(handed.answers).toEqual([true]);
    await navigate('android', '_tool_Native', tool, { appid: 'g2', is_jump: 'true' }, nativeAndroid);
    // Without a path the field is `undefined`, and `JSON.stringify` leaves such fields out, so no
    // `"path"` key appears.
    expect(tool.navigateToGame).toHaveBeenLastCalledWith('{"appid":"g2"}');
    // UC has no road, and that is decided before the entry is looked at. Even a `null` entry is
    // then neither refused nor answered.
    const uc = await navigate('uc', '_tool_UC', {}, null);
    expect(uc.answers).toEqual([]);
  });
});

describe('forwarding to the tool', () => {
  it('getShareInfo needs both the title and the picture', async () => {
    const run = await startSdk();
    const other = run.utils.config.otherconfig;
    other.shareTitle = '来玩';
    expect(run.utils.getShareInfo()).toBeNull();
    expect(run.lines.at(-1)).toBe('分享配置出错！');
    other.shareImgUrl = 'https://cdn.example/share.png';
    expect(run.utils.getShareInfo()).toEqual({ title: '来玩', imageUrl: 'https://cdn.example/share.png' });
  });

  it('the recommend list comes from the first tool in its order; the inner list from the record', async () => {
    const run = await startSdk();
    expect(run.utils.getRecommondGameList()).toHaveLength(6);
    // The Douyin slot stands before the browser tool in the search order, so filling it replaces
    // the six-entry list seen above.
    useFakeTool(run, '_tool_Douyin', { getRecommondGameList: () => [{ appid: 'tt' }] });
    expect(run.utils.getRecommondGameList()).toEqual([{ appid: 'tt' }]);
    expect(run.utils.getInnerRecommendData()).toBeNull();

    const wechat = await startSdk({ host: 'wechat' });
    useFakeTool(wechat, '_wechatTool', { ServerConfig: { icon_jump: 8, jump_list: [{ appid: 'j' }] } });
    expect(wechat.utils.getInnerRecommendData()).toEqual({
      jump_refresh_time: 8,
      jump_list: [{ appid: 'j' }],
    });
    // The WeChat tool is chosen because its slot is filled, not because it has a list. Having none
    // gives `null`, and no later tool is asked.
    expect(wechat.utils.getRecommondGameList()).toBeNull();
  });

  it('jump reports: Baidu sends only the app id, other tools the place and status', async () => {
    const baidu = await startSdk({ host: 'baidu' });
    // The fake offers both report calls, so the choice of `postData` is made by host, not by what
    // the tool has. The place and the status 1 are dropped.
    const baiduTool = useFakeTool(baidu, '_tool_Baidu', { postData: vi.fn(), postDataByLocation: vi.fn() });
    baidu.utils.postDataByLocation('g1', SubLocation.isMoreGame, 1);
    expect(baiduTool.postData).toHaveBeenCalledWith('g1');
    expect(baiduTool.postDataByLocation).not.toHaveBeenCalled();

    const wechat = await startSdk({ host: 'wechat' });
    const wechatTool = useFakeTool(wechat, '_wechatTool', {
      postDataByLocation: vi.fn(),
      postRecommentShowData: vi.fn(),
    });
    wechat.utils.postDataByLocation('g2', SubLocation.isStatement);
    wechat.utils.postRecommentShowData(SubLocation.isTaviBanner);
    // The status left out in the call above arrives as 0.
    expect(wechatTool.postDataByLocation).toHaveBeenCalledWith('g2', SubLocation.isStatement, 0);
    expect(wechatTool.postRecommentShowData).toHaveBeenCalledWith(SubLocation.isTaviBanner);
  });

  it('the OPPO portal and recommend banner reach the OPPO tool only on OPPO', async () => {
    const run = await startSdk({ host: 'oppo' });
    const tool = useFakeTool(run, '_oppoTool', { showOppoGamePortal: vi.fn(), showOppoRecBanner: vi.fn() });
    run.utils.showOppoGamePortal();
    run.utils.showOppoRecBanner();
    expect([tool.showOppoGamePortal, tool.showOppoRecBanner].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    const browser = await startSdk();
    // The same slot is filled in a browser run, which shows that the host flag guards the call and
    // a present tool is not enough.
    const stray = useFakeTool(browser, '_oppoTool', { showOppoGamePortal: vi.fn() });
    browser.utils.showOppoGamePortal();
    expect(stray.showOppoGamePortal).not.toHaveBeenCalled();
  });

  it('showMsg: the console in the browser run, the tool’s toast elsewhere', async () => {
    const browser = await startSdk();
    browser.utils.showMsg('你好');
    expect(browser.lines.at(-1)).toBe('你好');
    const qq = await startSdk({ host: 'qq' });
    const tool = useFakeTool(qq, '_tool_QQ', { showToast: vi.fn() });
    qq.utils.showMsg('你好');
    expect(tool.showToast).toHaveBeenCalledWith('你好');
  });
});

describe('leaving the game on the native Android shell', () => {
  it('gameExitOff drops the service object’s system listeners and keeps the tool’s back key', async () => {
    const run = await startSdk({ host: 'android', ...nativeAndroid });
    const tool = useFakeTool(run, '_tool_Native', {});
    const own = vi.fn();
    const backKey = vi.fn();
    // Both listeners sit on the same event and differ only in their target. Removal has to go by
    // target: dropping everything on `back` would give `[0, 0]` below instead of `[0, 1]`.
    run.engine.input.on('back', own, run.utils);
    run.engine.input.on('back', backKey, tool);
    run.utils.gameExitOff();
    run.engine.input.emit('back');
    expect([own.mock.calls.length, backKey.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('vibration', () => {
  // OPPO and vivo share the `qg` object, so the object alone can't tell them apart. vivo's call
  // gets no argument at all, which the `?? {}` below turns into 0 keys; the others get `success`
  // and `fail`, hence 2.
  it.each<[HostName, string, number]>([
    ['wechat', 'wx', 2],
    ['oppo', 'qg', 2],
    ['douyin', 'tt', 2],
    ['wifi', 'wuji', 2],
    ['vivo', 'qg', 0],
  ])('%s: the host’s short and long calls (%s), with %i handlers', async (host, api, handlers) => {
    const run = await startSdk({ host });
    const env = run.hosts.installedHost()!;
    // Both calls have to exist on the host object first, since a name that is no function there is
    // silently skipped and nothing would be recorded.
    env.offer(hostApi(api), 'vibrateShort');
    env.offer(hostApi(api), 'vibrateLong');
    run.utils.vibrate();
    run.utils.vibrate(VibrateType.Long);
    const calls = run.hostCalls().filter((c) => c.name.startsWith('vibrate'));
    expect(calls.map((c) => c.name)).toEqual(['vibrateShort', 'vibrateLong']);
    expect(Object.keys((calls[0].args[0] as object | undefined) ?? {})).toHaveLength(handlers);
  });

  it('native Android asks the shell; a host call that throws is logged', async () => {
    const run = await startSdk({ host: 'android', ...nativeAndroid });
    const bridge = vi.spyOn(run.engine.nativeBridge, 'callStaticMethod');
    run.utils.vibrate(VibrateType.Long);
    expect(bridge).toHaveBeenCalledWith('com.vorq.jni.JNIHelper', 'vibrateLong', '()V');

    const qq = await startSdk({ host: 'qq' });
    // The error is thrown inside the host's own function. `vibrate` catches it, so the game's call
    // returns normally and only the log line tells of it.
    hostApi('qq').vibrateShort = () => {
      throw new Error('no motor');
    };
    qq.utils.vibrate();
    expect(qq.lines.at(-1)).toBe('warn:震动调用失败: Error: no motor');
  });
});
