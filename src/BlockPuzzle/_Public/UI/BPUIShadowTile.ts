import type { SpriteFrame } from '../../../engine';
import { BPUIMarkerTile } from './BPUIMarkerTile';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

/** Where a dragged block's tile would land, drawn in the block's own colour. */
export class BPUIShadowTile extends BPUIMarkerTile {
  static readonly ref: vexo.PanelRef<BPUIShadowTile> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp.BPUIShadowTile,
    BPUIShadowTile,
  );

  /** Shows the shadow with the given tile frame (the prefab's opacity makes it a shadow). */
  ShowShadow(frame: SpriteFrame | null): void {
    this.SetFrame(frame);
    this.Show();
  }
}
