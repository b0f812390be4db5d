// The whole app on the simulated native Android shell: the native tool owns the back key, which
// opens the exit dialog over the game list; the player stays or leaves through the shell.
import { describe, expect, it } from 'vitest';
import { installedHost } from '../src/hosts';
import { startApp } from './headless';

const LOGIN = 'Canvas/LoginUIPanel';
const GAME_LIST = 'Canvas/_BPGameListUIPanel';
const DIALOG = 'GameExitDialog';

const shellCalls = (method: string) =>
  (installedHost()?.calls ?? []).filter((c) => c.name === `com.vorq.jni.JNIHelper.${method}`);

describe('the app on the native Android shell', () => {
  it('starts, opens the exit dialog on the back key, and stays when the player cancels', async () => {
    const app = await startApp({ host: 'android' });
    await app.tapAndWait(`${LOGIN}/Btn_0`, GAME_LIST);
    const { utils } = await import('../src/SDK/Scripts/Utils');
    expect(utils?.Tool_Native?.deviceInfo).toBe('SimPhone 1 / Android 13');
    // The built-in record: no request of the tool's own, so no record for the shell and no "ServerInit".
    expect(shellCalls('setLocalConfig')).toHaveLength(0);

    app.back();
    const dialog = await app.waitFor(DIALOG);
    expect(dialog.zIndex).toBe(9999);
    app.back();
    expect(app.scene.children.filter((n) => n.name === DIALOG)).toHaveLength(1);

    app.tap(`${DIALOG}/Box/btnCancel`);
    await app.waitUntil(() => !app.exists(DIALOG), 'the exit dialog closing');
    expect(app.exists(GAME_LIST)).toBe(true);
    expect(shellCalls('gameExit')).toHaveLength(0);

    app.back();
    await app.tapAndWait(`${DIALOG}/Box/btnOk`, GAME_LIST);
    expect(shellCalls('gameExit')).toHaveLength(1);
  });

  it('keeps the facade’s ad road on the shell: a video answered through AndroidScript', async () => {
    const app = await startApp({ host: 'android' });
    await app.tapAndWait(`${LOGIN}/Btn_0`, GAME_LIST);
    app.back();
    await app.waitFor(DIALOG);
    const { frel } = await import('../src/Scripts/Frel');
    const answers: string[] = [];
    frel.showVido(
      () => answers.push('fail'),
      () => answers.push('success'),
    );
    expect((installedHost()?.calls ?? []).filter((c) => c.name === 'JniHelper.showADVed')).toHaveLength(1);
    await app.waitUntil(() => answers.length > 0, 'the shell’s video answer');
    expect(answers).toEqual(['success']);
    expect(app.exists(DIALOG)).toBe(true);
  });
});
