import type { Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import type { BoardCell } from '../BoardCell';
import type { _UIBoard } from '../UI/_UIBoard';

type Step = vexo.guide.Step;
/** Carries out a step kind of the game; calls done when the step ends. */
export type BPLessonStepRunner = (p: vexo.guide.StepParams, done: () => void) => void;

/** What the board steps of a lesson use of a block mode's screen. */
export interface BPLessonScreen {
  readonly m_GuideCtrl: vexo.guide.GuideCtrl | null;
  readonly _uiBoard: _UIBoard;
  readonly game: {
    IsInBoardRect(col: number, row: number): boolean;
    /** Marks the lesson's target cells (through the rule object, so the marks follow its views). */
    ShowEmptyTiles(cells: readonly BoardCell[]): void;
  };
}

/**
 * A slot as a lesson lends it: the node that holds its dragger view, so the view's drag and its
 * way back to the slot stay in the slot's own frame.
 */
export function lessonSlot(dragger: { node: Node } | undefined): vexo.guide.GuideNodeRef | null {
  const node = dragger?.node.parent;
  return node ? { node } : null;
}

/** The whole board as a lesson lends it; points on it are measured from its bottom-left corner. */
export function lessonBoard(board: _UIBoard): vexo.guide.GuideNodeRef {
  return { node: board.TransferRoot, origin: board.TileOriginRoot };
}

export function isLessonCell(value: unknown): value is BoardCell {
  const cell = value as Partial<BoardCell> | null;
  return (
    typeof cell === 'object' && cell !== null && Number.isInteger(cell.col) && Number.isInteger(cell.row)
  );
}

/**
 * The lesson steps that both block modes carry out alike: the target marks and the awaited drop,
 * which is the only drop taken while a lesson waits for it. The mode adds its own kinds and may
 * wait on them through `Await` and `FinishWaiting`.
 */
export class BPLessonSteps {
  private waiting: { step: Step; done: () => void } | null = null;

  constructor(
    private readonly owner: string,
    private readonly screen: BPLessonScreen,
  ) {}

  readonly kinds: Readonly<Record<string, BPLessonStepRunner>> = {
    show_empty_tiles: (p, done) => {
      const cells = p.Raw('tiles');
      if (Array.isArray(cells) && cells.every((cell) => this.onBoard(cell)))
        this.screen.game.ShowEmptyTiles(cells.map(({ col, row }: BoardCell) => ({ col, row })));
      else console.error(`${this.owner}: "show_empty_tiles" has no cells of the board; none are marked`);
      done();
    },
    hide_empty_tiles: (_p, done) => {
      this.screen._uiBoard.HideTargetTipTiles();
      done();
    },
    check_col_row: (p, done) => this.Await(p, done, this.onBoard(p.Raw('col_row'))),
  };

  /** Runs the step with the runner of its kind in the table; false for a kind the table lacks. */
  Run(kinds: Readonly<Record<string, BPLessonStepRunner>>, step: Step, done: () => void): boolean {
    const run = Object.hasOwn(kinds, step.typ) ? kinds[step.typ] : undefined;
    if (!run) return false;
    run(new vexo.guide.StepParams(step), done);
    return true;
  }

  /** Whether a drop with its origin on the cell may go ahead: during a lesson only the awaited one. */
  CanDrop(col: number, row: number): boolean {
    if (!this.screen.m_GuideCtrl?.IsGuiding) return true;
    const cell = this.Awaited('check_col_row')?.Raw('col_row');
    return isLessonCell(cell) && cell.col === col && cell.row === row;
  }

  /** A block was put down: the awaited drop ends its step. */
  OnDropped(col: number, row: number): void {
    if (this.CanDrop(col, row)) this.FinishWaiting('check_col_row');
  }

  /** The step waits for the player; a step that does not say for what ends at once. */
  Await(p: vexo.guide.StepParams, done: () => void, readable: boolean): void {
    if (!readable) {
      console.error(`${this.owner}: "${p.step.typ}" does not say what to wait for; the step ends`);
      done();
      return;
    }
    this.waiting = { step: p.step, done };
  }

  /** The parameters of the step the lesson is at, when it is the awaited kind. */
  Awaited(kind: string): vexo.guide.StepParams | null {
    const step = this.screen.m_GuideCtrl?.Step;
    if (!step || step.typ !== kind || this.waiting?.step !== step) return null;
    return new vexo.guide.StepParams(step);
  }

  FinishWaiting(kind: string): void {
    const waiting = this.waiting;
    if (!waiting || !this.Awaited(kind)) return;
    this.waiting = null;
    waiting.done();
  }

  private onBoard(value: unknown): value is BoardCell {
    return isLessonCell(value) && this.screen.game.IsInBoardRect(value.col, value.row);
  }
}
