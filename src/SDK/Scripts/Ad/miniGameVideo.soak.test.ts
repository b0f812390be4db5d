// The video contract of the mini-game and native-shell agents under random host behaviour, on the
// same seeded harness as the quick-game agents (the seed is printed on failure).
import { describe, it, vi } from 'vitest';
import { startSdk } from '../../../../test/sdk';
import { HOST_VIDEO_ACTS, soakVideo, type VideoAct, type VideoSoakRow } from '../../../../test/videoSoak';
import { miniAdsOf } from '../../../hosts/miniGameAds';
import type { HostName } from '../../../hosts';
import { NativeCallBack } from './AdAgentNative';

const SEQUENCES = 1_500;

/** A mini-game host's video objects, closed only by the soak. */
function miniGameRow(host: HostName): VideoSoakRow {
  return {
    name: host,
    start: async () => {
      const run = await startSdk({ host });
      const ads = miniAdsOf(run.hosts.installedHost())!;
      Object.assign(ads.script, { video: 'never', answerDelayMs: 300 });
      const manager = run.utils.adManager!;
      const each = (act: (ad: (typeof ads.ads)[number]) => void) => ads.of('video').forEach(act);
      const ok = () => Object.assign(ads.script, { videoLoad: 'load', showRejects: [], showThrows: [] });
      const acts: Record<VideoAct, () => void> = {
        fill: () => {
          ok();
          each((ad) => {
            ad.loaded = true;
            ad.emit('load');
          });
        },
        error: () => {
          ads.script.videoLoad = 'error';
          each((ad) => ad.emit('error', { errCode: 1004, errMsg: 'no video' }));
        },
        earlyClose: () => each((ad) => ad.emit('close', { isEnded: false })),
        lateClose: () => each((ad) => ad.emit('close', { isEnded: true })),
        doubleEvent: () =>
          each((ad) => {
            ad.emit('close', { isEnded: true });
            ad.emit('close', { isEnded: true });
          }),
        rejectedPromise: () => (ads.script.showRejects = ['video']),
        throwingShow: () => (ads.script.showThrows = ['video']),
        rewardJump: () => undefined,
        rewardClose: () => undefined,
      };
      return {
        request: (callback) => manager.ShowVideo(callback),
        acts: HOST_VIDEO_ACTS,
        act: (act) => acts[act](),
        paysOn: ['lateClose', 'doubleEvent'],
        // Loads fail from here on, so a request that waits for its load (Baidu) is answered too.
        drain: async () => {
          await vi.advanceTimersByTimeAsync(2_000);
          acts.error();
          await vi.advanceTimersByTimeAsync(2_000);
          ok();
        },
      };
    },
  };
}

/** The native Android shell, whose answers come only from the soak. */
const nativeRow: VideoSoakRow = {
  name: 'android',
  start: async () => {
    const run = await startSdk({
      host: 'android',
      hostOptions: { shellAnswers: { showRewardVideo: () => undefined } },
      beforeStart: ({ PlatUtils }) => (PlatUtils.NativeAndroidBuild = true),
    });
    const manager = run.utils.adManager!;
    const acts: Partial<Record<VideoAct, () => void>> = {
      error: () => NativeCallBack.videoCallBack(0, ''),
      earlyClose: () => NativeCallBack.videoCallBack(0, 'closed'),
      lateClose: () => NativeCallBack.videoCallBack(1, ''),
      doubleEvent: () => {
        NativeCallBack.videoCallBack(1, '');
        NativeCallBack.videoCallBack(1, '');
      },
    };
    return {
      request: (callback) => manager.ShowVideo(callback),
      acts: ['error', 'earlyClose', 'lateClose', 'doubleEvent'],
      act: (act) => acts[act]?.(),
      paysOn: ['lateClose', 'doubleEvent'],
      // A failure answer may ask again from inside, up to twice.
      drain: async () => {
        for (let answer = 0; answer < 3; answer++) NativeCallBack.videoCallBack(0, '');
      },
    };
  },
};

const ROWS: VideoSoakRow[] = [
  ...(['qq', 'douyin', 'baidu', 'xiaomi', 'kwai', 'wechat', 'hago', 'cocos'] as HostName[]).map(miniGameRow),
  nativeRow,
];

describe('the video contract of the mini-game and shell agents under random host behaviour', () => {
  it.each(ROWS.map((row, index) => [row.name, row, index] as const))(
    '%s',
    async (_name, row, index) => {
      await soakVideo(row, { sequences: SEQUENCES, seed: 7 + index * 100_000 });
    },
    120_000,
  );
});
