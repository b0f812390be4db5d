/*
 * Opens the hall on a chosen save record, moves the app's clock forward by hand and checks which
 * panels, dots, labels and banners appear and what is stored. Most cases build that record with
 * saved(), hand it to openHall, and use its "before" hook to set spies or platform flags that the
 * hall reads while starting. Privacy and banner cases then depend on exact times, so each advance
 * in them counts on from the one before. The later cases tap buttons and read node positions,
 * toasts and stored values, and the last group covers the desktop shortcut offer.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeTool } from '../../test/fakeTools';
import { HALL, openHall, toasts } from '../../test/hall';
import type { Utils } from '../SDK/Scripts/Utils';

/**
 * These describe one moment: month index 2 is March, so NOW is 09:30 local time on TODAY. The hall
 * compares stored dates as text with !==, so the zero padding matters.
 */
const TODAY = '2026-03-05';
const YESTERDAY = '2026-03-04';
const NOW = new Date(2026, 2, 5, 9, 30);
/**
 * Whole seconds, the unit "offtime" is stored in.
 */
const nowSeconds = Math.floor(NOW.getTime() / 1000);

/** A record as the hall finds it at its start (the login's resets run first). */
function saved(record: Record<string, unknown>) {
  // The record is wrapped in an async function, so callers need both calls: saved({...})().
  return async () => {
    const { MemoryStorage } = await import('../engine');
    const storage = new MemoryStorage();
    storage.setItem('stars', JSON.stringify(record));
    // privacyStep skips the dialog only when this consent is "1" and "firstLogin" is not 0, so
    // records for a later launch need both.
    storage.setItem('bhys', '1');
    return storage;
  };
}

describe('hall start', () => {
  it('on a fresh record: the sign-in at once, the privacy dialog at 0.5 s, the banner 1.2 s after acceptance', async () => {
    // Replaced once showYs is called. The mock holds back the dialog's callback, so the test
    // decides when the player accepts.
    let accept = (): void => {};
    const { app, frel, storeManager, utils } = await openHall({
      before: ({ frel, utils }) => {
        vi.spyOn(utils, 'showYs').mockImplementation((onAccepted) => (accept = () => onAccepted?.()));
        for (const member of ['hideApkSplash', 'showBanner', 'showUserAgree'] as const)
          vi.spyOn(frel, member);
      },
    });
    expect(app.exists(`${HALL}/QdScript`)).toBe(true);
    // The sign-in opens inside start(), while the dialog waits for a 0.5 s tween, so at this point
    // only the panel exists.
    expect(utils.showYs).not.toHaveBeenCalled();

    await app.advance(0.5);
    expect(frel.hideApkSplash).toHaveBeenCalledOnce();
    expect(utils.showYs).toHaveBeenCalledWith(expect.any(Function), false);
    // Stored as soon as the dialog opens, before any answer. That is why this flag alone cannot
    // prove consent on the next launch.
    expect(storeManager.getItem('firstLogin')).toBe(1);
    // Without an answer no banner timer is running, however long the player waits.
    await app.advance(3);
    expect(frel.showBanner).not.toHaveBeenCalled();

    accept();
    expect(frel.showUserAgree).toHaveBeenCalledOnce();
    // 1.1 s and then 1.1 + 0.15 = 1.25 s after acceptance bracket the 1.2 s delay.
    await app.advance(1.1);
    expect(frel.showBanner).not.toHaveBeenCalled();
    await app.advance(0.15);
    expect(frel.showBanner).toHaveBeenCalledOnce();
  });

  it('asks for consent again on a launch that ended in the dialog, and for the banner even after the hall has gone', async () => {
    const storage = await saved({ firstLogin: 1 })();
    // With "firstLogin" at 1 and the consent gone, only the second half of privacyStep's condition
    // can bring the dialog back.
    storage.removeItem('bhys');
    let accept = (): void => {};
    const { app, frel, utils } = await openHall({
      storage,
      before: ({ frel, utils }) => {
        vi.spyOn(utils, 'showYs').mockImplementation((onAccepted) => (accept = () => onAccepted?.()));
        vi.spyOn(frel, 'showBanner');
      },
    });
    await app.advance(0.55);
    expect(utils.showYs).toHaveBeenCalledWith(expect.any(Function), false);
    // The banner's timer node is a child of the hall and goes with it. bannerAfter then has to use
    // the scheduler, because a tween on that node could no longer deliver the banner.
    app.node(HALL).destroy();
    accept();
    await app.advance(1.25);
    expect(frel.showBanner).toHaveBeenCalledOnce();
  });

  it('keeps the late banner off a pop-star board opened before it was due', async () => {
    let accept = (): void => {};
    const { app, frel } = await openHall({
      before: ({ frel, utils }) => {
        vi.spyOn(utils, 'showYs').mockImplementation((onAccepted) => (accept = () => onAccepted?.()));
        vi.spyOn(frel, 'showBanner');
      },
    });
    await app.advance(0.55);
    accept();
    // The board is looked up when the delay ends, not when it begins, so setting it after accept()
    // still counts. Only isValid is read, so any live node will do.
    frel.zkstarsGameSelf = app.node(HALL);
    await app.advance(1.25);
    expect(frel.showBanner).not.toHaveBeenCalled();
  });

  it('on a later launch asks for the banner 1 s after the hall started, without the dialog', async () => {
    const { app, frel, utils } = await openHall({
      storage: await saved({ firstLogin: 1 })(),
      before: ({ frel, utils }) => {
        vi.spyOn(utils, 'showYs');
        vi.spyOn(frel, 'showBanner');
      },
    });
    // The 0.5 s tween in start() and the 0.5 s delay of the banner add up to 1 s; 0.95 s and 1.05
    // s lie on either side of it.
    await app.advance(0.95);
    expect(frel.showBanner).not.toHaveBeenCalled();
    await app.advance(0.1);
    expect(frel.showBanner).toHaveBeenCalledOnce();
    expect(utils.showYs).not.toHaveBeenCalled();
  });

  // In the first row the day gift is due as well, since its date is missing, yet only the sign-in
  // may open: checkShow tries the gift only once the sign-in is done.
  it.each([
    { name: 'not signed in today', record: { uQdDateKey: YESTERDAY }, opens: 'QdScript' },
    {
      name: 'signed in, day gift not taken',
      record: { uQdDateKey: TODAY, giftDay: YESTERDAY },
      opens: 'DayGift',
    },
    { name: 'both taken', record: { uQdDateKey: TODAY, giftDay: TODAY }, opens: null },
  ])('opens at most one panel: $name', async ({ record, opens }) => {
    const { app } = await openHall({ storage: await saved({ firstLogin: 1, ...record })() });
    // LuckScript is in the list because the luck gift is also ready with these records, and it
    // must light its dot without opening by itself.
    const open = ['QdScript', 'DayGift', 'LuckScript'].filter((p) => app.exists(`${HALL}/${p}`));
    expect(open).toEqual(opens ? [opens] : []);
  });

  // The wheel's dot needs RouleNum above 0 and the default is 0, so in the first row it is lit
  // only because the login has already given spins. The last row has RouleDay at today and no
  // RouleNum, so the wheel stays dark and taskHave6 at 3 is what lights the task button.
  it.each([
    {
      name: 'a fresh record after login',
      record: {},
      lit: ['luckButton', 'qdButton', 'daygiftButton', 'rouleButton', 'taskButton'],
    },
    {
      name: 'everything taken',
      record: {
        lifttime: 30,
        offtime: nowSeconds,
        uQdDateKey: TODAY,
        giftDay: TODAY,
        RouleNum: 0,
        RouleDay: TODAY,
        taskLoginDate: TODAY,
        taskGet8: 1,
      },
      lit: [] as string[],
    },
    {
      name: 'a task at its goal only',
      record: {
        lifttime: 30,
        offtime: nowSeconds,
        uQdDateKey: TODAY,
        giftDay: TODAY,
        RouleDay: TODAY,
        taskLoginDate: TODAY,
        taskGet8: 1,
        taskHave6: 3,
      },
      lit: ['taskButton'],
    },
  ])('lights the red dots and pulses for $name', async ({ record, lit }) => {
    const { app, hall } = await openHall({ storage: await saved({ firstLogin: 1, ...record })() });
    // start() has already run this once; a second run must leave the same dots and pulses.
    hall.checkRed();
    const buttons = ['luckButton', 'qdButton', 'daygiftButton', 'rouleButton', 'taskButton'];
    expect(buttons.filter((b) => app.node(`${HALL}/${b}/red`).active)).toEqual(lit);
    expect(app.exists(`${HALL}/shopButton/red`)).toBe(false);
    // A pulsing button has shrunk below scale 1 by 0.3 s, while one that is not lit must not have.
    // The second argument of expect names the button in a failure.
    await app.advance(0.3);
    for (const b of buttons) expect(app.node(`${HALL}/${b}`).scale < 1, b).toBe(lit.includes(b));
  });

  // The first row gives 300 - 100 = 200 s, shown as 3 x 60 + 20, "03m20". A leave time in the
  // future takes nothing off, so 120 stays, and 9999 is cut to the maximum of 300.
  it.each([
    { name: 'closed for 100 s', lifttime: 300, offtime: nowSeconds - 100, left: 200, shown: '03m20' },
    { name: 'a clock set back', lifttime: 120, offtime: nowSeconds + 500, left: 120, shown: '02m00' },
    { name: 'a cooldown out of range', lifttime: 9999, offtime: nowSeconds, left: 300, shown: '05m00' },
    { name: 'never ticked', lifttime: 200, offtime: 0, left: 0, shown: null },
  ])('takes the time away off the luck cooldown once: $name', async ({ lifttime, offtime, left, shown }) => {
    const { app, storeManager } = await openHall({
      storage: await saved({ firstLogin: 1, lifttime, offtime })(),
    });
    expect(storeManager.getItem('lifttime')).toBe(left);
    const time = app.node(`${HALL}/luckButton/timeLabel`);
    // At 0 the countdown is hidden and its text is not updated, so the text is checked only when
    // one is expected.
    expect(time.active).toBe(shown !== null);
    if (shown) expect(app.label(`${HALL}/luckButton/timeLabel/text`)).toBe(shown);
  });

  it('runs one cooldown clock per run however many halls start, and counts hall time up to 10000', async () => {
    const { app, storeManager, frel } = await openHall({
      storage: await saved({ firstLogin: 1, lifttime: 100, offtime: nowSeconds })(),
    });
    const { buildHall } = await import('./hallNodes');
    const engine = await import('../engine');
    // Both halls call hallTicker.startOnce(). Were each to run its own clock, three seconds would
    // take 6 off the cooldown instead of 3.
    app.scene.addChild(buildHall(new engine.Node('secondHall')).node);
    // The extra 0.01 s carries the clock safely past the third tick.
    await app.advance(3.01);
    expect(storeManager.getItem('lifttime')).toBe(97);
    // The leave time moves on with each tick, so the next launch takes off only the time the app
    // was closed.
    expect(storeManager.getItem('offtime')).toBe(nowSeconds + 3);

    // Three more seconds would bring 9998 to 10001, so a result of 10000 shows the limit at work.
    frel.startGameTime = 9998;
    await app.advance(3);
    expect(frel.startGameTime).toBe(10000);
  });

  it('says a panel whose prefab slot is empty is coming, and opens nothing', async () => {
    const { app, frel } = await openHall({
      storage: await saved({ firstLogin: 1, uQdDateKey: TODAY, giftDay: TODAY })(),
    });
    // Emptying the slot after the start still works, because the button table holds functions that
    // read the prefab at each tap.
    frel.roulePrefab = null;
    // Today's sign-in and gift are both taken, so no panel opened at the start and the child count
    // is steady.
    const before = app.node(HALL).children.length;
    app.tap(`${HALL}/rouleButton`);
    expect(toasts(app)).toEqual(['即将开放']);
    expect(app.node(HALL).children.length).toBe(before);
  });

  it('moves aside on start and comes back; shows the gems, with a bad count as the default', async () => {
    const { app, hall } = await openHall({ storage: await saved({ firstLogin: 1, bsNumber: 'lots' })() });
    expect(app.label(`${HALL}/coinbg/bsLabel`)).toBe('3');
    // The record has no sign-in date, so that panel is open and is closed before the start button
    // is tapped.
    app.tap(`${HALL}/QdScript/dLayout/xButton`);
    app.tap(`${HALL}/startButton`);
    expect(app.node(HALL).x).toBe(-1000);
    // Read again after some frames, so that a later layout pass which pulled the hall back would
    // be noticed.
    await app.advance(0.1);
    expect(app.node(HALL).x).toBe(-1000);
    hall.showHall();
    await app.advance(0.1);
    expect(app.node(HALL).x).toBe(0);
  });

  it('on a window wider than the design moves itself and the contact card clear of the list', async () => {
    const { app } = await openHall({
      screen: { width: 1280, height: 800 },
      storage: await saved({ firstLogin: 1 })(),
    });
    const visibleWidth = app.node('Canvas').width;
    // Guards the premise of the case. On a view this wide a shift of only 1000 would leave the
    // hall over part of the list, so awayX() must use the full width.
    expect(visibleWidth).toBeGreaterThan(2000);
    expect(app.node(`${HALL}/lxLayout`).x).toBe(-visibleWidth);
    app.tap(`${HALL}/QdScript/dLayout/xButton`);
    app.tap(`${HALL}/startButton`);
    expect(app.node(HALL).x).toBe(-visibleWidth);
    // The positions alone do not show that the list can be used; opening a game from it does.
    app.tap('Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle');
    await app.waitFor('Canvas/BPGameUIPanel', 10);
  });

  it.each([
    { xiaomi: true, shown: false },
    { xiaomi: false, shown: true },
  ])('shows the contact and privacy buttons only off Xiaomi ($xiaomi)', async ({ xiaomi, shown }) => {
    const { app, utils } = await openHall({
      storage: await saved({ firstLogin: 1, uQdDateKey: TODAY, giftDay: TODAY })(),
      before: ({ frel, utils }) => {
        // Set before the start because bindButtons reads the flag once, when it hides the buttons.
        frel.IsXiaoMi = xiaomi;
        vi.spyOn(utils, 'showYs');
      },
    });
    expect([app.node(`${HALL}/lxButton`).active, app.node(`${HALL}/ysButton`).active]).toEqual([
      shown,
      shown,
    ]);
    // These two are switched off on every platform, whatever the flag says.
    expect(['shareButton', 'moreButton'].map((b) => app.node(`${HALL}/${b}`).active)).toEqual([false, false]);
    if (!shown) return;
    app.tap(`${HALL}/lxButton`);
    await app.advance(0.05);
    expect(app.node(`${HALL}/lxLayout`).x).toBe(0);
    app.tap(`${HALL}/lxLayout/xButton`);
    await app.advance(0.05);
    // awayX() gives -1000 here because the default test screen is no wider than that in design
    // units.
    expect(app.node(`${HALL}/lxLayout`).x).toBe(-1000);
    app.tap(`${HALL}/ysButton`);
    // The true marks a dialog opened from the button; the launch passes false. Consent is already
    // stored, so this call can only come from the tap.
    expect(utils.showYs).toHaveBeenCalledWith(expect.any(Function), true);
  });
});

describe('desktop shortcut offer', () => {
  it('on vivo offers the shortcut under "deskNode"; a made shortcut is stored and never offered again', async () => {
    // The vivo tool is not in this build: a stand-in that can make shortcuts and makes each one.
    const vivoTool = {
      ServerConfig: { is_desktop: 'true' },
      canCreateShortcut: () => true,
      // Reports success at once, so the stored flag and the toast can be checked right after the
      // tap.
      createShortcut: (made: (ok: boolean) => void) => made(true),
    };
    const start = {
      host: 'vivo' as const,
      before: ({ frel, utils }: { frel: { plat: string }; utils: Utils }) => {
        frel.plat = 'vivo';
        useFakeTool({ utils }, '_tool_Vivo', vivoTool);
      },
    };
    const storage = await saved({ firstLogin: 1, uQdDateKey: TODAY, giftDay: TODAY })();
    const { app, storeManager } = await openHall({ ...start, storage });
    const widget = `${HALL}/deskNode/ShortcutWidget`;
    expect(app.node(widget).scale).toBeCloseTo(0.6);
    app.tap(`${widget}/Btn_Shortcut`);
    expect(storeManager.getItem('createDesk')).toBe(1);
    expect(app.exists(widget)).toBe(false);
    expect(toasts(app)).toContain('创建桌面图标成功');

    // A second launch on the storage left by the first, where "createDesk" is now 1.
    const again = await openHall({ ...start, storage: app.storage });
    expect(again.app.exists(widget)).toBe(false);
  });

  it('after a failed shortcut says so, keeps "createDesk" at 0, and the task button takes the offer away', async () => {
    const { app, storeManager, utils } = await openHall({
      storage: await saved({ firstLogin: 1 })(),
      before: ({ frel, utils }) => {
        frel.plat = 'oppo';
        // Fails during the hall's own start, so the toast is already there when openHall returns.
        vi.spyOn(utils, 'showCreateShortcutWidget').mockImplementation((callback) => {
          callback?.(false);
          return null;
        });
        vi.spyOn(utils, 'hideCreateShortcutWidget');
      },
    });
    expect(utils.showCreateShortcutWidget).toHaveBeenCalledWith(expect.any(Function), {
      group: 'default',
      scale: 0.6,
      top: 0,
      right: 0,
      parent: app.node(`${HALL}/deskNode`),
    });
    expect(toasts(app)).toContain('创建桌面图标失败');
    expect(storeManager.getItem('createDesk')).toBe(0);
    app.tap(`${HALL}/QdScript/dLayout/xButton`);
    app.tap(`${HALL}/taskButton`);
    // Once in all: the call comes from the task button's "before" step, so the failed attempt did
    // not withdraw the offer itself.
    expect(utils.hideCreateShortcutWidget).toHaveBeenCalledOnce();
  });
});
