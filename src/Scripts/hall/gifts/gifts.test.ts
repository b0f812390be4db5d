/*
 * Plays the hall's gift panels the way a player would and checks what each one pays. Each test
 * seeds stored values through hallWith, opens a panel by its hall button, taps nodes by path, then
 * reads gems, stored keys, toasts and red dots. A tap only asks for a video; the test answers it
 * later with succeed or fail, so taps and closings can be placed in between. The function that
 * open returns turns a path within the panel into a full one, and an empty path means the panel
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { HALL, hallWith, toasts } from '../../../../test/hall';

/**
 * Sign-in is expected to store this very date, so the hall's clock must stand on this day.
 * DAYS_AGO is three days back, neither today nor yesterday, which breaks a streak.
 */
const TODAY = '2026-03-05';
const YESTERDAY = '2026-03-04';
const DAYS_AGO = '2026-03-02';
/**
 * The sign-in panel's failure toast lacks the final "~", so its test spells the text out instead
 * of using this one.
 */
const FAIL = '努力加载中，请稍后再试~';

describe('sign-in', () => {
  // `day` is the stored streak day, `bday` the day the panel must offer and `gems` its plain pay,
  // 50 per day. Stored day 3 with yesterday's date gives day 4, so 4 × 50 = 200. Day 7 is full and
  // falls back to day 1; clampStreakDay cuts an 11 to 7, which ends the same way.
  it.each([
    { name: 'a fresh record', last: '1970-1-1', day: 1, bday: 1, gems: 50 },
    { name: 'a streak continued', last: YESTERDAY, day: 3, bday: 4, gems: 200 },
    { name: 'the day after day 7', last: YESTERDAY, day: 7, bday: 1, gems: 50 },
    { name: 'a missed day', last: DAYS_AGO, day: 5, bday: 1, gems: 50 },
    { name: 'a bad stored day', last: YESTERDAY, day: '11', bday: 1, gems: 50 },
  ])('pays by the day table on $name, twice that by video', async ({ last, day, bday, gems: reward }) => {
    // Signing in uses up the day, so the plain and the video claim each need a hall of their own.
    for (const double of [false, true]) {
      const hall = await hallWith({ uQdDateKey: last, QdDay: day, bsNumber: 10 });
      const at = await hall.open('qdButton', 'QdScript');
      // The fresh record is left out because its stored day is already 1, so a write on opening
      // would not show.
      const restarted = bday === 1 && last !== '1970-1-1';
      if (restarted) expect(hall.storeManager.getItem('QdDay')).toBe(1);
      expect(hall.app.node(at(`dLayout/day${bday}/light`)).active).toBe(true);
      expect(hall.app.node(at(`dLayout/day${bday}/day/hget`)).active).toBe(false);
      // Day 1 has no slot before it to be marked as taken.
      if (bday > 1) expect(hall.app.node(at(`dLayout/day${bday - 1}/day/hget`)).active).toBe(true);

      hall.app.tap(at(double ? 'dLayout/doubleButton' : 'dLayout/qdButton'));
      if (double) hall.video.succeed();
      // On day 4 a video pays 200 × 2 = 400, which brings the seeded 10 gems to 410.
      const paid = reward * (double ? 2 : 1);
      expect(hall.gems()).toBe(10 + paid);
      expect(toasts(hall.app)).toEqual([`恭喜获得${paid}颗宝石`]);
      expect(hall.storeManager.getItem('uQdDateKey')).toBe(TODAY);
      expect(hall.storeManager.getItem('QdDay')).toBe(bday);
      expect(hall.app.exists(at(''))).toBe(false);
      expect(hall.app.label(`${HALL}/coinbg/bsLabel`)).toBe(String(10 + paid));
      expect(hall.app.node(`${HALL}/qdButton/red`).active).toBe(false);
    }
  });

  it('once signed today shows the day taken, says so and closes from both buttons', async () => {
    for (const button of ['qdButton', 'doubleButton']) {
      const hall = await hallWith({ uQdDateKey: TODAY, QdDay: 2 });
      const at = await hall.open('qdButton', 'QdScript');
      expect(hall.app.node(at('dLayout/day2/day/hget')).active).toBe(true);
      expect(hall.app.node(at('dLayout/day2/light')).active).toBe(false);
      hall.app.tap(at(`dLayout/${button}`));
      expect(toasts(hall.app)).toEqual(['今日已签到！']);
      expect(hall.video.asked).toEqual([]);
      expect(hall.app.exists(at(''))).toBe(false);
      // No bsNumber is seeded here and the hall then holds 3 gems, so 3 means nothing was paid.
      expect(hall.gems()).toBe(3);
    }
  });

  it('closed unsigned after a missed day keeps the red dot; a failed video pays nothing', async () => {
    const hall = await hallWith({ uQdDateKey: DAYS_AGO, QdDay: 4 });
    const at = await hall.open('qdButton', 'QdScript');
    hall.app.tap(at('dLayout/doubleButton'));
    hall.video.fail();
    expect(toasts(hall.app)).toEqual(['努力加载中，请稍后再试']);
    expect(hall.gems()).toBe(3);
    hall.app.tap(at('dLayout/xButton'));
    // Opening the panel already stored the fall back to day 1, but the date moves only with a
    // claim. The day therefore still counts as unsigned and the red dot stays.
    expect(hall.storeManager.getItem('QdDay')).toBe(1);
    expect(hall.storeManager.getItem('uQdDateKey')).toBe(DAYS_AGO);
    expect(hall.app.node(`${HALL}/qdButton/red`).active).toBe(true);
  });

  it('pays a video once: a second answer, or one that lands after a plain sign-in, pays nothing more', async () => {
    const hall = await hallWith({ uQdDateKey: YESTERDAY, QdDay: 1 });
    const at = await hall.open('qdButton', 'QdScript');
    hall.app.tap(at('dLayout/doubleButton'));
    // The video is still unanswered, so this tap must not sign in: the gems stay at 3.
    hall.app.tap(at('dLayout/qdButton'));
    expect(hall.gems()).toBe(3);
    hall.app.tap(at('dLayout/xButton'));
    const second = await hall.open('qdButton', 'QdScript');
    hall.app.tap(second('dLayout/qdButton'));
    // Yesterday's day 1 makes today day 2, worth 100 on top of the 3.
    expect(hall.gems()).toBe(103);
    // The answer belongs to the panel closed above. Today is signed by now, so neither call may
    // pay.
    hall.video.succeed();
    hall.video.succeed();
    expect(hall.gems()).toBe(103);
  });
});

describe('day gift', () => {
  it('gives 5 rockets, 5 bombs and 200 gems for a video once a day', async () => {
    const hall = await hallWith({ giftDay: YESTERDAY });
    // Tools are compared with the stock before the claim, so the test does not depend on the
    // starting counts.
    const before = hall.tools();
    const at = await hall.open('daygiftButton', 'DayGift');
    hall.failThenWatchTwice(at('dLayout/getButton'), FAIL);
    expect(hall.tools()).toEqual({ rockets: before.rockets + 5, bombs: before.bombs + 5 });
    expect(hall.gems()).toBe(203);
    expect(toasts(hall.app)).toContain('每日礼包领取成功！');
    expect(hall.storeManager.getItem('giftDay')).toBe(TODAY);
    expect(hall.app.exists(at(''))).toBe(false);
    expect(hall.app.node(`${HALL}/daygiftButton/red`).active).toBe(false);

    const again = await hall.open('daygiftButton', 'DayGift');
    hall.app.tap(again('dLayout/getButton'));
    // One video failed and one paid; the tap after today's claim must not ask for a third.
    expect(hall.video.asked).toHaveLength(2);
    expect(toasts(hall.app)).toContain('今日礼包已领取！');
    expect(hall.app.exists(again(''))).toBe(false);
  });

  it('ignores taps while its video plays, and a video that lands after the panel closed still pays', async () => {
    const hall = await hallWith({ giftDay: YESTERDAY });
    const at = await hall.open('daygiftButton', 'DayGift');
    hall.app.tap(at('dLayout/getButton'));
    hall.app.tap(at('dLayout/getButton'));
    expect(hall.video.asked).toHaveLength(1);
    // Closing destroys the panel while its video is pending, so the payment cannot depend on the
    // panel's nodes.
    hall.app.tap(at('dLayout/cButton'));
    expect(hall.app.exists(at(''))).toBe(false);
    hall.video.succeed();
    expect(hall.gems()).toBe(203);
  });
});

describe('luck gift', () => {
  it('gives 2 rockets and 2 bombs for a video, then counts down five minutes with the buttons put away', async () => {
    const hall = await hallWith({ lifttime: 0 });
    const before = hall.tools();
    const at = await hall.open('luckButton', 'LuckScript');
    expect(hall.app.node(at('dLayout/btn')).active).toBe(false);
    hall.failThenWatchTwice(at('dLayout/getButton'), FAIL);
    expect(hall.tools()).toEqual({ rockets: before.rockets + 2, bombs: before.bombs + 2 });
    expect(toasts(hall.app)).toContain('恭喜获得2个炸弹和2个火箭道具！');
    expect(hall.app.label(at('dLayout/btn/timeLabel'))).toBe('05m00');
    // A function, because the same three nodes are read both during the countdown and after it.
    const shown = () => ['btn', 'xButton', 'getButton'].map((n) => hall.app.node(at(`dLayout/${n}`)).active);
    expect(shown()).toEqual([true, false, false]);
    expect(hall.app.node(at('dLayout/cButton')).active).toBe(true);
    expect(hall.app.node(`${HALL}/luckButton/red`).active).toBe(false);

    // 300 − 61 = 239 seconds, shown as 03m59. The next 240 bring the total to 301, just past the
    // end.
    await hall.app.advance(61);
    expect(hall.app.label(at('dLayout/btn/timeLabel'))).toBe('03m59');
    await hall.app.advance(240);
    expect(shown()).toEqual([false, true, true]);
    expect(hall.app.node(`${HALL}/luckButton/red`).active).toBe(true);
  });
});

describe('gem and prop panels', () => {
  it('gives 200 gems for every video, again and again', async () => {
    const hall = await hallWith({ bsNumber: 3 });
    const at = await hall.open('coinbg/addButton', 'GmBugbsScript');
    // This panel has no daily limit and stays open after paying: 3 + 200 + 200 = 403, and the
    // failed third video adds nothing.
    for (const _ of [1, 2]) {
      hall.app.tap(at('dLayout/getButton'));
      hall.video.succeed();
    }
    hall.app.tap(at('dLayout/getButton'));
    hall.video.fail();
    expect(hall.gems()).toBe(403);
    expect(hall.app.label(`${HALL}/coinbg/bsLabel`)).toBe('403');
    expect(toasts(hall.app)).toEqual(['恭喜获得200颗宝石', '恭喜获得200颗宝石', FAIL]);
    expect(hall.app.exists(at(''))).toBe(true);
  });

  it.each([
    { type: 1, key: 'propcuizi' },
    { type: 2, key: 'propshuaxin' },
    { type: 3, key: 'proptuya' },
  ])('sells prop $type for a video over the pop-star game and tells the game', async ({ type, key }) => {
    // The count is seeded because addPopStarProp takes a missing one as 3; from 0, one sale must
    // give exactly 1.
    const hall = await hallWith({ [key]: 0 });
    const engine = await import('../../../engine');
    // Stands in for the running game, of which the sale needs only updatepropNum, reached through
    // frel.zkSelf.
    class PopStar extends engine.Component {
      updatepropNum = vi.fn();
    }
    const game = new engine.Node('starsGame');
    hall.app.scene.addChild(game);
    hall.frel.zkSelf = game.addComponent(PopStar);
    hall.hall.addProp(type);
    await hall.app.advance(1 / 30);
    const pictures = [1, 2, 3].map((i) => hall.app.node(`BuyPropScript/dLayout/bs${i}`).active);
    expect(pictures).toEqual([1, 2, 3].map((i) => i === type));
    // The last child of the scene is drawn on top, so the panel covers the game added before it.
    expect(hall.app.scene.children.at(-1)?.name).toBe('BuyPropScript');
    hall.app.tap('BuyPropScript/dLayout/getButton');
    hall.video.fail();
    hall.app.tap('BuyPropScript/dLayout/getButton');
    hall.video.succeed();
    expect(hall.storeManager.getItem(key as 'proptuya')).toBe(1);
    // Only the paid video may tell the game; the failed one before it must not.
    expect((hall.frel.zkSelf as PopStar).updatepropNum).toHaveBeenCalledOnce();
    expect(toasts(hall.app)).toEqual([FAIL]);

    // frel.zkSelf still points at the destroyed game's component, yet the sale must go through and
    // raise the count to 2.
    game.destroy();
    hall.app.tap('BuyPropScript/dLayout/getButton');
    hall.video.succeed();
    expect(hall.storeManager.getItem(key as 'proptuya')).toBe(2);
  });

  it('closes every panel with the click, and asks for an interstitial once', async () => {
    const hall = await hallWith();
    const insert = vi.spyOn(hall.frel, 'showInsert');
    const vivoInsert = vi.spyOn(hall.frel, 'showVivoInsert');
    for (const [button, panel] of [
      ['luckButton', 'LuckScript'],
      ['coinbg/addButton', 'GmBugbsScript'],
      ['qdButton', 'QdScript'],
    ] as const) {
      const at = await hall.open(button, panel);
      hall.app.tap(at('dLayout/xButton'));
      expect(hall.app.exists(at(''))).toBe(false);
    }
    // Both counts are totals over the three panels, so at least one panel goes without
    // showVivoInsert.
    expect(insert).toHaveBeenCalledTimes(3);
    expect(vivoInsert).toHaveBeenCalledTimes(2);
  });
});
