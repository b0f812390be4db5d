// Chinese line breaks, the wheel over a scroll view, a locked level's toast and the wait for a
// video, shot for a person to look at.
import { centre, gone, HALL, label, leaveHall, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const POLICY = 'GameYs/Box/ScrollView';
/**
 * A node inside the scrolled content, so its place on the screen moves with the list.
 */
const LAST_PAGE = `${POLICY}/view/content/y15`;
const LESSONS_DONE = { ls_howtoplay_is_played: '1' };

describe.skipIf(!browserAvailable)('text and waits in Chromium', () => {
  // The line breaks are judged from the pictures; the assertions cover the scrolling.
  it('the privacy text wraps without a line that starts with a comma, and scrolls under the wheel', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp('', {
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 1,
    });
    await tap(page, LOGIN_BUTTON);
    await steady(page, ['GameYs/Box', POLICY]);
    const list = await rectOf(page, POLICY);
    await screenshot(page, 'privacy-wrapped');
    // Top edge of that node on the screen. It gets smaller as the list scrolls down, which makes
    // it the measure of how far each gesture moved the text.
    const top = async () => (await rectOf(page, LAST_PAGE)).y;
    const before = await top();
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(centre(list).x, centre(list).y);
    await page.mouse.wheel(0, 300);
    await steady(page, LAST_PAGE);
    const afterWheel = await top();
    // A touchpad sends many small steps.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 15);
    // The list may still be gliding after the last step; a reading taken now would come out short.
    await steady(page, LAST_PAGE);
    const afterTouchpad = await top();
    await screenshot(page, 'privacy-wheel-scrolled');
    // One step of 300 must move the text by more than 100, and ten steps of 15 by more than 40.
    // From a start at 900, a reading of 795 passes and 805 does not.
    expect(afterWheel).toBeLessThan(before - 100);
    expect(afterTouchpad).toBeLessThan(afterWheel - 40);
    expect(errors).toEqual([]);
  });

  it('a tap on a locked get-stars level says which level opens it', async ({ openApp }) => {
    const { page, errors } = await openApp('', { storage: LESSONS_DONE });
    await tap(page, LOGIN_BUTTON);
    await leaveHall(page);
    await tap(page, 'Canvas/_BPGameListUIPanel/GameItem-GetStars');
    // Level 1 has not been passed in this storage, so level 2 is still locked and the toast names
    // level 1.
    const locked = 'Canvas/GSLevelUIPanel/PageView/Content/Page-1/Items/Level-2/OnLevel';
    await steady(page, locked);
    await tap(page, locked);
    await steady(page, 'Toast');
    await screenshot(page, 'getstars-locked-level');
    expect(await label(page, 'Toast/Label')).toBe('请先通过第1关');
    // The tap must not open the game as well. A missing __app would give undefined, which is not
    // null, so the check cannot pass by accident.
    expect(await page.evaluate(() => window.__app?.nodeScreenRect('Canvas/GSGameUIPanel'))).toBeNull();
    expect(errors).toEqual([]);
  });

  it("a video the native shell answers a second later shows the spinner until the shell's answer", async ({
    openApp,
  }) => {
    const { page, errors } = await openApp('?host=android');
    await tap(page, LOGIN_BUTTON);
    await rectOf(page, `${HALL}/startButton`);
    await steady(page, 'GameYs/Box');
    await tap(page, 'GameYs/Box/Button2');
    // The sign-in panel is closed and waited out before the gift button is pressed, so that the
    // tap reaches the hall.
    await tap(page, `${HALL}/QdScript/dLayout/xButton`);
    await gone(page, `${HALL}/QdScript`);
    await tap(page, `${HALL}/luckButton`);
    await rectOf(page, `${HALL}/LuckScript/dLayout/getButton`);
    await steady(page, `${HALL}/LuckScript/dLayout`);
    await tap(page, `${HALL}/LuckScript/dLayout/getButton`);
    // The spinner has to appear before its disappearance means anything: a wait for it to be gone
    // would succeed at once if it had not been shown yet.
    await rectOf(page, 'Canvas/WaitingUIPanel/RotatingSprite');
    await steady(page, 'Canvas/WaitingUIPanel');
    await screenshot(page, 'video-waiting');
    // The limit is far longer than the second the shell takes, to leave room for a slow run.
    await gone(page, 'Canvas/WaitingUIPanel', 15_000);
    // The watched video starts the gift's cooldown.
    await steady(page, `${HALL}/LuckScript/dLayout/btn`);
    await screenshot(page, 'video-answered');
    expect(errors).toEqual([]);
  });
});
