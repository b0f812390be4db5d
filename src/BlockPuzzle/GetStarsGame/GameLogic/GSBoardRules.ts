import { GS_GROUP_MIN, type GSCell } from './Define/GSDefine';

/** A cell of the rules grid: empty, a colour (0 to 5) or a star cell. */
export const GRID_EMPTY = -1;
export const GRID_STAR = -2;

/** A tile of a block to put down: its cell in the block's box and its colour. */
export interface GSColoredCell extends GSCell {
  color: number;
}

/**
 * The get-stars rules on a bare grid of cells, shared by the rule object and the level tools so that
 * both play the same game. Cells are indexed row · cols + col.
 *
 * A star cell takes no block. Connected star cells form a star area; it is closed in, and its stars
 * are collected, when every cell beside it holds a coloured tile or lies outside the board. An area
 * with an empty cell beside it stays open, so nothing is collected on a board without walls.
 *
 * Tiles of one colour that a put-down joins into a connected group of three or more vanish, the
 * whole group at once; a block's own tiles alone never vanish, only a group that also holds a tile
 * that lay on the board before.
 */
export class GSGrid {
  readonly cells: Int8Array;

  constructor(
    readonly cols: number,
    readonly rows: number,
    cells?: Int8Array,
  ) {
    this.cells = cells ?? new Int8Array(cols * rows).fill(GRID_EMPTY);
  }

  Clone(): GSGrid {
    return new GSGrid(this.cols, this.rows, this.cells.slice());
  }

  IsInRect(col: number, row: number): boolean {
    return col >= 0 && col < this.cols && row >= 0 && row < this.rows;
  }

  At(col: number, row: number): number {
    return this.cells[row * this.cols + col];
  }

  Set(col: number, row: number, value: number): void {
    this.cells[row * this.cols + col] = value;
  }

  /** Every cell of the shape, shifted by (col, row), lies inside the board on an empty cell. */
  CanPlace(shape: Iterable<GSCell>, col: number, row: number): boolean {
    let cells = 0;
    for (const cell of shape) {
      const c = col + cell.col;
      const r = row + cell.row;
      if (!this.IsInRect(c, r) || this.At(c, r) !== GRID_EMPTY) return false;
      cells++;
    }
    return cells > 0;
  }

  /** Some origin exists at which the shape fits. */
  CanPlaceAnywhere(shape: Iterable<GSCell>): boolean {
    for (let row = 0; row < this.rows; row++)
      for (let col = 0; col < this.cols; col++) if (this.CanPlace(shape, col, row)) return true;
    return false;
  }

  /**
   * Puts the tiles down at (col, row), where they must fit, then applies the two effects: the
   * indexes of the tiles that vanish and of the stars collected (both left empty), in board order.
   */
  Place(tiles: Iterable<GSColoredCell>, col: number, row: number): { vanished: number[]; stars: number[] } {
    const placed: number[] = [];
    for (const tile of tiles) {
      const index = (row + tile.row) * this.cols + col + tile.col;
      this.cells[index] = tile.color;
      placed.push(index);
    }
    const vanished = this.VanishingGroups(placed);
    for (const index of vanished) this.cells[index] = GRID_EMPTY;
    const stars = this.ClosedStars();
    for (const index of stars) this.cells[index] = GRID_EMPTY;
    return { vanished, stars };
  }

  /** The tiles of the groups of one colour, big enough, that hold a placed tile and an older one. */
  VanishingGroups(placed: readonly number[]): number[] {
    const isPlaced = new Set(placed);
    const seen = new Uint8Array(this.cells.length);
    const out: number[] = [];
    for (const start of placed) {
      if (seen[start]) continue;
      const group = this.flood(start, seen, (value) => value === this.cells[start]);
      if (group.length >= GS_GROUP_MIN && group.some((index) => !isPlaced.has(index))) out.push(...group);
    }
    return out.sort((a, b) => a - b);
  }

  /** The star cells whose area is closed in. */
  ClosedStars(): number[] {
    const seen = new Uint8Array(this.cells.length);
    const out: number[] = [];
    for (let index = 0; index < this.cells.length; index++) {
      if (seen[index] || this.cells[index] !== GRID_STAR) continue;
      const area = this.flood(index, seen, (value) => value === GRID_STAR);
      if (this.OpenSides(area) === 0) out.push(...area);
    }
    return out.sort((a, b) => a - b);
  }

  /** Empty cells beside the area, counted once each: what is still needed to close it in. */
  OpenSides(area: readonly number[]): number {
    const open = new Set<number>();
    for (const index of area)
      this.forNeighbours(index, (next) => {
        if (this.cells[next] === GRID_EMPTY) open.add(next);
      });
    return open.size;
  }

  /** Stars still on the board. */
  StarCount(): number {
    let n = 0;
    for (const value of this.cells) if (value === GRID_STAR) n++;
    return n;
  }

  private flood(start: number, seen: Uint8Array, joins: (value: number) => boolean): number[] {
    const group = [start];
    seen[start] = 1;
    for (let i = 0; i < group.length; i++)
      this.forNeighbours(group[i], (next) => {
        if (seen[next] || !joins(this.cells[next])) return;
        seen[next] = 1;
        group.push(next);
      });
    return group;
  }

  private forNeighbours(index: number, visit: (next: number) => void): void {
    const col = index % this.cols;
    const row = (index - col) / this.cols;
    if (col > 0) visit(index - 1);
    if (col < this.cols - 1) visit(index + 1);
    if (row > 0) visit(index - this.cols);
    if (row < this.rows - 1) visit(index + this.cols);
  }
}
