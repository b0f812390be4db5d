// The app's own games reach the SDK only to start and stop the screen recording: a played and won
// block-puzzle game goes through the tool's recording forwarders and opens no result-screen action.
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../src/engine';
import type { PlatformTool } from '../src/SDK/Scripts/Platform/PlatformTool';
import {
  block,
  dropBlock,
  GAME_LIST,
  openGameFromList,
  seededStorage,
  tiles,
  WIN_DIALOG,
} from './blockpuzzle';
import { startApp } from './headless';

describe('the games and the SDK', () => {
  it('a won block-puzzle game records through the tool and opens no result-screen action', async () => {
    const snap = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
    const app = await startApp({ storage: seededStorage(new MemoryStorage(), snap) });
    const { utils } = await import('../src/SDK/Scripts/Utils');
    const tool = utils!.cur_tool as PlatformTool;
    const recordStart = (tool.recordStart = vi.fn());
    const recordEnd = (tool.recordEnd = vi.fn());
    const grid = vi.spyOn(utils!, 'showCrossWidget6');
    const video = vi.spyOn(utils!.adManager!, 'ShowVideo');

    await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', GAME_LIST);
    const screen = await openGameFromList(app);
    expect(recordStart).toHaveBeenCalledTimes(1);
    dropBlock({ app, screen }, 0, 9, 0);
    await app.waitFor(WIN_DIALOG);
    expect(recordEnd).toHaveBeenCalledTimes(1);

    await app.advance(2);
    expect([utils!.currentLevel, utils!.isSuccess]).toEqual([0, undefined]);
    expect(utils!.taviRedBagInfo?.progress).toBe(0);
    expect(grid).not.toHaveBeenCalled();
    expect(video).not.toHaveBeenCalled();
    for (const view of ['OpenRedBagPanel', 'ShareRecordPanel', 'RecordWidget', 'MoreGamesWidget'])
      expect(app.scene.getChildByName(view)).toBeNull();
  });
});
