import { Node, tween, Tween, type TouchEvent } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import type { BoardCell } from '../BoardCell';
import type { BPOriginView } from '../UI/BPUtil';

/** A block as the slots and the drag-and-drop see it: its tiles in its own frame, its size and colour. */
export interface BPDragBlock<T extends BoardCell = BoardCell> {
  readonly tiles: vexo.AnyQueue<T>;
  readonly width: number;
  readonly height: number;
  /** The size its tiles are laid out at (the board's). */
  readonly tileSize: number;
  readonly color: number;
  /** A quarter turn clockwise. */
  Rotate(): void;
}

/** A slot that holds at most one block. */
export interface BPDragSlot<B> {
  block: B | null;
}

/** The view of a slot's block, which the dragger lifts, scales and turns. */
export interface BPDragBlockView<B> extends BPOriginView {
  readonly vm: B | null;
  /** The dragger view holding the block. */
  uiDragger: object | null;
  SetRotating(on: boolean): void;
  UpdateUIAfterRotate(): void;
}

/** A block view as a component made from its prefab. */
export type BPDragBlockViewComp<B> = vexo.UIComp<B> & BPDragBlockView<B>;

/** What turns a dragger's touches into drags, drops and turns. */
export interface BPDragDelegate<B extends BPDragBlock> {
  OnDragTouchStart(dragger: BPUIDragger<B>, touch: TouchEvent): void;
  OnDragTouchMove(dragger: BPUIDragger<B>, touch: TouchEvent): void;
  /** cancelled: the touch was taken away (a cancel), which ends the drag like a failed drop. */
  OnDragTouchEnd(dragger: BPUIDragger<B>, touch: TouchEvent, cancelled: boolean): void;
  /** The scale at which a dragged block matches the board's cells. */
  GetDragScale(): number;
}

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

// A block at rest is drawn small enough for the widest shape to fit its slot with a margin.
const SLOT_MARGIN = 24;
const MAX_REST_SCALE = 0.9;
const DRAG_START_SECONDS = 0.08;

/**
 * One slot's view: the block waiting there, lifted to follow a drag and sent back when it is not
 * put down. The block's view is the mode's own, named with `SetBlockView`.
 */
export class BPUIDragger<B extends BPDragBlock = BPDragBlock> extends vexo.UIComp<number> {
  static readonly ref: vexo.PanelRef<BPUIDragger> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUIDragger,
    BPUIDragger,
  );

  /** The reference of a dragger that holds blocks of type B (one prefab serves every block type). */
  static RefOf<B extends BPDragBlock>(): vexo.PanelRef<BPUIDragger<B>, number> {
    return BPUIDragger.ref as unknown as vexo.PanelRef<BPUIDragger<B>, number>;
  }

  static readonly C_DRAG_TO_Y = 180;
  static readonly C_DRAG_END_ACTION_TIME = 0.2;

  /** The slot this view shows. */
  vm: BPDragSlot<B> | null = null;
  m_Rotating = false;
  private _touchDelegate: BPDragDelegate<B> | null = null;
  private blockView: BPDragBlockViewComp<B> | null = null;
  private blockViewRef: vexo.PanelRef<BPDragBlockViewComp<B>, B> | null = null;
  private restCells = 0;

  override OnOpen(): void {
    this.node.on(TOUCH_START, (e: TouchEvent) => this._touchDelegate?.OnDragTouchStart(this, e), this);
    this.node.on(TOUCH_MOVE, (e: TouchEvent) => this._touchDelegate?.OnDragTouchMove(this, e), this);
    this.node.on(TOUCH_END, (e: TouchEvent) => this._touchDelegate?.OnDragTouchEnd(this, e, false), this);
    this.node.on(TOUCH_CANCEL, (e: TouchEvent) => this._touchDelegate?.OnDragTouchEnd(this, e, true), this);
  }

  override OnRelease(): void {
    this.dropView();
    this._touchDelegate = null;
  }

  SetTouchDelegate(screen: BPDragDelegate<B>): void {
    this._touchDelegate = screen;
  }

  /**
   * The view built for each block dealt into the slot, and the cells a side that every resting
   * block is scaled for (0: each block fills the slot by itself).
   */
  SetBlockView(ref: vexo.PanelRef<BPDragBlockViewComp<B>, B>, restCells: number): void {
    this.blockViewRef = ref;
    this.restCells = restCells;
  }

  /** The slot's block, once its view is built. */
  HasBlock(): boolean {
    return this.blockView !== null && this.vm?.block === this.blockView.vm;
  }

  DragTarget(): BPDragBlockViewComp<B> | null {
    return this.blockView;
  }

  /**
   * Builds the view of a block dealt into this slot and shows the slot. A block that has left the
   * slot since it was announced (the announcement is delayed) is not built.
   */
  SpawnBlock(block: B): void {
    if (this.vm?.block !== block || this.blockView?.vm === block) return;
    if (!this.blockViewRef) {
      console.error('BPUIDragger: no block view is set; the block is not shown');
      return;
    }
    this.dropView();
    const view = vexo.UIMgr.ins.Create(this.blockViewRef, block, this.node);
    view.CloseBy(this);
    view.uiDragger = this;
    this.blockView = view;
    view.SetRotating(this.m_Rotating);
    this.rest();
    this.node.active = true;
  }

  /** The block leaves its slot to follow the touch, lifted above it and drawn at the board's size. */
  OnDragStart(touch: TouchEvent, screen: BPDragDelegate<B>): void {
    const view = this.blockView;
    if (!view) return;
    this.stopMotion();
    const parent = this.node.parent;
    if (parent) {
      const at = parent.convertToNodeSpaceAR(touch.getLocation());
      this.node.setPosition(at.x, at.y + BPUIDragger.C_DRAG_TO_Y);
    }
    view.SetRotating(false);
    tween(view.node).to(DRAG_START_SECONDS, { scale: screen.GetDragScale() }, { easing: 'quadOut' }).start();
  }

  /** The dragged block follows the touch. */
  OnDragMove(touch: TouchEvent, _screen: BPDragDelegate<B>): void {
    const delta = touch.getDelta();
    const parentScale = this.node.parent?.getWorldScale() ?? { x: 1, y: 1 };
    this.node.setPosition(this.node.x + delta.x / parentScale.x, this.node.y + delta.y / parentScale.y);
  }

  /** A drag that put nothing down: the block flies back to its slot. */
  BackToSlot(): void {
    const view = this.blockView;
    if (!view) {
      this.rest();
      return;
    }
    this.stopMotion();
    const seconds = BPUIDragger.C_DRAG_END_ACTION_TIME;
    tween(this.node)
      .to(seconds, { position: { x: 0, y: 0 } }, { easing: 'quadOut' })
      .start();
    tween(view.node)
      .to(seconds, { scale: this.restScale(view) }, { easing: 'quadOut' })
      .call(() => view.SetRotating(this.m_Rotating))
      .start();
  }

  /** After a put-down: the tile views have moved onto the board, so the empty block view goes. */
  OnPutDown(): void {
    this.dropView();
    this.rest();
    this.node.active = false;
  }

  /** Removes the block view at once and empties the slot. */
  ClearBlockDirectly(): void {
    this.dropView();
    if (this.vm) this.vm.block = null;
    this.rest();
    this.node.active = false;
  }

  SetZIndex(z: number): void {
    const slotNode = this.node.parent;
    if (slotNode) slotNode.zIndex = z;
  }

  /** Rotate mode: the resting block shows its rotate mark. */
  SetRotating(on: boolean): void {
    this.m_Rotating = on;
    this.blockView?.SetRotating(on);
  }

  /** The block after a turn in its slot: tiles placed anew and scaled to fit again. */
  RefreshAfterRotate(): void {
    const view = this.blockView;
    if (!view) return;
    view.UpdateUIAfterRotate();
    view.node.scale = this.restScale(view);
  }

  private rest(): void {
    this.stopMotion();
    this.node.setPosition(0, 0);
    if (this.blockView) this.blockView.node.scale = this.restScale(this.blockView);
  }

  // Slots with rest cells draw every block at one scale, that of the widest shape; the others
  // scale each block to fill the slot.
  private restScale(view: BPDragBlockViewComp<B>): number {
    const block = view.vm;
    if (!block) return MAX_REST_SCALE;
    const cells = this.restCells > 0 ? this.restCells : Math.max(block.width, block.height, 1);
    return Math.min(MAX_REST_SCALE, (this.node.width - SLOT_MARGIN) / (cells * block.tileSize));
  }

  private stopMotion(): void {
    Tween.stopAllByTarget(this.node);
    if (this.blockView) Tween.stopAllByTarget(this.blockView.node);
  }

  private dropView(): void {
    const view = this.blockView;
    this.blockView = null;
    if (!view) return;
    Tween.stopAllByTarget(view.node);
    view.Close();
  }
}
