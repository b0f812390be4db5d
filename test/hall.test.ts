import { describe, expect, it } from 'vitest';
import { HALL, holdVideos, openHall, toasts } from './hall';

describe('the hall, as a new player meets it', () => {
  it('privacy, sign-in, luck gift with its cooldown paused in the background, and day 2 the next day', async () => {
    const day1 = new Date(2026, 2, 5, 9, 30);
    let accept = (): void => {};
    const first = await openHall({
      now: day1,
      before: ({ utils }) => {
        utils.showYs = (onAccepted) => {
          accept = onAccepted;
        };
      },
    });
    const { app, storeManager, frel } = first;
    const video = holdVideos(frel);
    await app.advance(0.5);
    accept();
    app.storage.setItem('bhys', '1');

    // The sign-in came by itself; the day gift waits for another hall.
    expect(app.exists(`${HALL}/DayGift`)).toBe(false);
    app.tap(`${HALL}/QdScript/dLayout/qdButton`);
    expect(toasts(app)).toContain('恭喜获得50颗宝石');
    expect(app.label(`${HALL}/coinbg/bsLabel`)).toBe('53');
    await app.advance(0.5);
    expect(app.exists(`${HALL}/DayGift`)).toBe(false);

    app.tap(`${HALL}/luckButton`);
    await app.advance(1 / 30);
    app.tap(`${HALL}/LuckScript/dLayout/getButton`);
    video.succeed();
    expect(storeManager.getItem('lifttime')).toBe(300);
    await app.advance(10);
    expect(storeManager.getItem('lifttime')).toBe(290);

    app.hide();
    await app.advance(30);
    expect(storeManager.getItem('lifttime')).toBe(290);
    app.show();
    await app.advance(0.5);
    expect(storeManager.getItem('lifttime')).toBe(290);
    await app.advance(0.6);
    expect(storeManager.getItem('lifttime')).toBe(289);

    const next = await openHall({ now: new Date(2026, 2, 6, 9, 30), storage: app.storage });
    expect(next.app.exists(`${HALL}/QdScript`)).toBe(true);
    expect(next.app.node(`${HALL}/QdScript/dLayout/day1/day/hget`).active).toBe(true);
    expect(next.app.node(`${HALL}/QdScript/dLayout/day2/light`).active).toBe(true);
    next.app.tap(`${HALL}/QdScript/dLayout/qdButton`);
    expect(next.storeManager.getItem('bsNumber')).toBe(153);
  });
});
