import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

/** The block modes' lesson player, with the bundle's speech bubble and hand. */
export class BPHowToPlayUIPanel extends vexo.guide.GuidePlayerUIPanel {
  protected readonly dialogPrefabKey = BPPrefabCfg.pub.comp.BPUIHowToPlayDialog.key;
  protected readonly fingerPrefabKey = BPPrefabCfg.pub.comp.BPUIHowToPlayFinger.key;
}
