// The whole app under the simulated mini-game hosts: start-up to "ServerInit", a share where the
// host has one, and on the recording hosts a won block-puzzle game whose win dialog stops the
// recording that the game started.
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../src/engine';
import type { HostName } from '../src/hosts';
import {
  block,
  dropBlock,
  enterGame,
  GAME,
  GAME_LIST,
  openGameFromList,
  QUIT_SNAP_KEY,
  seededStorage,
  tiles,
  WIN_DIALOG,
  type GameHandle,
} from './blockpuzzle';
import { startApp } from './headless';

const LOGIN = 'Canvas/LoginUIPanel';

/** One drop wins: a star in a row that the single tile completes. */
const WINNABLE = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };

/**
 * Call it once the app has started: it reads `utils` at that moment and throws if it is still
 * unset.
 */
async function sdk() {
  const { utils } = await import('../src/SDK/Scripts/Utils');
  if (!utils) throw new Error('the SDK did not start');
  return utils;
}

/**
 * Reads the stored counter of task 10, the one a counted share raises by 1.
 */
async function shareTaskCount(): Promise<number> {
  const { storeManager } = await import('../src/Scripts/StoreManager');
  return storeManager.getItem(`${storeManager.key_taskHave}10`);
}

/** Plays the seeded game to its win after so many seconds, and waits for the win dialog. */
async function winAfter(handle: GameHandle, seconds: number): Promise<void> {
  // The waiting time sets how long the recording has run when the win stops it.
  await handle.app.advance(seconds);
  // Slot 0 holds the single tile, and column 9 of row 0 is the only gap in 'xxxxsxxxx.', so this
  // drop completes the row with its star.
  dropBlock(handle, 0, 9, 0);
  await handle.app.waitFor(WIN_DIALOG);
  await handle.app.advance(0.5);
}

async function enterWinnableGame(host: HostName) {
  const messages: string[] = [];
  const handle = await enterGame({ host, storage: seededStorage(new MemoryStorage(), WINNABLE) });
  const { eventBus } = await import('../src/engine');
  const utils = await sdk();
  // Subscribed after the game has been entered, so messages sent during start-up are not in the
  // list; a test sees only what follows.
  eventBus.on('CommonMessage', (message) => messages.push((message as { type: string }).type));
  // The spy still calls the real method, so the panel opens as usual while its calls are counted.
  const panels = vi.spyOn(utils.views, 'showShareRecordPanel');
  return { handle, utils, messages, panels };
}

describe('whole app on the chat hosts', () => {
  it.each([
    ['wechat', '_wechatTool'],
    ['qq', '_tool_QQ'],
  ] as const)('%s: starts to "ServerInit"; a share counts when the player comes back', async (host, slot) => {
    // Each host must have picked its own tool: `slot` names the field of `utils` that `cur_tool`
    // has to equal.
    const app = await startApp({ host });
    await app.waitFor(LOGIN, 10);
    await app.tapAndWait(`${LOGIN}/Btn_0`, GAME_LIST);
    const utils = await sdk();
    expect(utils.cur_tool).toBe(utils[slot]);
    expect(utils._isServerInit).toBe(true);
    const before = await shareTaskCount();
    const { frel } = await import('../src/Scripts/Frel');
    frel.share();
    // Sharing alone must not count. The counter moves only after the 1.5 s in which the simulated
    // player leaves and returns.
    expect(await shareTaskCount()).toBe(before);
    await app.advance(1.5);
    expect(await shareTaskCount()).toBe(before + 1);
  });
});

describe('whole app on the recording hosts', () => {
  it.each(['douyin', 'kwai', 'baidu'] as const)(
    '%s: the win dialog stops the recording the game started',
    async (host) => {
      const { handle, utils, messages } = await enterWinnableGame(host);
      expect(utils._isServerInit).toBe(true);
      expect(utils.isRecording).toBe(true);
      await winAfter(handle, 5);
      // Exact equality also rules out a second stop of the same recording.
      expect(messages).toEqual(['RecordEnd']);
      expect(utils.isRecording).toBe(false);
    },
  );

  it('douyin: the first long stop only arms; the second opens the share panel once; its share works', async () => {
    const { handle, utils, panels } = await enterWinnableGame('douyin');
    const { app } = handle;
    await winAfter(handle, 5);
    const tool = utils.Tool_Douyin!;
    // After the first win `isAutoShare` is set but no panel has been shown; the pair is compared
    // at once so a failure prints both values.
    expect([tool.isAutoShare, panels.mock.calls.length]).toEqual([true, 0]);

    app.tap(`${WIN_DIALOG}/Action/Anchor/NewGame`);
    await app.waitUntil(() => !app.exists(WIN_DIALOG), 'the win dialog closing');
    // The new game's goal shows first.
    await app.advance(3);
    app.tap(`${GAME}/TopBar/Btn-Home`);
    await app.waitFor(GAME_LIST, 10);
    // The old screen has to be gone before the snapshot is stored, so that nothing the closing
    // game writes can replace it. The next opening then restores the winnable board.
    await app.waitUntil(() => !app.exists(GAME), 'the game screen closing');
    app.storage.setItem(QUIT_SNAP_KEY, JSON.stringify({ combo: -1, ...WINNABLE }));
    const screen = await openGameFromList(app);
    // The handle is built anew, because the old one still points to the closed screen.
    await winAfter({ app, screen }, 101);
    expect(panels).toHaveBeenCalledTimes(1);
    expect(utils.rewardValue).toBe(0);

    const { frel } = await import('../src/Scripts/Frel');
    const before = await shareTaskCount();
    frel.share();
    // No time passes between the share and this check: with a recording held, the share counts at
    // once, unlike on the chat hosts.
    expect(await shareTaskCount()).toBe(before + 1);
  });

  // The second value is the expected rise of the counter: kwai counts a share even without a
  // recording, douyin and baidu do not.
  it.each([
    ['douyin', 0],
    ['kwai', 1],
    ['baidu', 0],
  ] as const)('%s: a share with no recording held counts %i times', async (host, counted) => {
    // Seeded without a board and never won, so no recording has been finished when the share is
    // made.
    await enterGame({ host, storage: seededStorage(new MemoryStorage()) });
    const before = await shareTaskCount();
    const { frel } = await import('../src/Scripts/Frel');
    frel.share();
    expect(await shareTaskCount()).toBe(before + counted);
  });
});
