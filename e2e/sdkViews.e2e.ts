/*
 * Opens two of the SDK's own views by calling its object on window: the privacy dialog, forced
 * open over the login screen, and the on-screen log. Accepting the dialog must store '1' under
 * bhys. The log view is switched on before twelve lines are written to it.
 */
import { rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

interface SdkPage {
  Utils: {
    showYs(done: null, force: boolean): void;
    showLogView: boolean;
    showLog(message: string, ...values: unknown[]): void;
  };
}

describe.skipIf(!browserAvailable)("the SDK's own views", () => {
  it('the privacy dialog and the on-screen console', async ({ openApp }) => {
    const { page, errors } = await openApp();
    // The login button on screen shows that the app has started, so Utils is there to be called.
    await rectOf(page, 'Canvas/LoginUIPanel/Btn_0');
    await page.evaluate(() => (window as unknown as SdkPage).Utils.showYs(null, true));
    await steady(page, 'GameYs/Box');
    await screenshot(page, 'sdk-consent');
    await tap(page, 'GameYs/Box/Button2');
    expect(await page.evaluate(() => localStorage.getItem('bhys'))).toBe('1');

    await page.evaluate(() => {
      const utils = (window as unknown as SdkPage).Utils;
      utils.showLogView = true;
      // Each line mixes a string, a number and an object, so the picture shows how all three are
      // printed.
      for (let i = 1; i <= 12; i++) utils.showLog('测试日志', i, { line: i });
    });
    await steady(page, ['LogoutView', 'LogoutView/BtnClearLog']);
    await screenshot(page, 'sdk-console');
    expect(errors).toEqual([]);
  });
});
