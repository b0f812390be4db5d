import { vexo } from '../Lib/vexo';
import { BlockPuzzleCfg, BPAudioCfg, BPPrefabCfg } from './BlockPuzzleCfg';
import { GSLevelUIPanel } from './GetStarsGame/UIPanel/GSLevelUIPanel';

/** The get-stars mode's stage: loads what the level list and the game screen create, then opens the list. */
export class GetStarsGameScene extends vexo.UIStage {
  override KEEP_RES_LIST = [BPAudioCfg.audio.default_effect];
  // The screens create their pages, buttons, board, tiles and markers at once, so their prefabs load first.
  override PRELOAD_RES_LIST = [
    ...vexo.prefabCfg2ResKeyList(BPPrefabCfg.pub.comp),
    ...vexo.prefabCfg2ResKeyList(BPPrefabCfg.gs.comp),
  ];

  OnInit(onReady: () => void): void {
    this.AutoReleaseRes(this.KEEP_RES_LIST);
    this.LoadResList(BlockPuzzleCfg.KeysInBundle(this.PRELOAD_RES_LIST), () => {
      vexo.UIMgr.ins.Open(GSLevelUIPanel.ref, null, onReady);
    });
  }

  override GetDefaultEffectAudioKey(): string {
    return BPAudioCfg.audio.default_effect;
  }
}
