import { vexo } from '../Lib/vexo';
import { BlockPuzzleCfg, BPAudioCfg, BPJsonCfg, BPPrefabCfg, BPStageCfg } from './BlockPuzzleCfg';
import { GSJsonLevelsData } from './GetStarsGame/Cfg/JsonData/GSJsonLevelsData';
import { GSDataCache } from './GetStarsGame/GSDataCache';
import { _BPGameListUIPanel } from './_Public/UIPanel/_BPGameListUIPanel';

/**
 * The bundle's entry stage: registers the bundle's tables, preloads the level data and the shared
 * components, keeps the get-stars levels and opens the game list.
 */
export class BlockPuzzle extends vexo.UIStage {
  override KEEP_RES_LIST = [BPAudioCfg.audio.default_effect];
  override PRELOAD_RES_LIST = [BPJsonCfg.GSLevelData, ...vexo.prefabCfg2ResKeyList(BPPrefabCfg.pub.comp)];

  /** Back to the game list from a game: the entry stage again, whose new list carries a new hall. */
  static ShowGameList(): void {
    vexo.UIMgr.ins.LoadStage(BlockPuzzleCfg.BundleName, BPStageCfg.BlockPuzzle);
  }

  OnInit(onReady: () => void): void {
    console.log('BlockPuzzle::OnInit');
    BlockPuzzleCfg.Register();
    this.AutoReleaseRes(this.KEEP_RES_LIST);
    this.LoadResList(BlockPuzzleCfg.KeysInBundle(this.PRELOAD_RES_LIST), () => {
      GSJsonLevelsData.Cache(BPJsonCfg.GSLevelData);
      vexo.UIMgr.ins.Open(_BPGameListUIPanel.ref, null, onReady);
    });
  }

  override GetDefaultEffectAudioKey(): string {
    return BPAudioCfg.audio.default_effect;
  }

  protected override onDestroy(): void {
    super.onDestroy();
    GSDataCache.DestroyInstance();
  }
}
