import type { BPBlockLocationType } from '../Type/BPBlockLocationType';
import type { BPDataBlock } from './BPDataBlock';

/** A slot that holds at most one block. */
export class BPDataDragger {
  block: BPDataBlock | null = null;

  constructor(
    readonly location: BPBlockLocationType,
    readonly index: number,
  ) {}
}
