// Rewarded videos of the block-puzzle game on both ad roads: the browser run's SDK agent, which
// grants at once, and the simulated native Android shell, whose answer comes a second later.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine';
import type { HostOptions } from '../src/hosts';
import {
  block,
  boardCells,
  CONTINUE_DIALOG,
  dropBlock,
  enterGame,
  holedBoard,
  ROCKET_TOOL,
  seededStorage,
  tiles,
  WIN_DIALOG,
} from './blockpuzzle';

/**
 * This text differs from the reason the shell is given in the failure test, so finding it on
 * screen shows that the caller's own message is displayed and not the host's.
 */
const FAILED_TOAST = '努力加载中，请稍后再试~';

/**
 * Each row holds the title's name, the options spread into `enterGame`, and the seconds until the
 * video answers. A 0 also switches off the mid-wait checks, since there is no wait to look into.
 */
const ROADS: Array<[string, { host?: 'android'; hostOptions?: HostOptions }, number]> = [
  ['the browser run', {}, 0],
  ['the native Android shell', { host: 'android' }, 1],
];

/** The toast's texts on screen now. */
async function toasts(app: Awaited<ReturnType<typeof enterGame>>['app']): Promise<string[]> {
  // Imported when called, because the app runs on its own load of the engine's modules: a `Label`
  // imported at the top would be another class, and the lookup by class would miss.
  const { Label } = await import('../src/engine');
  return app.scene.children
    .filter((n) => n.name === 'Toast')
    .map((n) => n.getComponentInChildren(Label)?.string ?? '');
}

/**
 * Counts the video requests in the simulated host's call record. With no host installed the list
 * is empty and the result is 0.
 */
async function shellVideos(): Promise<number> {
  const { installedHost } = await import('../src/hosts');
  return (installedHost()?.calls ?? []).filter((c) => c.name === 'JniHelper.showADVed').length;
}

/**
 * Plays to the out-of-moves dialog: the single tile goes into the corner at column 0, row 0, and
 * the bar of two left in slot 1 then fits nowhere. The half second at the end lets the box grow
 * in, so a caller can press its buttons at once.
 */
async function stuckGame(options: { host?: 'android'; hostOptions?: HostOptions }) {
  const snap = { tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };
  const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap), ...options });
  dropBlock(handle, 0, 0, 0);
  await handle.app.waitFor(CONTINUE_DIALOG);
  await handle.app.advance(0.5);
  return handle;
}

describe.each(ROADS)('rewarded videos on %s', (_name, options, answerSeconds) => {
  it('the out-of-moves dialog continues by video', async () => {
    const handle = await stuckGame(options);
    const { app, screen } = handle;
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/Continue`);
    // Halfway through the wait the request must have gone out exactly once while the dialog is
    // still open; closing earlier would mean paying before the answer.
    if (answerSeconds > 0) {
      await app.advance(answerSeconds / 2);
      expect(app.exists(CONTINUE_DIALOG)).toBe(true);
      expect(await shellVideos()).toBe(1);
    }
    await app.waitUntil(() => !app.exists(CONTINUE_DIALOG), 'the dialog closing');
    await app.advance(0.5);
    // Just the star at column 0, row 9 is left.
    expect(boardCells(screen)).toEqual(['0,9']);
    const { storeManager } = await import('../src/Scripts/StoreManager');
    expect(storeManager.getItem('taskHave9')).toBe(1);
  });

  it('a tool block by video when no tool is left', async () => {
    const storage = seededStorage(new MemoryStorage(), undefined, { bp_rocket_cnt: '0' });
    const { app, screen } = await enterGame({ storage, ...options });
    app.tap(ROCKET_TOOL);
    // The margin of 0.3 s goes past the answer on both roads: 0.3 s in the browser run, 1.3 s on
    // the shell.
    await app.advance(answerSeconds + 0.3);
    expect(screen.m_StageUIDragger.HasBlock()).toBe(true);
    // The rocket goes straight into the tool slot; the stored count is neither raised nor taken
    // below 0.
    expect(storage.getItem('bp_rocket_cnt')).toBe('0');
  });

  it('the win bonus pays five rockets and five bombs', async () => {
    const snap = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
    // The two counts start apart, so a mix-up would show: 1 + 5 = 6 rockets and 2 + 5 = 7 bombs.
    const storage = seededStorage(new MemoryStorage(), snap, { bp_rocket_cnt: '1', bp_bomb_cnt: '2' });
    const handle = await enterGame({ storage, ...options });
    dropBlock(handle, 0, 9, 0);
    const { app } = handle;
    await app.waitFor(WIN_DIALOG);
    await app.advance(1.5);
    // The browser run's interstitial comes 1 s after the win and is closed first.
    if (!options.host) app.tap('NativeInsert/Panel/Btn_Close');
    app.tap(`${WIN_DIALOG}/Action/Anchor/AD`);
    await app.advance(answerSeconds + 0.3);
    expect([storage.getItem('bp_rocket_cnt'), storage.getItem('bp_bomb_cnt')]).toEqual(['6', '7']);
  });
});

describe('a failed video', () => {
  it("shows the caller's toast and pays nothing", async () => {
    const handle = await stuckGame({ host: 'android', hostOptions: { videoFails: '暂无视频！' } });
    const { app, screen } = handle;
    // Taken with the dialog already open, so the later comparison shows just what the failed video
    // changed.
    const before = boardCells(screen);
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/Continue`);
    await app.advance(1.2);
    expect(await toasts(app)).toContain(FAILED_TOAST);
    expect(app.exists(CONTINUE_DIALOG)).toBe(true);
    expect(boardCells(screen)).toEqual(before);
    const { storeManager } = await import('../src/Scripts/StoreManager');
    expect(storeManager.getItem('taskHave9')).toBe(0);
  });

  it('an answer that comes after the game screen closed does nothing', async () => {
    const storage = seededStorage(new MemoryStorage(), undefined, { bp_rocket_cnt: '0' });
    const { app, screen } = await enterGame({ storage, host: 'android' });
    app.tap(ROCKET_TOOL);
    // The request is already out when the screen goes; the answer then arrives 1 s later, inside
    // the 1.3 s waited.
    screen.node.destroy();
    await app.advance(1.3);
    expect(await toasts(app)).toEqual([]);
  });
});
