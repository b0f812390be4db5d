import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPUIHowToPlayDialog } from './BPUIHowToPlayDialog';
import { BPUIHowToPlayFinger } from './BPUIHowToPlayFinger';

/** The block modes' lesson player, with the bundle's speech bubble and hand. */
export class BPHowToPlayUIPanel extends vexo.guide.GuidePlayerUIPanel {
  static readonly ref: vexo.PanelRef<BPHowToPlayUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.panel.BPHowToPlayUIPanel,
    BPHowToPlayUIPanel,
  );

  protected readonly dialogRef = BPUIHowToPlayDialog.ref;
  protected readonly fingerRef = BPUIHowToPlayFinger.ref;
}
