import { COLOR_COUNT, num_h, num_w, tileWorth } from './PopStarRules';

/** A uniform number in [0, 1). */
export type RandomSource = () => number;

/** A tile of the board: its colour and cell. The same object lives until the tile is removed. */
export interface Tile {
  readonly id: number;
  color: number;
  row: number;
  col: number;
}

/** A tile that a clear removed, with its points. */
export interface RemovedTile {
  tile: Tile;
  worth: number;
}

/** A tile that moved by some cells in one settle step. */
export interface TileMove {
  tile: Tile;
  cells: number;
}

/** The two settle steps: falls down the columns, then the shift of columns to the left. */
export interface Settle {
  falls: TileMove[];
  shifts: TileMove[];
}

/** A grid [row][column] of colours, -1 for an empty cell; row 0 is the bottom. */
export type ColorGrid = number[][];

const NEIGHBOURS: readonly (readonly [number, number])[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/**
 * The 10x10 board of five colours: its tiles in their order of creation, and the grid of cells
 * they fill. It knows nothing of drawing: the screen mirrors its tiles by identity.
 */
export class PopStarBoard {
  /** In their order of creation; a removal keeps the order of the others. */
  readonly tiles: Tile[] = [];
  private cells: (Tile | null)[][] = emptyCells();
  private nextId = 1;

  /** Every cell gets a tile of a colour drawn uniformly, row by row from the bottom. */
  deal(random: RandomSource): void {
    this.clearAll();
    for (let row = 0; row < num_h; row++) {
      for (let col = 0; col < num_w; col++) this.add(row, col, Math.floor(random() * COLOR_COUNT));
    }
  }

  /** A saved grid, in the same order with its empty cells skipped. */
  restore(grid: ColorGrid): void {
    this.clearAll();
    for (let row = 0; row < num_h; row++) {
      for (let col = 0; col < num_w; col++) if (grid[row][col] >= 0) this.add(row, col, grid[row][col]);
    }
  }

  clearAll(): void {
    this.tiles.length = 0;
    this.cells = emptyCells();
  }

  at(row: number, col: number): Tile | null {
    return this.cells[row]?.[col] ?? null;
  }

  /** The colours of the cells (`arr_blocks`). */
  grid(): ColorGrid {
    return this.cells.map((line) => line.map((tile) => tile?.color ?? -1));
  }

  /** The tile's group: it and every tile of its colour reached through orthogonal neighbours. */
  groupOf(start: Tile): Tile[] {
    const group = [start];
    const seen = new Set(group);
    for (let i = 0; i < group.length; i++) {
      const { row, col } = group[i];
      for (const [dr, dc] of NEIGHBOURS) {
        const next = this.at(row + dr, col + dc);
        if (next && next.color === start.color && !seen.has(next)) {
          seen.add(next);
          group.push(next);
        }
      }
    }
    return group;
  }

  /** The group of the first tile in the tile list that has a neighbour of its colour (the hint). */
  firstGroup(): Tile[] | null {
    const tile = this.tiles.find((t) => this.hasPair(t));
    return tile ? this.groupOf(tile) : null;
  }

  /** True when no tile has a neighbour of its colour; an empty board is over. */
  isOver(): boolean {
    return !this.tiles.some((t) => this.hasPair(t));
  }

  /** Removes the group going backwards through the tile list; the k-th removed is worth 5 + 10·k. */
  clear(group: readonly Tile[]): RemovedTile[] {
    const marked = new Set(group);
    const removed: RemovedTile[] = [];
    for (let i = this.tiles.length - 1; i >= 0; i--) {
      const tile = this.tiles[i];
      if (!marked.has(tile)) continue;
      removed.push({ tile, worth: tileWorth(removed.length) });
      this.remove(tile);
    }
    return removed;
  }

  remove(tile: Tile): void {
    const index = this.tiles.indexOf(tile);
    if (index < 0) return;
    this.tiles.splice(index, 1);
    this.cells[tile.row][tile.col] = null;
  }

  /** Tiles fall onto what is below them, then empty columns close to the left. */
  settle(): Settle {
    const falls: TileMove[] = [];
    for (let col = 0; col < num_w; col++) {
      let gap = 0;
      for (let row = 0; row < num_h; row++) {
        const tile = this.cells[row][col];
        if (!tile) gap++;
        else if (gap > 0) {
          this.moveTo(tile, row - gap, col);
          falls.push({ tile, cells: gap });
        }
      }
    }
    const shifts: TileMove[] = [];
    let emptyColumns = 0;
    for (let col = 0; col < num_w; col++) {
      if (!this.cells[0][col]) {
        emptyColumns++;
        continue;
      }
      if (emptyColumns === 0) continue;
      for (let row = 0; row < num_h && this.cells[row][col]; row++) {
        const tile = this.cells[row][col] as Tile;
        this.moveTo(tile, row, col - emptyColumns);
        shifts.push({ tile, cells: emptyColumns });
      }
    }
    return { falls, shifts };
  }

  /** Tile by tile in list order, its cell is swapped with that of a tile drawn from all tiles. */
  shuffle(random: RandomSource): void {
    const { tiles } = this;
    for (const tile of tiles) {
      const other = tiles[Math.floor(random() * tiles.length)];
      const { row, col } = tile;
      tile.row = other.row;
      tile.col = other.col;
      other.row = row;
      other.col = col;
    }
    for (const tile of tiles) this.cells[tile.row][tile.col] = tile;
  }

  private hasPair(tile: Tile): boolean {
    return NEIGHBOURS.some(([dr, dc]) => this.at(tile.row + dr, tile.col + dc)?.color === tile.color);
  }

  private add(row: number, col: number, color: number): void {
    const tile: Tile = { id: this.nextId++, color, row, col };
    this.tiles.push(tile);
    this.cells[row][col] = tile;
  }

  private moveTo(tile: Tile, row: number, col: number): void {
    this.cells[tile.row][tile.col] = null;
    tile.row = row;
    tile.col = col;
    this.cells[row][col] = tile;
  }
}

function emptyCells(): (Tile | null)[][] {
  return Array.from({ length: num_h }, () => Array<Tile | null>(num_w).fill(null));
}
