// The whole app's ads on the mini-game hosts and the iOS shell: the block-puzzle continue by
// rewarded video pays where the host has a video id and shows the caller's toast where it has
// none; the hall's banner and a game's interstitial reach the host where it has them.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine';
import type { HostName } from '../src/hosts';
import {
  block,
  boardCells,
  CONTINUE_DIALOG,
  dropBlock,
  GAME_LIST,
  holedBoard,
  openGameFromList,
  seededStorage,
  tiles,
  type GameHandle,
} from './blockpuzzle';
import { startApp } from './headless';

const LOGIN = 'Canvas/LoginUIPanel';
const FAILED_TOAST = '努力加载中，请稍后再试~';
const CONTINUE = `${CONTINUE_DIALOG}/Action/Anchor/Continue`;

/** Host, whether the continue pays, the taps it takes (Xiaomi makes its video on the first request). */
const HOSTS: Array<[HostName, boolean, number]> = [
  ['qq', true, 1],
  ['douyin', true, 1],
  ['baidu', true, 1],
  ['xiaomi', true, 2],
  ['kwai', true, 1],
  ['wechat', true, 1],
  ['cocos', true, 1],
  ['ios', true, 1],
  ['hago', false, 1],
  ['uc', false, 1],
  ['wifi', false, 1],
  ['qutoutiao', false, 1],
  ['bili', false, 1],
  ['4399', false, 1],
];

async function toasts(app: GameHandle['app']): Promise<string[]> {
  const { Label } = await import('../src/engine');
  return app.scene.children
    .filter((n) => n.name === 'Toast')
    .map((n) => n.getComponentInChildren(Label)?.string ?? '');
}

/** The block-puzzle game past the login, which some hosts show only after their own login. */
async function enterHostGame(host: HostName, storage?: MemoryStorage): Promise<GameHandle> {
  const app = await startApp({ host, storage, now: new Date(2026, 2, 5, 9, 30) });
  await app.waitFor(LOGIN, 10);
  const { rand } = await import('../src/Lib/vexo/rand');
  rand.seed(7);
  await app.tapAndWait(`${LOGIN}/Btn_0`, GAME_LIST);
  await app.advance(0.2);
  return { app, screen: await openGameFromList(app) };
}

async function hostCalls(): Promise<string[]> {
  const { installedHost } = await import('../src/hosts');
  return (installedHost()?.calls ?? []).map((c) => c.name);
}

describe('the block-puzzle continue by video on every other host', () => {
  it.each(HOSTS)('%s pays: %s', async (host, pays, taps) => {
    const snap = { tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };
    const handle = await enterHostGame(host, seededStorage(new MemoryStorage(), snap));
    const { app, screen } = handle;
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    await app.advance(0.5);
    const before = boardCells(screen);
    let shown: string[] = [];
    for (let tap = 0; tap < taps; tap++) {
      app.tap(CONTINUE);
      await app.advance(0.2);
      shown = await toasts(app);
      await app.advance(1.3);
    }
    const { storeManager } = await import('../src/Scripts/StoreManager');
    if (pays) {
      expect(app.exists(CONTINUE_DIALOG)).toBe(false);
      expect(storeManager.getItem('taskHave9')).toBe(1);
    } else {
      expect(shown).toContain(FAILED_TOAST);
      expect(boardCells(screen)).toEqual(before);
      expect(storeManager.getItem('taskHave9')).toBe(0);
    }
  });
});

describe('banners and interstitials reach the host', () => {
  it.each<[HostName, string[]]>([
    ['qq', ['createBannerAd', 'createInterstitialAd']],
    ['douyin', ['createBannerAd', 'createInterstitialAd']],
    ['wechat', ['createBannerAd', 'createInterstitialAd']],
    ['xiaomi', ['createBannerAd', 'createInterstitialAd']],
  ])('%s', async (host, makers) => {
    const handle = await enterHostGame(host);
    const { frel } = await import('../src/Scripts/Frel');
    frel.showBanner();
    frel.showInsert();
    await handle.app.advance(3);
    const calls = await hostCalls();
    for (const maker of makers) expect(calls).toContain(maker);
  });
});
