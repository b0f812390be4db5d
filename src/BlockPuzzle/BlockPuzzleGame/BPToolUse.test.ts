/*
 * Runs useTool on a real game with a fake hall, video player and task store, and checks both of
 * its paths. A stored tool is spent at once, while at count 0 the outcome waits until a case calls
 * one of the captured video callbacks. The cases share the mocks and the task map, which are
 * cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { frel } from '../../Scripts/Frel';
import { gameWith } from './__fixtures__/bpFixtures';
import { BPLS } from './BPLS';
import { useTool, VIDEO_FAIL_TOAST } from './BPToolUse';
import { BPTileType } from './Type/BPTileType';
import { BPToolType } from './Type/BPToolType';

/**
 * The mock factories below are lifted above the imports, so the objects they read have to be
 * created by vi.hoisted.
 */
const hall = vi.hoisted(() => ({ isValid: true, checkRed: vi.fn() }));
const video = vi.hoisted(() => ({ fail: () => {}, succeed: () => {} }));
const tasks = vi.hoisted(() => new Map<string, number>());

vi.mock('../../Scripts/Frel', () => ({
  frel: {
    hallself: hall,
    showtip: vi.fn(),
    showVido: vi.fn((onFail: () => void, onSuccess: () => void) => {
      // Nothing is answered here: the callbacks are kept so that a case can change the game or the
      // screen first and end the video afterwards.
      video.fail = onFail;
      video.succeed = onSuccess;
    }),
  },
}));
vi.mock('../../Scripts/StoreManager', () => ({
  storeManager: {
    // An absent key reads as the default, so after a clear the first count of a task gives 1.
    getItem: (key: string, def = 0) => tasks.get(key) ?? def,
    setItem: (key: string, value: number) => tasks.set(key, value),
  },
}));

beforeEach(() => {
  tasks.clear();
  vi.mocked(frel.showVido).mockClear();
  vi.mocked(frel.showtip).mockClear();
  hall.checkRed.mockClear();
});

/**
 * Type of the first tile of the block in the tool slot, or undefined while the slot is empty.
 */
function toolTile(game: ReturnType<typeof gameWith>['game']) {
  return game.m_StageDragger.block?.tiles.FetchByIndex(0).typ;
}

describe('using a tool', () => {
  it.each([
    [BPToolType.Rocket, BPTileType.Rocket, 'taskHave1'],
    [BPToolType.Bomb, BPTileType.Bomb, 'taskHave2'],
  ])(
    'spends a stored tool of kind %i, counts its daily task and refreshes the hall',
    (kind, tileType, task) => {
      const { game } = gameWith('s.........');
      BPLS.ins.ToolCntBV(kind).v = 2;
      // The check inside the callback fixes the order: the count has already dropped from 2 to 1
      // when onUsed runs.
      const onUsed = vi.fn(() => expect(BPLS.ins.ToolCntBV(kind).v).toBe(1));
      useTool(game, kind, onUsed);
      expect(onUsed).toHaveBeenCalledOnce();
      expect(toolTile(game)).toBe(tileType);
      expect(tasks.get(task)).toBe(1);
      expect(hall.checkRed).toHaveBeenCalledOnce();
      expect(frel.showVido).not.toHaveBeenCalled();
    },
  );

  it('at count 0 asks for a video: a failure shows the toast and spends nothing', () => {
    const { game } = gameWith('s.........');
    BPLS.ins.RocketCntBV.v = 0;
    const onUsed = vi.fn();
    useTool(game, BPToolType.Rocket, onUsed);
    video.fail();
    expect(frel.showtip).toHaveBeenCalledWith(VIDEO_FAIL_TOAST);
    expect(game.m_StageDragger.block).toBeNull();
    expect(onUsed).not.toHaveBeenCalled();
  });

  it('at count 0 a watched video gives the block, the count stays 0 and no task counts', () => {
    const { game } = gameWith('s.........');
    BPLS.ins.BombCntBV.v = 0;
    useTool(game, BPToolType.Bomb, vi.fn());
    video.succeed();
    expect(toolTile(game)).toBe(BPTileType.Bomb);
    expect(BPLS.ins.BombCntBV.v).toBe(0);
    expect(tasks.size).toBe(0);
    expect(hall.checkRed).not.toHaveBeenCalled();
  });

  it('does nothing while the tool slot holds a block', () => {
    const { game } = gameWith('s.........');
    game.SpawnBombBlockToStageDragger();
    const waiting = game.m_StageDragger.block;
    // Count 3 would spend a tool and count 0 would ask for a video; the slot check comes before
    // both.
    BPLS.ins.RocketCntBV.v = 3;
    useTool(game, BPToolType.Rocket, vi.fn());
    BPLS.ins.RocketCntBV.v = 0;
    useTool(game, BPToolType.Rocket, vi.fn());
    expect(game.m_StageDragger.block).toBe(waiting);
    expect(frel.showVido).not.toHaveBeenCalled();
    expect(tasks.size).toBe(0);
  });

  it('a video that answers after the screen has gone does nothing', () => {
    const { game } = gameWith('s.........');
    BPLS.ins.RocketCntBV.v = 0;
    let alive = true;
    useTool(game, BPToolType.Rocket, vi.fn(), () => alive);
    // `alive` is read when the video answers, not when it is requested, so this late change
    // counts.
    alive = false;
    // Both answers are fired because each callback makes its own check of `alive`.
    video.succeed();
    video.fail();
    expect(game.m_StageDragger.block).toBeNull();
    expect(frel.showtip).not.toHaveBeenCalled();
  });

  it('a video that ends after the slot was filled adds nothing', () => {
    const { game } = gameWith('s.........');
    BPLS.ins.RocketCntBV.v = 0;
    useTool(game, BPToolType.Rocket, vi.fn());
    // The slot was empty when the video was requested, so only the second look at it in the
    // success callback keeps the bomb in place.
    game.SpawnBombBlockToStageDragger();
    const error = vi.spyOn(console, 'error');
    video.succeed();
    expect(toolTile(game)).toBe(BPTileType.Bomb);
    expect(error).not.toHaveBeenCalled();
  });
});
