import { describe, expect, it } from 'vitest';
import shippedFile from '../../../Res/resources/config_signed.json';
import { startSdk } from '../../../../test/sdk';
import { quickGameOf, quickGameSystemInfo, type QuickGameScript } from '../../../hosts/quickGame';

async function startVivo(version = 1070, script: Partial<QuickGameScript> = {}, videoId?: string) {
  const file =
    videoId === undefined
      ? shippedFile
      : { ...shippedFile, vivo: { ...shippedFile.vivo, video_pos_id: videoId } };
  const run = await startSdk({
    host: 'vivo',
    file,
    hostOptions: { systemInfo: quickGameSystemInfo(version) },
    beforeStart: (modules) => Object.assign(quickGameOf(modules.hosts.installedHost())!.script, script),
  });
  const quick = quickGameOf(run.hosts.installedHost())!;
  const answers: Array<[string, boolean, string | undefined]> = [];
  const ask = (name = 'a') =>
    run.utils.adManager!.ShowVideo((ok, message) => answers.push([name, ok, message]));
  const calls = (name: string) => run.hostCalls().filter((call) => call.name === name);
  const video = () => quick.ads.find((ad) => ad.kind === 'rewardedVideo')!;
  return { run, quick, answers, ask, calls, video };
}

describe('the vivo rewarded video', () => {
  it('is made on the first request with the trimmed id, shown on its load and pays a full watch', async () => {
    const { run, answers, ask, calls } = await startVivo(1070, {}, '  vid-1 ');
    await run.advance(0.2);
    expect(calls('createRewardedVideoAd')).toHaveLength(0);
    ask();
    await run.advance(0.5);
    expect(calls('createRewardedVideoAd')[0].args[0]).toEqual({ posId: 'vid-1' });
    expect(calls('rewardedVideo.show')).toHaveLength(1);
    expect(answers).toEqual([['a', true, '']]);
  });

  it('refuses a request up to 5 s after the last accepted one, which takes the pending slot over', async () => {
    const { run, quick, answers, ask, calls } = await startVivo(1070, { videoWatch: 'never' });
    ask('first');
    await run.advance(3);
    ask('second');
    expect(answers).toEqual([['second', false, '暂无视频广告!']]);
    await run.advance(2);
    ask('at 5 s');
    expect(answers.at(-1)).toEqual(['at 5 s', false, '暂无视频广告!']);
    await run.advance(1);
    ask('at 6 s');
    await run.advance(0.5);
    expect(calls('createRewardedVideoAd')).toHaveLength(1);
    quick.closeVideo(
      quick.ads.find((ad) => ad.kind === 'rewardedVideo')!,
      true,
    );
    expect(answers.at(-1)).toEqual(['at 6 s', true, '']);
    expect(answers.filter(([name]) => name === 'first')).toEqual([]);
  });

  it('with the ad switch off answers every request at once and stamps no request time', async () => {
    const { run, answers, ask, calls } = await startVivo();
    run.utils.config.vivoconfig.showAd = false;
    ask();
    ask();
    expect(answers).toEqual([
      ['a', false, '暂无视频广告!'],
      ['a', false, '暂无视频广告!'],
    ]);
    run.utils.config.vivoconfig.showAd = true;
    ask('on');
    await run.advance(0.5);
    expect(calls('createRewardedVideoAd')).toHaveLength(1);
    expect(answers.at(-1)).toEqual(['on', true, '']);
  });

  it('below version 1041 answers each accepted request and tries again at the next one', async () => {
    const { run, answers, ask, calls } = await startVivo(1040);
    ask();
    await run.advance(6);
    ask();
    expect(answers).toEqual([
      ['a', false, '暂无视频广告!'],
      ['a', false, '暂无视频广告!'],
    ]);
    expect(run.lines.filter((line) => line.includes('当前版本不支持视频广告!'))).toHaveLength(2);
    expect(calls('createRewardedVideoAd')).toHaveLength(0);
  });

  it('a load with no request waiting shows nothing', async () => {
    const { run, answers, ask, calls, video } = await startVivo();
    ask();
    await run.advance(0.5);
    expect(answers).toHaveLength(1);
    video().emit('load');
    expect(calls('rewardedVideo.show')).toHaveLength(1);
  });

  it('a request still waiting for its load after 10 s is answered; a showing video is not timed out', async () => {
    const { run, quick, answers, ask, video } = await startVivo(1070, {
      videoWatch: 'never',
      answerDelayMs: 60_000,
    });
    ask('slow');
    await run.advance(9.9);
    expect(answers).toEqual([]);
    await run.advance(0.2);
    expect(answers).toEqual([['slow', false, '暂无视频广告!']]);
    // The late load finds nobody waiting.
    await run.advance(60);
    expect(video().visible).toBe(false);
    quick.script.answerDelayMs = 100;
    ask('shown');
    await run.advance(30);
    expect(video().visible).toBe(true);
    expect(answers).toHaveLength(1);
    quick.closeVideo(video(), false);
    expect(answers.at(-1)).toEqual(['shown', false, '观看完视频才能获得奖励!']);
  });

  it.each(['throw', 'reject'] as const)('a show that fails (%s) answers no video', async (videoShow) => {
    const { run, answers, ask } = await startVivo(1070, { videoShow });
    ask();
    await run.advance(0.5);
    expect(answers).toEqual([['a', false, '暂无视频广告!']]);
    expect(run.lines).toContain('视频播放失败！');
  });
});

describe('the vivo interstitial', () => {
  it('shows a host interstitial with the configured id once it has loaded', async () => {
    const { run, calls, quick } = await startVivo();
    run.utils.adManager!._curAdAgent!.ShowInterstitial();
    await run.advance(0.5);
    expect(calls('createInsertAd')[0].args[0]).toEqual({ posId: shippedFile.vivo.intersititia_pos_id });
    expect(calls('interstitial.show')).toHaveLength(1);
    expect(quick.ads.find((ad) => ad.kind === 'interstitial')!.visible).toBe(true);
  });
});
