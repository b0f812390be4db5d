/*
 * Opens the reward box for 100 in a headless run and checks what each button pays, with and
 * without the tick. Video callbacks are collected in `answers` and called by the test, so it
 * decides when and how a video ends. The last test checks the scale function by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { startSdk } from '../../../../../test/sdk';
import type { Reward } from '../../Core/Constant';
import { rewardBoxScale } from './RewardBoxPanel';

const BOX = 'RewardBoxPanel/Panel';

/** The box opened for 100, with the video answered by the test. */
async function rewardBox() {
  const run = await startSdk();
  const paid: number[] = [];
  const closed = vi.fn();
  const answers: ((ok: boolean, message?: string) => void)[] = [];
  vi.spyOn(run.utils.adManager!, 'ShowVideo').mockImplementation((cb) => void answers.push(cb));
  run.utils.showRewardBoxPanel(100, (reward: Reward) => paid.push(reward.rewardValue), closed);
  run.headless.step();
  return { run, paid, closed, answers };
}

describe('the five-times reward box', () => {
  it.each([
    ['a watched video', true, 500, '获得五倍奖励! +500'],
    ['a failed video', false, 100, '获得奖励! +100'],
  ])('ticked, "BtnVideo" and %s pay once', async (_name, watched, value, toast) => {
    const { run, paid, closed, answers } = await rewardBox();
    expect(run.headless.node(`${BOX}/checkBtn`).active).toBe(true);
    // The box starts unticked here, so one tap turns the five-times choice on.
    run.headless.tap(`${BOX}/checkBtn`);
    expect(run.headless.node(`${BOX}/BtnVideo/spriteDouble`).active).toBe(true);
    run.headless.tap(`${BOX}/BtnVideo`);
    // The first tap has already claimed the reward, so this one must not ask for a second video.
    run.headless.tap(`${BOX}/BtnVideo`);
    expect(answers).toHaveLength(1);
    answers[0](watched);
    // A host may report twice; the repeated answer must not pay again or multiply 500 once more.
    answers[0](watched);
    expect(paid).toEqual([value]);
    expect(run.lines).toContain(toast);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(run.utils.rewardBoxPanelCloseFunc).toBeUndefined();
    expect(run.headless.exists('RewardBoxPanel')).toBe(false);
  });

  it('unticked, both buttons pay the value without a video', async () => {
    // Each button gets a fresh box, since one box pays once. "BtnVideo" pays plainly here because
    // the double picture is hidden while unticked.
    for (const button of ['BtnVideo', 'getBtn']) {
      const { run, paid, answers } = await rewardBox();
      expect(run.headless.label(`${BOX}/goldLabel`)).toBe('/100');
      run.headless.tap(`${BOX}/${button}`);
      expect([paid, answers.length]).toEqual([[100], 0]);
      expect(run.lines).toContain('获得奖励! +100');
    }
  });

  it('with the box not open: no tick and no tip; the skip label fades in', async () => {
    const run = await startSdk();
    // `isSelect` is true on purpose: a box that isn't open must ignore it and stay unticked.
    vi.spyOn(run.utils.views, 'controView').mockReturnValue({ is_open: false, isSelect: true });
    run.utils.showRewardBoxPanel(100, () => undefined);
    run.headless.step();
    expect(run.headless.node(`${BOX}/checkBtn/checkBox/checked`).active).toBe(false);
    expect(run.headless.node(`${BOX}/checkBtn`).active).toBe(false);
    expect(run.headless.node(`${BOX}/tirpNode`).active).toBe(false);
    const label = run.headless.node(`${BOX}/getBtn/btnLabel`);
    // One frame in, the fade has begun but not finished.
    expect(label.opacity).toBeLessThan(255);
    await run.advance(1);
    expect(label.opacity).toBe(255);
  });

  it.each([
    [1080, 1920, 1],
    [1920, 1080, 0.6],
  ])('grows to the window %sx%s: %s', (width, height, scale) => {
    expect(rewardBoxScale(width, height)).toBeCloseTo(scale);
  });
});
