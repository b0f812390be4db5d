/*
 * Plays the luck box in a headless run: each test opens it for a reward of 10, taps its button and
 * checks what was paid, which ads were asked for and whether the popup closed. The helper swaps
 * the ad calls for spies, so a video stays unanswered until the test calls an entry of `answers`.
 * A test that wants another ad kind sets it on the box before the fifth tap, because the box picks
 * its ad once, at half.
 */
import { describe, expect, it, vi } from 'vitest';
import { startSdk } from '../../../../../test/sdk';
import type { HostName } from '../../../../hosts';
import type { Reward } from '../../Core/Constant';
import { LuckBoxPannel } from './LuckBoxPannel';

const BOX = 'RewardLuckBoxPanel';
const TAP = `${BOX}/Panel/BtnClick`;

/** The luck box opened for 10, with the video answered by the test. */
async function luckBox(record: Record<string, unknown> = {}, host?: HostName) {
  const run = await startSdk({ builtIn: false, host });
  // Answered before the box opens, since a full bar reads `luck_box_play_video` from the server's
  // record; with an empty record it pays at once.
  run.http.last.respond(200, JSON.stringify(record));
  const paid: number[] = [];
  const closed = vi.fn();
  const answers: ((ok: boolean, message?: string) => void)[] = [];
  const ads = run.utils.adManager!;
  // Keeps the callback instead of calling it, so the length of `answers` is also the number of
  // videos asked for.
  vi.spyOn(ads, 'ShowVideo').mockImplementation((cb) => void answers.push(cb));
  const banner = vi.spyOn(ads, 'ShowBanner').mockImplementation(() => undefined);
  const interstitial = vi.spyOn(ads, 'ShowInterstitial').mockImplementation(() => undefined);
  run.utils.showLuckBoxPanel(10, (reward: Reward) => paid.push(reward.rewardValue), closed);
  run.headless.step();
  const box = run.headless.node(BOX).getComponent(LuckBoxPannel)!;
  const taps = (n: number) => {
    for (let i = 0; i < n; i++) run.headless.tap(TAP);
  };
  return { run, box, paid, closed, answers, banner, interstitial, taps };
}

describe('the luck box', () => {
  it('ten taps open it and pay once; the banner comes at half, then the button drops below the bar', async () => {
    const { run, box, paid, closed, banner, taps } = await luckBox();
    taps(5);
    expect(box.progress).toBe(0.5);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(run.lines).toContain('服务器配置幸运宝箱展示-banner广告！');
    // Kind "1" moves the button 0.9 s after the banner, so 0.95 s is just past it. The one drain
    // tick in that time only arms the drain, so five more taps still fill the bar.
    await run.advance(0.95);
    const bar = run.headless.node(`${BOX}/Panel/ClickProgressBar`);
    expect(run.headless.node(TAP).y).toBe(bar.y - 200);
    taps(5);
    expect([paid, closed.mock.calls.length]).toEqual([[10], 1]);
    expect(run.lines).toContain('获得奖励! +10');
    expect(run.headless.exists(BOX)).toBe(false);
  });

  it('drains a tenth every half second without a tap, never below 0', async () => {
    const { run, box, taps } = await luckBox();
    taps(2);
    // The first half-second tick after a tap only arms the drain; the next two take 2 taps to 0.
    // The bound of 0.1 leaves room for one tick of timing.
    await run.advance(1.6);
    expect(box.progress).toBeLessThanOrEqual(0.1);
    await run.advance(2);
    expect(box.progress).toBe(0);
  });

  it.each([
    ['2', 'interstitial', '服务器配置幸运宝箱展示-插屏广告！'],
    ['3', null, '展示插屏时不展示盒子广告'],
    ['7', 'banner', '服务器配置幸运宝箱展示banner广告！'],
  ] as const)('kind "%s" at the threshold shows %s', async (kind, shown, line) => {
    const { run, box, banner, interstitial, taps } = await luckBox();
    box._luck_box_ad_type = kind;
    // The fifth tap reaches the threshold and the sixth shows that the ad is not repeated. "7" has
    // no entry in the table and falls to the default banner.
    taps(6);
    expect(run.lines).toContain(line);
    expect(banner).toHaveBeenCalledTimes(shown === 'banner' ? 1 : 0);
    expect(interstitial).toHaveBeenCalledTimes(shown === 'interstitial' ? 1 : 0);
  });

  it('kind "4" offers a video on the next tap, which pays once; no draining meanwhile', async () => {
    const { run, box, paid, answers, taps } = await luckBox();
    box._luck_box_ad_type = '4';
    taps(5);
    expect(run.headless.node(`${TAP}/videoIcon`).active).toBe(true);
    // The fifth tap only showed the badge; the sixth asks for the video, and the seventh finds one
    // playing and just adds a tenth, hence 0.7.
    taps(2);
    expect(answers).toHaveLength(1);
    await run.advance(2);
    expect(box.progress).toBe(0.7);
    // Away from Douyin a failed video pays too.
    answers[0](false);
    expect(paid).toEqual([10]);
  });

  it('on Douyin a failed video shows its message and may be tried again', async () => {
    const { run, box, paid, answers, taps } = await luckBox({}, 'douyin');
    const toast = vi.spyOn(run.utils.requests, 'showMsg');
    box._luck_box_ad_type = '4';
    taps(6);
    answers[0](false, '广告未完成');
    expect(toast).toHaveBeenCalledWith('广告未完成');
    expect(paid).toEqual([]);
    // The failure cleared the playing flag, so this tap asks again and adds a second callback.
    taps(1);
    answers[1](true);
    expect(paid).toEqual([10]);
  });

  it('with "luck_box_play_video" the full box closes at once and the video pays later', async () => {
    const { run, paid, closed, answers, taps } = await luckBox({ luck_box_play_video: 'true' });
    taps(10);
    expect([run.headless.exists(BOX), closed.mock.calls.length, paid]).toEqual([false, 1, []]);
    // The popup is gone, but the waiting callback still holds the reward; its own close call then
    // does nothing.
    answers[0](true);
    expect(paid).toEqual([10]);
  });

  it('"算了，下次吧" closes without a reward', async () => {
    const { run, paid, closed } = await luckBox();
    run.headless.tap(`${BOX}/Panel/getBtn`);
    expect([paid, closed.mock.calls.length]).toEqual([[], 1]);
  });
});
