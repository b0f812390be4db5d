import { AnyQueue } from '../../../Lib/vexo/AnyQueue';
import type { BPDataTile } from '../Data/BPDataTile';

/** The result of one put-down, which the screen plays as effects. */
export class BPClearInfo {
  /** Tiles that left the board through the cleared lines. */
  clearTiles = AnyQueue.Borrow<BPDataTile>();
  /** Multi-hit tiles of the cleared lines that lost a hit and stay. */
  reduceTiles = AnyQueue.Borrow<BPDataTile>();
  combo = -1;
  /** Points of the put-down, explosions included. */
  score = 0;
  clearRocketCnt = 0;
  clearBombCnt = 0;

  /**
   * Empties the record. Fresh queues replace the old ones, so effects still playing from an earlier
   * put-down keep theirs.
   */
  Reset(): void {
    this.clearTiles = AnyQueue.Borrow<BPDataTile>();
    this.reduceTiles = AnyQueue.Borrow<BPDataTile>();
    this.combo = -1;
    this.score = 0;
    this.clearRocketCnt = 0;
    this.clearBombCnt = 0;
  }
}
