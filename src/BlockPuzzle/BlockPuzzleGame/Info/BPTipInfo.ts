import type { BPDataBlock } from '../Data/BPDataBlock';

/** The search for the only place where a block fits. */
export class BPTipInfo {
  block: BPDataBlock | null = null;
  /** Places found, counted up to 2: 1 means the block fits at exactly (col, row). */
  places = 0;
  col = -1;
  row = -1;

  Reset(): void {
    this.block = null;
    this.places = 0;
    this.col = -1;
    this.row = -1;
  }
}
