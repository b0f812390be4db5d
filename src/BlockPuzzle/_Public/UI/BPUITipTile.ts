import { BPUIMarkerTile } from './BPUIMarkerTile';

const BREATH_SECONDS = 1.2;

/** A cell of the only place where a waiting block fits. */
export class BPUITipTile extends BPUIMarkerTile {
  override OnOpen(): void {
    this.Breathe(110, BREATH_SECONDS);
  }
}
