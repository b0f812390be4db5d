/*
 * Drives BPHowToPlay with real games and hand-made lesson steps, without a screen or a running
 * guide. It covers setting up a lesson board, refusing a malformed one, and the tap on a tool
 * button that a step waits for. A step is first run through RunGuideStep, and its `done` callback
 * shows when it has ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { vexo } from '../../../Lib/vexo';
import { rand } from '../../../Lib/vexo/rand';
import { MemoryStore } from '../__fixtures__/bpFixtures';
import { BPGameLayout } from '../../_Public/BPGameLayout';
import { BPGoalGame } from '../BPGoalGame';
import { BPLS } from '../BPLS';
import { BPHowToPlay, type BPHowToPlayScreen } from './BPHowToPlay';

const loadLevel = (level: unknown): vexo.guide.Step => ({
  typ: 'load_level',
  kv: [{ k: 'level', v: level }],
});
/**
 * The smallest board with a goal: one tile of type 1, which the game counts as a star, and no
 * blocks.
 */
const oneStar = {
  tiles: [{ col: 0, row: 0, color: 0, typ: 1, toolDir: 0, remainCount: 1, targetClearCount: 1 }],
  blocks: [],
};

/**
 * Only the game and the guide controller are filled in, so a step that needs the board view or a
 * screen node cannot be run through this helper.
 */
function lessonOn(game: BPGoalGame, ctrl = { IsGuiding: true, Step: null as vexo.guide.Step | null }) {
  return new BPHowToPlay({ game, m_GuideCtrl: ctrl } as unknown as BPHowToPlayScreen);
}

describe('BPHowToPlay', () => {
  it('gives a tool that waited in the tool slot back to the stored tools when a lesson board is set up', () => {
    BPLS.Reload(new MemoryStore());
    const game = new BPGoalGame(BPGameLayout.Endless());
    game.Init();
    game.SpawnRocketBlockToStageDragger();
    const rewarded = vi.fn();
    vexo.EventCenter.ins.on(BPLS.event.ROCKET_REWARDED, rewarded);
    // Read after the rocket was put in the slot, so the one extra rocket expected below can only
    // come from giving it back.
    const rockets = BPLS.ins.RocketCntBV.v;
    const done = vi.fn();
    lessonOn(game).RunGuideStep(loadLevel(oneStar), done);
    expect(done).toHaveBeenCalledOnce();
    expect([game.m_StageDragger.block, BPLS.ins.RocketCntBV.v, game.TargetStar]).toEqual([
      null,
      rockets + 1,
      1,
    ]);
    expect(rewarded).toHaveBeenCalledWith(rockets + 1);
    // The event centre is shared, so the listener is taken off again before other cases run.
    vexo.EventCenter.ins.off(BPLS.event.ROCKET_REWARDED, rewarded);
  });

  // Each board breaks a different rule of readGuideLevel and is otherwise well formed, apart from
  // the first, which is no record at all.
  it.each([
    ['not a record', 'none'],
    ['a tile off the board', { tiles: [{ ...oneStar.tiles[0], col: 10 }], blocks: [] }],
    ['two tiles on a cell', { tiles: [oneStar.tiles[0], oneStar.tiles[0]], blocks: [] }],
    [
      'a block of a fourth slot',
      {
        tiles: [],
        blocks: [{ id: 3, color: 0, block: { width: 1, height: 1, tiles: [{ col: 0, row: 0 }] } }],
      },
    ],
    [
      'a shape outside its box',
      {
        tiles: [],
        blocks: [{ id: 0, color: 0, block: { width: 1, height: 1, tiles: [{ col: 1, row: 0 }] } }],
      },
    ],
  ])('logs a lesson board with %s and leaves the board as it is', (_what, level) => {
    BPLS.Reload(new MemoryStore());
    const game = new BPGoalGame(BPGameLayout.Endless());
    game.Init();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    lessonOn(game).RunGuideStep(loadLevel(level), done);
    // A refused board still ends its step, otherwise the lesson would wait forever.
    expect(done).toHaveBeenCalledOnce();
    expect(game.tiles.Count).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('cannot be set up'));
  });

  it.each([
    // tool_type, dir, color: the lessons' own steps, and a bomb facing another way in a colour
    [0, 1, undefined],
    [0, 0, 0],
    [1, 0, undefined],
    [1, 2, 3],
  ])(
    'tool %i, direction %i, colour %s: the tap at its step gives that very tool block',
    (tool, dir, color) => {
      BPLS.Reload(new MemoryStore());
      const game = new BPGoalGame(BPGameLayout.Endless());
      game.Init();
      const kv = [
        { k: 'tool_type', v: tool },
        { k: 'dir', v: dir },
      ];
      if (color !== undefined) kv.push({ k: 'color', v: color });
      const step: vexo.guide.Step = { typ: 'check_use_prop', kv };
      const ctrl = { IsGuiding: true, Step: step };
      const lesson = lessonOn(game, ctrl);
      const done = vi.fn();
      // Several seeds, so that a block with a randomly chosen direction or colour could not pass
      // by luck.
      for (const seed of [1, 2, 3, 4, 5]) {
        rand.seed(seed);
        const slot = game.m_StageDragger;
        // The tap of the previous round filled the slot, and a lesson's tool block needs it empty.
        slot.block = null;
        // The step has to be running before the tap, since a tap that no step awaits is ignored.
        lesson.RunGuideStep(step, done);
        lesson.__Guide_OnClickProp(tool);
        const tile = game.m_StageDragger.block?.tiles.FetchByIndex(0);
        // Tool 0 must give a tile of type 2, the rocket, and tool 1 one of type 3, the bomb.
        expect({ typ: tile?.typ, dir: tile?.toolDir }).toEqual({ typ: tool === 0 ? 2 : 3, dir });
        // Compared with undefined because 0 is a real colour, used by the second row.
        if (color !== undefined) expect(tile?.color).toBe(color);
      }
      // One call for each of the five seeds: every tap ends its step exactly once.
      expect(done).toHaveBeenCalledTimes(5);
    },
  );
});
