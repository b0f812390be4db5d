/*
 * Starts the SDK on simulated Android and iOS shells and checks the native tool of each, from its
 * start-up configuration to the back key and the calls it forwards. A test starts a run through
 * android() or ios(), answers the recorded configuration request by hand, and then looks at the
 * tool's fields, the calls the shell received, the log lines or the scene. Requests stay open
 * until a test answers them, so effects of the server record can be checked after that step and
 * not before. Both helpers leave the built-in record out by default, because with it no
 * configuration request would be sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import { SIMULATED_LOCAL_CONFIG } from '../../../hosts/android';
import { FakeHttp, type FakeRequest } from '../../../../test/fakeHttp';
import { startSdk, type SdkRun, type SdkStart } from '../../../../test/sdk';
import { Key_data } from '../Net/ServerRecord';
import type { Tool_Native } from './Tool_Native';

const JNI = 'com.vorq.jni.JNIHelper';
/**
 * Noon UTC on 1 January 2027, in milliseconds. The clock is set to it, so the expected URL can
 * contain the exact time stamp.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

interface AndroidStart extends SdkStart {
  /** Fields put over the simulated shell's local configuration. */
  local?: Record<string, unknown>;
  /**
   * Keyed by the bare method name, without the JNI class. These go over the default answers, so a
   * getLocalConfig given here makes `local` ineffective.
   */
  shellAnswers?: Record<string, (...args: unknown[]) => unknown>;
}

/** The simulated Android shell in a native Android build, by default without the built-in record. */
async function android(options: AndroidStart = {}): Promise<SdkRun> {
  // The clock has to be set before startSdk, because the request sent during start-up already
  // carries the time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The merge is shallow: a nested object in `local` replaces the simulated one whole. The shell
  // answers with JSON text, hence the stringify.
  const local = JSON.stringify({ ...SIMULATED_LOCAL_CONFIG, ...options.local });
  // The order of the spread decides who wins. `builtIn` stands before it, so a test can turn the
  // built-in record on; the host, its options and the start hook stand after it, so a
  // `hostOptions` passed by a test is dropped and shell answers must come through `shellAnswers`.
  return startSdk({
    builtIn: false,
    ...options,
    host: 'android',
    hostOptions: { shellAnswers: { getLocalConfig: () => local, ...options.shellAnswers } },
    // The flag is set before the caller's hook runs, so that hook already sees a native Android
    // build and can still change it.
    beforeStart: (modules) => {
      modules.PlatUtils.NativeAndroidBuild = true;
      options.beforeStart?.(modules);
    },
  });
}

/**
 * Throws when the run created no native tool, so a test stops with a clear message instead of a
 * null access further on.
 */
const tool = (run: SdkRun): Tool_Native => {
  const native = run.utils.Tool_Native;
  if (!native) throw new Error('no native tool');
  return native;
};
/**
 * The method is enough to tell the record request from the login, which goes out as a GET in the
 * same run.
 */
const posts = (run: SdkRun): FakeRequest[] => run.http.requests.filter((r) => r.method === 'POST');
const shellCalls = (run: SdkRun, method: string) =>
  run.hostCalls().filter((c) => c.name === `${JNI}.${method}`);
/**
 * Looks at the direct children of the current scene. A missing scene gives an empty list, which
 * reads as "no dialog".
 */
const exitDialogs = (run: SdkRun) =>
  run.engine.director.getScene()?.children.filter((n) => n.name === 'GameExitDialog') ?? [];

/** Counts "ServerInit" from now on (the configuration is read, so the listener is kept). */
function countServerInit(run: SdkRun): () => number {
  let count = 0;
  // The empty object is the listener's target. The function returned below reads the counter when
  // called, so one handle can be checked after the answer arrives.
  run.utils.registerServerInitEvent(() => count++, {});
  return () => count;
}

describe('the native Android tool at start-up', () => {
  it('takes the shell configuration and asks for the record with its own POST, time stamp before version', async () => {
    const run = await android();
    const native = tool(run);
    expect([native.deviceInfo, native.appList, native.showGameExitDialogType]).toEqual([
      SIMULATED_LOCAL_CONFIG.device_info,
      SIMULATED_LOCAL_CONFIG.app_list,
      1,
    ]);
    // A second POST would mean that start-up asked for the record twice.
    expect(posts(run)).toHaveLength(1);
    const [request] = posts(run);
    // The whole text is compared, so the parameter order counts too. The quick-game request of the
    // sibling tests has game_version before time_stamp; this one has them the other way round.
    expect(request.url).toBe(
      'http://game.puzzlehall.example/gss?m=gconfig&kyx=false&app_id=com.vorq.puzzlehall&channel=vorq' +
        `&device_uid=0&uid=0&game_type=2&time_stamp=${NOW}&game_version=4.1.0`,
    );
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request.timeout).toBe(6000);
  });

  // Without consent the body is still sent, with an empty value. With it, "&" becomes %26, "="
  // becomes %3D and the comma %2C, so the list stays one form field.
  it.each([
    ['before privacy consent, empty', null, 'app_list='],
    ['after consent, component-encoded', '1', 'app_list=com.a%26x%3D1%2Ccom.b'],
  ])('sends the installed apps %s', async (_name, consent, body) => {
    const storage = new MemoryStorage();
    // For the first case the key is left absent, not stored as an empty text.
    if (consent) storage.setItem('bhys', consent);
    const run = await android({ storage, local: { app_list: 'com.a&x=1,com.b' } });
    expect(posts(run)[0].body).toBe(body);
  });

  it('encodes the query values and the login device data, so shell texts cannot add keys', async () => {
    const run = await android({ local: { channel: 'a&uid=9', device_info: 'Pixel 8 & more=1' } });
    const [post] = posts(run);
    // Unencoded, the channel "a&uid=9" would split into channel "a" and a second uid "9". getAll
    // shows one value for each key, which get would not reveal.
    expect(FakeHttp.query(post.url).getAll('channel')).toEqual(['a&uid=9']);
    expect(FakeHttp.query(post.url).getAll('uid')).toEqual(['0']);
    const login = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'login');
    expect(login?.method).toBe('GET');
    // Spaces must come out as %20, not "+". The closing "&" shows that the value ends there.
    expect(login?.url).toContain('device_data=Pixel%208%20%26%20more%3D1&');
  });

  it('with the built-in record sends nothing, logs no request and raises no "ServerInit"', async () => {
    const run = await android({ builtIn: true });
    const callback = vi.fn();
    // Besides the silent start-up, a request made by hand must be swallowed as well: the callback
    // is not even told of a failure.
    tool(run).commomHttpRequest('http://x/gss?m=gconfig', callback);
    expect(run.http.requests).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(run.lines.some((l) => l.startsWith('服务器地址:'))).toBe(false);
    expect(run.utils._isServerInit).toBe(false);
    expect(shellCalls(run, 'setLocalConfig')).toHaveLength(0);
  });
});

describe('the native Android record load', () => {
  // The three transport failures share one log message. "[1]" arrives with status 200 and is valid
  // JSON, but a list is no record, so it takes the other message and the same fallback.
  it.each([
    ['status 500', (r: FakeRequest) => r.respond(500), '原生安卓服务器配置数据获取失败, 使用本地配置!'],
    ['a time-out', (r: FakeRequest) => r.timeOut(), '原生安卓服务器配置数据获取失败, 使用本地配置!'],
    ['a network error', (r: FakeRequest) => r.fail(), '原生安卓服务器配置数据获取失败, 使用本地配置!'],
    [
      'a list',
      (r: FakeRequest) => r.respond(200, '[1]'),
      '原生安卓服务器配置数据不是合法的JSON数据, 使用本地配置!',
    ],
  ])(
    '%s: the shell configuration is the record, handed back, and "ServerInit" fires once',
    async (_n, answer, log) => {
      const run = await android();
      // Registered before the answer is given; the event is raised while the answer is handled and
      // would otherwise be missed.
      const raised = countServerInit(run);
      answer(posts(run)[0]);
      expect(run.lines).toContain(log);
      expect(tool(run).ServerConfig).toEqual(SIMULATED_LOCAL_CONFIG);
      // The shell gets the record as JSON text. Comparing against a list of one also proves that
      // it was handed back a single time.
      expect(shellCalls(run, 'setLocalConfig').map((c) => JSON.parse(c.args[0] as string))).toEqual([
        SIMULATED_LOCAL_CONFIG,
      ]);
      expect(raised()).toBe(1);
    },
  );

  // A time-out or an error is followed by the request's final state 4, so two signals arrive for
  // one request. Comparing the full call list shows that the second one does not reach the
  // callback.
  it.each([
    ['status 500', (r: FakeRequest) => r.respond(500)],
    ['a time-out, then state 4', (r: FakeRequest) => r.timeOut()],
    ['an error, then state 4', (r: FakeRequest) => r.fail()],
  ])('the POST client answers (false, "") once after %s', async (_name, answer) => {
    const run = await android();
    const callback = vi.fn();
    tool(run).commomHttpRequest('http://x/gss?m=gconfig', callback);
    // The last request is the one just sent by hand; those from start-up stay unanswered and
    // cannot disturb the callback.
    answer(run.http.last);
    expect(callback.mock.calls).toEqual([[false, '']]);
  });

  it('adopts the log view and the two types from the record; ad ids are only logged', async () => {
    // The shell's type 2 differs from the server's 5, so the 5 read below must come from the
    // record.
    const run = await android({ local: { more_game_type: 2 } });
    const record = {
      is_show_log_view: 'true',
      more_game_type: 5,
      is_local_pos_id: 'false',
      video_pos_id: 'v',
    };
    posts(run)[0].respond(200, JSON.stringify(record));
    const native = tool(run);
    expect([native.moreGameShowType, native.ServerConfig]).toEqual([5, record]);
    expect(run.utils.showLogView).toBe(true);
    expect(JSON.parse(shellCalls(run, 'setLocalConfig')[0].args[0] as string)).toEqual(record);
  });
});

describe('the back key on the native Android shell', () => {
  // Columns: name, the shell's value, the server's value, expected result. A server value of 0 or
  // an empty text leaves the shell's in force, so local 1 with server 0 stays 1 and opens the
  // dialog. Server 2 does replace "1", and since 2 is not the dialog type the game quits.
  const EXIT_TYPES: Array<[string, unknown, unknown, 'dialog' | 'quit']> = [
    ['local 0, server 1', 0, 1, 'dialog'],
    ['local 0, server "1"', 0, '1', 'dialog'],
    ['local 1, server 0 (0 does not replace)', 1, 0, 'dialog'],
    ['local 1, server "" (empty does not replace)', 1, '', 'dialog'],
    ['local 0, server 0', 0, 0, 'quit'],
    ['local "1", server 2', '1', 2, 'quit'],
  ];

  it.each(EXIT_TYPES)('%s: %s', async (_name, local, server, expected) => {
    const run = await android({ local: { show_game_exit_dialog: local } });
    posts(run)[0].respond(200, JSON.stringify({ show_game_exit_dialog: server }));
    run.headless.back();
    // Both counts are checked in each case, because a press must lead to one result and not to
    // both.
    expect(exitDialogs(run)).toHaveLength(expected === 'dialog' ? 1 : 0);
    expect(shellCalls(run, 'gameExit')).toHaveLength(expected === 'quit' ? 1 : 0);
  });

  it('opens one dialog at z 9999 in group "default"; a second press only logs; once closed, a new one', async () => {
    const run = await android({ local: { show_game_exit_dialog: 0 } });
    // The shell's 0 would quit the game, so the dialog depends on this answer being adopted before
    // the key is pressed.
    posts(run)[0].respond(200, JSON.stringify({ show_game_exit_dialog: 1 }));
    run.headless.back();
    const [dialog] = exitDialogs(run);
    expect([dialog.zIndex, dialog.group]).toEqual([9999, 'default']);
    run.headless.back();
    expect(run.lines).toContain('退出窗口还在。');
    expect(exitDialogs(run)).toHaveLength(1);

    run.headless.tap(dialog.getChildByName('Box')!.getChildByName('btnCancel')!);
    // Lets a tenth of a second pass so that the closing has taken effect before the scene is
    // searched.
    await run.advance(0.1);
    expect(exitDialogs(run)).toHaveLength(0);
    // Shows that closing also clears the tool's notion of an open dialog; otherwise this press
    // would just log again.
    run.headless.back();
    const [again] = exitDialogs(run);
    run.headless.tap(again.getChildByName('Box')!.getChildByName('btnOk')!);
    await run.advance(0.1);
    expect(shellCalls(run, 'gameExit')).toHaveLength(1);
    expect(exitDialogs(run)).toHaveLength(0);
  });

  it('stays with the tool after gameExitOff, which drops only the service object’s listeners', async () => {
    const run = await android({ builtIn: true });
    // With the built-in record there is no answer to wait for; the dialog type 1 comes from the
    // shell's configuration.
    run.utils.gameExitOff();
    run.headless.back();
    expect(exitDialogs(run)).toHaveLength(1);
  });

  it('without the exit-dialog prefab warns and opens nothing', async () => {
    const run = await android({ beforeLoad: (u) => (u.config.otherconfig.gameExitDialog = null) });
    run.headless.back();
    expect(run.lines).toContain('warn:未找到预制体 GameExitDialog, 请查看CommonUtils组件上是否赋值 !');
    expect(exitDialogs(run)).toHaveLength(0);
  });

  it.each([
    ['empty', () => ''],
    ['a list', () => '[1,2]'],
    ['a text', () => '"config"'],
    ['null', () => 'null'],
    ['not JSON', () => '{"app_id":'],
    ['not a text', () => 42],
    [
      'a throw',
      () => {
        throw new Error('shell died');
      },
    ],
  ])('a local configuration that is %s on init: no record load and no back key', async (_name, answer) => {
    // The configuration reader gets a good configuration; the tool's own reading then fails.
    let reads = 0;
    const good = JSON.stringify(SIMULATED_LOCAL_CONFIG);
    // The counter is 1 on the first reading and 2 on the second, so the configuration reader
    // succeeds and the broken answer reaches the tool.
    const run = await android({
      shellAnswers: { getLocalConfig: () => (++reads === 1 ? good : answer()) },
    });
    expect(run.lines).toContain('没有获取到本地数据，组件初始化失败！');
    expect(posts(run)).toHaveLength(0);
    run.headless.back();
    expect(exitDialogs(run)).toHaveLength(0);
    expect(shellCalls(run, 'gameExit')).toHaveLength(0);
  });
});

describe('the native Android bridge', () => {
  it('keeps the last value when a getter throws or answers something else, and logs it', async () => {
    // Kept in variables that the shell answers call through, so the test can change what the shell
    // says in the middle of a run.
    let info: () => unknown = () => 'Phone A';
    let type: () => unknown = () => 3;
    const run = await android({
      shellAnswers: { getDeviceInfo: () => info(), getMoreGameShowType: () => type() },
    });
    const native = tool(run);
    expect([native.getDeviceInfo(), native.getMoreGameShowType()]).toEqual(['Phone A', 3]);
    // A whole number sent as text is accepted and stored as a number.
    type = () => '4';
    expect(native.getMoreGameShowType()).toBe(4);
    info = () => {
      throw new Error('no device');
    };
    // A lenient parse would also give 4 here, the same as the value kept from before. The log line
    // checked at the end is what shows the text was refused.
    type = () => '4; alert(1)';
    expect([native.getDeviceInfo(), native.getMoreGameShowType()]).toEqual(['Phone A', 4]);
    expect(run.lines).toContain(`error原生接口 ${JNI}.getDeviceInfo 调用失败: no device`);
    expect(run.lines.some((l) => l.includes('getMoreGameShowType 返回的不是整数'))).toBe(true);
  });

  it('forwards toasts, more games, navigation and exit to the shell; a throwing call is logged', async () => {
    const run = await android({
      shellAnswers: {
        // Throws on the first forwarded call, so the three calls after it also prove that the
        // exception did not escape from the tool.
        showToast: () => {
          throw new Error('toast broke');
        },
      },
    });
    const native = tool(run);
    native.showToast('你好');
    native.showMoreGames();
    native.navigateToGame('{"appid":"g1"}');
    native.GameExit();
    expect(run.lines).toContain(`error原生接口 ${JNI}.showToast 调用失败: toast broke`);
    expect(run.lines).toEqual(
      expect.arrayContaining(['AdAgentNative showMoreGame', 'AdAgentNative GameExit']),
    );
    // The slice cuts off the class name and its dot. The throwing toast is in the list too, since
    // the shell records a call even when its answer throws.
    expect(
      run
        .hostCalls()
        .filter((c) =>
          ['showToast', 'showNativeMoreGame', 'navigateToGame', 'gameExit'].some((m) => c.name.endsWith(m)),
        )
        .map((c) => [c.name.slice(JNI.length + 1), ...c.args]),
    ).toEqual([
      ['showToast', '你好'],
      ['showNativeMoreGame'],
      ['navigateToGame', '{"appid":"g1"}'],
      ['gameExit'],
    ]);
  });
});

/**
 * The ids here begin with "l" and those in SERVER_IDS with "s", so a failed comparison shows at
 * once which side an id came from.
 */
const IOS_SECTION = {
  app_id: 'ios1',
  video_pos_id: 'lv',
  version: '3.0',
  banner_pos_id: 'lb',
  intersititia_pos_id: 'li',
};
const SERVER_IDS = { video_pos_id: 'sv', banner_pos_id: 'sb', intersititia_pos_id: 'si' };

/**
 * The options come last, so a test can replace the host options, the file or the built-in setting.
 */
const ios = (options: SdkStart = {}) =>
  startSdk({ host: 'ios', file: { ...shippedFile, ios: IOS_SECTION }, builtIn: false, ...options });
/**
 * Parses the text argument of each "init:" call. An empty list means the shell was not
 * initialised.
 */
const initRecords = (run: SdkRun) =>
  run
    .hostCalls()
    .filter((c) => c.name === 'VorqIOSBridge.init:')
    .map((c) => JSON.parse(c.args[0] as string) as Record<string, unknown>);

describe('the native iOS tool', () => {
  // `handed` holds the ids inside the record given to the shell, `config` those in the SDK's own
  // configuration. With "true" the section's ids overwrite the server's, so "sv" becomes "lv";
  // with "false" the server's go into both places.
  it.each([
    [
      '"true"',
      'true',
      { video_pos_id: 'lv', banner_pos_id: 'lb', intersititia_pos_id: 'li' },
      ['lv', 'lb', 'li'],
    ],
    ['"false"', 'false', SERVER_IDS, ['sv', 'sb', 'si']],
  ])('with is_local_pos_id %s hands the shell the ids in force', async (_name, local, handed, config) => {
    const run = await ios();
    const request = run.http.last;
    expect(request.url.startsWith('https://game.puzzlehall.example/gss?m=gconfig&kyx=false')).toBe(true);
    request.respond(200, JSON.stringify({ is_local_pos_id: local, ...SERVER_IDS }));
    // The section's app_id and version are absent: apart from the ids, the shell receives the
    // server record and not a merge.
    expect(initRecords(run)).toEqual([{ is_local_pos_id: local, ...handed }]);
    const { videoId, bannerId, insertId } = run.utils.config.nativeIoSConfig;
    expect([videoId, bannerId, insertId]).toEqual(config);
    expect(run.lines).toContain('执行IOS >>> 初始化');
    expect(run.utils._isServerInit).toBe(true);
  });

  it('a failed load hands the shell its section; with the built-in record, that record with the local ids', async () => {
    const failed = await ios();
    failed.http.last.respond(404);
    expect(failed.lines).toContain('原生IOS服务器配置数据获取失败, 使用本地配置!');
    expect(initRecords(failed)).toEqual([IOS_SECTION]);

    // Needs no HTTP answer: the built-in record stands in for the server's, and its three ids are
    // overwritten with the section's.
    const builtIn = await ios({ builtIn: true });
    expect(initRecords(builtIn)).toEqual([
      { ...Key_data, video_pos_id: 'lv', banner_pos_id: 'lb', intersititia_pos_id: 'li' },
    ]);
    // Unlike the Android tool, this one raises "ServerInit" with the built-in record as well.
    expect(builtIn.utils._isServerInit).toBe(true);
  });

  it('the shipped file has no "ios" section: no "init:" and no "ServerInit"', async () => {
    // Calls startSdk directly, because ios() would add the section that has to be absent here.
    const run = await startSdk({ host: 'ios' });
    expect(run.utils.Tool_IOS).not.toBeNull();
    expect(initRecords(run)).toEqual([]);
    expect(run.utils._isServerInit).toBe(false);
  });

  it('logs in over HTTPS with the shell’s device information, encoded', async () => {
    const run = await ios({ hostOptions: { shellAnswers: { getDeviceInfo: () => 'iPhone 15 & co' } } });
    const login = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'login');
    expect(login?.url).toMatch(
      /^https:\/\/game\.puzzlehall\.example\/gss\?m=login&device_data=iPhone%2015%20%26%20co&/,
    );
  });

  it('asks the shell to open a game and answers whether the shell took it', async () => {
    let fails = false;
    const run = await ios({
      hostOptions: {
        shellAnswers: {
          'navigateToGame:': () => {
            // Returning without a value counts as success; a throw is what turns the answer into
            // false.
            if (fails) throw new Error('no such game');
          },
        },
      },
    });
    const answers: boolean[] = [];
    run.utils.Tool_IOS?.navigateToGame('g1', (ok) => answers.push(ok));
    fails = true;
    run.utils.Tool_IOS?.navigateToGame('g2', (ok) => answers.push(ok));
    expect(answers).toEqual([true, false]);
  });
});
