import { AudioClip, type BundleContent } from '../engine';
import { BPAudioCfg, BPPrefabCfg } from '../BlockPuzzle/BlockPuzzleCfg';
import { vexo } from '../Lib/vexo';
import { soundRecipes } from './art/sounds';
import { bpGameListUIPanelPrefab } from './Prefab/_p/_BPGameListUIPanel';
import { blockPuzzleStagePrefab } from './Stage/BlockPuzzle';

const { resPath, EResType } = vexo;

/** The content of the bundle "BlockPuzzle": its stages, prefabs and sound effects. */
export function blockPuzzleBundleContent(): BundleContent {
  const clickEffect = BPAudioCfg.audio.default_effect;
  return {
    [resPath('BlockPuzzle', EResType.Stage)]: blockPuzzleStagePrefab,
    [resPath(BPPrefabCfg.pub.panel._BPGameListUIPanel.key, EResType.Prefab)]: bpGameListUIPanelPrefab,
    [resPath(clickEffect, EResType.Audio)]: new AudioClip(clickEffect, soundRecipes.click),
  };
}
