import { AnyQueue } from '../../../Lib/vexo/AnyQueue';
import { Dir } from '../../../Lib/vexo/Dir';
import { rand } from '../../../Lib/vexo/rand';
import type { BPBlockShape } from '../../_Public/Cfg/_BlockConfig';
import type { BPBlockSnapData } from '../BPSnapData';
import { BPBlockLocationType } from '../Type/BPBlockLocationType';
import type { BPTileType } from '../Type/BPTileType';
import { BPDataTile } from './BPDataTile';

/** One dealt block, its tiles in the block's own frame. */
export class BPDataBlock {
  location = BPBlockLocationType.NORMAL;
  /** 0 to 2 in the normal slots, 0 in the tool slot; -1 unset. */
  index = -1;
  color = 0;
  width = 0;
  height = 0;
  tiles = AnyQueue.Borrow<BPDataTile>();
  tileSize = 0;
  /** Whether the block fits somewhere on the board now. */
  isCanputDown = false;
  /** The block's view while it has one. */
  ui: object | null = null;

  InitWithConfigData(
    location: BPBlockLocationType,
    index: number,
    color: number,
    shape: BPBlockShape,
    tileSize: number,
    typ: BPTileType,
    toolDir: Dir,
  ): this {
    this.location = location;
    this.index = index;
    this.color = color;
    this.width = shape.width;
    this.height = shape.height;
    this.tileSize = tileSize;
    this.tiles = AnyQueue.Borrow<BPDataTile>();
    for (const cell of shape.tiles)
      this.tiles.Enqueue(new BPDataTile().Init(cell.col, cell.row, color, typ, toolDir, 1, 1));
    return this;
  }

  InitWithSnap(snap: BPBlockSnapData): this {
    this.location = snap.location;
    this.index = snap.index;
    this.color = snap.color;
    this.width = snap.width;
    this.height = snap.height;
    this.tileSize = snap.tileSize;
    this.isCanputDown = false;
    this.tiles = AnyQueue.Borrow<BPDataTile>();
    for (const tile of snap.tiles) this.tiles.Enqueue(new BPDataTile().InitWithSnap(tile));
    return this;
  }

  Snap(): BPBlockSnapData {
    const tiles: BPBlockSnapData['tiles'] = [];
    this.tiles.ForEach((tile) => tiles.push(tile.Snap()));
    return {
      location: this.location,
      index: this.index,
      color: this.color,
      width: this.width,
      height: this.height,
      tileSize: this.tileSize,
      isCanputDown: false,
      tiles,
    };
  }

  /** A quarter turn clockwise; the tiles are shifted so that the lowest column and row are 0 again. */
  Rotate(): void {
    [this.width, this.height] = [this.height, this.width];
    let minCol = Infinity;
    let minRow = Infinity;
    this.tiles.ForEach((tile) => {
      tile.Rotate();
      minCol = Math.min(minCol, tile.col);
      minRow = Math.min(minRow, tile.row);
    });
    this.tiles.ForEach((tile) => {
      tile.col -= minCol;
      tile.row -= minRow;
    });
  }

  /** Gives one tile, chosen at random, the type and a random direction. */
  ChangeAnyTileTo(typ: BPTileType): void {
    if (this.tiles.Count === 0) return;
    const tile = this.tiles.FetchByIndex(rand.IntBetween(0, this.tiles.Count));
    tile.typ = typ;
    tile.toolDir = rand.IntBetween(0, 4) as Dir;
  }
}
