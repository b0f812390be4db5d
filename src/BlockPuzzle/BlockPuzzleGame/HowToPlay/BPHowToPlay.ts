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
import { readGuideCells, readGuideLevel } from './BPGuideLevelReader';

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

/** A step the lesson waits on until the player does what it asks. */
interface Waiting {
  step: Step;
  done: () => void;
}

// A slot is lent with the node that holds its dragger view, so the view's drag and its way back
// to the slot stay in the slot's own frame.
const slotOf = (dragger: BPUIDragger<BPDataBlock> | undefined): GuideNodeRef | null => {
  const node = dragger?.node.parent;
  return node ? { node } : null;
};

/** The screen's nodes by the ids that the lesson steps use. */
const NODES: Readonly<Record<string, (s: BPHowToPlayScreen) => GuideNodeRef | null>> = {
  goal: (s) => ({ node: s.goalRootForHowToPlay }),
  // The whole board is lent; points on it are measured from its bottom-left corner.
  tiles: (s) => ({ node: s._uiBoard.TransferRoot, origin: s._uiBoard.TileOriginRoot }),
  dragger_0: (s) => slotOf(s.m_NormalUIDraggers[0]),
  dragger_1: (s) => slotOf(s.m_NormalUIDraggers[1]),
  dragger_2: (s) => slotOf(s.m_NormalUIDraggers[2]),
  dragger_3: (s) => slotOf(s.m_StageUIDragger),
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
  private waiting: Waiting | null = null;

  constructor(private readonly screen: BPHowToPlayScreen) {}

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

  private readonly kinds: Readonly<Record<string, (p: vexo.guide.StepParams, done: () => void) => void>> = {
    load_level: (p, done) => this.loadLevel(p, done),
    show_empty_tiles: (p, done) => {
      const cells = readGuideCells(p.Raw('tiles'), this.screen.game.m_Layout);
      if (cells) this.screen.game.ShowEmptyTiles(cells);
      else console.error('BPHowToPlay: "show_empty_tiles" has no cells of the board; none are marked');
      done();
    },
    hide_empty_tiles: (_p, done) => {
      this.screen._uiBoard.HideTargetTipTiles();
      done();
    },
    check_col_row: (p, done) => this.await(p, done, isCell(p.Raw('col_row'))),
    check_use_prop: (p, done) => this.await(p, done, toolOf(p.Number('tool_type')) !== undefined),
  };

  GetGuideNode(nodeId: string): GuideNodeRef | null {
    return Object.hasOwn(NODES, nodeId) ? NODES[nodeId](this.screen) : null;
  }

  RunGuideStep(step: Step, done: () => void): boolean {
    const run = Object.hasOwn(this.kinds, step.typ) ? this.kinds[step.typ] : undefined;
    if (!run) return false;
    run(new vexo.guide.StepParams(step), done);
    return true;
  }

  /** Whether a drop with its origin on the cell may go ahead: during a lesson only the awaited one. */
  CanDrop(col: number, row: number): boolean {
    if (!this.screen.m_GuideCtrl.IsGuiding) return true;
    const cell = this.awaited('check_col_row')?.Raw('col_row');
    return isCell(cell) && cell.col === col && cell.row === row;
  }

  /** A block was put down: the awaited drop ends its step. */
  OnDropped(col: number, row: number): void {
    if (this.CanDrop(col, row)) this.finishWaiting('check_col_row');
  }

  /** A tool button was tapped during a lesson: the awaited tool gives its block; another does nothing. */
  __Guide_OnClickProp(kind: BPToolType): void {
    const p = this.awaited('check_use_prop');
    if (!p || toolOf(p.Number('tool_type')) !== kind) return;
    // The lesson's board came with an empty tool slot, so the tool block goes there.
    LESSON_TOOL_BLOCK[kind](
      this.screen.game,
      (p.Number('dir') ?? vexo.Dir.Right) as vexo.Dir,
      p.Number('color'),
    );
    this.finishWaiting('check_use_prop');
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

  private await(p: vexo.guide.StepParams, done: () => void, readable: boolean): void {
    if (!readable) {
      console.error(`BPHowToPlay: "${p.step.typ}" does not say what to wait for; the step ends`);
      done();
      return;
    }
    this.waiting = { step: p.step, done };
  }

  /** The parameters of the step the lesson is at, when it is the awaited kind. */
  private awaited(kind: string): vexo.guide.StepParams | null {
    const step = this.screen.m_GuideCtrl.Step;
    const waiting = this.waiting;
    if (!step || step.typ !== kind || waiting?.step !== step) return null;
    return new vexo.guide.StepParams(step);
  }

  private finishWaiting(kind: string): void {
    const waiting = this.waiting;
    if (!waiting || !this.awaited(kind)) return;
    this.waiting = null;
    waiting.done();
  }
}

function isCell(value: unknown): value is { col: number; row: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isInteger((value as { col: unknown }).col) &&
    Number.isInteger((value as { row: unknown }).row)
  );
}

function toolOf(value: number | undefined): BPToolType | undefined {
  return value === BPToolType.Rocket || value === BPToolType.Bomb ? value : undefined;
}
