import { BPActionUIPanel } from '../../_Public/UIPanel/BPActionUIPanel';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

/** The lessons' closing dialog: the words "let's start"; a tap anywhere closes it and the game begins. */
export class BPHowToPlayFinishedUIPanel extends BPActionUIPanel<null> {
  static readonly ref: vexo.PanelRef<BPHowToPlayFinishedUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.panel.BPHowToPlayFinishedUIPanel,
    BPHowToPlayFinishedUIPanel,
  );

  override OnOpen(args: null): void {
    super.OnOpen(args);
    this.SetVEXOClickHandler('OnClose', () => this.OnClose());
  }
}
