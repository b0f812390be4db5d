import { view, type Node, type TouchEvent, type Vec2 } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPAudioCfg } from '../../BlockPuzzleCfg';
import type { BoardCell } from '../BoardCell';
import type { _UIBoard } from '../UI/_UIBoard';
import { BPUtil } from '../UI/BPUtil';
import { BPDragGesture } from './BPDragGesture';
import {
  BPUIDragger,
  type BPDragBlock,
  type BPDragBlockViewComp,
  type BPDragDelegate,
  type BPDragSlot,
} from './BPUIDragger';

/** In rotate mode a touch held this long on a block starts the drag without moving. */
const HOLD_TO_DRAG_SECONDS = 0.3;
const DRAGGED_Z = 10;
const SLOT_Z = 0;

/** What the drag-and-drop asks of a mode's rules. */
export interface BPDropRules<T extends BoardCell, B extends BPDragBlock<T>> {
  /** Whether the block fits with its origin on the cell. */
  IsCanPutdown(block: B, col: number, row: number): boolean;
  /**
   * Puts the dragged block down with its origin on a cell where it fits; false when the mode
   * refuses the drop after all (the block then goes back to its slot).
   */
  Putdown(dragger: BPUIDragger<B>, col: number, row: number): boolean;
  /** Fills the board's tiles of the lines a drop would fill and the block's tiles in them; false when none. */
  IsClearable(
    block: B,
    col: number,
    row: number,
    boardTiles: vexo.AnyQueue<T>,
    blockTiles: vexo.AnyQueue<T>,
  ): boolean;
  /** The board cell under a point in world space. */
  CellOfPoint(world: Vec2, out: BoardCell): BoardCell;
}

/** A tile's view as the drag highlight lights it. */
export interface BPLitTile {
  ShowHighlight(color: number): void;
  ShowOwnColor(): void;
}

/** What the mode hears of the drag, beyond the rules. */
export interface BPDragHooks<B extends BPDragBlock> {
  /** Whether a touch on a block may start now (false, say, once the game is won); true when absent. */
  CanTouch?(): boolean;
  OnDragStarted?(dragger: BPUIDragger<B>): void;
  /** A drag ended, whether it put the block down or not. */
  OnDragEnded?(dragger: BPUIDragger<B>): void;
  /** A tap in rotate mode turned the slot's block. */
  OnRotated?(dragger: BPUIDragger<B>): void;
}

/** The schedules of the component the controller lives on. */
type Scheduler = Pick<vexo.UIView, 'scheduleOnce' | 'unschedule'>;

export interface BPDragDropOptions<T extends BoardCell, B extends BPDragBlock<T>> {
  board: _UIBoard;
  rules: BPDropRules<T, B>;
  /** The view of a tile, lit by the drag highlight. */
  tileView(tile: T): BPLitTile | null;
  /** The screen that owns the draggers; it closes them and runs the hold-to-drag schedule. */
  owner: vexo.UIView & Scheduler;
  /** The block view that the draggers build for a dealt block. */
  blockView: vexo.PanelRef<BPDragBlockViewComp<B>, B>;
  /** Whether taps turn blocks while rotate mode is on. */
  rotation: boolean;
  /** The slots' dragger prefab; the block-puzzle game's when not given. */
  dragger?: vexo.PanelRef<BPUIDragger<B>, number>;
  hooks?: BPDragHooks<B>;
}

/**
 * Drag-and-drop of the slots' blocks onto a board, for any board size: one touch at a time; the
 * first move lifts the block (in rotate mode the eleventh, or a hold, and a tap turns it); while it
 * moves, the shadow and the lines it would fill show whenever the cell under its origin tile
 * changes; a drop where it fits is put down by the rules, any other end sends it back. A window
 * resize mid-drag ends the drag like a failed drop, since the block no longer lies under the touch.
 */
export class BPDragDropCtrl<T extends BoardCell, B extends BPDragBlock<T>> implements BPDragDelegate<B> {
  private readonly gesture = new BPDragGesture<BPUIDragger<B>>();
  private readonly draggers: BPUIDragger<B>[] = [];
  private readonly cell: BoardCell = { col: 0, row: 0 };
  private readonly boardTiles = vexo.AnyQueue.Borrow<T>();
  private readonly blockTiles = vexo.AnyQueue.Borrow<T>();
  private readonly lit = new Set<BPLitTile>();
  private touchStart: TouchEvent | null = null;
  private rotating = false;
  private screenSize = view.getScreenSize();
  private readonly holdToDrag = (): void => this.onHoldToDrag();

  constructor(private readonly options: BPDragDropOptions<T, B>) {
    view.on('resize', () => this.onResize(), this);
  }

  /** Stops listening; a touch in progress ends as a failed drop. */
  Release(): void {
    this.EndTouch();
    view.targetOff(this);
    this.boardTiles.Return();
    this.blockTiles.Return();
  }

  /** A dragger view for a slot, sized and hidden under slotNode, closed with the owner. */
  AddDragger(
    slotNode: Node,
    index: number,
    width: number,
    height: number,
    restCells: number,
  ): BPUIDragger<B> {
    const ref = this.options.dragger ?? BPUIDragger.RefOf<B>();
    const dragger = vexo.UIMgr.ins.Create(ref, index).CloseBy(this.options.owner);
    dragger.SetBlockView(this.options.blockView, restCells);
    dragger.node.setContentSize(width, height);
    dragger.node.active = false;
    slotNode.addChild(dragger.node);
    dragger.SetTouchDelegate(this);
    this.draggers.push(dragger);
    return dragger;
  }

  /** The dragger under the touch in progress, or null. */
  get Dragger(): BPUIDragger<B> | null {
    return this.gesture.Item;
  }

  get IsRotating(): boolean {
    return this.rotating;
  }

  /** Rotate mode: the resting blocks show their rotate mark and a tap turns a block. */
  SetRotating(on: boolean): void {
    this.rotating = on && this.options.rotation;
    for (const dragger of this.draggers) dragger.SetRotating(this.rotating);
  }

  OnDragTouchStart(dragger: BPUIDragger<B>, touch: TouchEvent): void {
    if (this.options.hooks?.CanTouch?.() === false) return;
    if (!dragger.HasBlock() || !this.gesture.Begin(dragger)) return;
    this.touchStart = touch;
    if (this.rotating) this.options.owner.scheduleOnce(this.holdToDrag, HOLD_TO_DRAG_SECONDS);
  }

  OnDragTouchMove(dragger: BPUIDragger<B>, touch: TouchEvent): void {
    const move = this.gesture.Move(dragger, this.rotating);
    if (move === 'start') this.startDrag(dragger, touch);
    else if (move === 'follow') this.followDrag(dragger, touch);
  }

  OnDragTouchEnd(dragger: BPUIDragger<B>, _touch: TouchEvent, cancelled: boolean): void {
    const end = this.gesture.End(dragger);
    if (end === 'ignore') return;
    this.stopHold();
    if (end === 'tap' && !cancelled && this.rotating) this.rotateBlock(dragger);
    else if (end === 'drop') this.drop(dragger, cancelled);
    this.hideDragMarks();
    if (end === 'drop') this.options.hooks?.OnDragEnded?.(dragger);
  }

  GetDragScale(): number {
    const boardScale = this.options.board.TileRoot.getWorldScale().x;
    const draggerScale = this.draggers[0]?.node.getWorldScale().x || 1;
    return boardScale / draggerScale;
  }

  /** Ends a touch in progress as a failed drop (page hidden, block taken away, screen leaving, resize). */
  EndTouch(): void {
    const dragger = this.gesture.Item;
    if (!dragger) return;
    const dragging = this.gesture.IsDragging;
    this.gesture.Reset();
    this.stopHold();
    dragger.SetZIndex(SLOT_Z);
    if (dragging) dragger.BackToSlot();
    this.hideDragMarks();
  }

  /** The board tiles of the lines a drop would fill, and the block's tiles in them, light up in its colour. */
  UpdateHighlightOnDrag(fits: boolean, block: B, col: number, row: number): void {
    const { boardTiles, blockTiles } = this;
    boardTiles.RemoveAll();
    blockTiles.RemoveAll();
    const lit = new Set<BPLitTile>();
    if (fits && this.options.rules.IsClearable(block, col, row, boardTiles, blockTiles)) {
      const light = (tile: T): void => {
        const tileView = this.options.tileView(tile);
        if (tileView) lit.add(tileView);
      };
      boardTiles.ForEach(light);
      blockTiles.ForEach(light);
    }
    for (const tileView of this.lit) if (!lit.has(tileView)) tileView.ShowOwnColor();
    for (const tileView of lit) tileView.ShowHighlight(block.color);
    this.lit.clear();
    for (const tileView of lit) this.lit.add(tileView);
  }

  private startDrag(dragger: BPUIDragger<B>, touch: TouchEvent): void {
    this.stopHold();
    this.options.board.HideTipOnDragStart();
    dragger.SetZIndex(DRAGGED_Z);
    dragger.OnDragStart(touch, this);
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.pick_up);
    this.options.hooks?.OnDragStarted?.(dragger);
  }

  private followDrag(dragger: BPUIDragger<B>, touch: TouchEvent): void {
    dragger.OnDragMove(touch, this);
    const block = dragger.vm?.block;
    const cell = this.cellUnder(dragger);
    if (!block || !cell || !this.gesture.ChangeCell(cell.col, cell.row)) return;
    const { board, rules } = this.options;
    const fits = rules.IsCanPutdown(block, cell.col, cell.row);
    board.HideShadowTiles();
    if (fits) {
      const frame = BPUtil.GetSpriteFrame(block.color, false);
      board.ShowShadowTiles(block.tiles, () => frame, cell.col, cell.row);
    }
    this.UpdateHighlightOnDrag(fits, block, cell.col, cell.row);
  }

  private onHoldToDrag(): void {
    const dragger = this.gesture.Item;
    const touch = this.touchStart;
    if (!dragger || !touch || !this.gesture.Hold(dragger)) return;
    this.startDrag(dragger, touch);
  }

  private drop(dragger: BPUIDragger<B>, cancelled: boolean): void {
    dragger.SetZIndex(SLOT_Z);
    const slot: BPDragSlot<B> | null = dragger.vm;
    const block = slot?.block;
    const cell = this.cellUnder(dragger);
    const put =
      !cancelled &&
      block &&
      cell &&
      this.options.rules.IsCanPutdown(block, cell.col, cell.row) &&
      this.options.rules.Putdown(dragger, cell.col, cell.row);
    if (!put) dragger.BackToSlot();
  }

  private rotateBlock(dragger: BPUIDragger<B>): void {
    const block = dragger.vm?.block;
    if (!block) return;
    block.Rotate();
    dragger.RefreshAfterRotate();
    this.options.hooks?.OnRotated?.(dragger);
  }

  /** The cell under the origin tile of the dragger's block; null without a block view. */
  private cellUnder(dragger: BPUIDragger<B>): BoardCell | null {
    const blockView = dragger.DragTarget();
    return blockView ? this.options.rules.CellOfPoint(BPUtil.OriginWorldPoint(blockView), this.cell) : null;
  }

  private hideDragMarks(): void {
    this.options.board.HideShadowTiles();
    for (const tileView of this.lit) tileView.ShowOwnColor();
    this.lit.clear();
  }

  // A fit that is told again without a change (a pixel-ratio query, say) leaves the drag alone.
  private onResize(): void {
    const { width, height } = view.getScreenSize();
    if (width === this.screenSize.width && height === this.screenSize.height) return;
    this.screenSize = { width, height };
    this.EndTouch();
  }

  private stopHold(): void {
    this.options.owner.unschedule(this.holdToDrag);
    this.touchStart = null;
  }
}
