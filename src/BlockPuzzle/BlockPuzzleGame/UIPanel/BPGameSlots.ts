import { Node, type Vec2 } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import type { BoardCell } from '../../_Public/BoardCell';
import { BPDragDropCtrl, type BPDropRules } from '../../_Public/DragDrop/BPDragDropCtrl';
import type { BPUIDragger } from '../../_Public/DragDrop/BPUIDragger';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import type { BPGoalGame } from '../BPGoalGame';
import type { BPDataBlock } from '../Data/BPDataBlock';
import type { BPDataDragger } from '../Data/BPDataDragger';
import { BLOCK_FRAME, type BPDataTile } from '../Data/BPDataTile';
import { BPClearInfo } from '../Info/BPClearInfo';
import { BPTipInfo } from '../Info/BPTipInfo';
import { BPBlockLocationType } from '../Type/BPBlockLocationType';
import { BPUIBlock } from '../UI/BPUIBlock';
import { BPUITile } from '../UI/BPUITile';

type Dragger = BPUIDragger<BPDataBlock>;

/** What the slots need of the game screen. */
export interface BPSlotsScreen extends vexo.UIView {
  readonly game: BPGoalGame;
  readonly _uiBoard: _UIBoard;
  readonly normalDraggerAnchor: Node;
  readonly stageDraggerAnchor: Node;
  readonly draggerContainer: Node;
  readonly rotateButton: Node;
  readonly m_GuideCtrl: vexo.guide.GuideCtrl;
  /** Whether a touch on a block may start now (not once the game is won or the screen leaves). */
  IsTouchAllowed(): boolean;
  /** Whether a drop on the cell is allowed now (a lesson may wait for one cell). */
  CanDropAt(col: number, row: number): boolean;
  /** A block was put down and the rules have cleared: the screen plays the effects of `info`. */
  OnBlockPutDown(block: BPDataBlock, col: number, row: number, info: BPClearInfo): void;
}

/**
 * The endless game's three normal slots and its tool slot: their dragger views laid out under the
 * board, the way from a slot model to its view and back, the tip of the only fitting place, and the
 * drag-and-drop rules that the shared controller asks of this game.
 */
export class BPGameSlots implements BPDropRules<BPDataTile, BPDataBlock> {
  readonly dragDrop: BPDragDropCtrl<BPDataTile, BPDataBlock>;
  readonly normal: Dragger[] = [];
  readonly stage: Dragger;
  private readonly clearInfo = new BPClearInfo();
  private readonly tipInfo = new BPTipInfo();

  constructor(private readonly screen: BPSlotsScreen) {
    const guideEvent = (event: string) => () => {
      if (screen.m_GuideCtrl.IsGuiding) vexo.EventCenter.ins.emit(event);
    };
    this.dragDrop = new BPDragDropCtrl({
      board: screen._uiBoard,
      rules: this,
      tileView: (tile) => BPUITile.Of(tile),
      owner: screen,
      blockView: BPUIBlock.ref,
      rotation: true,
      hooks: {
        CanTouch: () => screen.IsTouchAllowed(),
        OnDragStarted: guideEvent(vexo.guide.Event.DRAG_START),
        OnDragEnded: guideEvent(vexo.guide.Event.DRAG_END),
        OnRotated: () => {
          screen.game.UpdateDraggerCanPutdownStatus();
          this.TryToShowTipTile();
        },
      },
    });
    const anchor = screen.normalDraggerAnchor;
    const w = ((anchor.width - 20) * anchor.scale) / 3;
    for (let i = 0; i < 3; i++) {
      const slotNode = this.slotNode(`Dragger-${i}`, anchor.x + (i - 1) * w);
      // Normal slots draw every block at the scale of the block frame's widest shape.
      this.normal.push(this.dragDrop.AddDragger(slotNode, i, w, w, BLOCK_FRAME));
    }
    const { x, width, height } = screen.stageDraggerAnchor;
    // The tool slot's single tile fills its own slot.
    this.stage = this.dragDrop.AddDragger(this.slotNode('Dragger-Stage', x), 0, width, height, 0);
  }

  /** The dragger view of a slot model or of the block in it. */
  DraggerOf(slot: { location: BPBlockLocationType; index: number }): Dragger {
    return slot.location === BPBlockLocationType.STAGE ? this.stage : this.normal[slot.index];
  }

  /** The block's view in its slot; a block that left the slot before its delayed deal is not built. */
  SpawnBlock(block: BPDataBlock): void {
    this.DraggerOf(block).SpawnBlock(block);
    this.RefreshBlock(block);
  }

  /** The block leaves its slot at once; a drag of it ends first. */
  ClearBlock(block: BPDataBlock): void {
    const dragger = this.DraggerOf(block);
    if (this.dragDrop.Dragger === dragger) this.dragDrop.EndTouch();
    dragger.ClearBlockDirectly();
  }

  /** The block's tiles grey while it fits nowhere, in its colours otherwise. */
  RefreshBlock(block: BPDataBlock): void {
    if (block.ui instanceof BPUIBlock) block.ui.UpdateIsCanPutdownStatus();
  }

  /** A touch in progress ends as a failed drop and rotate mode stops (a dialog is coming). */
  EndInput(): void {
    this.dragDrop.EndTouch();
    this.SetRotating(false);
  }

  /** Rotate mode on or off, with the rotate button's mark. */
  SetRotating(on: boolean): void {
    this.dragDrop.SetRotating(on);
    const mark = this.screen.rotateButton.getChildByName('On');
    if (mark) mark.active = on;
  }

  /** When a waiting block fits at exactly one place, the tip markers show it (the first such block). */
  TryToShowTipTile(): void {
    const { game, _uiBoard: board } = this.screen;
    board.HideTipTiles();
    for (const slot of [...game.m_NormalDraggers, game.m_StageDragger]) {
      const block = slot.block;
      if (!block) continue;
      game.SearchOnlyPlace(block, this.tipInfo);
      if (this.tipInfo.places !== 1) continue;
      board.ShowTipTiles(block.tiles, this.tipInfo.col, this.tipInfo.row);
      return;
    }
  }

  // ---- The rules the drag-and-drop asks ----

  IsCanPutdown(block: BPDataBlock, col: number, row: number): boolean {
    return this.screen.game.IsCanPutdown(block.tiles, col, row);
  }

  IsClearable(
    block: BPDataBlock,
    col: number,
    row: number,
    boardTiles: vexo.AnyQueue<BPDataTile>,
    blockTiles: vexo.AnyQueue<BPDataTile>,
  ): boolean {
    return this.screen.game.IsClearable(block.tiles, col, row, boardTiles, blockTiles);
  }

  CellOfPoint(world: Vec2, out: BoardCell): BoardCell {
    return this.screen._uiBoard.CellOfPoint(world, out);
  }

  /** The tiles go onto the board, the rules put the block down and clear, then the screen plays it. */
  Putdown(dragger: Dragger, col: number, row: number): boolean {
    const slot = this.slotOf(dragger);
    const block = slot.block;
    if (!block || !this.screen.CanDropAt(col, row)) return false;
    // The tile views go onto the board first, so the clear and the explosions find them there.
    const board = this.screen._uiBoard;
    block.tiles.ForEach((tile) => {
      const tileView = BPUITile.Of(tile);
      if (tileView) board.AddTileChild(tileView.node, { col: col + tile.col, row: row + tile.row });
    });
    this.screen.game.PutdownBlock(slot, col, row, this.clearInfo);
    dragger.OnPutDown();
    this.screen.OnBlockPutDown(block, col, row, this.clearInfo);
    this.clearInfo.Reset();
    return true;
  }

  private slotOf(dragger: Dragger): BPDataDragger {
    const { game } = this.screen;
    return dragger === this.stage ? game.m_StageDragger : game.m_NormalDraggers[this.normal.indexOf(dragger)];
  }

  private slotNode(name: string, x: number): Node {
    const node = new Node(name);
    node.setPosition(x, 0);
    this.screen.draggerContainer.addChild(node);
    return node;
  }
}
