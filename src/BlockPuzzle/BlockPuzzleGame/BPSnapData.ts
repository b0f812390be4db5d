import type { Dir } from '../../Lib/vexo/Dir';
import type { BPBlockLocationType } from './Type/BPBlockLocationType';
import type { BPTileType } from './Type/BPTileType';

/** One tile as stored: its cell on the board, or its offset inside a block. */
export interface BPTileSnapData {
  col: number;
  row: number;
  color: number;
  typ: BPTileType;
  toolDir: Dir;
  remainCount: number;
  targetClearCount: number;
}

/** One block waiting in a normal slot, as stored. */
export interface BPBlockSnapData {
  location: BPBlockLocationType;
  index: number;
  color: number;
  width: number;
  height: number;
  tileSize: number;
  /** Always false when stored; worked out again after loading. */
  isCanputDown: boolean;
  tiles: BPTileSnapData[];
}

/** A game as stored: score, combo, the board tiles and the normal blocks (never the tool slot). */
export class BPSnapData {
  score = 0;
  combo = -1;
  tiles: BPTileSnapData[] = [];
  blocks: BPBlockSnapData[] = [];

  static Create(): BPSnapData {
    return new BPSnapData();
  }
}
