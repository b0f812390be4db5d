// Dragging a slot's block headless onto a board cell, for both block modes.
import type { Point } from '../src/engine';
import type { BPDragBlock, BPUIDragger } from '../src/BlockPuzzle/_Public/DragDrop/BPUIDragger';
import type { _UIBoard } from '../src/BlockPuzzle/_Public/UI/_UIBoard';
import type { RunningApp } from './headless';

/** Where a touch must end for the dragger's block to land with its origin on (col, row). */
export function dropPointOn<B extends BPDragBlock>(
  board: _UIBoard,
  dragger: BPUIDragger<B>,
  col: number,
  row: number,
): Point {
  const view = dragger.DragTarget();
  if (!view) throw new Error(`slot ${dragger.node.parent?.name} holds no block view`);
  const target = board.GetColRowWorldPosition(col, row);
  // A dragged block is drawn at the board's scale.
  const scale = board.TileRoot.getWorldScale().x;
  const origin = view.GetCellCenter(0, 0);
  // The dragged block is lifted C_DRAG_TO_Y above the touch.
  return {
    x: target.x - origin.x * scale,
    y: target.y - origin.y * scale - 180 * dragger.node.getWorldScale().y,
  };
}

/** Drags the dragger's block and lets go with its origin on (col, row). */
export function dragBlockTo<B extends BPDragBlock>(
  app: RunningApp,
  board: _UIBoard,
  dragger: BPUIDragger<B>,
  col: number,
  row: number,
): void {
  const from = dragger.node.getWorldPosition();
  const to = dropPointOn(board, dragger, col, row);
  // The first move lifts the block; the next ones carry it.
  app.touch('start', from.x, from.y);
  app.step();
  app.touch('move', from.x, from.y + 4);
  app.step();
  for (let i = 1; i <= 6; i++) {
    app.touch('move', from.x + ((to.x - from.x) * i) / 6, from.y + 4 + ((to.y - from.y - 4) * i) / 6);
    app.step();
  }
  app.touch('end', to.x, to.y);
  app.step();
}
