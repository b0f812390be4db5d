import { describe, expect, it, vi } from 'vitest';
import { vexo } from '../../../Lib/vexo';
import howToPlayConfig from '../../../Res/Json/json.BPHowToPlayConfig.json';
import { MemoryStore } from '../__fixtures__/bpFixtures';
import { BPGameLayout } from '../../_Public/BPGameLayout';
import { BPGoalGame } from '../BPGoalGame';
import { BPLS } from '../BPLS';
import type { BPDataDragger } from '../Data/BPDataDragger';
import type { BPDataTile } from '../Data/BPDataTile';
import { BPClearInfo } from '../Info/BPClearInfo';
import { BPTileType } from '../Type/BPTileType';
import { BPToolType } from '../Type/BPToolType';
import { BPHowToPlay, type BPHowToPlayScreen } from './BPHowToPlay';

type Step = vexo.guide.Step;
const steps = howToPlayConfig.howtoplay.steps as Step[];
const params = (step: Step) => new vexo.guide.StepParams(step);
const at = (tile: { col: number; row: number }) => `${tile.col},${tile.row}`;

/** What one lesson's awaited drop did to the board. */
interface DropResult {
  /** Full lines the drop filled, as "row n" or "col n". */
  lines: string[];
  /** Every tool that went off, as "rocket c,r dir" or "bomb c,r". */
  tools: string[];
  /** Each star of the lesson board, with what took its hits. */
  stars: Record<string, string[]>;
  remainStar: number;
  targetStar: number;
}

/**
 * Plays the script's lessons through the rule object, the way the screen does: the lesson module
 * carries out the game's step kinds, the awaited tool tap and drop are made, and the player's own
 * kinds are only read (the hand's path is checked against the drop it shows).
 */
function playScript(): { results: DropResult[]; fingerChecks: string[] } {
  const layout = BPGameLayout.Endless();
  BPLS.Reload(new MemoryStore());
  const game = new BPGoalGame(layout);
  game.Init();
  let current: Step | null = null;
  const ctrl = {
    IsGuiding: true,
    get Step() {
      return current;
    },
  } as unknown as vexo.guide.GuideCtrl;
  const board = { HideTargetTipTiles: () => {} };
  const screen = { game, m_GuideCtrl: ctrl, _uiBoard: board } as unknown as BPHowToPlayScreen;
  const lesson = new BPHowToPlay(screen);
  const slotOf: Record<string, BPDataDragger> = {
    dragger_0: game.m_NormalDraggers[0],
    dragger_1: game.m_NormalDraggers[1],
    dragger_2: game.m_NormalDraggers[2],
    dragger_3: game.m_StageDragger,
  };

  const results: DropResult[] = [];
  const fingerChecks: string[] = [];
  let finger: vexo.guide.PathRecord | undefined;
  let stars = new Map<BPDataTile, string[]>();
  let tools: string[] = [];
  game.on(BPGoalGame.EV_SPAWN_ROCKETS, (rockets) => {
    for (const rocket of rockets) {
      tools.push(`rocket ${at(rocket)} ${rocket.tile.toolDir}`);
      for (const half of rocket.halves)
        for (const hit of half.hits) stars.get(hit)?.push(`rocket ${at(rocket)}`);
    }
  });
  game.on(BPGoalGame.EV_SPAWN_BOMBS, (bombs) => {
    for (const bomb of bombs) {
      tools.push(`bomb ${at(bomb)}`);
      for (const hit of bomb.hits) stars.get(hit)?.push(`bomb ${at(bomb)}`);
    }
  });

  for (const step of steps) {
    current = step;
    const done = vi.fn();
    if (lesson.RunGuideStep(step, done)) {
      if (step.typ === 'check_use_prop') {
        const kind = params(step).Number('tool_type') as BPToolType;
        lesson.__Guide_OnClickProp(kind === BPToolType.Rocket ? BPToolType.Bomb : BPToolType.Rocket);
        expect(done, 'the other tool does nothing').not.toHaveBeenCalled();
        lesson.__Guide_OnClickProp(kind);
      }
      if (step.typ === 'check_col_row') {
        const { col, row } = params(step).Raw('col_row') as { col: number; row: number };
        expect([lesson.CanDrop(col + 1, row), lesson.CanDrop(col, row)]).toEqual([false, true]);
        const slot = slotOf[finger!.from.node_id];
        const block = slot.block!;
        const want = [(col + block.width / 2) * layout.TileSize, (row + block.height / 2) * layout.TileSize];
        fingerChecks.push(
          `${finger!.from.node_id}${finger!.from.dy} -> ${finger!.to.node_id} ${finger!.to.dx},${finger!.to.dy}` +
            ` (${want.join(',')})`,
        );
        stars = new Map();
        game.tiles.ForEach((tile) => {
          if (tile.typ === BPTileType.Star) stars.set(tile, []);
        });
        tools = [];
        const info = new BPClearInfo();
        expect(game.PutdownBlock(slot, col, row, info)).toBe(true);
        const lines = new Map<string, number>();
        info.clearTiles.ForEach((tile) =>
          lines.set(`row ${tile.row}`, (lines.get(`row ${tile.row}`) ?? 0) + 1),
        );
        info.clearTiles.ForEach((tile) => {
          if (stars.has(tile)) stars.get(tile)!.push('line');
        });
        lesson.OnDropped(col, row);
        results.push({
          lines: [...lines]
            .filter(([, n]) => n === layout.COL)
            .map(([line]) => line)
            .sort(),
          tools: tools.sort(),
          stars: Object.fromEntries([...stars].map(([tile, by]) => [at(tile), by.sort()])),
          remainStar: game.RemainStar,
          targetStar: game.TargetStar,
        });
      }
      expect(done, `step "${step.typ}" ends`).toHaveBeenCalledOnce();
    } else if (step.typ === 'finger') {
      finger = params(step).Path('path_action');
    }
  }
  return { results, fingerChecks };
}

describe('the how-to-play script', () => {
  it('holds four lessons and the ending in 76 steps', () => {
    expect(steps).toHaveLength(76);
    const loads = steps.flatMap((step, i) => (step.typ === 'load_level' ? [i] : []));
    expect(loads).toEqual([0, 16, 35, 54]);
    expect(steps.slice(73).map((s) => [s.typ, ...s.kv.map((kv) => kv.v)])).toEqual([
      ['audio', 'audio.win'],
      ['delay', 2],
      ['open_ui', 'bp/BPHowToPlayFinishedUIPanel', 'guide.ui.close.bp/BPHowToPlayFinishedUIPanel'],
    ]);
    const bubble = steps.find((s) => s.typ === 'dialog')!;
    expect(params(bubble).String('text')).toBe('<color=#000000>你的 <color=#ff0000>目标</color>.</c>');
    expect([params(bubble).Number('time'), params(bubble).Boolean('click_bg')]).toEqual([3.5, true]);
  });

  it('does on the board what each lesson teaches', () => {
    const { results } = playScript();
    expect(results).toEqual<DropResult[]>([
      // Lesson 1: the corner fills rows 4 and 5, which hold the star and both pieces.
      { lines: ['row 4', 'row 5'], tools: [], stars: { '7,5': ['line'] }, remainStar: 0, targetStar: 1 },
      // Lesson 2: the bomb fills row 5; it and the row's bomb reach the four stars beside them.
      {
        lines: ['row 5'],
        tools: ['bomb 6,5', 'bomb 8,5'],
        stars: { '5,6': ['bomb 6,5'], '5,4': ['bomb 6,5'], '9,6': ['bomb 8,5'], '9,4': ['bomb 8,5'] },
        remainStar: 0,
        targetStar: 4,
      },
      // Lesson 3: the upward rocket fills row 5 and fires along column 8 into the two rockets.
      {
        lines: ['row 5'],
        tools: ['rocket 8,1 0', 'rocket 8,5 1', 'rocket 8,8 0'],
        stars: { '1,1': ['rocket 8,1'], '1,8': ['rocket 8,8'] },
        remainStar: 0,
        targetStar: 2,
      },
      // Lesson 4: row 6 clears and starts the chain of bombs up to the far rocket.
      {
        lines: ['row 6'],
        tools: [
          'bomb 2,8',
          'bomb 3,7',
          'bomb 4,8',
          'bomb 5,7',
          'bomb 6,8',
          'bomb 7,7',
          'bomb 8,6',
          'rocket 0,6 0',
          'rocket 1,7 1',
          'rocket 9,6 1',
        ],
        stars: { '9,5': ['bomb 8,6', 'rocket 9,6'] },
        remainStar: 0,
        targetStar: 2,
      },
    ]);
    expect([BPLS.ins.RocketPieceCntBV.v, BPLS.ins.BombPieceCntBV.v]).toEqual([1, 1]);
  });

  it("points the hand from the dragged block's slot to the centre of the block's box on its target", () => {
    expect(playScript().fingerChecks).toEqual([
      'dragger_2-10 -> tiles 310,310 (310,310)',
      'dragger_3-10 -> tiles 527,341 (527,341)',
      'dragger_3-10 -> tiles 527,341 (527,341)',
      'dragger_3-10 -> tiles 31,403 (31,403)',
    ]);
  });
});
