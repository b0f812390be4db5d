import { BPUIMarkerTile } from './BPUIMarkerTile';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

const BREATH_SECONDS = 1.2;

/** A cell of the only place where a waiting block fits. */
export class BPUITipTile extends BPUIMarkerTile {
  static readonly ref: vexo.PanelRef<BPUITipTile> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp.BPUITipTile,
    BPUITipTile,
  );

  override OnOpen(): void {
    this.Breathe(110, BREATH_SECONDS);
  }
}
