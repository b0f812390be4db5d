import { BPUIMarkerTile } from './BPUIMarkerTile';

const BREATH_SECONDS = 0.9;

/** A cell that a how-to-play lesson asks the player to fill. */
export class BPUITargetTipTile extends BPUIMarkerTile {
  override OnOpen(): void {
    this.Breathe(90, BREATH_SECONDS);
  }
}
