/*
 * Plays a returning player's visit to the hall: one spin of the wheel, one purchase with gems,
 * then a look at the task list. The seeded save skips the privacy dialog, the sign-in and the day
 * gift, so the hall's buttons can be reached directly. The steps share the gem balance and the
 * single toast, so each toast must be gone before a later step relies on a new one.
 */
import { closeHallPanel, gone, HALL, label, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const WHEEL = `${HALL}/RouleScript/dLayout`;
const SHOP = `${HALL}/ShopScript/dLayout`;

/** A player who signed in and took the day gift today, with 250 gems. */
function returningPlayer(): Record<string, string> {
  // Local date, zero-padded; getMonth counts from 0, so March is 2 and becomes 03.
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const today = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return {
    bhys: '1',
    stars: JSON.stringify({ firstLogin: 1, uQdDateKey: today, giftDay: today, bsNumber: 250 }),
  };
}

describe.skipIf(!browserAvailable)('the wheel, the shop and the tasks in Chromium', () => {
  it('spins the wheel, buys in the shop with gems and opens the task list', async ({ openApp }) => {
    const { page, errors } = await openApp('', { storage: returningPlayer() });
    await tap(page, LOGIN_BUTTON);
    // The hall's banner comes a moment after it opens.
    await gone(page, `${HALL}/timer`);
    await tap(page, `${HALL}/rouleButton`);
    await rectOf(page, `${WHEEL}/startButton`);
    await steady(page, WHEEL);
    await screenshot(page, 'wheel');

    // Look of the wheel at rest. The wait after the tap ends as soon as the look differs, which
    // shows that the wheel has begun to turn.
    const still = await page.evaluate((p) => window.__app?.nodeLook(p), `${WHEEL}/roulebg`);
    await tap(page, `${WHEEL}/startButton`);
    await page.waitForFunction(([p, look]) => window.__app?.nodeLook(p) !== look, [
      `${WHEEL}/roulebg`,
      still,
    ] as const);
    await screenshot(page, 'wheel-spinning');
    // The prize varies, so just the fixed start of the toast is compared. Until the label exists
    // the expression gives false and the polling goes on.
    await page.waitForFunction(
      () => window.__app?.labelText('Toast/Label')?.startsWith('恭喜获得') ?? false,
      null,
      {
        timeout: 10_000,
      },
    );
    expect(await label(page, `${WHEEL}/liftPill/liftLabel`)).toBe('0');
    await closeHallPanel(page, 'RouleScript', 'dLayout/xButton');
    // If the prize toast were still up, the wait for a toast after the purchase would be met by
    // the old one.
    await gone(page, 'Toast');

    // Read after the spin rather than taken as the seeded 250, so that a prize of gems would not
    // upset the check: 250 would become 150, and 300 would become 200.
    const gems = Number(await label(page, `${HALL}/coinbg/bsLabel`));
    await tap(page, `${HALL}/shopButton`);
    await rectOf(page, `${SHOP}/火箭/rockButton`);
    await steady(page, SHOP);
    await screenshot(page, 'shop');
    await tap(page, `${SHOP}/火箭/rockButton`);
    await rectOf(page, 'Toast/Label');
    expect(await label(page, `${HALL}/coinbg/bsLabel`)).toBe(String(gems - 100));
    expect(await label(page, 'Toast/Label')).toBe('购买火箭道具成功');
    await closeHallPanel(page, 'ShopScript', 'dLayout/cButton');

    await tap(page, `${HALL}/taskButton`);
    // The button in row 8 shows that the list has been filled; the rows may still be moving into
    // place.
    await rectOf(page, `${HALL}/TaskScript/dLayout/ScrollView/content/task8/bButton`);
    // The rows come one after another, from the top down.
    const rows = Array.from(
      { length: 10 },
      (_, i) => `${HALL}/TaskScript/dLayout/ScrollView/content/task${i + 1}`,
    );
    await steady(page, [`${HALL}/TaskScript/dLayout`, ...rows]);
    // Keeps the purchase toast out of the picture of the tasks.
    await gone(page, 'Toast');
    await screenshot(page, 'tasks');
    expect(errors).toEqual([]);
  });
});
