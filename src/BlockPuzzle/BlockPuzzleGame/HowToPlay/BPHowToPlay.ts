import { JsonAsset, type Node } from '../../../engine';
import { BPHowToPlayUIPanel } from '../../_Public/guide/BPHowToPlayUIPanel';
import { BPJsonCfg } from '../../BlockPuzzleCfg';
import { vexo } from '../../../Lib/vexo';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import type { BPGoalGame } from '../BPGoalGame';
import { BPLS } from '../BPLS';
import type { BPDataBlock } from '../Data/BPDataBlock';
import { BPTileType } from '../Type/BPTileType';
import { BPToolType } from '../Type/BPToolType';
import type { BPUIDragger } from '../../_Public/DragDrop/BPUIDragger';
import { readGuideLevel } from './BPGuideLevelReader';
import {
  BPLessonSteps,
  lessonBoard,
  lessonSlot,
  type BPLessonStepRunner,
} from '../../_Public/guide/BPLessonSteps';

type GuideNodeRef = vexo.guide.GuideNodeRef;
type Step = vexo.guide.Step;

/** What the lessons use of the endless game's screen. */
export interface BPHowToPlayScreen {
  readonly game: BPGoalGame;
  readonly m_GuideCtrl: vexo.guide.GuideCtrl;
  readonly _uiBoard: _UIBoard;
  readonly goalRootForHowToPlay: Node;
  readonly rocketToolRoot: Node;
  readonly bombToolRoot: Node;
  readonly m_NormalUIDraggers: readonly BPUIDragger<BPDataBlock>[];
  readonly m_StageUIDragger: BPUIDragger<BPDataBlock>;
  OnGuideFinished(): void;
}

/** The screen's nodes by the ids that the lesson steps use. */
const NODES: Readonly<Record<string, (s: BPHowToPlayScreen) => GuideNodeRef | null>> = {
  goal: (s) => ({ node: s.goalRootForHowToPlay }),
  tiles: (s) => lessonBoard(s._uiBoard),
  dragger_0: (s) => lessonSlot(s.m_NormalUIDraggers[0]),
  dragger_1: (s) => lessonSlot(s.m_NormalUIDraggers[1]),
  dragger_2: (s) => lessonSlot(s.m_NormalUIDraggers[2]),
  dragger_3: (s) => lessonSlot(s.m_StageUIDragger),
  tool_rocket: (s) => ({ node: s.rocketToolRoot }),
  tool_bomb: (s) => ({ node: s.bombToolRoot }),
};

/** The tool block that a lesson's tap on a tool button gives. */
const LESSON_TOOL_BLOCK: Readonly<
  Record<BPToolType, (game: BPGoalGame, dir: vexo.Dir, color?: number) => boolean>
> = {
  [BPToolType.Rocket]: (game, dir, color) => game.SpawnRocketBlockToStageDraggerWithDir(dir, color),
  [BPToolType.Bomb]: (game, dir, color) => game.SpawnBombBlockToStageDraggerWithDir(dir, color),
};

const TOOL_OF_TILE: Partial<Record<BPTileType, BPToolType>> = {
  [BPTileType.Rocket]: BPToolType.Rocket,
  [BPTileType.Bomb]: BPToolType.Bomb,
};

const REWARD_EVENT: Readonly<Record<BPToolType, string>> = {
  [BPToolType.Rocket]: BPLS.event.ROCKET_REWARDED,
  [BPToolType.Bomb]: BPLS.event.BOMB_REWARDED,
};

/**
 * The endless game's side of the how-to-play lessons: the screen nodes that the steps name, the
 * five step kinds that touch the game (lesson boards, target marks, the awaited drop and tool
 * tap), and the gates through which the screen's drops and tool taps reach the lesson.
 */
export class BPHowToPlay {
  constructor(private readonly screen: BPHowToPlayScreen) {
    this.steps = new BPLessonSteps('BPHowToPlay', screen);
    this.kinds = {
      ...this.steps.kinds,
      load_level: (p, done) => this.loadLevel(p, done),
      check_use_prop: (p, done) => this.steps.Await(p, done, toolOf(p.Number('tool_type')) !== undefined),
    };
  }

  /** The lessons of the script "json.BPHowToPlayConfig"; a bundle without the script starts the game at once. */
  Start(): void {
    const config = vexo.ResMgr.ins.GetRes(BPJsonCfg.BPHowToPlayConfig, JsonAsset);
    const lesson = (config?.json as { howtoplay?: vexo.guide.GuideLesson } | undefined)?.howtoplay;
    if (!lesson) {
      console.warn('BPGameUIPanel: no how-to-play script is loaded; the game starts without the lessons');
      this.screen.OnGuideFinished();
      return;
    }
    this.screen.m_GuideCtrl.StartGuide(BPHowToPlayUIPanel.ref, lesson);
  }

  private readonly steps: BPLessonSteps;
  private readonly kinds: Readonly<Record<string, BPLessonStepRunner>>;

  GetGuideNode(nodeId: string): GuideNodeRef | null {
    return Object.hasOwn(NODES, nodeId) ? NODES[nodeId](this.screen) : null;
  }

  RunGuideStep(step: Step, done: () => void): boolean {
    return this.steps.Run(this.kinds, step, done);
  }

  /** Whether a drop with its origin on the cell may go ahead: during a lesson only the awaited one. */
  CanDrop(col: number, row: number): boolean {
    return this.steps.CanDrop(col, row);
  }

  /** A block was put down: the awaited drop ends its step. */
  OnDropped(col: number, row: number): void {
    this.steps.OnDropped(col, row);
  }

  /** A tool button was tapped during a lesson: the awaited tool gives its block; another does nothing. */
  __Guide_OnClickProp(kind: BPToolType): void {
    const p = this.steps.Awaited('check_use_prop');
    if (!p || toolOf(p.Number('tool_type')) !== kind) return;
    // The lesson's board came with an empty tool slot, so the tool block goes there.
    LESSON_TOOL_BLOCK[kind](
      this.screen.game,
      (p.Number('dir') ?? vexo.Dir.Right) as vexo.Dir,
      p.Number('color'),
    );
    this.steps.FinishWaiting('check_use_prop');
  }

  private loadLevel(p: vexo.guide.StepParams, done: () => void): void {
    const game = this.screen.game;
    const level = readGuideLevel(p.Raw('level'), game.m_Layout);
    if (typeof level === 'string') {
      console.error(`BPHowToPlay: a lesson board cannot be set up (${level}); the board stays as it is`);
      done();
      return;
    }
    // The lessons start from an empty tool slot; a tool the player had waiting there goes back to
    // the stored tools rather than being lost.
    const waitingTool = game.m_StageDragger.block;
    if (waitingTool) this.giveBackTool(waitingTool);
    game.LoadLevel(level, true, done);
  }

  private giveBackTool(block: BPDataBlock): void {
    const kind = TOOL_OF_TILE[block.tiles.FetchByIndex(0)?.typ ?? BPTileType.Default];
    if (kind === undefined) return;
    const count = BPLS.ins.ToolCntBV(kind);
    count.v += 1;
    vexo.EventCenter.ins.emit(REWARD_EVENT[kind], count.v);
  }
}

function toolOf(value: number | undefined): BPToolType | undefined {
  return value === BPToolType.Rocket || value === BPToolType.Bomb ? value : undefined;
}
