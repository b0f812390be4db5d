/*
 * Declines the privacy terms twice, once in the tab the test opened itself and once in a popup
 * that a script opened. The first page stays and shows a status line saying that the game has
 * ended, while the popup closes.
 */
import { HALL, rectOf, screenshot, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

describe.skipIf(!browserAvailable)('declining the privacy terms in Chromium', () => {
  it('ends the game, and the tab the browser keeps open says so', async ({ openApp }) => {
    const { page, errors } = await openApp();
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(page, `${HALL}/startButton`);
    await tap(page, 'GameYs/Box/Button1');
    const line = page.getByRole('status');
    await line.waitFor({ timeout: 5_000 });
    expect(await line.textContent()).toBe('游戏已结束，可关闭本页或刷新重新开始');
    await screenshot(page, 'privacy-declined');
    expect(errors).toEqual([]);
  });

  it('closes a tab that a script opened, as the browser allows', async ({ openApp }) => {
    const { page, errors } = await openApp();
    // The wait for the popup starts before window.open runs, as an event fired earlier would be
    // missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => void window.open(window.location.href)),
    ]);
    await tap(popup, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(popup, `${HALL}/startButton`);
    // The tap itself brings on the close, so the wait for it must already be running.
    await Promise.all([popup.waitForEvent('close', { timeout: 5_000 }), tap(popup, 'GameYs/Box/Button1')]);
    expect(popup.isClosed()).toBe(true);
    expect(errors).toEqual([]);
  });
});
