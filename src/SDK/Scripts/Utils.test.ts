/*
 * Tests the SDK's service object from outside: how it starts on different hosts, how it handles
 * privacy consent, and how its on-screen console behaves. Each test awaits `startSdk`, then reads
 * the service object, the collected log lines, the host calls and the headless scene of that run.
 * What must happen before loading or starting goes in through the `beforeLoad` and `beforeStart`
 * hooks, because start-up is over once the promise resolves. With `builtIn: false` the server
 * record arrives only when the test answers the HTTP request itself, which leaves time to act
 * before "ServerInit".
 */
import { describe, expect, it, vi } from 'vitest';
import shippedFile from '../../Res/resources/config_signed.json';
import { startSdk, type SdkRun } from '../../../test/sdk';
import type { HostName } from '../../hosts';
import type { Utils } from './Utils';

type Json = Record<string, unknown>;

/** The project's file without the named sections, so a test does not hang on what it ships. */
function fileWithout(...sections: string[]): Json {
  // The import is one object shared by every test here, so deleting from it directly would remove
  // the section for later tests too.
  const file = structuredClone(shippedFile) as Json;
  for (const section of sections) delete file[section];
  return file;
}

const HAGO_SECTION = { app_id: 'hago-app', video_pos_id: 'hago-video', version: '1.0.0' };

/**
 * Each registration refused because the configuration was not read logs this warning once, so the
 * count is the number of refused registrations.
 */
const serverInits = (run: SdkRun) => run.lines.filter((l) => l === 'warn:本地数据未初始化13!').length;

describe('start-up', () => {
  it.each<[string, HostName | undefined, Json, string, boolean]>([
    ['the browser run', undefined, shippedFile, '_tool_Broswer', true],
    ['UC', 'uc', shippedFile, '_tool_UC', true],
    ['Cocos Play', 'cocos', shippedFile, '_tool_Cocosplay', true],
    ['Xiaomi', 'xiaomi', shippedFile, '_tool_XiaoMi', true],
    ['Hago with its section', 'hago', { ...shippedFile, hago: HAGO_SECTION }, '_tool_Hago', true],
    ['4399', '4399', shippedFile, '_tool_4399', true],
    // No request while the built-in record is present, so no "ServerInit".
    ['Qutoutiao', 'qutoutiao', shippedFile, '_tool_QTT', false],
  ])('%s makes its tool and raises "ServerInit" as told', async (_name, host, file, slot, raised) => {
    // The ad manager that each "ServerInit" finds: none yet, while the tool starts.
    const managerAtInit: unknown[] = [];
    const run = await startSdk({
      host,
      file,
      // Listens on the bus itself: `registerServerInitEvent` drops callbacks until the
      // configuration is read, and a listener added after `startSdk` resolves would miss the
      // event.
      beforeStart: ({ engine }) =>
        engine.eventBus.on('ServerInit', () =>
          managerAtInit.push((globalThis as unknown as { Utils: Utils }).Utils.adManager),
        ),
    });
    const { utils } = run;
    expect(run.lines[0]).toBe('广告组件版本:1.0.1');
    expect(utils.DebugLoacalConfig).toBe(false);
    expect((globalThis as Json).Utils).toBe(utils);
    expect(utils._isConfigInit).toBe(true);
    expect(utils[slot as '_tool_UC']).not.toBeNull();
    expect(utils.cur_tool).toBe(utils[slot as '_tool_UC']);
    expect(utils._isServerInit).toBe(raised);
    // One entry proves a single emission. It is null because `_initConfig` starts the tool, which
    // raises the event, before it creates the ad manager.
    expect(managerAtInit).toEqual(raised ? [null] : []);
    if (raised && slot !== '_tool_4399') expect(utils.ServerConfig?.version).toBe('1.0.0');
    if (!raised) expect(utils.ServerConfig).toEqual({});
    expect(utils.adManager).not.toBeNull();
    expect(utils.taviRedBagInfo).not.toBeNull();
    expect(run.http.requests).toHaveLength(0);
  });

  it('a callback registered after "ServerInit" runs at once, inside the call, and only once', async () => {
    const run = await startSdk();
    const late = vi.fn();
    const target = {};
    run.utils.registerServerInitEvent(late, target);
    expect(late).toHaveBeenCalledTimes(1);
    // If the late callback had also been kept as a listener, this emission would bring its count
    // to 2.
    run.utils.emitServerInitEvent();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a callback registered before "ServerInit" runs at each emission; a throwing one is logged', async () => {
    // Without the built-in record the tool has to ask the server, so "ServerInit" waits for the
    // response below and both callbacks can register ahead of it.
    const run = await startSdk({ builtIn: false });
    const { utils } = run;
    expect(utils._isServerInit).toBe(false);
    const early = vi.fn();
    // Registered ahead of `early`, so `early` is reached only if the throw does not stop delivery
    // to the listeners after it.
    utils.registerServerInitEvent(() => {
      throw new Error('broken view');
    }, {});
    utils.registerServerInitEvent(early, {});
    run.http.last.respond(200, JSON.stringify({ version: '2.0.0' }));
    expect(utils.ServerConfig).toEqual({ version: '2.0.0' });
    utils.emitServerInitEvent();
    // One call comes from the server's response and one from the manual emission: 1 + 1 = 2.
    expect(early).toHaveBeenCalledTimes(2);
    expect(run.lines).toContain('error: "ServerInit" 回调出错: Error: broken view');
  });

  // The Hago agent registers for "ServerInit" too: its video waits for the record.
  it.each<[HostName, string, number]>([
    ['hago', 'hago', 2],
    ['wifi', 'wifi', 1],
  ])(
    'a host without its section (%s): warnings 12 and 13, and the ad manager is never stepped',
    async (host, section, registrations) => {
      const run = await startSdk({ host, file: fileWithout(section) });
      const { utils } = run;
      expect(utils._isConfigInit).toBe(false);
      expect(run.lines).toContain('warn:本地数据未初始化12!');
      // One refusal is the service object's own registration at the end of `_initConfig`; on Hago
      // the agent's adds a second.
      expect(serverInits(run)).toBe(registrations);
      expect(utils._isServerInit).toBe(false);
      // The manager exists even here, since `_initConfig` creates it whether or not the read
      // succeeded. It is the `_isConfigInit` check in `update` that keeps it from being stepped.
      const step = vi.spyOn(utils.adManager!, 'OnUpdate');
      await run.advance(0.1);
      expect(step).not.toHaveBeenCalled();
      // Unconfigured, the question is still answered, with true and a warning, rather than
      // throwing.
      expect(utils.hasShortcutInstalled()).toBe(true);
      expect(run.lines).toContain('warn:本地数据未初始化!9');
    },
  );

  it('the ad manager is stepped every frame once configured', async () => {
    const run = await startSdk();
    const step = vi.spyOn(run.utils.adManager!, 'OnUpdate');
    await run.advance(0.05);
    // 0.05 s covers three frames at 60 per second: 0.05 × 60 = 3.
    expect(step).toHaveBeenCalledTimes(3);
  });

  it('Bilibili: its tool exists but is not the current one, so there is no record', async () => {
    const run = await startSdk({
      host: 'bili',
      file: { ...shippedFile, bili: { shares: { sy_title: 't', sy_img: 'i' } } },
    });
    expect(run.utils._tool_bili).not.toBeNull();
    expect(run.utils.cur_tool).toBeNull();
    // The record is read through the current tool, so without one it is undefined, not the empty
    // object that the Qutoutiao row gets.
    expect(run.utils.ServerConfig).toBeUndefined();
  });

  it('a missing configuration asset: its warning, and the ad manager and wallet all the same', async () => {
    // With no asset only the reading step is skipped; the rest of `_initConfig` still runs, so
    // callers find a manager and a wallet.
    const run = await startSdk({ file: null });
    expect(run.lines).toContain('warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！');
    expect(run.utils._isConfigInit).toBe(false);
    expect(run.utils.adManager).not.toBeNull();
    expect(run.utils.taviRedBagInfo).not.toBeNull();
  });

  it('a second configuration read is refused and changes nothing', async () => {
    const run = await startSdk();
    const tool = run.utils.cur_tool;
    const manager = run.utils.adManager;
    run.utils._initConfig();
    expect(run.lines.at(-1)).toBe('warn:配置数据已经初始化，请勿重复初始化!');
    // Compared by identity: a repeated start would put new objects here, even if they looked
    // equal.
    expect(run.utils.cur_tool).toBe(tool);
    expect(run.utils.adManager).toBe(manager);
  });

  it('tells Kuaishou that the game is ready, and Hago its load result at "ServerInit"', async () => {
    const kwai = await startSdk({ host: 'kwai' });
    expect(kwai.hostCalls().map((c) => c.name)).toContain('readyGo');
    expect(kwai.utils.kwaiTool).toBe(kwai.utils.cur_tool);
    const hago = await startSdk({ host: 'hago', file: { ...shippedFile, hago: HAGO_SECTION } });
    // The event has already come when `_initConfig` registers its own handler, so the handler runs
    // at once. Comparing the whole filtered list also rules out a second report.
    expect(hago.hostCalls().filter((c) => c.name === 'gameLoadResult')).toEqual([
      { name: 'gameLoadResult', args: [{ code: 0 }] },
    ]);
  });

  it('takes the log switches and the red-bag settings of the record at "ServerInit"', async () => {
    const run = await startSdk({ builtIn: false });
    run.http.last.respond(
      200,
      JSON.stringify({ show_log_to_console: 'true', red_bag_total_progress: 3, red_bag_moneys: [1, 2] }),
    );
    expect(run.utils.showLogToConsole).toBe(true);
    // The record has no `is_show_log_view`, and only the text "true" turns a switch on, so a
    // missing field reads as off.
    expect(run.utils.serverShowLog).toBe(false);
    expect(run.utils.taviRedBagInfo?.progress).toBe(3);
    // Taken over because the list is not empty and each amount is a finite number above zero; one
    // bad amount would leave the wallet's own list in place.
    expect(run.utils.taviRedBagInfo?.withdrawaMoneys).toEqual([1, 2]);
  });

  it('the Huawei accessor says so when its slot is empty', async () => {
    const run = await startSdk();
    expect(run.utils.Tool_Huawei).toBeNull();
    expect(run.lines).toContain('tool Huawei is null');
  });
});

describe('privacy consent', () => {
  // Columns: case name, stored consent, force flag, whether the dialog opens. The stored text is
  // compared as a number, so "1.0" equals 1, while a missing entry (null) becomes 0 and counts as
  // not accepted.
  it.each<[string, string | null, boolean | number | undefined, boolean]>([
    ['accepted before, not forced', '1', false, false],
    ['accepted before, 0 as the flag', '1', 0, false],
    ['accepted before, forced', '1', true, true],
    ['accepted before, no flag', '1', undefined, true],
    ['never accepted', null, false, true],
    ['a stored "1.0" counts as accepted', '1.0', false, false],
  ])('%s', async (_name, stored, force, opens) => {
    const run = await startSdk();
    if (stored !== null) run.engine.sys.localStorage.setItem('bhys', stored);
    const done = vi.fn();
    // Leaves the flag out so that the parameter's default, true, applies and forces the dialog
    // despite the stored consent.
    if (force === undefined) run.utils.showYs(done);
    else run.utils.showYs(done, force);
    const dialog = run.headless.scene.getChildByName('GameYs');
    expect(dialog !== null).toBe(opens);
    // Without a dialog the callback runs inside `showYs`; with one it waits for the player's
    // answer.
    expect(done).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (dialog) expect(dialog.zIndex).toBe(1000);
  });

  it('"Button2" stores the consent, closes the dialog and calls back once; "Button1" ends the app', async () => {
    const run = await startSdk();
    const done = vi.fn();
    run.utils.showYs(done, false);
    expect(run.headless.scene.find('GameYs/Box/ScrollView/view/content/y15')).not.toBeNull();
    run.headless.tap('GameYs/Box/Button2');
    expect(done).toHaveBeenCalledTimes(1);
    expect(run.engine.sys.localStorage.getItem('bhys')).toBe('1');
    expect(run.headless.scene.getChildByName('GameYs')).toBeNull();

    const ended = vi.fn();
    run.engine.game.on('end', ended);
    // Must be forced: consent was stored by the first dialog, so false would call back at once and
    // leave no "Button1" to tap.
    run.utils.showYs(done, true);
    run.headless.tap('GameYs/Box/Button1');
    expect(ended).toHaveBeenCalledTimes(1);
    // Still 1 from the first dialog: refusing ends the app without calling back.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the on-screen console', () => {
  it('the first line makes "LogoutView" at z 1000, later lines reuse it; the buttons clear and fold it', async () => {
    // The switch has to be on before loading, because the version line is logged as the component
    // loads and is expected as the console's first entry.
    const run = await startSdk({ beforeLoad: (utils) => (utils.showLogView = true) });
    const scene = run.headless.scene;
    const consoles = scene.children.filter((n) => n.name === 'LogoutView');
    expect(consoles).toHaveLength(1);
    expect(consoles[0].zIndex).toBe(1000);
    run.utils.showLog('a', 1, 'b');
    run.headless.step();
    const content = scene.find('LogoutView/ScrollView/view/content')!;
    const texts = content.children.map((n) =>
      run.headless.label(`LogoutView/ScrollView/view/content/${n.name}`),
    );
    expect(content.children.at(-1)?.getComponent(run.engine.Label)?.string).toBe('日志输出:a,1,b');
    expect(texts[0]).toBe('日志输出:广告组件版本:1.0.1');
    // With the view on, `showLog` does not write to the console itself, so this line gets there
    // through the view.
    expect(run.lines).toContain('a,1,b');

    run.headless.tap('LogoutView/BtnClearLog');
    expect(content.children).toHaveLength(0);
    run.headless.tap('LogoutView/BtnHideLogView');
    // Folding hides only the scroll area; the buttons stay, so the log can be opened again.
    expect(scene.find('LogoutView/ScrollView')?.active).toBe(false);
    run.headless.tap('LogoutView/BtnShowLogView');
    expect(scene.find('LogoutView/ScrollView')?.active).toBe(true);
  });

  it('without its prefab each line costs a warning on the console', async () => {
    const run = await startSdk({
      beforeLoad: (utils) => {
        utils.showLogView = true;
        utils.config.otherconfig.logoutView = null;
      },
    });
    expect(run.headless.scene.getChildByName('LogoutView')).toBeNull();
    // The warning takes the place of the version line, normally the first one logged: the message
    // itself is dropped, not sent to the console instead.
    expect(run.lines[0]).toBe('warn:未找到预制体 LogOutView, 请查看CommonUtils组件上是否赋值！');
  });
});
