/*
 * Plays a new player's first visit to the hall as one long test on a single page. Each panel
 * depends on the one before it being closed, so the steps cannot be reordered or split up. Waiting
 * for a view to settle comes before the screenshots, and waiting for one to go comes before the
 * next tap. The console errors of the whole walk are checked once, at the end.
 */
import {
  closeInterstitial,
  closeHallPanel,
  gone,
  HALL,
  label,
  rectOf,
  screenshot,
  steady,
  tap,
  tapAndGone,
} from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const PRIVACY_ACCEPT = 'GameYs/Box/Button2';

describe.skipIf(!browserAvailable)('the hall in Chromium', () => {
  it('walks the hall as a new player: privacy, sign-in, day gift and luck gift', async ({ openApp }) => {
    const { page, errors } = await openApp();
    await tap(page, LOGIN_BUTTON);
    // The sign-in panel is already open while the privacy box awaits its answer, so the box has to
    // go before the sign-in button is tapped.
    await rectOf(page, `${HALL}/QdScript/dLayout/qdButton`);
    await steady(page, 'GameYs/Box');
    await screenshot(page, 'hall-privacy');
    await tap(page, PRIVACY_ACCEPT);
    await gone(page, PRIVACY_ACCEPT);
    await steady(page, `${HALL}/QdScript/dLayout`);
    await screenshot(page, 'hall-signin');

    await tap(page, `${HALL}/QdScript/dLayout/qdButton`);
    await gone(page, `${HALL}/QdScript`);
    await closeInterstitial(page);
    expect(await label(page, `${HALL}/coinbg/bsLabel`)).toBe('53');
    // The banner the hall asks for after the consent.
    await gone(page, `${HALL}/timer`);
    await steady(page, 'NativeBanner/Panel');
    // A toast still on screen would end up in the hall's screenshot.
    await gone(page, 'Toast');
    await screenshot(page, 'hall');

    await tap(page, `${HALL}/daygiftButton`);
    await rectOf(page, `${HALL}/DayGift/dLayout/getButton`);
    await steady(page, `${HALL}/DayGift/dLayout`);
    await screenshot(page, 'hall-daygift');
    await closeHallPanel(page, 'DayGift', 'dLayout/cButton');

    await tap(page, `${HALL}/luckButton`);
    await rectOf(page, `${HALL}/LuckScript/dLayout/getButton`);
    await steady(page, `${HALL}/LuckScript/dLayout`);
    await tap(page, `${HALL}/LuckScript/dLayout/getButton`);
    // The browser run's video plays at once; the gift then waits five minutes.
    await rectOf(page, `${HALL}/LuckScript/dLayout/btn`);
    // Both minutes are accepted because the countdown is running: it may read 05m00 at first and
    // 04m59 a moment later. The same pattern still holds for the second reading, after the
    // screenshot.
    await page.waitForFunction(
      (p) => /^0[45]m\d\d$/.test(window.__app?.labelText(p) ?? ''),
      `${HALL}/LuckScript/dLayout/btn/timeLabel`,
    );
    await steady(page, `${HALL}/LuckScript/dLayout`);
    await screenshot(page, 'hall-luck');
    expect(await label(page, `${HALL}/LuckScript/dLayout/btn/timeLabel`)).toMatch(/^0[45]m\d\d$/);
    await tapAndGone(page, `${HALL}/LuckScript`, 'dLayout/cButton');
    expect(errors).toEqual([]);
  });
});
