import { AnyQueue } from '../../../Lib/vexo/AnyQueue';
import type { BPDataBomb, BPDataRocket } from '../Data/BPDataExplosion';
import type { BPDataTile } from '../Data/BPDataTile';

/** A settled explosion chain: what went off, in chain order, and what it hit. */
export class BPExplosionInfo {
  readonly rockets: BPDataRocket[] = [];
  readonly bombs: BPDataBomb[] = [];
  /** Every tile hit, once, in the order of its first hit; a tile with hits left stayed on the board. */
  readonly hitTiles = AnyQueue.Borrow<BPDataTile>();
  /** Tiles that left the board. */
  readonly clearTiles: BPDataTile[] = [];
  /** Hits taken by star tiles. */
  starHits = 0;

  get IsEmpty(): boolean {
    return this.rockets.length === 0 && this.bombs.length === 0;
  }
}
