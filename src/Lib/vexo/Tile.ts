/*
 * Keeps spare cells in the pool keyed by this class; returning one zeroes its position.
 */
import { ReferencePool } from './ReferencePool';

/** A pooled grid cell. */
export class Tile {
  col = 0;
  row = 0;

  static Borrow(): Tile {
    return ReferencePool.Borrow(Tile);
  }

  Reset(): void {
    this.col = 0;
    this.row = 0;
  }

  Return(): void {
    ReferencePool.Return(Tile, this);
  }
}
