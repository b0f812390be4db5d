import { Dir } from '../../../Lib/vexo/Dir';
import type { BPTileSnapData } from '../BPSnapData';
import { BPDismissInfo } from '../Info/BPDismissInfo';
import { BPTileType } from '../Type/BPTileType';

/** Blocks are turned inside a frame of this many cells a side. */
export const BLOCK_FRAME = 5;

/** One cell's content: on the board its cell, inside a block its offset in the block's frame. */
export class BPDataTile {
  col = 0;
  row = 0;
  color = 0;
  typ = BPTileType.Default;
  /** The axis of a rocket; carried without effect by the other types. */
  toolDir = Dir.Right;
  /** Hits still needed before the tile leaves the board. */
  remainCount = 1;
  /** Hits needed at the start. */
  targetClearCount = 1;
  readonly dismissInfo = new BPDismissInfo();
  /** The tile's view while it has one; the view sets and clears it. */
  ui: object | null = null;

  Init(
    col: number,
    row: number,
    color: number,
    typ: BPTileType,
    toolDir: Dir,
    remainCount: number,
    targetClearCount: number,
  ): this {
    this.col = col;
    this.row = row;
    this.color = color;
    this.typ = typ;
    this.toolDir = toolDir;
    this.remainCount = remainCount;
    this.targetClearCount = targetClearCount;
    return this;
  }

  InitWithSnap(snap: BPTileSnapData): this {
    return this.Init(
      snap.col,
      snap.row,
      snap.color,
      snap.typ,
      snap.toolDir,
      snap.remainCount,
      snap.targetClearCount,
    );
  }

  Snap(): BPTileSnapData {
    return {
      col: this.col,
      row: this.row,
      color: this.color,
      typ: this.typ,
      toolDir: this.toolDir,
      remainCount: this.remainCount,
      targetClearCount: this.targetClearCount,
    };
  }

  /** A copy of the saved fields, without a view or a dismiss order. */
  Clone(): BPDataTile {
    return new BPDataTile().InitWithSnap(this.Snap());
  }

  /** A quarter turn clockwise inside the block frame; the owning block shifts its tiles back to 0. */
  Rotate(): void {
    const col = this.col;
    this.col = this.row;
    this.row = BLOCK_FRAME - 1 - col;
    this.toolDir = ((this.toolDir + 3) % 4) as Dir;
  }
}
