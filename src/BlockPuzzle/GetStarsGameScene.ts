import { vexo } from '../Lib/vexo';
import { BPAudioCfg, BPPrefabCfg } from './BlockPuzzleCfg';

/** The get-stars mode's stage: opens the level list. */
export class GetStarsGameScene extends vexo.UIStage {
  override KEEP_RES_LIST = [BPAudioCfg.audio.default_effect];

  OnInit(onReady: () => void): void {
    this.AutoReleaseRes(this.KEEP_RES_LIST);
    // The level list's class joins the bundle with the get-stars screens.
    vexo.UIMgr.ins.Open(vexo.PanelRef.Of(BPPrefabCfg.gs.panel.GSLevelUIPanel, vexo.UIPanel), null, onReady);
  }

  override GetDefaultEffectAudioKey(): string {
    return BPAudioCfg.audio.default_effect;
  }
}
