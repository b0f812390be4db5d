// The app's own games reach the SDK only to start and stop the screen recording: a played and won
// block-puzzle game goes through the tool's recording forwarders and opens no result-screen action.
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../src/engine';
import type { HostName } from '../src/hosts';
import { Key_data } from '../src/SDK/Scripts/Net/ServerRecord';
import type { PlatformTool } from '../src/SDK/Scripts/Platform/PlatformTool';
import type { ToolSlot } from '../src/SDK/Scripts/Platform/ToolTable';
import {
  block,
  dropBlock,
  GAME_LIST,
  openGameFromList,
  seededStorage,
  tiles,
  WIN_DIALOG,
} from './blockpuzzle';
import { useFakeTool } from './fakeTools';
import { startApp } from './headless';

describe('the games and the SDK', () => {
  it('a won block-puzzle game records through the tool and opens no result-screen action', async () => {
    // The row has ten cells and only the last, column 9, is empty. Dropping the one-cell block of
    // slot 0 at column 9, row 0 completes the row, and that single move brings up the win dialog.
    const snap = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
    const app = await startApp({ storage: seededStorage(new MemoryStorage(), snap) });
    // Destructuring copies the module's `utils` binding as it stands now, so the import has to
    // follow startApp; taken earlier, the constant could still hold null.
    const { utils } = await import('../src/SDK/Scripts/Utils');
    const tool = utils!.cur_tool as PlatformTool;
    // The spies go onto the tool the service already holds, before the game opens, because
    // recordStart is counted right after opening.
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

    // Two more seconds of app time give a delayed panel or video the chance to appear before the
    // checks that nothing did.
    await app.advance(2);
    // These values show that no level hook ran: the next test's GameFail(5, ...) leaves 5 and
    // false here.
    expect([utils!.currentLevel, utils!.isSuccess]).toEqual([0, undefined]);
    expect(utils!.taviRedBagInfo?.progress).toBe(0);
    expect(grid).not.toHaveBeenCalled();
    expect(video).not.toHaveBeenCalled();
    for (const view of ['OpenRedBagPanel', 'ShareRecordPanel', 'RecordWidget', 'MoreGamesWidget'])
      expect(app.scene.getChildByName(view)).toBeNull();
  });

  // Each row gives the simulated host (undefined for none), the service slot that takes the fake
  // tool, and whether a win is expected to return the grid node.
  it.each<[string, HostName | undefined, ToolSlot, boolean]>([
    ['the browser run', undefined, '_tool_Broswer', true],
    ['OPPO', 'oppo', '_oppoTool', true],
    ['QQ', 'qq', '_tool_QQ', false],
  ])('the level hooks called on %s: reports, the red bag, the grid', async (_name, host, slot, grid) => {
    const app = await startApp({ host });
    await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', GAME_LIST);
    const { utils } = await import('../src/SDK/Scripts/Utils');
    const { Node, Prefab } = await import('../src/engine');
    const service = utils!;
    // The OPPO agent takes its recommend banner down when the red-bag dialog hides the banner.
    const tool = {
      ServerConfig: Key_data,
      postLevel: vi.fn(),
      recordEnd: vi.fn(),
      hideOppoRecBanner: vi.fn(),
    } as PlatformTool;
    // The fake carries just these four members behind a cast, so a hook that calls another tool
    // method fails with a TypeError.
    useFakeTool({ utils: service }, slot, tool);
    service.config.otherconfig.crossWidget6 = new Prefab('CrossWidget6', () => new Node('CrossWidget6'));

    service.StartGame(4, '第4关');
    expect(tool.postLevel).toHaveBeenCalledWith(4, 1, '第4关');
    service.taviRedBagInfo!.progress = 4;
    const won = service.GameWin(4);
    expect(tool.recordEnd).toHaveBeenCalledTimes(1);
    expect(won.type).toBe(-1);
    // A null node and a real one fit the same comparison, since `?? null` turns the undefined of a
    // missing node into null. QQ gets no grid although the prefab is set there too.
    expect(won.node?.name ?? null).toBe(grid ? 'CrossWidget6' : null);
    expect(app.scene.getChildByName('OpenRedBagPanel')?.zIndex).toBe(9999);
    // A loss returns no node on any of the three hosts, even where the win just before returned
    // the grid.
    const lost = service.GameFail(5, 'stuck', false);
    expect(lost).toEqual({ type: -1, node: null });
    expect([service.currentLevel, service.isSuccess]).toEqual([5, false]);
  });
});
