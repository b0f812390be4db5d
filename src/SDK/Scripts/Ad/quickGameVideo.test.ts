/*
 * Starts the SDK on a simulated Huawei or OPPO quick-game host and checks which answer a
 * rewarded-video request gets. `startVideo` returns helpers that share one run: `ask` sends a
 * request whose callback appends to `answers`, `calls` filters the recorded host calls, and
 * `video` finds the first simulated rewarded video. The outcome depends on simulated time, so the
 * tests advance the clock between a request and its check. Changing `quick.script` in the middle
 * of a test changes how the host behaves from then on.
 */
import { describe, expect, it } from 'vitest';
import shippedFile from '../../../Res/resources/config_signed.json';
import everyHost from '../Config/__fixtures__/config_every_host.json';
import { startSdk } from '../../../../test/sdk';
import { quickGameOf, quickGameSystemInfo, type QuickGameScript } from '../../../hosts/quickGame';
import type { QuickGameBannerAgent } from './QuickGameBannerAgent';

/**
 * The Huawei section comes from the fixture, so the ad unit id expected below must be read from
 * `everyHost`, not from the shipped file.
 */
const FILE = { ...shippedFile, huawei: everyHost.huawei };

async function startVideo(host: 'huawei' | 'oppo', version = 1100, script: Partial<QuickGameScript> = {}) {
  const run = await startSdk({
    host,
    file: FILE,
    hostOptions: { systemInfo: quickGameSystemInfo(version) },
    // The script has to be in place before the start, because Huawei creates its video during
    // start-up and would otherwise meet the default behaviour.
    beforeStart: (modules) => Object.assign(quickGameOf(modules.hosts.installedHost())!.script, script),
  });
  const quick = quickGameOf(run.hosts.installedHost())!;
  const agent = run.utils.adManager!._curAdAgent as QuickGameBannerAgent;
  const answers: Array<[boolean, string | undefined]> = [];
  const ask = () => run.utils.adManager!.ShowVideo((ok, message) => answers.push([ok, message]));
  const calls = (name: string) => run.hostCalls().filter((call) => call.name === name);
  const video = () => quick.ads.find((ad) => ad.kind === 'rewardedVideo')!;
  return { run, quick, agent, answers, ask, calls, video };
}

describe('the quick-game rewarded video', () => {
  it('Huawei: made once at start-up, answers a full watch once and loads again 3 s after the close', async () => {
    const { run, answers, ask, calls, video } = await startVideo('huawei');
    await run.advance(0.2);
    expect(calls('createRewardedVideoAd')).toHaveLength(1);
    expect(calls('createRewardedVideoAd')[0].args[0]).toMatchObject({
      adUnitId: everyHost.huawei.video_pos_id,
    });
    expect(run.lines).toContain('华为初始化注册视频成功回调!');
    ask();
    await run.advance(0.1);
    expect(answers).toEqual([[true, '']]);
    // A doubled close pays nobody.
    video().emit('close', { isEnded: true });
    expect(answers).toHaveLength(1);
    // The close fell within the 0.1 s after the request. The check 2.9 s from here is therefore
    // still before the 3 s reload, and the one at 3.1 s is past it.
    const loads = calls('rewardedVideo.load').length;
    await run.advance(2.9);
    expect(calls('rewardedVideo.load')).toHaveLength(loads);
    await run.advance(0.2);
    expect(calls('rewardedVideo.load').length).toBeGreaterThan(loads);
    expect(calls('createRewardedVideoAd')).toHaveLength(1);
  });

  it('refuses a request within 4 s of a full watch; an early close starts no gap', async () => {
    const { run, quick, answers, ask } = await startVideo('oppo');
    await run.advance(0.2);
    ask();
    await run.advance(0.1);
    // This comes at most 0.1 s after a full watch, so it is refused; its answer is the second
    // entry in the list below.
    ask();
    expect(run.lines).toContain('视频广告请求间隔小于4秒,直接返回false');
    await run.advance(4);
    quick.script.videoWatch = 'early';
    ask();
    await run.advance(0.1);
    // The previous video was closed early a moment ago. Getting the early-close text again, not
    // the refusal text, shows that this request was accepted.
    ask();
    await run.advance(0.1);
    expect(answers).toEqual([
      [true, ''],
      [false, '暂无视频广告!'],
      [false, '观看完视频才能获得奖励!'],
      [false, '观看完视频才能获得奖励!'],
    ]);
  });

  it('a load error answers the pending request; the failed video loads again at the next request', async () => {
    const { run, quick, answers, ask, calls, video } = await startVideo('huawei', 1100, { video: 'error' });
    await run.advance(0.2);
    ask();
    // No time passes between the request and this check, so the failure has to be answered
    // synchronously.
    expect(answers).toEqual([[false, '暂无视频广告!']]);
    quick.script.video = 'fill';
    await run.advance(0.1);
    ask();
    await run.advance(0.1);
    expect(answers.at(-1)).toEqual([true, '']);
    expect(calls('createRewardedVideoAd')).toHaveLength(1);
    // An error while a video plays answers with the preload text; its late close pays nobody.
    quick.script.videoWatch = 'never';
    // Steps over the 4 s gap left by the full watch above; without it the next request would be
    // refused before a video plays.
    await run.advance(4);
    ask();
    video().emit('error', { errCode: 1, errMsg: 'x' });
    quick.closeVideo(video(), true);
    expect(answers.at(-1)).toEqual([false, '暂无视频广告!------预加载']);
    // Three requests, three answers: the error used up the last one, so the close finds no
    // callback although it reports a full watch.
    expect(answers).toHaveLength(3);
  });

  it.each([
    ['a throwing show', 'throw'],
    ['a rejected show', 'reject'],
  ] as const)('%s answers no video and wants a new load', async (_name, videoShow) => {
    const { run, quick, agent, answers, ask } = await startVideo('oppo', 1100, { videoShow });
    await run.advance(0.2);
    ask();
    // Zero time is enough, since a rejected show needs its promise handlers to run but no timer.
    await run.advance(0);
    expect(answers).toEqual([[false, '暂无视频广告!']]);
    expect(agent.video._videoLoaded).toBe(false);
    quick.script.videoShow = 'ok';
    // This request gets the new load going; the one 0.2 s later is expected to be paid.
    ask();
    await run.advance(0.2);
    ask();
    await run.advance(0.1);
    expect(answers.at(-1)).toEqual([true, '']);
  });

  it.each([
    ['huawei', 1034],
    ['oppo', 1039],
  ] as const)('%s below its video version %i answers no video', async (host, version) => {
    const { run, answers, ask, calls } = await startVideo(host, version);
    await run.advance(0.2);
    ask();
    expect(answers).toEqual([[false, '暂无视频广告!']]);
    // The refusal happens before the host is asked to show anything.
    expect(calls('rewardedVideo.show')).toHaveLength(0);
  });

  it('a request from inside a failure answer stays pending and is answered', async () => {
    const { run, answers, quick } = await startVideo('oppo', 1100, { videoWatch: 'early' });
    await run.advance(0.2);
    const manager = run.utils.adManager!;
    manager.ShowVideo((ok, message) => {
      answers.push([ok, message]);
      quick.script.videoWatch = 'end';
      // Asked while the first callback is still running. The pending slot must be free before a
      // callback is called, or clearing it afterwards would lose this request. The early close
      // started no gap, so it is accepted.
      manager.ShowVideo((again, text) => answers.push([again, text]));
    });
    await run.advance(0.2);
    expect(answers).toEqual([
      [false, '观看完视频才能获得奖励!'],
      [true, ''],
    ]);
  });
});
