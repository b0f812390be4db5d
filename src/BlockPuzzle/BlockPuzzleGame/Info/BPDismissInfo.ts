import { BPDismissType } from '../Type/BPDismissType';

/** A tile's place in the clear animation. */
export class BPDismissInfo {
  /** -1 unset, 0 for the tiles just placed, else the step of the tile in its line's animation. */
  Order = -1;
  typ = BPDismissType.Default;

  Reset(): void {
    this.Order = -1;
    this.typ = BPDismissType.Default;
  }
}
