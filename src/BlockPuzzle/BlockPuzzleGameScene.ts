import { vexo } from '../Lib/vexo';
import { BlockPuzzleCfg, BPAudioCfg, BPJsonCfg, BPPrefabCfg } from './BlockPuzzleCfg';
import { BPGameUIPanel } from './BlockPuzzleGame/UIPanel/BPGameUIPanel';

/** The endless block-puzzle game's stage: loads what the game screen creates, then opens it. */
export class BlockPuzzleGameScene extends vexo.UIStage {
  override KEEP_RES_LIST = [BPAudioCfg.audio.default_effect];
  // The screen creates its board, tiles, markers and effects at once, so their prefabs load first.
  override PRELOAD_RES_LIST = [
    BPJsonCfg.BPHowToPlayConfig,
    ...vexo.prefabCfg2ResKeyList(BPPrefabCfg.pub.comp),
    ...vexo.prefabCfg2ResKeyList(BPPrefabCfg.bp.comp),
  ];

  OnInit(onReady: () => void): void {
    this.AutoReleaseRes(this.KEEP_RES_LIST);
    this.LoadResList(BlockPuzzleCfg.KeysInBundle(this.PRELOAD_RES_LIST), () => {
      vexo.UIMgr.ins.Open(BPGameUIPanel.ref, null, onReady);
    });
  }

  override GetDefaultEffectAudioKey(): string {
    return BPAudioCfg.audio.default_effect;
  }
}
