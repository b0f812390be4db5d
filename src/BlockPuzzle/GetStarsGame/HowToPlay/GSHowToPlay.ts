import { vexo } from '../../../Lib/vexo';
import type { BPUIDragger } from '../../_Public/DragDrop/BPUIDragger';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import type { GSGameLogic } from '../GameLogic/GSGameLogic';
import type { GSCell } from '../GameLogic/Define/GSDefine';
import type { GSBlock } from '../GameLogic/Model/GSBlock';

type GuideNodeRef = vexo.guide.GuideNodeRef;
type Step = vexo.guide.Step;

/** What the lessons use of the get-stars screen. */
export interface GSHowToPlayScreen {
  readonly game: GSGameLogic;
  readonly m_GuideCtrl: vexo.guide.GuideCtrl | null;
  readonly _uiBoard: _UIBoard;
  readonly m_Draggers: readonly BPUIDragger<GSBlock>[];
}

// A slot is lent with the node that holds its dragger view, so the view's drag and its way back
// to the slot stay in the slot's own frame.
const slotOf = (dragger: BPUIDragger<GSBlock> | undefined): GuideNodeRef | null => {
  const node = dragger?.node.parent;
  return node ? { node } : null;
};

/** The screen's nodes by the ids that the lesson steps use. */
const NODES: Readonly<Record<string, (s: GSHowToPlayScreen) => GuideNodeRef | null>> = {
  // The whole board is lent; points on it are measured from its bottom-left corner.
  tiles: (s) => ({ node: s._uiBoard.TransferRoot, origin: s._uiBoard.TileOriginRoot }),
  dragger_0: (s) => slotOf(s.m_Draggers[0]),
  dragger_1: (s) => slotOf(s.m_Draggers[1]),
  dragger_2: (s) => slotOf(s.m_Draggers[2]),
};

function isCell(value: unknown, game: GSGameLogic): value is GSCell {
  const cell = value as Partial<GSCell> | null;
  return (
    typeof cell === 'object' &&
    cell !== null &&
    Number.isInteger(cell.col) &&
    Number.isInteger(cell.row) &&
    game.IsInBoardRect(cell.col as number, cell.row as number)
  );
}

/**
 * The get-stars side of a level's lesson: the screen nodes that the steps name, the target marks,
 * and the awaited drop, which is the only drop taken while the lesson waits for it.
 */
export class GSHowToPlay {
  private waiting: { step: Step; done: () => void } | null = null;

  constructor(private readonly screen: GSHowToPlayScreen) {}

  private readonly kinds: Readonly<Record<string, (p: vexo.guide.StepParams, done: () => void) => void>> = {
    show_empty_tiles: (p, done) => {
      const cells = p.Raw('tiles');
      if (Array.isArray(cells) && cells.every((c) => isCell(c, this.screen.game)))
        this.screen.game.ShowEmptyTiles(cells);
      else console.error('GSHowToPlay: "show_empty_tiles" has no cells of the board; none are marked');
      done();
    },
    hide_empty_tiles: (_p, done) => {
      this.screen._uiBoard.HideTargetTipTiles();
      done();
    },
    check_col_row: (p, done) => {
      if (!isCell(p.Raw('col_row'), this.screen.game)) {
        console.error('GSHowToPlay: "check_col_row" names no cell of the board; the step ends');
        done();
        return;
      }
      this.waiting = { step: p.step, done };
    },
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
    if (!this.screen.m_GuideCtrl?.IsGuiding) return true;
    const cell = this.awaitedCell();
    return cell !== null && cell.col === col && cell.row === row;
  }

  /** A block was put down: the awaited drop ends its step. */
  OnDropped(col: number, row: number): void {
    const waiting = this.waiting;
    if (!waiting || !this.screen.m_GuideCtrl?.IsGuiding || !this.CanDrop(col, row)) return;
    this.waiting = null;
    waiting.done();
  }

  /** The cell of the drop the lesson waits for now, or null. */
  private awaitedCell(): GSCell | null {
    const step = this.screen.m_GuideCtrl?.Step;
    if (!step || step.typ !== 'check_col_row' || this.waiting?.step !== step) return null;
    const cell = new vexo.guide.StepParams(step).Raw('col_row');
    return isCell(cell, this.screen.game) ? cell : null;
  }
}
