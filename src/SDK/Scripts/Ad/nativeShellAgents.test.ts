/*
 * Drives the native shell agents from both ends: a request goes in through the agent, and the
 * shell's answer comes back through a static callback that the test usually calls by hand. For
 * Android, startShell boots the SDK and returns it with the chosen agent and a filter over the
 * recorded bridge calls. The cases then compare what the bridge was asked, what the caller was
 * told and what was logged, moving the clock where a timer or a playing video matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { startSdk } from '../../../../test/sdk';
import type { HostOptions } from '../../../hosts';
import { BannerLocation } from '../Core/Constant';
import { ANDROID_BRIDGE_CLASS } from '../Platform/Tool_Native';
import { NativeCallBack } from './AdAgentNative';
import { NativeIosCallBack } from './AdAgentIOS';
import { VIDEO_TEXTS } from './AdTypes';

/** The shell build: the native-Android switch forced on, as the facade's native road never reaches the agent. */
async function startShell(hostOptions: HostOptions = {}) {
  const run = await startSdk({
    host: 'android',
    hostOptions,
    // The agent is read straight after the start, so the switch has to be on before it.
    beforeStart: ({ PlatUtils }) => (PlatUtils.NativeAndroidBuild = true),
  });
  const agent = run.utils.adManager!._curAdAgent!;
  const calls = (method: string) =>
    run.hostCalls().filter((call) => call.name === `${ANDROID_BRIDGE_CLASS}.${method}`);
  return { run, agent, calls };
}

describe('the native Android agent', () => {
  it('is chosen in the shell build and answers the shell video by its result', async () => {
    const { run, agent, calls } = await startShell();
    expect(agent.constructor.name).toBe('AdAgentNative');
    const cases: Array<[unknown, unknown, unknown[]]> = [
      [0, '', [false, VIDEO_TEXTS.nativeNoVideo]],
      [1, 'x', [true, '']],
      [0, '看完才有奖励', [false, '看完才有奖励']],
      // The shell's message is text only: anything else is never read as code or shown.
      [0, { toString: () => 'alert(1)' }, [false, VIDEO_TEXTS.nativeNoVideo]],
    ];
    // One agent serves all the rounds. The second, identical answer in a round must find no
    // waiting callback, since the list of calls has to hold exactly one entry.
    for (const [result, msg, answer] of cases) {
      const callback = vi.fn();
      agent.ShowVideo(callback);
      NativeCallBack.videoCallBack(result, msg);
      NativeCallBack.videoCallBack(result, msg);
      expect(callback.mock.calls).toEqual([answer]);
    }
    // A failed answer causes no repeat request at this level: four cases, four bridge calls.
    expect(calls('showRewardVideo')).toHaveLength(cases.length);
    await run.advance(0);
  });

  it('asks for the banner again every 15 s until HideBanner; a failing bridge call is logged and the timer runs on', async () => {
    // Read at each bridge call, so clearing it later mends the same running shell.
    let fails = true;
    const { run, agent, calls } = await startShell({
      shellAnswers: {
        showBanner: () => {
          if (fails) throw new Error('shell is busy');
        },
      },
    });
    agent.ShowBanner(BannerLocation.Game);
    expect(calls('showBanner')[0].args).toEqual(['game']);
    expect(run.lines.some((line) => line.startsWith('error原生接口') && line.includes('showBanner'))).toBe(
      true,
    );
    fails = false;
    await run.advance(15);
    await run.advance(15);
    // One failed call at once plus the repeats at 15 s and 30 s make 3.
    expect(calls('showBanner')).toHaveLength(3);
    expect(run.lines.some((line) => line.startsWith('定时刷新显示Banner广告！location:'))).toBe(true);
    agent.HideBanner(BannerLocation.Game);
    expect(calls('hideBanner')[0].args).toEqual(['game']);
    // Four more periods would fit in here, so an unchanged count shows that the timer has stopped.
    await run.advance(60);
    expect(calls('showBanner')).toHaveLength(3);
  });

  it('a video the bridge cannot ask for answers at once; the full-screen video and interstitial go to the shell', async () => {
    const { agent, calls } = await startShell({
      shellAnswers: {
        showRewardVideo: () => {
          throw new Error('no video');
        },
      },
    });
    const callback = vi.fn();
    agent.ShowVideo(callback);
    expect(callback.mock.calls).toEqual([[false, VIDEO_TEXTS.nativeNoVideo]]);
    agent.showFullScreenVideo();
    agent.ShowInterstitial();
    expect([calls('showFullScreenVideo').length, calls('showInterstitial').length]).toEqual([1, 1]);
  });

  it('sendEvent goes to the statistics facade', async () => {
    const { run } = await startShell();
    const sent = vi.spyOn(run.utils.reports, 'SendEvent');
    NativeCallBack.sendEvent('level_up');
    expect(run.lines).toContain('Native:事件上报！');
    expect(sent).toHaveBeenCalledWith('level_up');
  });
});

describe('the native iOS agent', () => {
  it('asks the iOS shell and answers through NativeIosCallBack once', async () => {
    const run = await startSdk({ host: 'ios', hostOptions: { videoSeconds: 2 } });
    const agent = run.utils.adManager!._curAdAgent!;
    expect(agent.constructor.name).toBe('AdAgentIOS');
    const callback = vi.fn();
    agent.ShowVideo(callback);
    // The 2 s video has ended by now and paid; the failure sent by hand afterwards must change
    // nothing.
    await run.advance(2.1);
    NativeIosCallBack.videoCallBack(0, 'late');
    expect(callback.mock.calls).toEqual([[true, '']]);
  });
});
