/*
 * Joins the key tables of BlockPuzzleCfg to the assets they name and hands the result out as one
 * map from resource path to asset. The three lists and the sound table are built once, when the
 * module loads; blockPuzzleBundleContent then turns each key into a path with resPath and the
 * matching resource type. A path must come out the same here as where the framework looks the key
 * up, so keys are taken from the tables and not typed again. To add an asset, add its key to the
 * table and its pair to the list here.
 */
import { AudioClip, JsonAsset, type BundleContent, type Prefab } from '../engine';
import { BPAudioCfg, BPJsonCfg, BPPrefabCfg, BPStageCfg } from './BlockPuzzleCfg';
import { bpLoadingADUIPanelPrefab } from './_Public/UIPanel/BPLoadingADUIPanelPrefab';
import { vexo } from '../Lib/vexo';
import { soundRecipes, type SoundName } from '../Res/art/sounds';
import { bpSettingUIPanelPrefab } from './_Public/UIPanel/BPSettingUIPanelPrefab';
import { bpGameListUIPanelPrefab } from './_Public/UIPanel/_BPGameListUIPanelPrefab';
import { bpContinueUIPanelPrefab } from './BlockPuzzleGame/UIPanel/BPContinueUIPanelPrefab';
import { bpFiveStarUIPanelPrefab } from './BlockPuzzleGame/UIPanel/BPFiveStarUIPanelPrefab';
import { bpGameUIPanelPrefab } from './BlockPuzzleGame/UIPanel/BPGameUIPanelPrefab';
import { bpGoalUIPanelPrefab } from './BlockPuzzleGame/UIPanel/BPGoalUIPanelPrefab';
import { bpUEToolItemPrefab } from './BlockPuzzleGame/UIComp/BPUEToolItemPrefab';
import { bpWinUIPanelPrefab } from './BlockPuzzleGame/UIPanel/BPWinUIPanelPrefab';
import { boardViewPrefabs } from './boardViewPrefabs';
import { howToPlayPrefabs } from './howToPlayPrefabs';
import howToPlayConfig from '../Res/Json/json.BPHowToPlayConfig.json';
import getStarsLevels from '../Res/Json/json.GSLevelData.json';
import { blockPuzzleStagePrefab } from './BlockPuzzlePrefab';
import { blockPuzzleGameScenePrefab } from './BlockPuzzleGameScenePrefab';
import { getStarsGameSceneStagePrefab } from './GetStarsGameScenePrefab';
import {
  gsLevelUIPanelItemPrefab,
  gsLevelUIPanelPagePrefab,
  gsLevelUIPanelPrefab,
} from './GetStarsGame/UIPanel/GSLevelUIPanelPrefab';
import { gsLoseUIPanelPrefab, gsWinUIPanelPrefab } from './GetStarsGame/UIPanel/GSResultUIPanelPrefab';
import { gsGameUIPanelPrefab } from './GetStarsGame/UIPanel/GSGameUIPanelPrefab';
import { gsUIBlockPrefab } from './GetStarsGame/UI/GSUIBlockPrefab';
import { gsUITilePrefab } from './GetStarsGame/UI/GSUITilePrefab';
import { gsUIDraggerPrefab } from './_Public/DragDrop/BPUIDraggerPrefab';

/**
 * Both are read from vexo while this module loads, so vexo must have finished loading by then.
 * resPath is called below as a plain function, without vexo as its `this`.
 */
const { resPath, EResType } = vexo;
const { pub, bp, gs } = BPPrefabCfg;

/** The bundle's prefabs by prefab key. */
const prefabs: readonly (readonly [string, Prefab])[] = [
  ...boardViewPrefabs,
  ...howToPlayPrefabs,
  [pub.panel._BPGameListUIPanel.key, bpGameListUIPanelPrefab],
  [pub.panel.BPSettingUIPanel.key, bpSettingUIPanelPrefab],
  [pub.panel.BPLoadingADUIPanel.key, bpLoadingADUIPanelPrefab],
  [bp.panel.BPContinueUIPanel.key, bpContinueUIPanelPrefab],
  [bp.panel.BPWinUIPanel.key, bpWinUIPanelPrefab],
  [bp.panel.BPGoalUIPanel.key, bpGoalUIPanelPrefab],
  [bp.panel.BPFiveStarUIPanel.key, bpFiveStarUIPanelPrefab],
  [bp.panel.BPGameUIPanel.key, bpGameUIPanelPrefab],
  [bp.comp.BPUEToolItem.key, bpUEToolItemPrefab],
  [gs.panel.GSLevelUIPanel.key, gsLevelUIPanelPrefab],
  [gs.comp.GSLevelUIPanelPage.key, gsLevelUIPanelPagePrefab],
  [gs.comp.GSLevelUIPanelItem.key, gsLevelUIPanelItemPrefab],
  [gs.panel.GSWinUIPanel.key, gsWinUIPanelPrefab],
  [gs.panel.GSLoseUIPanel.key, gsLoseUIPanelPrefab],
  [gs.panel.GSGameUIPanel.key, gsGameUIPanelPrefab],
  [gs.comp.GSUITile.key, gsUITilePrefab],
  [gs.comp.GSUIBlock.key, gsUIBlockPrefab],
  [gs.comp.GSUIDragger.key, gsUIDraggerPrefab],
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
  // A new map for each call. The writes are plain assignments by path, so if two entries gave the
  // same path the later one would replace the earlier without a message.
  const content: BundleContent = {};
  for (const [name, prefab] of stages) content[resPath(name, EResType.Stage)] = prefab;
  // Nothing in the types ties this list to BPPrefabCfg: a prefab key with no pair still compiles
  // and is simply absent from the map. BlockPuzzleCfg.KeysInBundle is what reports such a key when
  // a stage wants to preload it.
  for (const [key, prefab] of prefabs) content[resPath(key, EResType.Prefab)] = prefab;
  for (const [key, json] of jsons) content[resPath(key, EResType.Json)] = new JsonAsset(key, json);
  // The sound table is a Record over the members of the audio table, so a clip without a sound
  // fails to compile, unlike a prefab left out above. Object.entries widens the member names to
  // string, hence the cast on the next line.
  for (const [member, sound] of Object.entries(bpAudioSounds)) {
    const key = BPAudioCfg.audio[member as keyof typeof bpAudioSounds];
    // The clip is named by its key, while its recipe is found by the sound name. For the member
    // `win`, the key is "audio.win", the path "Res/Audio/audio.win" and the recipe
    // soundRecipes.winJingle.
    content[resPath(key, EResType.Audio)] = new AudioClip(key, soundRecipes[sound]);
  }
  return content;
}
