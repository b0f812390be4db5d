/*
 * Drives simulated Douyin, Kuaishou and Baidu hosts through starting, stopping and sharing a
 * recording, and checks flags, messages, log lines and host calls afterwards. `recordingRun`
 * starts a run, swaps the share-panel opener for a spy and hands out `record`, which moves the
 * run's clock between start and stop. Tool state carries over from one `record` to the next, so
 * the order of calls within a test is part of what it checks. Further cases answer the
 * configuration request by hand, to see which ad ids and share texts are taken from the server and
 * when the shipped section steps in.
 */
import { describe, expect, it, vi } from 'vitest';
import shippedFile from '../../../Res/resources/config_signed.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk, type SdkRun, type SdkStart } from '../../../../test/sdk';

/**
 * The part of a tool that `record` needs, whichever host is running. The two flags are optional,
 * so a tool without them still fits the cast of `cur_tool`.
 */
type Recorder = { recordStart(): void; recordEnd(): void; isClickEnd?: boolean; isAutoShare?: boolean };

/** A run that hears every "CommonMessage" and notes each share panel asked for. */
async function recordingRun(options: SdkStart) {
  const messages: string[] = [];
  const run = await startSdk({
    ...options,
    // The listener is added before the SDK starts, so messages sent during start-up would be
    // collected too. An expected empty list therefore covers the start as well.
    beforeStart: ({ engine }) =>
      engine.eventBus.on('CommonMessage', (message) => messages.push((message as { type: string }).type)),
  });
  // The spy replaces the opener only after the start and returns null, so a test counts requests
  // for the panel without one being built.
  const panels = vi.fn(() => null);
  run.utils.views.showShareRecordPanel = panels;
  const tool = run.utils.cur_tool as Recorder;
  const env = run.hosts.installedHost()!;
  /** A recording of so many seconds, stopped by the game or, `clicked`, by the record button. */
  const record = async (seconds: number, clicked = false) => {
    tool.recordStart();
    // The time that passes here is what gives the recording its length. Without it, start and stop
    // would fall together and count as a short recording.
    await run.advance(seconds);
    // The flag has to be set before the stop, since the stop is handled differently for a button
    // press. The helper does not set it back, so a following unclicked `record` relies on the tool
    // having cleared it.
    if (clicked) tool.isClickEnd = true;
    tool.recordEnd();
  };
  return { run, tool, env, messages, panels, record };
}

/**
 * Counts two call names because the hosts publish differently: Douyin uses `shareAppMessage`,
 * Kuaishou `mediaRecorder.publishVideo`. Only names are compared, so a picture sent through
 * `shareAppMessage` would be counted as well.
 */
const videoShares = (env: { callNames(): string[] }) =>
  env.callNames().filter((n) => n === 'shareAppMessage' || n === 'mediaRecorder.publishVideo').length;

describe('Douyin recording', () => {
  it('a 2 s stop by the record button drops the recording with the toast; one by the game shows none', async () => {
    const { run, env, panels, record } = await recordingRun({ host: 'douyin' });
    const tool = run.utils.Tool_Douyin!;
    // Arming the tool first shows that a short recording opens no panel even when automatic
    // sharing is on.
    tool.isAutoShare = true;
    await record(2, true);
    expect(env.calls.filter((c) => c.name === 'showToast').map((c) => c.args[0])).toEqual([
      { title: '录屏时间小于3秒!', icon: 'fail', duration: 2000 },
    ]);
    expect(tool._videoPath).toBe('');
    // The same 2 s without the button. The toast count must stay at one, which also proves that
    // the button flag of the first stop was not carried over.
    await record(2);
    expect(env.callNames().filter((n) => n === 'showToast')).toHaveLength(1);
    expect(panels).not.toHaveBeenCalled();
    expect(run.lines).toContain('录屏时间小于3秒，录录屏地址置空！');
  });

  it('exactly 3 s counts as short; so does a stop without a start time', async () => {
    const { run, env, record } = await recordingRun({ host: 'douyin' });
    const tool = run.utils.Tool_Douyin!;
    // The boundary belongs to the short side: 3 s leaves the path empty and does not arm automatic
    // sharing, so a recording has to be longer than 3 s to be kept.
    await record(3);
    expect([tool._videoPath, tool.isAutoShare]).toEqual(['', false]);
    // The recorder reports a stop although no new recording was started. The event carries a
    // usable path, yet the path must stay empty, because without a start time there is no length
    // to judge.
    env.fire('recorder.stop', { videoPath: 'ttfile://stray.mp4' });
    expect([tool._videoPath, tool.isAutoShare]).toEqual(['', false]);
  });

  it('the first long stop only arms; the next opens the share panel once, with reward value 0', async () => {
    const { run, env, panels, record } = await recordingRun({ host: 'douyin' });
    const tool = run.utils.Tool_Douyin!;
    await record(10);
    // After the first 10 s the path is held and the flag has gone from false to true, but no panel
    // has been asked for.
    expect([tool.isAutoShare, tool._videoPath, panels.mock.calls.length]).toEqual([
      true,
      'ttfile://temp/record-1.mp4',
      0,
    ]);
    // A value other than 0 is set beforehand, so the 0 read after the panel opens proves that it
    // was written and not just left over.
    run.utils.rewardValue = 5;
    await record(10);
    expect(panels).toHaveBeenCalledTimes(1);
    expect(run.utils.rewardValue).toBe(0);
    expect(run.lines).toContain('满足自动分享条件，弹出分享窗口！');
    // Opening the panel publishes nothing by itself; the video goes out only through a share.
    expect(videoShares(env)).toBe(0);
  });

  it('an open reward popup keeps the panel shut; the recording stays for a later share', async () => {
    const { run, panels, record } = await recordingRun({ host: 'douyin' });
    run.utils.Tool_Douyin!.isAutoShare = true;
    // Having a function in `rewardCloseFunc` is what marks the reward popup as open; what it does
    // is of no interest here.
    run.utils.rewardCloseFunc = () => {};
    await record(10);
    expect(panels).not.toHaveBeenCalled();
    const share = vi.fn();
    // The success answer proves the path was kept. Had the blocked panel dropped the recording,
    // the answer would be the failure seen when nothing is held.
    run.utils.share(share);
    expect(share.mock.calls).toEqual([[true, '分享录屏成功!']]);
  });

  it('a long stop by the record button, armed, shares at once with no panel and no callback', async () => {
    const { run, env, panels, record } = await recordingRun({ host: 'douyin' });
    const tool = run.utils.Tool_Douyin!;
    tool.isAutoShare = true;
    const waiting = vi.fn();
    // A callback left waiting on the tool must not be answered by a share the player did not ask
    // for through the panel, so its call count is expected to stay at 0.
    tool._shareCallback = waiting;
    await record(10, true);
    expect(env.calls.find((c) => c.name === 'shareAppMessage')?.args[0]).toMatchObject({
      channel: 'video',
      extra: { videoPath: 'ttfile://temp/record-1.mp4' },
    });
    expect([tool.is_auto_share_video, panels.mock.calls.length, waiting.mock.calls.length]).toEqual([
      true,
      0,
      0,
    ]);
  });

  it('one "CommonMessage" per start and stop, none on a recorder error', async () => {
    const { run, env, messages } = await recordingRun({ host: 'douyin' });
    const tool = run.utils.Tool_Douyin!;
    // The error comes while nothing is being recorded, so there is no recording to end and no
    // "RecordEnd" may be sent.
    env.fire('recorder.error', { errMsg: 'no permission' });
    expect(run.lines).toContain('录组件创建失败!----no permission');
    expect([messages, run.utils.isRecording]).toEqual([[], false]);
    tool.recordStart();
    // The second start falls into a running recording and the second stop below comes after the
    // end. Both must pass without a message, which leaves exactly one pair.
    tool.recordStart();
    expect(run.utils.isRecording).toBe(true);
    tool.recordEnd();
    tool.recordEnd();
    expect(messages).toEqual(['RecordStart', 'RecordEnd']);
    expect(run.utils.isRecording).toBe(false);
  });

  it('share without a held recording fails at once, so the share panel always answers', async () => {
    const { run } = await recordingRun({ host: 'douyin' });
    const share = vi.fn();
    // Nothing has been recorded in this run. The callback must still be called, with false, before
    // `share` returns, as a caller waiting for the answer would otherwise hang.
    run.utils.share(share);
    expect(share.mock.calls).toEqual([[false, '分享录屏失败!']]);
  });

  // The iOS row uses 1.40.0, well above the Android minimum, so the system alone is the reason for
  // its refusal. The two Android rows sit directly on either side of the bound: 1.32.9 is refused
  // and 1.33.0 accepted.
  it.each<[string, 'Android' | 'iOS', string, boolean]>([
    ['iOS', 'iOS', '1.40.0', false],
    ['Android below 1.33.0', 'Android', '1.32.9', false],
    ['Android at 1.33.0', 'Android', '1.33.0', true],
  ])('the more-games modal on %s: %s', async (_n, os, SDKVersion, expected) => {
    const run = await startSdk({ host: 'douyin', hostOptions: { os, systemInfo: { SDKVersion } } });
    expect(run.utils.Tool_Douyin?.isShowMoreGamesModal()).toBe(expected);
    // The log line must appear exactly when the answer is false, so a supported version may not
    // log it either.
    expect(run.lines.includes('当前版本不支持显示抖音更多游戏弹窗！')).toBe(!expected);
  });

  it('Toutiao Lite is known from start-up; the host more-games button lives as long as its node', async () => {
    const run = await startSdk({
      host: 'douyin',
      hostOptions: { systemInfo: { appName: 'news_article_lite' } },
    });
    expect(run.utils.Tool_Douyin?.isNewsArticleLite).toBe(true);
    // The returned node stands for a button the host draws itself. The position goes to the host
    // unchanged, as the style of the last recorded call shows.
    const node = run.utils.Tool_Douyin!.showMoreGamesButton({ left: 10, top: 20 })!;
    expect(run.hosts.installedHost()?.calls.at(-1)?.args[0]).toMatchObject({ style: { left: 10, top: 20 } });
    run.engine.director.getScene()?.addChild(node);
    node.destroy();
    // The clock moves a little before the host calls are read, so the host button's removal need
    // not happen inside `destroy()` itself.
    await run.advance(0.1);
    expect(run.hosts.installedHost()?.callNames().at(-1)).toBe('moreGamesButton.destroy');
  });

  // The list and the number are valid JSON but no record object, and the empty text does not parse
  // at all. The three must end like a failed request: shipped section in use, initialisation
  // marked as done.
  it.each([
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['no text', ''],
  ])('a record reply that is %s falls back like a failure', async (_n, reply) => {
    const run = await startSdk({ host: 'douyin', builtIn: false });
    // Looked up by its `m` parameter and not by position, so the test does not depend on other
    // requests, such as a login, being sent before or after it.
    const request = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'gconfig')!;
    expect(request.url).toMatch(/^https:\/\/game\.puzzlehall\.example\/gss\?m=gconfig&jump_id=&kyx=true/);
    request.respond(200, reply);
    expect(run.lines).toContain('抖音服务器配置数据获取失败, 使用本地配置!');
    expect(run.utils.ServerConfig).toEqual(shippedFile.toutiao);
    expect(run.utils._isServerInit).toBe(true);
  });

  it('a system-information call that throws and a host without recorder leave a working tool', async () => {
    const run = await startSdk({ host: 'douyin', hostOptions: { systemInfoFails: true, noRecorder: true } });
    expect(run.lines).toContain('抖音平台信息获取失败!');
    expect(run.lines).toContain('getGameRecorderManager-----调用失败!');
    // The call has to return normally without a recorder and must not mark a recording as running,
    // or the game would wait for an end that cannot come.
    run.utils.recordStart();
    expect(run.utils.isRecording).toBe(false);
    // Without system information no version is known, so even a very low minimum such as 1.0.0 is
    // answered with false.
    expect(run.utils.Tool_Douyin?.isOverMiniVersion('1.0.0')).toBe(false);
    expect(run.utils._isServerInit).toBe(true);
  });
});

describe('Kuaishou recording', () => {
  // Both lengths pass the 3 s check, so both recordings are ready to share. Only the longer one
  // opens the panel, which puts this host's own minimum for the panel somewhere above 50 s and at
  // most 120 s.
  it.each([
    [50, 0],
    [120, 1],
  ])('a %i s stop by the game, armed, opens the share panel %i times', async (seconds, opened) => {
    const { run, panels, record } = await recordingRun({ host: 'kwai' });
    const tool = run.utils.kwaiTool!;
    tool.isAutoShare = true;
    await record(seconds);
    expect(tool._canShowRecord).toBe(true);
    expect(panels).toHaveBeenCalledTimes(opened);
    expect(run.lines).toContain(`录屏时间大于3秒${seconds} isClickEnd=false`);
  });

  it('after a stop by the record button, later long stops do not share themselves; a short stop drops the ready one', async () => {
    const { run, env, record } = await recordingRun({ host: 'kwai' });
    const tool = run.utils.kwaiTool!;
    tool.isAutoShare = true;
    // The stop by the button publishes the video, giving one share. The next 10 s stop, by the
    // game, must leave that count at one while making a new recording ready.
    await record(10, true);
    expect(videoShares(env)).toBe(1);
    await record(10);
    expect(videoShares(env)).toBe(1);
    expect(tool._canShowRecord).toBe(true);
    // A recording of 10 s is ready at this point. The 2 s one replaces it with nothing, so the
    // ready flag falls back to false.
    await record(2);
    expect(tool._canShowRecord).toBe(false);
  });

  it('a game that starts anew keeps the running recording (the recorder would refuse and mark it stopped)', async () => {
    const { run, messages } = await recordingRun({ host: 'kwai' });
    run.utils.recordStart();
    // The second start must be swallowed before it reaches the recorder: one "RecordStart", still
    // recording, and no log line about a failed start.
    run.utils.recordStart();
    expect([run.utils.isRecording, messages]).toEqual([true, ['RecordStart']]);
    expect(run.lines.some((l) => l.startsWith('开始录屏失败'))).toBe(false);
  });

  it('a recorder error ends the recording with "RecordEnd"', async () => {
    const { run, env, messages } = await recordingRun({ host: 'kwai' });
    run.utils.recordStart();
    // Here a recording is running when the error arrives, so the button has to be told that it
    // ended. The error object is logged as JSON text.
    env.fire('recorder.error', { code: 3 });
    expect(messages).toEqual(['RecordStart', 'RecordEnd']);
    expect(run.utils.isRecording).toBe(false);
    expect(run.lines).toContain('录屏终止: {"code":3}');
  });

  // The columns are host options, whether a recording is ready, the arguments expected by the
  // share callback, and a log line if one is expected. Only the first row has no recording, and it
  // is the one that falls back to a picture.
  it.each<[string, SdkStart['hostOptions'], boolean, unknown[], string | undefined]>([
    ['no recording ready: a picture', {}, false, [true, '分享成功!'], undefined],
    ['a ready recording', {}, true, [true, '分享录屏成功!'], '分享录屏成功'],
    [
      'a ready recording, publishing refused',
      { shareFails: true },
      true,
      [false, '分享录屏失败!'],
      undefined,
    ],
    [
      'a ready recording, recorder dropped',
      { recorderInitFails: true },
      true,
      [false, '分享录屏失败!'],
      '录屏初始化失败！',
    ],
    [
      'a ready recording, no recorder feature',
      { noRecorder: true },
      true,
      [false, '分享录屏失败!'],
      '当前平台不支持录屏组件！',
    ],
  ])('share with %s', async (_n, hostOptions, ready, answer, log) => {
    const { run, env } = await recordingRun({ host: 'kwai', hostOptions });
    const tool = run.utils.kwaiTool!;
    // Setting the flag directly spares a real recording, which the rows with a missing or failing
    // recorder could not make anyway.
    tool._canShowRecord = ready;
    const share = vi.fn();
    run.utils.share(share);
    expect(share.mock.calls).toEqual([answer]);
    if (log) expect(run.lines).toContain(log);
    if (!ready) {
      const other = run.utils.config.otherconfig;
      expect(env.calls.find((c) => c.name === 'shareAppMessage')?.args[0]).toMatchObject({
        title: other.shareTitle,
        desc: other.shareDesc,
        iconUrl: other.shareIcon,
        imageUrl: other.shareImgUrl,
      });
    }
    // A ready recording is used up by a successful share and kept after a failed one. With ready
    // true and answer true this gives true && false, so false; with answer false it gives true,
    // and the player can try again.
    expect(tool._canShowRecord).toBe(ready && !answer[0]);
  });

  it('checkCanShowRecored follows the host feature', async () => {
    const run = await startSdk({ host: 'kwai', hostOptions: { noRecorder: true } });
    expect(run.utils.kwaiTool?.checkCanShowRecored()).toBe(false);
    run.utils.recordStart();
    expect(run.utils.isRecording).toBe(false);
  });
});

describe('Baidu recording', () => {
  it('start and stop tell the record button; any length is held; an error with detail ends with "RecordEnd"', async () => {
    const { run, env, messages, panels, record } = await recordingRun({ host: 'baidu' });
    const tool = run.utils.Tool_Baidu!;
    // One second is enough here: the path is held without the 3 s minimum that applies on Douyin.
    await record(1);
    expect(tool._videoPath).toBe('bdfile://temp/record-1.mp4');
    run.utils.recordStart();
    env.fire('recorder.error', { errCode: 5, errMsg: 'stopped' });
    expect(run.lines).toContain('录屏出错 : 5 stopped');
    expect(messages).toEqual(['RecordStart', 'RecordEnd', 'RecordStart', 'RecordEnd']);
    expect([run.utils.isRecording, panels.mock.calls.length]).toEqual([false, 0]);
    const share = vi.fn();
    // The second recording ended in an error, yet a share still succeeds, so the error did not
    // leave the tool without a recording.
    run.utils.share(share);
    expect(env.calls.find((c) => c.name === 'shareVideo')?.args[0]).toMatchObject({
      videoPath: tool._videoPath,
    });
    expect(share.mock.calls).toEqual([[true, '分享录屏成功!']]);
  });

  it('no recorder: nothing records, and a share fails at once', async () => {
    const run = await startSdk({ host: 'baidu', hostOptions: { noRecorder: true } });
    expect(run.utils.Tool_Baidu?.canRecord()).toBe(false);
    run.utils.recordStart();
    const share = vi.fn();
    run.utils.share(share);
    expect([run.utils.isRecording, share.mock.calls]).toEqual([false, [[false, '分享录屏失败!']]]);
  });

  it('the jump report goes to the report service over HTTPS; other games open by app key', async () => {
    const run = await startSdk({ host: 'baidu', builtIn: false });
    run.utils.Tool_Baidu?.postData('bd-9');
    expect(run.http.last.url).toMatch(
      /^https:\/\/report\.puzzlehall\.example\/gss\?m=rjump&jump_app_id=bd-9&kyx=true/,
    );
    const opened = vi.fn();
    run.utils.Tool_Baidu?.navigateToMiniGame('bd-9', opened);
    // The callback receives true once. The host is given the id under `appKey`, not under an app
    // id field.
    expect(opened.mock.calls).toEqual([[true]]);
    expect(run.hosts.installedHost()?.calls.at(-1)?.args[0]).toMatchObject({ appKey: 'bd-9' });
  });
});

describe('ad-slot ids and share texts of the recording hosts', () => {
  // The values differ from one another, so an id written to the wrong slot would show.
  // `is_local_pos_id` is the text "false", not a boolean, and allows the server ids.
  const RECORD = {
    is_local_pos_id: 'false',
    banner_pos_id: 'srv-b',
    intersititia_pos_id: 'srv-i',
    video_pos_id: 'srv-v',
    shares: { sy_title: 'srv-title' },
  };
  // Each row names the config object to read, the ids expected in it and whether the share title
  // is taken over. On Kuaishou the interstitial id must still be the shipped one although the
  // record sends another; on Baidu the title must stay.
  it.each([
    [
      'douyin',
      (run: SdkRun) => run.utils.config.douyinconfig,
      { bannerId: 'srv-b', insertId: 'srv-i', videoId: 'srv-v' },
      true,
    ],
    ['baidu', (run: SdkRun) => run.utils.config.baiduconfig, { bannerId: 'srv-b', videoId: 'srv-v' }, false],
    [
      'kwai',
      (run: SdkRun) => run.utils.config.kwaiConfig,
      { videoId: 'srv-v', insertId: shippedFile.kwai.intersititia_pos_id },
      true,
    ],
  ] as const)('%s takes exactly its ids from the record', async (host, config, ids, sharesTaken) => {
    const run = await startSdk({ host, builtIn: false });
    const request = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'gconfig')!;
    // Read before the reply, because the Baidu row compares against the title as it was.
    const title = run.utils.config.otherconfig.shareTitle;
    request.respond(200, JSON.stringify(RECORD));
    expect(config(run)).toMatchObject(ids);
    expect(run.utils.config.otherconfig.shareTitle).toBe(sharesTaken ? 'srv-title' : title);
  });
});
