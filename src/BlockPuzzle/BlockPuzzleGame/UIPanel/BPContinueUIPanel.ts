import { isValid, type Label, type Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { frel } from '../../../Scripts/Frel';
import { worldBox } from '../../../Scripts/ToastPlace';
import { BPActionUIPanel } from '../../_Public/UIPanel/BPActionUIPanel';

export interface BPContinueUIPanelArgs {
  /** The board's transfer root, lent to the dialog while it is open. */
  Board: Node;
  /** Star hits collected. */
  Star: number;
  TargetStar: number;
  OnContinue: () => void;
  OnNewGame: () => void;
  OnRetry: () => void;
}

/** How far the board's shadow reaches beyond its cells, and the room kept between board and box. */
const BOARD_SHADOW = 26;
const BOARD_GAP = 12;

/** Where a lent node came from, so that it goes back exactly there. */
interface NodePlace {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  siblingIndex: number;
}

function placeOf(node: Node): NodePlace {
  const { x, y, scaleX, scaleY, angle } = node;
  return { x, y, scaleX, scaleY, angle, siblingIndex: node.getSiblingIndex() };
}

/**
 * The out-of-moves dialog. It lifts the stuck board above its dark background and offers a
 * continue by video; "no thanks" turns it to its game-over face with new game and retry.
 */
export class BPContinueUIPanel extends BPActionUIPanel<BPContinueUIPanelArgs> {
  static readonly ref: vexo.PanelRef<BPContinueUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.panel.BPContinueUIPanel,
    BPContinueUIPanel,
  );

  m_StarLabel!: Label;
  /** Where the lent board is shown, between the background and the dialog box. */
  m_BoardHolder!: Node;
  gameoverTitleNode!: Node;
  continueNode!: Node;
  adSpriteNode!: Node;
  nothanksNode!: Node;
  newgameNode!: Node;
  retryNode!: Node;
  /** The lowest the box's centre may sit above the screen's bottom, its buttons clear of the banner. */
  lowestBoxY = 0;

  private _board: Node | null = null;
  private _boardParent: Node | null = null;
  private _boardPlace: NodePlace | null = null;

  override OnOpen(args: BPContinueUIPanelArgs): void {
    super.OnOpen(args);
    this.m_FirstFaceNodes = [this.continueNode, this.nothanksNode];
    this.m_SecondFaceNodes = [this.gameoverTitleNode, this.newgameNode, this.retryNode];
    this.lendBoard(args.Board);
    this.clearBanner();
    frel.showBanner();
    this.m_StarLabel.string = `${args.Star}/${args.TargetStar}`;
    this.Display(false);
    this.SetVEXOClickHandler('OnContinue', () => this.Continue());
    this.SetVEXOClickHandler('OnNoThanks', () => this.GameOver());
    this.SetVEXOClickHandler('OnNewGame', () => this.ExitWithAction(args.OnNewGame));
    this.SetVEXOClickHandler('OnRetry', () => this.ExitWithAction(args.OnRetry));
  }

  /** A video, and when it was watched the game goes on. */
  Continue(): void {
    const onContinue = this.args?.OnContinue;
    this.ShowRewardedVideo(() => this.ExitWithAction(onContinue));
  }

  /** The game-over face: the continue offer is gone for the rest of this dialog. */
  GameOver(): void {
    this.Display(true);
  }

  // Runs however the dialog closes (any button, or its owner closing it), so the board always
  // goes home before a choice's callback runs.
  override OnRelease(): void {
    this.returnBoard();
    frel.hideBanner();
    super.OnRelease();
  }

  private lendBoard(board: Node): void {
    if (!isValid(board) || !board.parent) {
      console.error('BPContinueUIPanel: no board to show; the dialog opens without it');
      return;
    }
    this._board = board;
    this._boardParent = board.parent;
    this._boardPlace = placeOf(board);
    vexo.UIUtil.transferTo(board, this.m_BoardHolder);
  }

  /**
   * Lifts the box until its buttons clear the banner, and shrinks the lent board from its top edge
   * (where it stays, under the score and the goal counter) until it clears the box.
   */
  private clearBanner(): void {
    const root = this.node;
    const action = this.m_ActionNode;
    action.y = Math.max(action.y, this.lowestBoxY - root.height / 2);
    const board = this._board;
    const frame = this._boardParent;
    const holder = this.m_BoardHolder;
    holder.setPosition(0, 0);
    holder.scale = 1;
    if (!board || !frame) return;
    const centre = holder.convertToNodeSpaceAR(board.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const shown = worldBox(frame);
    const half = (shown.top - shown.bottom) / 2 + BOARD_SHADOW;
    const top = centre.y + half;
    const lowest = action.y + action.height / 2 + BOARD_GAP;
    const scale = Math.min(1, (top - lowest) / (2 * half));
    if (scale >= 1 || scale <= 0) return;
    holder.scale = scale;
    holder.y = top * (1 - scale);
  }

  private returnBoard(): void {
    const [board, parent, place] = [this._board, this._boardParent, this._boardPlace];
    this._board = this._boardParent = this._boardPlace = null;
    // The board closes with its own screen; a board or parent already gone has no home to go to.
    if (!board || !parent || !place || !isValid(board) || !isValid(parent)) return;
    vexo.UIUtil.transferTo(board, parent, false);
    board.setPosition(place.x, place.y);
    board.scaleX = place.scaleX;
    board.scaleY = place.scaleY;
    board.angle = place.angle;
    board.setSiblingIndex(place.siblingIndex);
  }
}
