import type { SpriteFrame } from '../../../engine';
import { BPUIMarkerTile } from './BPUIMarkerTile';

/** Where a dragged block's tile would land, drawn in the block's own colour. */
export class BPUIShadowTile extends BPUIMarkerTile {
  /** Shows the shadow with the given tile frame (the prefab's opacity makes it a shadow). */
  ShowShadow(frame: SpriteFrame | null): void {
    this.SetFrame(frame);
    this.Show();
  }
}
