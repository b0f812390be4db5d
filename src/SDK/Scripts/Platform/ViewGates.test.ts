/*
 * Checks which SDK views may show on each host, and which log line explains a refusal. Most cases
 * are table rows holding a label, a host run and the expected answer. `onHost` starts the SDK for
 * the row and puts a small fake tool in place, then the test asks the gate through `run.utils`
 * and, where the row gives a refusal, compares it with the last log line. The fake tools carry
 * just the members a gate reads, so a missing member is itself part of some cases.
 */
import { describe, expect, it } from 'vitest';
import { startSdk, type SdkStart } from '../../../../test/sdk';
import { useFakeTool } from '../../../../test/fakeTools';
import type { HostName } from '../../../hosts';
import type { PlatformTool } from './PlatformTool';
import type { ToolSlot } from './ToolTable';

interface HostRun {
  host: HostName;
  slot: ToolSlot;
  tool: PlatformTool;
  start?: SdkStart;
}

/** Starts the SDK on a host with a minimal tool of that host as the current one. */
async function onHost({ host, slot, tool, start }: HostRun) {
  // `start` is spread after `host`, so its fields would win over the same ones set here. Without a
  // `start`, nothing is added.
  const run = await startSdk({ host, ...start });
  // The fake goes in after the start because it is placed into the run that `startSdk` returns.
  useFakeTool(run, slot, tool);
  return run;
}

/**
 * The build flag is set through `beforeStart`, so it is already in place when the SDK picks its
 * host; the native Android cases rely on it.
 */
const nativeAndroid: SdkStart = { beforeStart: ({ PlatUtils }) => (PlatUtils.NativeAndroidBuild = true) };

// No fake tool is used here. The view gates answer true as soon as they see the browser tool,
// whereas the navigation gate has no such shortcut and falls through to false.
describe('the browser run', () => {
  it('shows all five views, but cannot open other games and has no shortcut installed', async () => {
    const { utils } = await startSdk();
    expect([
      utils.isShowRecommondGamesBanner(),
      utils.isShowMoreGamesWidget(),
      utils.isShowRecordWidget(),
      utils.isShowCreateShortcutWidget(),
      utils.isShowNativeTryGamesWidget(),
    ]).toEqual([true, true, true, true, true]);
    expect(utils.isSupportnavigateToMiniGame()).toBe(false);
    expect(utils.hasShortcutInstalled()).toBe(false);
    expect(utils.canCreateShortcut()).toBe(false);
  });
});

describe('navigation to other games', () => {
  // Ignores the version asked for and gives a fixed answer. The rows "OPPO at 1044" and "QQ" use
  // real comparisons instead, so they also pin the version the gate asks for: `Number('1044') <=
  // 1044` holds, while a request for 1045 would fail.
  const version = (ok: boolean) => () => ok;
  it.each<[string, HostRun, boolean]>([
    ['WeChat', { host: 'wechat', slot: '_wechatTool', tool: {} }, true],
    ['Baidu', { host: 'baidu', slot: '_tool_Baidu', tool: {} }, true],
    [
      'OPPO at 1044',
      { host: 'oppo', slot: '_oppoTool', tool: { isOverMiniVersion: (v) => Number(v) <= 1044 } },
      true,
    ],
    [
      'OPPO below 1044',
      { host: 'oppo', slot: '_oppoTool', tool: { isOverMiniVersion: version(false) } },
      false,
    ],
    ['Douyin', { host: 'douyin', slot: '_tool_Douyin', tool: { isOverMiniVersion: version(true) } }, true],
    [
      'Douyin inside the live-stream app',
      {
        host: 'douyin',
        slot: '_tool_Douyin',
        tool: { isOverMiniVersion: version(true), SysInfo: { appName: 'live_stream' } },
      },
      false,
    ],
    [
      'Douyin too old',
      { host: 'douyin', slot: '_tool_Douyin', tool: { isOverMiniVersion: version(false) } },
      false,
    ],
    ['QQ', { host: 'qq', slot: '_tool_QQ', tool: { isOverMinVersion: (v) => v === '1.7.1' } }, true],
    ['UC', { host: 'uc', slot: '_tool_UC', tool: {} }, false],
    ['native Android', { host: 'android', slot: '_tool_Native', tool: {}, start: nativeAndroid }, true],
  ])('%s', async (_name, host, supported) => {
    const run = await onHost(host);
    expect(run.utils.isSupportnavigateToMiniGame()).toBe(supported);
  });
});

describe('the more-games button', () => {
  // WeChat passes the navigation test without a version check, so the record alone decides these
  // rows.
  const wechat = (ServerConfig: Record<string, unknown>): HostRun => ({
    host: 'wechat',
    slot: '_wechatTool',
    tool: { ServerConfig },
  });
  // The last column is the expected final log line. Null means that the log is not compared, not
  // that nothing was logged.
  it.each<[string, HostRun, boolean, string | null]>([
    ['WeChat with is_more_game "true"', wechat({ is_more_game: 'true' }), true, null],
    [
      'WeChat with another value',
      wechat({ is_more_game: 'false' }),
      false,
      'warn:is_more_game参数为false，更多游戏侧边栏组件不显示！',
    ],
    [
      'WeChat without the field',
      wechat({}),
      false,
      'warn:配置中没有is_more_game参数，更多游戏侧边栏组件不显示！',
    ],
    [
      'QQ too old to navigate',
      {
        host: 'qq',
        slot: '_tool_QQ',
        tool: { ServerConfig: { is_more_game: 'true' }, isOverMinVersion: () => false },
      },
      false,
      'warn:当前平台不支持游戏内跳转，更多游戏侧边栏组件不显示！',
    ],
    [
      'OPPO asked for the host’s cross-promotion it cannot show',
      {
        host: 'oppo',
        slot: '_oppoTool',
        tool: {
          ServerConfig: { is_more_game: 'true', show_oppo_rec: 'true' },
          // The version test and `is_more_game` both pass here, which leaves `canShowRecommend` as
          // the one reason for refusal.
          isOverMiniVersion: () => true,
          canShowRecommend: () => false,
        },
      },
      false,
      'warn:当前平台不支持官方互推，更多游戏侧边栏组件不显示！',
    ],
    [
      'Douyin on an iPhone, whatever the record says',
      {
        host: 'douyin',
        slot: '_tool_Douyin',
        tool: { ServerConfig: { is_more_game: 'true' }, isOverMiniVersion: () => true },
        start: { hostOptions: { os: 'iOS' } },
      },
      false,
      null,
    ],
    [
      'native iOS needs no navigation test',
      { host: 'ios', slot: '_tool_Ios', tool: { ServerConfig: { is_more_game: 'true' } } },
      true,
      null,
    ],
    ['4399', { host: '4399', slot: '_tool_4399', tool: {} }, true, null],
    [
      'Xiaomi',
      { host: 'xiaomi', slot: '_tool_XiaoMi', tool: { ServerConfig: { is_more_game: 'true' } } },
      false,
      null,
    ],
  ])('%s', async (_name, host, shown, refusal) => {
    const run = await onHost(host);
    expect(run.utils.isShowMoreGamesWidget()).toBe(shown);
    // This must be read before `showMoreGamesWidget` is called below, since that call adds its own
    // line to the log and the refusal would no longer be the last one.
    if (refusal) expect(run.lines.at(-1)).toBe(refusal);
    if (!shown) {
      // A hidden button must also not be created on direct request: the call gives null and logs
      // one of two messages, depending on the host.
      expect(run.utils.showMoreGamesWidget()).toBeNull();
      expect(run.lines.at(-1)).toMatch(/不可显示更多游戏侧边栏|更多游戏按钮不显示/);
    }
  });

  it('native Android on the "oppo" channel shows it without is_more_game', async () => {
    const run = await onHost({
      host: 'android',
      slot: '_tool_Native',
      tool: { ServerConfig: {} },
      start: nativeAndroid,
    });
    // The channel is changed on the running configuration, and the gate reads it anew at each
    // call. With "oppo" it answers before looking at the record; with "huawei" it goes on to
    // `is_more_game`, which the empty record lacks, so the answer turns false.
    run.utils.config.nativeAndroidConfig.channel = 'oppo';
    expect(run.utils.isShowMoreGamesWidget()).toBe(true);
    expect(run.lines.at(-1)).toBe('原生OPPO渠道，默认开启更多游戏！');
    run.utils.config.nativeAndroidConfig.channel = 'huawei';
    expect(run.utils.isShowMoreGamesWidget()).toBe(false);
  });
});

describe('the other view gates', () => {
  // `more` is spread last, so a row can add a tool member or replace the default version answer.
  const oppo = (ServerConfig: Record<string, unknown>, more: PlatformTool = {}): HostRun => ({
    host: 'oppo',
    slot: '_oppoTool',
    tool: { ServerConfig, isOverMiniVersion: () => true, ...more },
  });

  // The field may be a number or a numeric text: 1 and "2" both count as above zero, while 0 is
  // refused. The WeChat row has the field set to 1 and is still false, because the host is tested
  // before the record.
  it.each<[string, HostRun, boolean, string | null]>([
    ['OPPO with icon_jump_native 1', oppo({ icon_jump_native: 1 }), true, null],
    ['OPPO with icon_jump_native "2"', oppo({ icon_jump_native: '2' }), true, null],
    [
      'OPPO with icon_jump_native 0',
      oppo({ icon_jump_native: 0 }),
      false,
      'warn:icon_jump_native参数为false，试玩戏挂件不显示！',
    ],
    [
      'OPPO without icon_jump_native',
      oppo({}),
      false,
      'warn:配置中没有icon_jump_native参数，试玩游戏挂件不显示！',
    ],
    [
      'WeChat',
      { host: 'wechat', slot: '_wechatTool', tool: { ServerConfig: { icon_jump_native: 1 } } },
      false,
      null,
    ],
  ])('try-game widget: %s', async (_name, host, shown, refusal) => {
    const run = await onHost(host);
    expect(run.utils.isShowNativeTryGamesWidget()).toBe(shown);
    if (refusal) expect(run.lines.at(-1)).toBe(refusal);
  });

  // The tool is asked before the record. In the last row `is_desktop` is "true", yet the fake has
  // no `canCreateShortcut`, which counts as a no, so the version message is expected and not one
  // about the field.
  it.each<[string, HostRun, boolean, string | null]>([
    [
      'OPPO with is_desktop "true"',
      oppo({ is_desktop: 'true' }, { canCreateShortcut: () => true }),
      true,
      null,
    ],
    [
      'OPPO with is_desktop "false"',
      oppo({ is_desktop: 'false' }, { canCreateShortcut: () => true }),
      false,
      '配置数据中 is_desktop 字段值为 false， 创建快捷方式按钮不显示!',
    ],
    [
      'OPPO without is_desktop',
      oppo({}, { canCreateShortcut: () => true }),
      false,
      '配置数据中没有 is_desktop 字段， 创建快捷方式按钮不显示!',
    ],
    [
      'a host version that cannot make shortcuts',
      oppo({ is_desktop: 'true' }),
      false,
      '当前平台版本不支持创建桌面快捷方式, 创建快捷方式按钮不显示！',
    ],
  ])('create-shortcut button: %s', async (_name, host, shown, refusal) => {
    const run = await onHost(host);
    expect(run.utils.isShowCreateShortcutWidget()).toBe(shown);
    if (refusal) expect(run.lines.at(-1)).toBe(refusal);
  });

  // Navigation comes before the switch: the UC row has the switch on and is refused for its host.
  // These messages carry no "warn:" prefix, unlike those of the more-games button.
  it.each<[string, HostRun, boolean, string | null]>([
    [
      'WeChat with the switch on',
      { host: 'wechat', slot: '_wechatTool', tool: { ServerConfig: { is_bottom_banner_list: 'true' } } },
      true,
      null,
    ],
    [
      'WeChat with it off',
      { host: 'wechat', slot: '_wechatTool', tool: { ServerConfig: { is_bottom_banner_list: 'false' } } },
      false,
      'is_bottom_banner_list 参数为false，底部更多游戏横幅组件不显示！',
    ],
    [
      'WeChat without it',
      { host: 'wechat', slot: '_wechatTool', tool: { ServerConfig: {} } },
      false,
      '配置中没有 is_bottom_banner_list 参数，底部更多游戏横幅组件不显示！',
    ],
    [
      'UC, which cannot navigate',
      { host: 'uc', slot: '_tool_UC', tool: { ServerConfig: { is_bottom_banner_list: 'true' } } },
      false,
      '当前平台不支持游戏内跳转，底部更多游戏横幅组件不显示！',
    ],
  ])('bottom recommend banner: %s', async (_name, host, shown, refusal) => {
    const run = await onHost(host);
    expect(run.utils.isShowRecommondGamesBanner()).toBe(shown);
    if (refusal) expect(run.lines.at(-1)).toBe(refusal);
  });

  // The Douyin refusal logs three values after its message: the record as JSON, the field's text
  // "false" and the boolean result, which gives the ending `,false,false`. The Kuaishou row that
  // cannot record has the switch on, so its refusal comes from the tool alone. QQ is false
  // whatever its record says.
  it.each<[string, HostRun, boolean, string | null]>([
    [
      'Douyin with show_record "true"',
      { host: 'douyin', slot: '_tool_Douyin', tool: { ServerConfig: { show_record: 'true' } } },
      true,
      null,
    ],
    [
      'Douyin with it off',
      { host: 'douyin', slot: '_tool_Douyin', tool: { ServerConfig: { show_record: 'false' } } },
      false,
      '服务器配置不显示录屏按钮！---,{"show_record":"false"},false,false',
    ],
    [
      'Kuaishou that cannot record',
      {
        host: 'kwai',
        slot: '_tool_Kwai',
        tool: { ServerConfig: { show_record: 'true' }, checkCanShowRecored: () => false },
      },
      false,
      '服务器配置不显示录屏按钮！----',
    ],
    [
      'Kuaishou that can',
      {
        host: 'kwai',
        slot: '_tool_Kwai',
        tool: { ServerConfig: { show_record: 'true' }, checkCanShowRecored: () => true },
      },
      true,
      null,
    ],
    ['QQ', { host: 'qq', slot: '_tool_QQ', tool: { ServerConfig: { show_record: 'true' } } }, false, null],
  ])('record button: %s', async (_name, host, shown, refusal) => {
    const run = await onHost(host);
    expect(run.utils.isShowRecordWidget()).toBe(shown);
    if (refusal) expect(run.lines.at(-1)).toBe(refusal);
  });

  // Each host gets its own start. vivo with true and OPPO with false show that the tool's value is
  // passed on, and QQ with true shows that the value is ignored on a host outside those two.
  it('shortcut installed: the vivo and OPPO tools say; elsewhere none', async () => {
    const vivo = await onHost({ host: 'vivo', slot: '_tool_Vivo', tool: { ShortcutCreated: true } });
    expect(vivo.utils.hasShortcutInstalled()).toBe(true);
    const quick = await onHost({ host: 'oppo', slot: '_oppoTool', tool: { ShortcutCreated: false } });
    expect(quick.utils.hasShortcutInstalled()).toBe(false);
    const qq = await onHost({ host: 'qq', slot: '_tool_QQ', tool: { ShortcutCreated: true } });
    expect(qq.utils.hasShortcutInstalled()).toBe(false);
  });
});
