/*
 * Plays the prize wheel and the shop through a running hall, tapping real nodes and reading the
 * results from the store, the labels and the toasts. wheelWith fixes the drawn sector, so a spin
 * has a known prize and resting angle, and the frames are stepped one by one to watch the speed.
 * shopWith opens the shop with a chosen balance and finds buttons by name. In both parts a failed
 * video, a stale button or an early close must neither lose nor double a payment.
 */
import { describe, expect, it, vi } from 'vitest';
import { HALL, HALL_TODAY, hallWith, toasts } from '../../../../test/hall';

const WHEEL = `${HALL}/RouleScript/dLayout`;
const FAIL = '努力加载中，请稍后再试';

/** The wheel open with `spins` left and the draw forced to `sector`. */
async function wheelWith(spins: number, sector = 0) {
  const hall = await hallWith({ RouleNum: spins, RouleDay: HALL_TODAY, bsNumber: 3 });
  // RouleScript subtracts 1 from the draw, so sector + 1 forces the wanted index. The mock is in
  // place before the panel opens and stays for later spins.
  vi.spyOn(hall.frel, 'GetRandomNum').mockReturnValue(sector + 1);
  await hall.open('rouleButton', 'RouleScript');
  const { RouleScript } = await import('./RouleScript');
  // The component is kept in a variable, so its state can still be read after the panel has
  // closed.
  const wheel = hall.app.node(`${HALL}/RouleScript`).getComponent(RouleScript)!;
  const shown = () => ({
    start: hall.app.node(`${WHEEL}/startButton`).active,
    three: hall.app.node(`${WHEEL}/threeButton`).active,
    left: hall.app.label(`${WHEEL}/liftPill/liftLabel`),
  });
  return { ...hall, wheel, shown };
}

describe('prize wheel', () => {
  it.each([
    { k: 0, gems: 3, tools: { rockets: 0, bombs: 1 }, tip: '恭喜获得1个炸弹道具！' },
    { k: 1, gems: 203, tools: { rockets: 0, bombs: 0 }, tip: '恭喜获得200颗钻石！' },
    { k: 2, gems: 103, tools: { rockets: 0, bombs: 0 }, tip: '恭喜获得100颗钻石！' },
    { k: 3, gems: 3, tools: { rockets: 5, bombs: 0 }, tip: '恭喜获得5个火箭道具！' },
    { k: 6, gems: 3, tools: { rockets: 0, bombs: 2 }, tip: '恭喜获得2个炸弹道具！' },
    { k: 7, gems: 3, tools: { rockets: 1, bombs: 0 }, tip: '恭喜获得1个火箭道具！' },
  ])('speeds up, slows down onto sector $k and pays it', async ({ k, gems, tools, tip }) => {
    const { app, wheel, storeManager, shown, tools: stock } = await wheelWith(1, k);
    // The stock at the start is not fixed here, so the prize is measured as the difference
    // afterwards.
    const before = stock();
    expect(app.node(`${WHEEL}/roulebg`).angle).toBe(-45);
    app.tap(`${WHEEL}/startButton`);
    // The last spin: taken at once, the buttons turn even while the wheel still turns.
    expect(storeManager.getItem('RouleNum')).toBe(0);
    expect(storeManager.getItem('RouleDay')).toBe(HALL_TODAY);
    // With no spin left the video button replaces the start button, though the wheel is still
    // turning.
    expect(shown()).toEqual({ start: false, three: true, left: '0' });
    expect(app.node(`${HALL}/rouleButton/red`).active).toBe(false);

    const speeds: number[] = [];
    // Compares with the raw enum values: 1 is SpeedingUp, 2 is SlowingDown and 0 is Idle.
    while (wheel.wheelState === 1) {
      app.step();
      speeds.push(wheel.curSpeed);
    }
    expect(wheel.spinTime).toBeGreaterThanOrEqual(1);
    // 0.3 more a frame until it passes 15, then held until a second has gone.
    expect(speeds.slice(0, 50).every((s, i) => Math.abs(s - 0.3 * (i + 1)) < 1e-9)).toBe(true);
    // Fifty additions of 0.3 end a rounding error above 15, so the speed stops growing at the 50th
    // frame, index 49, and just one value follows.
    expect(new Set(speeds.slice(49)).size).toBe(1);
    while (wheel.wheelState === 2) app.step();
    // The angle is not reduced to one turn: sector 0 rests at -405 and sector 7 at -90.
    expect(app.node(`${WHEEL}/roulebg`).angle).toBe(-(405 - 45 * k));
    expect(toasts(app)).toEqual([tip]);
    // Sectors that pay props must leave the 3 starting gems alone.
    expect(storeManager.getItem('bsNumber')).toBe(gems);
    expect(app.label(`${HALL}/coinbg/bsLabel`)).toBe(String(gems));
    const after = stock();
    expect({ rockets: after.rockets - before.rockets, bombs: after.bombs - before.bombs }).toEqual(tools);
  });

  it('says it is busy during a spin, and does nothing with no spin left', async () => {
    const { app, wheel, storeManager } = await wheelWith(2, 1);
    // Two spins are needed here: after the first tap one is left, so the start button stays and
    // the second tap reaches the busy tip. That tap must not take the other spin.
    app.tap(`${WHEEL}/startButton`);
    app.step();
    app.tap(`${WHEEL}/startButton`);
    expect(toasts(app)).toEqual(['抽奖中，请稍后!']);
    expect(storeManager.getItem('RouleNum')).toBe(1);
    while (wheel.wheelState !== 0) app.step();

    const empty = await wheelWith(0);
    // Called directly because the start button is hidden when no spin is left. The check for spins
    // comes before the one for a running wheel, so not even a tip appears.
    empty.wheel.startRun();
    expect(empty.wheel.wheelState).toBe(0);
    expect(toasts(empty.app)).toEqual([]);
  });

  it('gives three spins for a video; a failed one gives nothing', async () => {
    const { app, failThenWatchTwice, shown, storeManager } = await wheelWith(0);
    expect(shown()).toEqual({ start: false, three: true, left: '0' });
    failThenWatchTwice(`${WHEEL}/threeButton`, FAIL);
    // Exactly 3 shows that the failed video added nothing and that the gift was given a single
    // time.
    expect(storeManager.getItem('RouleNum')).toBe(3);
    expect(shown()).toEqual({ start: true, three: false, left: '3' });
    expect(toasts(app)).toContain('恭喜获得3次抽奖机会!');
    expect(app.node(`${HALL}/rouleButton/red`).active).toBe(true);
  });

  it('pays a spin taken before the wheel was closed, once', async () => {
    const { app, wheel, storeManager } = await wheelWith(1, 1);
    app.tap(`${WHEEL}/startButton`);
    // After 20 frames the speed is only about 6, so the close falls in the speeding-up phase, long
    // before the wheel would pay by itself.
    for (let i = 0; i < 20; i++) app.step();
    app.tap(`${WHEEL}/xButton`);
    expect(app.exists(`${HALL}/RouleScript`)).toBe(false);
    expect(wheel.wheelState).toBe(0);
    // 3 + 200 = 203. Closing settles the spin and destroying the panel calls settle again, so a
    // second payment would show here and as a second toast.
    expect(storeManager.getItem('bsNumber')).toBe(203);
    expect(toasts(app)).toEqual(['恭喜获得200颗钻石！']);
  });
});

describe('shop', () => {
  const gemButtons = ['rockButton', 'boomButton', 'cuiziButton', 'shuaxinButton', 'tuyaButton'];
  const videoButtons = [1, 2, 3, 4, 5].map((i) => `bsButton${i}`);
  const SHOP = `${HALL}/ShopScript/dLayout`;

  async function shopWith(record: Record<string, unknown>) {
    const hall = await hallWith(record);
    await hall.open('shopButton', 'ShopScript');
    const row = (button: string) => {
      const names = ['火箭', '炸弹', '锤子', '刷新', '涂鸦'];
      // A button is in just one of the two lists and indexOf gives -1 for the other, so the larger
      // result is its row. For bsButton4 that is max(-1, 3) = 3, the refresh row.
      const i = Math.max(gemButtons.indexOf(button), videoButtons.indexOf(button));
      return `${SHOP}/${names[i]}/${button}`;
    };
    const showing = (buttons: string[]) => buttons.every((b) => hall.app.node(row(b)).active);
    return { ...hall, row, showing };
  }

  it('sells for 100 gems while there are 100, then for videos', async () => {
    const { app, row, showing, gems, tools } = await shopWith({ bsNumber: 100 });
    expect([showing(gemButtons), videoButtons.some((b) => app.node(row(b)).active)]).toEqual([true, false]);
    const before = tools();
    app.tap(row('rockButton'));
    expect(gems()).toBe(0);
    expect(tools().rockets).toBe(before.rockets + 1);
    expect(toasts(app)).toEqual(['购买火箭道具成功']);
    expect(app.label(`${HALL}/coinbg/bsLabel`)).toBe('0');
    expect(showing(videoButtons)).toBe(true);
    expect(gemButtons.some((b) => app.node(row(b)).active)).toBe(false);
  });

  // The empty record covers a player with no stored balance, who must also see only the video
  // buttons.
  it.each([{ bsNumber: 99 }, {}])('offers only videos below 100 gems (%j)', async (record) => {
    const { app, row, showing } = await shopWith(record);
    expect(showing(videoButtons)).toBe(true);
    expect(gemButtons.some((b) => app.node(row(b)).active)).toBe(false);
  });

  it('sells a prop for a video at 50 gems and keeps the gems; a failed video sells nothing', async () => {
    const { app, row, gems, failThenWatchTwice, storeManager } = await shopWith({
      bsNumber: 50,
      propshuaxin: 2,
    });
    failThenWatchTwice(row('bsButton4'), FAIL);
    expect(storeManager.getItem('propshuaxin')).toBe(3);
    expect(gems()).toBe(50);
    expect(toasts(app)).toContain('购买刷新道具成功');
  });

  it('never takes the gems below 0 from a gem button drawn for an older balance', async () => {
    const { app, row, gems, storeManager } = await shopWith({ bsNumber: 100 });
    // Changes the balance behind the open shop, so the gem button stays on screen although 40 gems
    // no longer cover the price.
    storeManager.setItem('bsNumber', 40);
    app.tap(row('cuiziButton'));
    expect(gems()).toBe(40);
    expect(storeManager.getItem('propcuizi')).toBe(3);
    // The refused tap redraws the shop, which hides the stale button.
    expect(app.node(row('cuiziButton')).active).toBe(false);
  });
});
