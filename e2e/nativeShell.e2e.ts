/*
 * Presses the back key under the simulated Android host and checks that the exit dialog opens and
 * that its cancel button closes it again.
 */
import { rectOf, screenshot, steady, tap, tapAndGone } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const DIALOG = 'GameExitDialog';

describe.skipIf(!browserAvailable)('the simulated native Android shell in Chromium', () => {
  it('the back key opens the exit dialog over the game list, and "取消" closes it', async ({ openApp }) => {
    const { page, errors } = await openApp('?host=android');
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(page, 'Canvas/_BPGameListUIPanel');
    // The back key is pressed over the hall's privacy dialog, as a new player would.
    await steady(page, 'GameYs/Box');
    // Escape on the keyboard plays the part of the phone's back key under this host.
    await page.keyboard.press('Escape');
    await steady(page, `${DIALOG}/Box`);
    await screenshot(page, 'native-exit-dialog');
    await tapAndGone(page, DIALOG, 'Box/btnCancel');
    expect(errors).toEqual([]);
  });
});
