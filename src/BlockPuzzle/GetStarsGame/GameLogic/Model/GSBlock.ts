import { AnyQueue } from '../../../../Lib/vexo/AnyQueue';
import type { GSJsonShape } from '../../Cfg/JsonData/GSJsonLevel';
import { GSTileType } from '../Define/GSTileType';
import { GSTile } from './GSTile';

/** One block waiting in a slot, its tiles in the block's own box. */
export class GSBlock {
  /** The slot it waits in. */
  index = -1;
  color = 0;
  width = 0;
  height = 0;
  tiles = AnyQueue.Borrow<GSTile>();
  tileSize = 0;
  /** Whether the block fits somewhere on the board now. */
  isCanputDown = false;
  /** The block's view while it has one. */
  ui: object | null = null;

  /** One tile per shape cell, in the block's colour, or in each tile's own when ownColors. */
  InitWithConfigData(
    index: number,
    color: number,
    shape: GSJsonShape,
    tileSize: number,
    ownColors: boolean,
  ): this {
    this.index = index;
    this.color = color;
    this.width = shape.width;
    this.height = shape.height;
    this.tileSize = tileSize;
    this.isCanputDown = false;
    this.tiles = AnyQueue.Borrow<GSTile>();
    for (const cell of shape.tiles)
      this.tiles.Enqueue(
        new GSTile().Init(cell.col, cell.row, ownColors ? cell.color : color, GSTileType.Default),
      );
    return this;
  }

  /** Get-stars blocks keep the shape they are dealt in: there is no rotate mode. */
  Rotate(): void {}
}
