// The whole app on the simulated quick-game hosts: OPPO, Huawei and vivo draw their native banner
// under the block-puzzle game's out-of-moves dialog and continue it by video. The shipped file has
// no "huawei" section, so these runs read a configuration file that has one.
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../src/engine';
import { AudioMgr } from '../src/Scripts/AudioMgr';
import { frel } from '../src/Scripts/Frel';
import type { AdAgentVIVO } from '../src/SDK/Scripts/Ad/AdAgentVIVO';
import { utils } from '../src/SDK/Scripts/Utils';
import {
  block,
  boardCells,
  CONTINUE_DIALOG,
  dropBlock,
  enterGame,
  holedBoard,
  seededStorage,
  tiles,
} from './blockpuzzle';

// Vitest hoists this call above the imports, so the factory loads what it needs itself. Only the
// huawei section is added; the other sections stay as shipped, and the runs on OPPO and vivo read
// those.
vi.mock('../src/Res/resources/config_signed.json', async (load) => {
  const shipped = ((await load()) as { default: Record<string, unknown> }).default;
  const { default: everyHost } =
    await import('../src/SDK/Scripts/Config/__fixtures__/config_every_host.json');
  return { default: { ...shipped, huawei: everyHost.huawei } };
});

const BANNER = 'NativeBanner/Panel';

/**
 * A banner can be missing from the scene or present but inactive; both count as not shown.
 */
const bannerShown = (app: Awaited<ReturnType<typeof enterGame>>['app']) =>
  app.exists(BANNER) && app.node(BANNER).activeInHierarchy;

/**
 * Once the single-cell block is dropped, the two-cell one left over has no place to go, so one
 * drop in a test is enough to open the continue dialog.
 */
async function stuckGame(host: 'oppo' | 'huawei' | 'vivo') {
  const snap = { tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };
  const handle = await enterGame({ host, storage: seededStorage(new MemoryStorage(), snap) });
  return handle;
}

describe('the native banner on the quick-game hosts', () => {
  it('OPPO: the facade asks for it only past a minute of hall time, then it shows under the dialog', async () => {
    const handle = await stuckGame('oppo');
    const { app } = handle;
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    await app.advance(1);
    expect(bannerShown(app)).toBe(false);

    // Sets the hall time just past the minute instead of playing through it. Without this, the
    // request would be dropped as it was when the dialog opened.
    frel.startGameTime = 61;
    frel.showBanner();
    await app.waitFor(BANNER, 2);
    await app.advance(0.1);
    expect(app.label(`${BANNER}/TitleLabel`)).toBe('趣味方块大作战');
    frel.hideBanner();
    await app.advance(0.5);
    expect(bannerShown(app)).toBe(false);
  });

  it('Huawei with a "huawei" section: the dialog brings the banner, the facade takes it away', async () => {
    const handle = await stuckGame('huawei');
    const { app } = handle;
    // Shows that the start-up went through with the added section before the banner is tested.
    expect(utils?._isServerInit).toBe(true);
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    // Nothing here calls showBanner: the dialog alone has to bring the banner up.
    await app.waitFor(BANNER, 2);
    await app.advance(0.1);
    expect(app.label(`${BANNER}/DesLabel`)).toBe('一起来消除方块，挑战最高分！');
    frel.hideBanner();
    await app.advance(0.5);
    expect(bannerShown(app)).toBe(false);
  });

  it("vivo: the facade's banner shows under the dialog and comes back after a hide", async () => {
    const handle = await stuckGame('vivo');
    const { app } = handle;
    // The configuration must choose the native banner first, since the panel awaited below is the
    // native one.
    expect(utils?.ServerConfig?.banner_first_ad).toBe('native');
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    frel.showBanner();
    await app.waitFor(BANNER, 2);
    frel.hideBanner();
    await app.advance(0.5);
    expect(bannerShown(app)).toBe(false);
    // The second request must work after the hide, so hiding may not leave the facade or the agent
    // unable to show again.
    frel.showBanner();
    await app.waitFor(BANNER, 2);
    await app.advance(0.1);
    expect(app.label(`${BANNER}/TitleLabel`)).toBe('趣味方块大作战');
  });

  it("vivo: as shipped the music component's vivoGl is off, so every native interstitial request is one", async () => {
    const { app } = await enterGame({ host: 'vivo' });
    expect(app.scene.getChildByName('Audio')!.getComponent(AudioMgr)!.vivoGl).toBe(false);
    const agent = utils!.adManager!._curAdAgent as AdAgentVIVO;
    // The spy still runs the real method, so the panel awaited at the end comes from this same
    // call.
    const native = vi.spyOn(agent, '_createNativeInsertAd');
    utils!.adManager!.createNativeInsertAd();
    expect(native).toHaveBeenCalledTimes(1);
    await app.waitFor('NativeInsert/Panel', 2);
  });
});

describe('rewarded videos and the result-screen decision on the quick-game hosts', () => {
  // vivo gives no result-screen decision of its own.
  it.each([
    ['oppo', { type: 1, node: null }],
    ['huawei', { type: 1, node: null }],
    ['vivo', undefined],
  ] as const)('%s: the out-of-moves dialog continues by video, paid once', async (host, decision) => {
    // The third column is the agent's own answer for the result screen, read at the end of the
    // run; undefined for vivo means that it gives none.
    const handle = await stuckGame(host);
    const { app, screen } = handle;
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    await app.advance(0.5);
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/Continue`);
    await app.waitUntil(() => !app.exists(CONTINUE_DIALOG), 'the dialog closing');
    // Waits on after the dialog has closed so that a second payment would show: taskHave9 must
    // still be 1, and the board holds the single cell left by the continue.
    await app.advance(4);
    expect(boardCells(screen)).toEqual(['0,9']);
    const { storeManager } = await import('../src/Scripts/StoreManager');
    expect(storeManager.getItem('taskHave9')).toBe(1);
    // The built-in decision, type 3, finds the shipped grid slot empty.
    expect(utils?.adManager?._curAdAgent?.showStatementAds()).toEqual(decision);
  });
});
