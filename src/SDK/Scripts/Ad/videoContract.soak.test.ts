// One video contract for every agent, under random host behaviour (the seed is printed on failure).
import { describe, it, vi } from 'vitest';
import { director, isValid, Node, Prefab } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import everyHost from '../Config/__fixtures__/config_every_host.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk } from '../../../../test/sdk';
import { HOST_VIDEO_ACTS, soakVideo, type VideoAct, type VideoSoakRow } from '../../../../test/videoSoak';
import { quickGameOf, quickGameSystemInfo, type SimulatedAd } from '../../../hosts/quickGame';
import { Key_data } from '../Net/ServerRecord';
import { RewardInsert } from '../View/Cross/RewardInsert';

const FILE = { ...shippedFile, huawei: everyHost.huawei };
const SEQUENCES = 10_000;

/** Huawei, OPPO and vivo: the host's rewarded-video objects, closed only by the soak. */
function quickGameRow(host: 'huawei' | 'oppo' | 'vivo', rewardInsert = false): VideoSoakRow {
  // The row is only a description; `start` builds a fresh SDK run, so script, counters and views
  // are not shared between starts.
  return {
    name: rewardInsert ? host + ' with the reward interstitial' : host,
    start: async () => {
      const run = await startSdk({
        host,
        file: FILE,
        builtIn: !rewardInsert,
        hostOptions: { systemInfo: quickGameSystemInfo(1100) },
      });
      // Looks the views up again on each call, because they come and go during a sequence;
      // destroyed ones are filtered out.
      const views = () =>
        director
          .getScene()!
          .children.map((node) => node.getComponent(RewardInsert))
          .filter((view): view is RewardInsert => view !== null && isValid(view.node));
      if (rewardInsert) {
        // With the built-in answers off, the test answers this request itself. The record is a
        // copy, so `Key_data` stays unchanged for other rows.
        const gconfig = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'gconfig')!;
        const record = { ...Key_data, is_reward_intersititia: 'true', reward_first_ad: 'insert' };
        gconfig.respond(200, JSON.stringify(record));
        vi.spyOn(run.utils, 'isSupportnavigateToMiniGame').mockReturnValue(true);
        // Now and then the promoted list is empty, so the stand-in answers at once.
        let requests = 0;
        // The counter starts at 0 for each start, so calls 5, 10, 15 and so on get the empty list.
        vi.spyOn(run.utils.requests, 'getRecommondGameList').mockImplementation(() =>
          ++requests % 5 === 0 ? [] : [{} as never],
        );
        run.utils.config.otherconfig.rewardInsert = new Prefab(
          'RewardInsert',
          () => new Node('RewardInsert'),
        );
      }
      const quick = quickGameOf(run.hosts.installedHost())!;
      // The 300 ms delay leaves room for other acts to fall between a request and the host's
      // answer.
      Object.assign(quick.script, { videoWatch: 'never', answerDelayMs: 300 });
      const manager = run.utils.adManager!;
      const videos = () => quick.ads.filter((ad) => ad.kind === 'rewardedVideo');
      // Does nothing while no rewarded video exists, as on vivo before the first request.
      const each = (run: (ad: SimulatedAd) => void) => videos().forEach(run);
      const acts: Record<VideoAct, () => void> = {
        // Sets the script for later loads and also fires the event now; resetting `videoShow` ends
        // an earlier rejecting or throwing show.
        fill: () => {
          Object.assign(quick.script, { video: 'fill', videoShow: 'ok' });
          each((ad) => ad.emit('load'));
        },
        error: () => {
          quick.script.video = 'error';
          each((ad) => ad.emit('error', { errCode: 1001, errMsg: 'no video' }));
        },
        earlyClose: () => each((ad) => quick.closeVideo(ad, false)),
        lateClose: () => each((ad) => quick.closeVideo(ad, true)),
        // Two full closes in a row may pay a single request once at most.
        doubleEvent: () =>
          each((ad) => {
            quick.closeVideo(ad, true);
            quick.closeVideo(ad, true);
          }),
        rejectedPromise: () => (quick.script.videoShow = 'reject'),
        throwingShow: () => (quick.script.videoShow = 'throw'),
        // Without an open view the act has no effect, so it can be drawn at any moment.
        rewardJump: () => views()[0]?.jump(),
        rewardClose: () => views()[0]?.close(),
      };
      return {
        request: (callback) => manager.ShowVideo(callback),
        acts: rewardInsert ? [...HOST_VIDEO_ACTS, 'rewardJump', 'rewardClose'] : HOST_VIDEO_ACTS,
        act: (act) => acts[act](),
        paysOn: ['lateClose', 'doubleEvent', 'rewardJump'],
        drain: async () => {
          await vi.advanceTimersByTimeAsync(11_000);
          acts.error();
          views().forEach((view) => view.close());
          Object.assign(quick.script, { video: 'fill', videoShow: 'ok' });
        },
      };
    },
  };
}

export const VIDEO_SOAK_ROWS: VideoSoakRow[] = [
  {
    name: 'browser',
    // There are no host events to fire here, so the acts and the paying acts are empty and
    // requests just go through the same manager call.
    start: async () => {
      const run = await startSdk();
      const manager = run.utils.adManager!;
      return {
        request: (callback) => manager.ShowVideo(callback),
        acts: [],
        act: () => undefined,
        paysOn: [],
        drain: async () => undefined,
      };
    },
  },
  quickGameRow('huawei'),
  quickGameRow('oppo'),
  quickGameRow('oppo', true),
  quickGameRow('vivo'),
];

describe('the video contract under random host behaviour', () => {
  it.each(VIDEO_SOAK_ROWS.map((row, index) => [row.name, row, index] as const))(
    '%s',
    async (_name, row, index) => {
      // The seed follows from the row's position: 1, 100001, 200001 up to 400001. Inserting a row
      // in the middle changes the seeds of the rows after it, so a failure noted earlier will not
      // replay under the same name.
      await soakVideo(row, { sequences: SEQUENCES, seed: 1 + index * 100_000 });
    },
    120_000,
  );
});
