/*
 * Plays the hall headless, on fake time, and checks it through stored values, labels and node
 * state. Both tests start from `openHall`, which boots the app, logs in and records toasts, and
 * then act only by taps and by moving the clock. Progress crosses from step to step through the
 * app's storage: the first test hands it to a second start a day later, the second carries rockets
 * from the wheel into a game and back to the task panel.
 */
import { describe, expect, it, vi } from 'vitest';
import { rand } from '../src/Lib/vexo/rand';
import { HALL, INTERSTITIAL_CLOSE, openHall, PRIVACY_ACCEPT, toasts } from './hall';

describe('the hall, as a new player meets it', () => {
  it('privacy, sign-in, luck gift with its cooldown paused in the background, and day 2 the next day', async () => {
    const day1 = new Date(2026, 2, 5, 9, 30);
    // Interstitials stay real here, so closing a panel may bring one up; that is why its close
    // button is tapped further down, if it exists.
    const first = await openHall({ now: day1, interstitials: true });
    const { app, storeManager } = first;
    await app.waitFor(PRIVACY_ACCEPT);
    app.tap(PRIVACY_ACCEPT);
    expect(app.storage.getItem('bhys')).toBe('1');

    // The sign-in came by itself; the day gift waits for another hall.
    expect(app.exists(`${HALL}/DayGift`)).toBe(false);
    // 53 after a gift of 50 means the new player held 3 gems before.
    app.tap(`${HALL}/QdScript/dLayout/qdButton`);
    expect(toasts(app)).toContain('恭喜获得50颗宝石');
    expect(app.label(`${HALL}/coinbg/bsLabel`)).toBe('53');
    await app.advance(0.5);
    expect(app.exists(`${HALL}/DayGift`)).toBe(false);
    if (app.exists(INTERSTITIAL_CLOSE)) app.tap(INTERSTITIAL_CLOSE);

    app.tap(`${HALL}/luckButton`);
    await app.advance(1 / 30);
    app.tap(`${HALL}/LuckScript/dLayout/getButton`);
    // The wait checks before every frame, so it stops on exactly 300, before the countdown takes
    // its first second.
    await app.waitUntil(() => storeManager.getItem('lifttime') === 300, 'the luck gift paid by video');
    await app.advance(10);
    expect(storeManager.getItem('lifttime')).toBe(290);

    // The 30 s in the background must not count. After the return the value still reads 290 at 0.5
    // s and drops to 289 by 1.1 s, so nothing is caught up.
    app.hide();
    await app.advance(30);
    expect(storeManager.getItem('lifttime')).toBe(290);
    app.show();
    await app.advance(0.5);
    expect(storeManager.getItem('lifttime')).toBe(290);
    await app.advance(0.6);
    expect(storeManager.getItem('lifttime')).toBe(289);

    // A second start tears down the first run's scene, so from here only `next` may be used; the
    // old storage is what makes this day 2.
    const next = await openHall({ now: new Date(2026, 2, 6, 9, 30), storage: app.storage });
    expect(next.app.exists(`${HALL}/QdScript`)).toBe(true);
    expect(next.app.node(`${HALL}/QdScript/dLayout/day1/day/hget`).active).toBe(true);
    expect(next.app.node(`${HALL}/QdScript/dLayout/day2/light`).active).toBe(true);
    next.app.tap(`${HALL}/QdScript/dLayout/qdButton`);
    // 100 more than the 53 of day 1.
    expect(next.storeManager.getItem('bsNumber')).toBe(153);
  });
});

describe('the hall rewards reach the games, and the games count for the tasks', () => {
  it('a forced wheel sector gives rockets; two rockets used in a game make task 1 pay', async () => {
    const { MemoryStorage } = await import('../src/engine');
    const { seededStorage, openGameFromList, dropBlock, ROCKET_TOOL, GAME, GAME_LIST } =
      await import('./blockpuzzle');
    const storage = seededStorage(new MemoryStorage(), undefined, { bhys: '1', bp_rocket_cnt: '0' });
    // Must be the day of `openHall`'s default clock; with both dates set to it, neither the
    // sign-in nor the day gift opens over the wheel.
    const today = '2026-03-05';
    storage.setItem(
      'stars',
      JSON.stringify({ firstLogin: 1, uQdDateKey: today, giftDay: today, bsNumber: 10 }),
    );
    const { app, frel, storeManager } = await openHall({ storage });
    // Set before the wheel is started, and in force for the rest of the test: 4 selects the sector
    // that pays 5 rockets.
    vi.spyOn(frel, 'GetRandomNum').mockReturnValue(4);

    app.tap(`${HALL}/rouleButton`);
    await app.advance(1 / 30);
    app.tap(`${HALL}/RouleScript/dLayout/startButton`);
    await app.waitUntil(() => toasts(app).includes('恭喜获得5个火箭道具！'), 'the wheel paying');
    expect(app.node(`${HALL}/rouleButton/red`).active).toBe(false);
    app.tap(`${HALL}/RouleScript/dLayout/xButton`);
    expect(storage.getItem('bp_rocket_cnt')).toBe('5');

    app.tap(`${HALL}/startButton`);
    rand.seed(7); // a deal whose start layout leaves both drop cells free
    const screen = await openGameFromList(app);
    expect(app.label(`${ROCKET_TOOL}/Count/CountLabel`)).toBe('5');
    for (const [col, row] of [
      [0, 0],
      [5, 5],
    ]) {
      // The tapped tool puts its block on the stage dragger, hence 'stage' and not a slot number.
      app.tap(ROCKET_TOOL);
      await app.advance(0.3);
      dropBlock({ app, screen }, 'stage', col!, row!);
      await app.advance(1.5);
    }
    expect(storeManager.getItem('taskHave1')).toBe(2);
    expect(app.label(`${ROCKET_TOOL}/Count/CountLabel`)).toBe('3');

    app.tap(`${GAME}/TopBar/Btn-Home`);
    await app.waitFor(`${GAME_LIST}/hallNode/startButton`, 10);
    await app.advance(0.1);
    expect(app.node(`${HALL}/taskButton/red`).active).toBe(true);
    app.tap(`${HALL}/taskButton`);
    await app.advance(0.6);
    app.tap(`${HALL}/TaskScript/dLayout/ScrollView/content/task1/bButton`);
    // 5 from the wheel, less 2 used, plus 1 from the task.
    expect(storage.getItem('bp_rocket_cnt')).toBe('4');
    expect(toasts(app)).toContain('恭喜获得1个火箭道具！');
  });
});
