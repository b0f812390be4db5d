// Screens once rough at their edges, shot for a person to look at.
import { enterBlockPuzzle, leaveHall, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';
import { dealt, GAME } from './popstarPage';

/**
 * Spread into the seeded storage of the tests that have one; the test without local storage has
 * nowhere to put it.
 */
const LESSONS_DONE = { ls_howtoplay_is_played: '1' };

describe.skipIf(!browserAvailable)('rough edges in Chromium', () => {
  // 1e308 is still a finite double, but written out in full it has 309 digits. The rocket count of
  // that size and the bomb count of 12345 must both end as the same short 999+ on their badges.
  it('huge counts: edited saves show whole numbers that fit their boxes', async ({ openApp }) => {
    const { page, errors } = await openApp('', {
      storage: {
        ...LESSONS_DONE,
        bp_rocket_cnt: '1e308',
        bp_bomb_cnt: '12345',
        bp_best_score: '1e308',
        bp_summary_star: '99999999999',
        userData_dorv: '{"num_score_best": 1e308}',
      },
    });
    await enterBlockPuzzle(page, 'huge-counts-game-list');
    await rectOf(page, 'Canvas/BPGameUIPanel/BottomBar/RightLayout/RocketToolRoot/BPUEToolItem/Count');
    await screenshot(page, 'huge-counts-game');
    // Both labels are read in one call. If the page had no __app, the optional call would give
    // undefined and the comparison below would fail.
    const labels = await page.evaluate(() =>
      [
        'Canvas/BPGameUIPanel/BottomBar/RightLayout/RocketToolRoot/BPUEToolItem/Count/CountLabel',
        'Canvas/BPGameUIPanel/BottomBar/RightLayout/BombToolRoot/BPUEToolItem/Count/CountLabel',
      ].map((p) => window.__app?.labelText(p)),
    );
    expect(labels).toEqual(['999+', '999+']);
    // Each edited count is logged as read at the maximum; nothing else goes wrong.
    expect(errors.filter((e) => !/cannot be .*; it is 999999999$/.test(e))).toEqual([]);
  });

  it('no local storage: the game plays, saying once that progress will not be kept', async ({ openApp }) => {
    const warnings: string[] = [];
    const { page, errors } = await openApp('', {
      noStorage: true,
      // The listener is attached before the page loads, so a warning printed during start-up is
      // counted too.
      beforeLoad: (page) => {
        page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
      },
    });
    await enterBlockPuzzle(page);
    // With this option a read of localStorage gives undefined instead of throwing, or the evaluate
    // call would reject.
    expect(await page.evaluate(() => typeof window.localStorage)).toBe('undefined');
    // Other warnings may occur; just those with this text are counted, and a second one fails the
    // test as surely as none.
    expect(warnings.filter((w) => w.includes('localStorage is unavailable'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('toasts: a prop run out shows its toast on an opaque pill high over the pop-star game', async ({
    openApp,
  }) => {
    // The stars entry is itself a JSON string. Its count of 0 means that the press on the prop
    // button below finds nothing to use and brings up the toast.
    const { page, errors } = await openApp('', {
      storage: { ...LESSONS_DONE, stars: JSON.stringify({ propcuizi: 0 }) },
    });
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await leaveHall(page);
    await tap(page, 'Canvas/_BPGameListUIPanel/GameItem-zkstars');
    // The deal's tiles fall in before the props take a press.
    await dealt(page);
    await tap(page, `${GAME}/props/btn_chuiZI`);
    await steady(page, 'Toast');
    await screenshot(page, 'toast-on-pop-star');
    expect(errors).toEqual([]);
  });
});
