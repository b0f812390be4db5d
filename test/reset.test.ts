// Two apps in one test file share the loaded modules: a second start must find every singleton
// as a freshly loaded app has it, through the modules this file imports.
import { describe, expect, it } from 'vitest';
import { vexo } from '../src/Lib/vexo';
import { BPLS } from '../src/BlockPuzzle/BlockPuzzleGame/BPLS';
import { frel } from '../src/Scripts/Frel';
import { storeManager } from '../src/Scripts/StoreManager';
import { PlatUtils } from '../src/SDK/Scripts/Core/PlatUtils';
import { startApp } from './headless';

const LOGIN = 'Canvas/LoginUIPanel';
const GAME_LIST = 'Canvas/_BPGameListUIPanel';

describe('a second app start', () => {
  it('finds the stores, the facade, the managers and the SDK settings of a new run', async () => {
    const first = await startApp();
    await first.tapAndWait(`${LOGIN}/Btn_0`, GAME_LIST);
    const firstApp = vexo.App.ins;
    const firstSave = BPLS.ins;
    storeManager.setItem(storeManager.key_bsNumber, 99);
    frel.plat = 'vivo';
    PlatUtils.IKw = 1;
    let heardByLastRun = 0;
    vexo.EventCenter.ins.on('left over', () => heardByLastRun++);

    const second = await startApp({ host: 'wechat' });
    expect(second.storage.getItem('stars')).toBeNull();
    expect(storeManager.getItem(storeManager.key_bsNumber)).not.toBe(99);
    expect([frel.plat, frel.gameListSelf, PlatUtils.IKw]).toEqual(['normal', null, false]);
    expect(BPLS.ins).not.toBe(firstSave);
    vexo.EventCenter.ins.emit('left over');
    expect(heardByLastRun).toBe(0);
    // The SDK's host tests are handed to the framework again: on WeChat the health advice comes first.
    await second.waitFor('Canvas/HealthyAdviseUIPanel');
    expect(vexo.App.ins).not.toBe(firstApp);
    await second.waitFor(LOGIN);
  });
});
