import { GSTileType } from '../Define/GSTileType';

/** One cell's content: on the board its cell, inside a block its offset in the block's box. */
export class GSTile {
  col = 0;
  row = 0;
  color = 0;
  typ = GSTileType.Default;
  /** The tile's view while it has one; the view sets and clears it. */
  ui: object | null = null;

  Init(col: number, row: number, color: number, typ: GSTileType): this {
    this.col = col;
    this.row = row;
    this.color = color;
    this.typ = typ;
    return this;
  }
}
