// The whole app on the simulated quick-game hosts: OPPO and Huawei draw their native banner under
// the block-puzzle game's out-of-moves dialog, vivo's tool starts. The shipped file has no
// "huawei" section, so these runs read a configuration file that has one.
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../src/engine';
import { frel } from '../src/Scripts/Frel';
import { utils } from '../src/SDK/Scripts/Core/UtilsRef';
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

vi.mock('../src/Res/resources/config_signed.json', async (load) => {
  const shipped = ((await load()) as { default: Record<string, unknown> }).default;
  const { default: everyHost } =
    await import('../src/SDK/Scripts/Config/__fixtures__/config_every_host.json');
  return { default: { ...shipped, huawei: everyHost.huawei } };
});

const BANNER = 'NativeBanner/Panel';

const bannerShown = (app: Awaited<ReturnType<typeof enterGame>>['app']) =>
  app.exists(BANNER) && app.node(BANNER).activeInHierarchy;

async function stuckGame(host: 'oppo' | 'huawei') {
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
    expect(utils?._isServerInit).toBe(true);
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    await app.waitFor(BANNER, 2);
    await app.advance(0.1);
    expect(app.label(`${BANNER}/DesLabel`)).toBe('一起来消除方块，挑战最高分！');
    frel.hideBanner();
    await app.advance(0.5);
    expect(bannerShown(app)).toBe(false);
  });

  it("vivo's tool starts and loads its record", async () => {
    await enterGame({ host: 'vivo' });
    expect(utils?.Tool_Vivo).not.toBeNull();
    expect(utils?.ServerConfig?.banner_first_ad).toBe('native');
  });
});

describe('rewarded videos and the result-screen decision on the quick-game hosts', () => {
  it.each(['oppo', 'huawei'] as const)(
    '%s: the out-of-moves dialog continues by video, paid once',
    async (host) => {
      const handle = await stuckGame(host);
      const { app, screen } = handle;
      dropBlock(handle, 0, 0, 0);
      await app.waitFor(CONTINUE_DIALOG);
      await app.advance(0.5);
      app.tap(`${CONTINUE_DIALOG}/Action/Anchor/Continue`);
      await app.waitUntil(() => !app.exists(CONTINUE_DIALOG), 'the dialog closing');
      await app.advance(4);
      expect(boardCells(screen)).toEqual(['0,9']);
      const { storeManager } = await import('../src/Scripts/StoreManager');
      expect(storeManager.getItem('taskHave9')).toBe(1);
      // The built-in decision, type 3, finds the shipped grid slot empty.
      expect(utils?.adManager?._curAdAgent?.showStatementAds()).toEqual({ type: 1, node: null });
    },
  );
});
