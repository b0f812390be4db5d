import { BPUIMarkerTile } from './BPUIMarkerTile';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

const BREATH_SECONDS = 0.9;

/** A cell that a how-to-play lesson asks the player to fill. */
export class BPUITargetTipTile extends BPUIMarkerTile {
  static readonly ref: vexo.PanelRef<BPUITargetTipTile> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp.BPUITargetTipTile,
    BPUITargetTipTile,
  );

  override OnOpen(): void {
    this.Breathe(90, BREATH_SECONDS);
  }
}
