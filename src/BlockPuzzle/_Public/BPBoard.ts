import { AnyQueue } from '../../Lib/vexo/AnyQueue';
import type { BPGameLayout } from './BPGameLayout';
import type { BoardCell } from './BoardCell';

/** A full line of the board: a column or a row. */
export type BPLineAxis = 'col' | 'row';

/**
 * The board's tiles (anything that sits on a cell), indexed three ways: the board list, one queue per column and per row (so a
 * full line is a count comparison), and a cell grid (so a fit test is a lookup). A tile is on the
 * board exactly when it is in all of them.
 */
export class BPBoard<T extends BoardCell> {
  tiles = AnyQueue.Borrow<T>();
  readonly colLinks: AnyQueue<T>[];
  readonly rowLinks: AnyQueue<T>[];
  private readonly cells: (T | null)[];

  constructor(readonly layout: BPGameLayout) {
    this.colLinks = Array.from({ length: layout.COL }, () => AnyQueue.Borrow<T>());
    this.rowLinks = Array.from({ length: layout.ROW }, () => AnyQueue.Borrow<T>());
    this.cells = new Array<T | null>(layout.COL * layout.ROW).fill(null);
  }

  IsInRect(col: number, row: number): boolean {
    return col >= 0 && col < this.layout.COL && row >= 0 && row < this.layout.ROW;
  }

  At(col: number, row: number): T | null {
    return this.IsInRect(col, row) ? this.cells[row * this.layout.COL + col] : null;
  }

  /** Links the tile at its cell; a cell outside the board or taken refuses it. */
  Link(tile: T): boolean {
    if (!this.IsInRect(tile.col, tile.row) || this.At(tile.col, tile.row) !== null) {
      console.error(`BPBoard: no room for a tile at (${tile.col}, ${tile.row})`);
      return false;
    }
    this.cells[tile.row * this.layout.COL + tile.col] = tile;
    this.tiles.Enqueue(tile);
    this.colLinks[tile.col].Enqueue(tile);
    this.rowLinks[tile.row].Enqueue(tile);
    return true;
  }

  Unlink(tile: T): void {
    if (this.At(tile.col, tile.row) !== tile) return;
    this.cells[tile.row * this.layout.COL + tile.col] = null;
    const same = (t: T) => t === tile;
    this.tiles.Remove(same);
    this.colLinks[tile.col].Remove(same);
    this.rowLinks[tile.row].Remove(same);
  }

  /** Tiles in the line; 0 for a line outside the board. */
  LineCount(axis: BPLineAxis, index: number): number {
    return this.line(axis, index)?.Count ?? 0;
  }

  /** Unlinks every tile of the line, handing each to onTaken in the line's order. */
  TakeLine(axis: BPLineAxis, index: number, onTaken: (tile: T) => void): void {
    const same = (tile: T) => (t: T) => t === tile;
    const cross = axis === 'col' ? this.rowLinks : this.colLinks;
    this.line(axis, index)?.RemoveAll((tile) => {
      this.cells[tile.row * this.layout.COL + tile.col] = null;
      cross[axis === 'col' ? tile.row : tile.col].Remove(same(tile));
      this.tiles.Remove(same(tile));
      onTaken(tile);
    });
  }

  /** Unlinks the tiles that satisfy the predicate and hands them over in a queue, in board order. */
  TakeIf(predicate: (tile: T) => boolean): AnyQueue<T> {
    const taken = AnyQueue.Borrow<T>();
    this.tiles.ForEach((tile) => {
      if (predicate(tile)) taken.Enqueue(tile);
    });
    taken.ForEach((tile) => this.Unlink(tile));
    return taken;
  }

  /** Empties the board and hands over the old board list. */
  TakeAll(): AnyQueue<T> {
    const old = this.tiles;
    this.tiles = AnyQueue.Borrow<T>();
    for (const queue of [...this.colLinks, ...this.rowLinks]) queue.RemoveAll();
    this.cells.fill(null);
    return old;
  }

  /** Every tile, shifted by (col, row), lies inside the board on an empty cell. */
  IsCanPutdown(tiles: AnyQueue<BoardCell>, col: number, row: number): boolean {
    const { COL, ROW } = this.layout;
    for (let i = 0; i < tiles.Count; i++) {
      const tile = tiles.FetchByIndex(i);
      const c = col + tile.col;
      const r = row + tile.row;
      if (c < 0 || c >= COL || r < 0 || r >= ROW || this.cells[r * COL + c] !== null) return false;
    }
    return true;
  }

  /**
   * The places where the tiles fit, scanned by rows then columns from the bottom left; the scan stops
   * after `limit` places. Each is handed to onPlace.
   */
  CountPlaces(
    tiles: AnyQueue<BoardCell>,
    limit: number,
    onPlace?: (col: number, row: number) => void,
  ): number {
    if (tiles.Count === 0) return 0;
    let minCol = Infinity;
    let maxCol = -Infinity;
    let minRow = Infinity;
    let maxRow = -Infinity;
    for (let i = 0; i < tiles.Count; i++) {
      const tile = tiles.FetchByIndex(i);
      minCol = Math.min(minCol, tile.col);
      maxCol = Math.max(maxCol, tile.col);
      minRow = Math.min(minRow, tile.row);
      maxRow = Math.max(maxRow, tile.row);
    }
    let found = 0;
    for (let row = 0 - minRow; row + maxRow < this.layout.ROW; row++) {
      for (let col = 0 - minCol; col + maxCol < this.layout.COL; col++) {
        if (!this.IsCanPutdown(tiles, col, row)) continue;
        onPlace?.(col, row);
        if (++found >= limit) return found;
      }
    }
    return found;
  }

  private line(axis: BPLineAxis, index: number): AnyQueue<T> | undefined {
    return axis === 'col' ? this.colLinks[index] : this.rowLinks[index];
  }
}
