import { vexo } from '../Lib/vexo';
import { BlockPuzzleCfg, BPAudioCfg, BPPrefabCfg } from './BlockPuzzleCfg';

/** The bundle's entry stage: registers the bundle's tables and opens the game list. */
export class BlockPuzzle extends vexo.UIStage {
  override KEEP_RES_LIST = [BPAudioCfg.audio.default_effect];

  OnInit(onReady: () => void): void {
    console.log('BlockPuzzle::OnInit');
    BlockPuzzleCfg.Register();
    this.AutoReleaseRes(this.KEEP_RES_LIST);
    this.LoadResList(this.PRELOAD_RES_LIST, () => {
      vexo.UIMgr.ins.Open(BPPrefabCfg.pub.panel._BPGameListUIPanel.key, null, onReady);
    });
  }

  override GetDefaultEffectAudioKey(): string {
    return BPAudioCfg.audio.default_effect;
  }
}
