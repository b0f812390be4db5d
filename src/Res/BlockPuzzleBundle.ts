/*
 * Pairs the keys of the app's config tables with the prefabs, JSON data and sound recipes that
 * stand for them, and turns the pairs into one map from resource path to asset. The tables are
 * filled once as the module loads, while the paths are worked out on each call of
 * blockPuzzleBundleContent. UIMgr.LoadStage asks a bundle for resPath(stageName, EResType.Stage),
 * the same call that makes the stage paths here, so a stage must be listed under the very name it
 * is loaded by.
 */
import { AudioClip, JsonAsset, type BundleContent, type Prefab } from '../engine';
import { BPAudioCfg, BPJsonCfg, BPPrefabCfg, BPStageCfg } from '../BlockPuzzle/BlockPuzzleCfg';
import { vexo } from '../Lib/vexo';
import { soundRecipes, type SoundName } from './art/sounds';
import { bpSettingUIPanelPrefab } from './Prefab/_p/BPSettingUIPanel';
import { bpGameListUIPanelPrefab } from './Prefab/_p/_BPGameListUIPanel';
import { bpContinueUIPanelPrefab } from './Prefab/bp/BPContinueUIPanel';
import { bpFiveStarUIPanelPrefab } from './Prefab/bp/BPFiveStarUIPanel';
import { bpGameUIPanelPrefab } from './Prefab/bp/BPGameUIPanel';
import { bpGoalUIPanelPrefab } from './Prefab/bp/BPGoalUIPanel';
import { bpUEToolItemPrefab } from './Prefab/bp/BPUEToolItem';
import { bpUIDraggerPrefab } from './Prefab/bp/BPUIDragger';
import { bpWinUIPanelPrefab } from './Prefab/bp/BPWinUIPanel';
import { boardViewPrefabs } from './Prefab/boardViews';
import { howToPlayPrefabs } from './Prefab/howToPlay';
import howToPlayConfig from './Json/json.BPHowToPlayConfig.json';
import getStarsLevels from './Json/json.GSLevelData.json';
import { blockPuzzleStagePrefab } from './Stage/BlockPuzzle';
import { blockPuzzleGameScenePrefab } from './Stage/BlockPuzzleGameScene';
import { getStarsGameSceneStagePrefab } from './Stage/GetStarsGameScene';
import {
  gsLevelUIPanelItemPrefab,
  gsLevelUIPanelPagePrefab,
  gsLevelUIPanelPrefab,
} from '../BlockPuzzle/GetStarsGame/UIPanel/GSLevelUIPanelPrefab';
import { gsLoseUIPanelPrefab, gsWinUIPanelPrefab } from '../BlockPuzzle/GetStarsGame/UIPanel/GSResultUIPanelPrefab';

const { resPath, EResType } = vexo;
/**
 * The prefab table below reads its keys through these groups while the module loads, so an entry
 * missing from the config would throw at import, before a bundle is asked for.
 */
const { pub, bp, gs } = BPPrefabCfg;

/** The bundle's prefabs by prefab key. */
const prefabs: readonly (readonly [string, Prefab])[] = [
  ...boardViewPrefabs,
  ...howToPlayPrefabs,
  [pub.panel._BPGameListUIPanel.key, bpGameListUIPanelPrefab],
  [pub.panel.BPSettingUIPanel.key, bpSettingUIPanelPrefab],
  [bp.panel.BPContinueUIPanel.key, bpContinueUIPanelPrefab],
  [bp.panel.BPWinUIPanel.key, bpWinUIPanelPrefab],
  [bp.panel.BPGoalUIPanel.key, bpGoalUIPanelPrefab],
  [bp.panel.BPFiveStarUIPanel.key, bpFiveStarUIPanelPrefab],
  [bp.panel.BPGameUIPanel.key, bpGameUIPanelPrefab],
  [bp.comp.BPUIDragger.key, bpUIDraggerPrefab],
  [bp.comp.BPUEToolItem.key, bpUEToolItemPrefab],
  [gs.panel.GSLevelUIPanel.key, gsLevelUIPanelPrefab],
  [gs.comp.GSLevelUIPanelPage.key, gsLevelUIPanelPagePrefab],
  [gs.comp.GSLevelUIPanelItem.key, gsLevelUIPanelItemPrefab],
  [gs.panel.GSWinUIPanel.key, gsWinUIPanelPrefab],
  [gs.panel.GSLoseUIPanel.key, gsLoseUIPanelPrefab],
];

/** The bundle's JSON data by key. */
const jsons: readonly (readonly [string, unknown])[] = [
  [BPJsonCfg.BPHowToPlayConfig, howToPlayConfig],
  [BPJsonCfg.GSLevelData, getStarsLevels],
];

/** The bundle's stages by name. */
const stages: readonly (readonly [string, Prefab])[] = [
  [BPStageCfg.BlockPuzzle, blockPuzzleStagePrefab],
  [BPStageCfg.BlockPuzzleGameScene, blockPuzzleGameScenePrefab],
  [BPStageCfg.GetStarsGameScene, getStarsGameSceneStagePrefab],
];

/** The synthesised sound of every clip of the audio table. */
export const bpAudioSounds: Readonly<Record<keyof typeof BPAudioCfg.audio, SoundName>> = {
  default_effect: 'click',
  win: 'winJingle',
  lose: 'lose',
  clear: 'clearLine',
  tile_clear: 'tileClear',
  put_down: 'placeBlock',
  pick_up: 'pickUp',
  rocket_start: 'rocketWhoosh',
  rocket_hit: 'rocketHit',
  bomb: 'bombBoom',
  star_reach: 'starCollect',
  star_pop: 'pop',
  lihua: 'firework',
  cd: 'countdown',
  tip_exit: 'tipExit',
  win_new_record: 'newRecord',
  pass_best_score: 'passBest',
  glc_0_cool: 'praise0',
  glc_1_great: 'praise1',
  glc_2_awesome: 'praise2',
  glc_3_perfect: 'praise3',
  glc_4_amazing: 'praise4',
};

/** The content of the bundle "BlockPuzzle": its stages, prefabs, JSON data and sound effects. */
export function blockPuzzleBundleContent(): BundleContent {
  // Each call fills a new object with new JSON and audio assets, but the prefabs in it are the
  // same objects every time.
  const content: BundleContent = {};
  for (const [name, prefab] of stages) content[resPath(name, EResType.Stage)] = prefab;
  // A later pair with the same path silently replaces an earlier one, so a key listed here that
  // also came from the two spread lists would win over them.
  for (const [key, prefab] of prefabs) content[resPath(key, EResType.Prefab)] = prefab;
  for (const [key, json] of jsons) content[resPath(key, EResType.Json)] = new JsonAsset(key, json);
  // The Record type of bpAudioSounds demands a sound for every member of the audio table, so a
  // clip added there without one does not compile.
  for (const [member, sound] of Object.entries(bpAudioSounds)) {
    // Object.entries widens member names to string, hence the cast. For the member win, the key is
    // BPAudioCfg.audio.win and the clip is made from soundRecipes.winJingle.
    const key = BPAudioCfg.audio[member as keyof typeof bpAudioSounds];
    content[resPath(key, EResType.Audio)] = new AudioClip(key, soundRecipes[sound]);
  }
  return content;
}
