/*
 * Holds the keys by which the rest of the bundle names its JSON, prefabs, sounds and stages, and
 * connects them with the framework. The tables are plain constants shared by the code that builds
 * the bundle's content and the code that asks for a resource, so a changed key reaches both.
 * Register has to run before resources are looked up by key; KeysInBundle then compares a wish
 * list with what the loaded bundle really contains. BlockPuzzle.OnInit calls them in that order.
 */
import { assetManager } from '../engine';
import { vexo } from '../Lib/vexo';
import { findRes } from '../Lib/vexo/res/ResRegistry';

/**
 * Used both for registering the tables and for finding the loaded bundle, so it must equal the
 * name under which the asset manager holds the bundle; otherwise KeysInBundle finds no bundle and
 * drops every key.
 */
const BundleName = 'BlockPuzzle';

/** The bundle's JSON data, under "Res/Json/". */
export const BPJsonCfg = {
  /** The how-to-play script. */
  BPHowToPlayConfig: 'json.BPHowToPlayConfig',
  /** The get-stars levels. */
  GSLevelData: 'json.GSLevelData',
} as const;

/** The bundle's prefabs by group, under "Res/Prefab/"; each group splits into components and panels. */
export const BPPrefabCfg = {
  pub: {
    comp: {
      _UIBoard: { key: '_p/_UIBoard' },
      _UIStarDashboard: { key: '_p/_UIStarDashboard' },
      _UIJudgeDashboard: { key: '_p/_UIJudgeDashboard' },
      _UITargetStar: { key: '_p/_UITargetStar' },
      BPUIShadowTile: { key: '_p/BPUIShadowTile' },
      BPUITipTile: { key: '_p/BPUITipTile' },
      BPUITargetTipTile: { key: '_p/BPUITargetTipTile' },
      BPUIActionStar: { key: '_p/BPUIActionStar' },
      BPUIHowToPlayDialog: { key: '_p/guide/BPUIHowToPlayDialog' },
      BPUIHowToPlayFinger: { key: '_p/guide/BPUIHowToPlayFinger' },
    },
    panel: {
      _BPGameListUIPanel: { key: '_p/_BPGameListUIPanel' },
      BPSettingUIPanel: { key: '_p/BPSettingUIPanel' },
      BPLoadingADUIPanel: { key: '_p/BPLoadingADUIPanel' },
      BPHowToPlayUIPanel: { key: '_p/guide/BPHowToPlayUIPanel' },
    },
  },
  bp: {
    comp: {
      BPUEToolItem: { key: 'bp/BPUEToolItem' },
      BPUIBlock: { key: 'bp/BPUIBlock' },
      BPUIDragger: { key: 'bp/BPUIDragger' },
      BPUITile: { key: 'bp/BPUITile' },
      BPUIBomb: { key: 'bp/BPUIBomb' },
      BPUIRocket: { key: 'bp/BPUIRocket' },
      BPUIRocketHalf: { key: 'bp/BPUIRocketHalf' },
      BPUIScoreWordEffect: { key: 'bp/BPUIScoreWordEffect' },
      BPUIParticleBoomSmoke: { key: 'bp/BPUIParticleBoomSmoke' },
      BPUIParticleRocketBoomCircle: { key: 'bp/BPUIParticleRocketBoomCircle' },
      BPUIParticleRocketTail: { key: 'bp/BPUIParticleRocketTail' },
      BPUIParticleRocketTail_1: { key: 'bp/BPUIParticleRocketTail_1' },
    },
    panel: {
      BPGameUIPanel: { key: 'bp/BPGameUIPanel' },
      BPContinueUIPanel: { key: 'bp/BPContinueUIPanel' },
      BPWinUIPanel: { key: 'bp/BPWinUIPanel' },
      BPFiveStarUIPanel: { key: 'bp/BPFiveStarUIPanel' },
      BPGoalUIPanel: { key: 'bp/BPGoalUIPanel' },
      BPHowToPlayFinishedUIPanel: { key: 'bp/BPHowToPlayFinishedUIPanel' },
    },
  },
  gs: {
    comp: {
      GSLevelUIPanelItem: { key: 'gs/GSLevelUIPanelItem' },
      GSLevelUIPanelPage: { key: 'gs/GSLevelUIPanelPage' },
      GSUIBlock: { key: 'gs/GSUIBlock' },
      GSUIDragger: { key: 'gs/GSUIDragger' },
      GSUITile: { key: 'gs/GSUITile' },
    },
    panel: {
      GSGameUIPanel: { key: 'gs/GSGameUIPanel' },
      GSLevelUIPanel: { key: 'gs/GSLevelUIPanel' },
      GSWinUIPanel: { key: 'gs/GSWinUIPanel' },
      GSLoseUIPanel: { key: 'gs/GSLoseUIPanel' },
    },
  },
} as const satisfies Record<string, vexo.PrefabCfgTable>;

/** The bundle's sound effects, under "Res/Audio/"; each member is named after its clip. */
export const BPAudioCfg = {
  audio: {
    /** The button click. */
    default_effect: 'audio.default_effect',
    win: 'audio.win',
    lose: 'audio.lose',
    clear: 'audio.clear',
    tile_clear: 'audio.tile_clear',
    put_down: 'audio.put_down',
    pick_up: 'audio.pick_up',
    rocket_start: 'audio.rocket_start',
    rocket_hit: 'audio.rocket_hit',
    bomb: 'audio.bomb',
    star_reach: 'audio.star_reach',
    star_pop: 'audio.star_pop',
    /** Fireworks. */
    lihua: 'audio.lihua',
    cd: 'audio.cd',
    tip_exit: 'audio.tip_exit',
    win_new_record: 'audio.win_new_record',
    pass_best_score: 'audio.pass_best_score',
    glc_0_cool: 'audio.glc_0_cool',
    glc_1_great: 'audio.glc_1_great',
    glc_2_awesome: 'audio.glc_2_awesome',
    glc_3_perfect: 'audio.glc_3_perfect',
    glc_4_amazing: 'audio.glc_4_amazing',
  },
} as const;

/** The stages of the bundle, under "Res/Stage/". */
export const BPStageCfg = {
  BlockPuzzle: 'BlockPuzzle',
  BlockPuzzleGameScene: 'BlockPuzzleGameScene',
  GetStarsGameScene: 'GetStarsGameScene',
} as const;

/**
 * The stage names of BPStageCfg take no part in Register: a stage is opened by bundle name and
 * stage name together, as BlockPuzzle.ShowGameList does.
 */
export const BlockPuzzleCfg = {
  BundleName,
  /** Declares the bundle's JSON, prefab and audio tables with the framework. */
  Register(): void {
    // The Chinese part of this message says "register JSON resources"; the one below says the same
    // of prefabs.
    console.log(`BPJsonCfg::Register(${BundleName}) >> 注册 Json 资源`);
    vexo.registerResDict(BPJsonCfg, BundleName, vexo.EResType.Json);
    console.log(`BPPrefabCfg::Register(${BundleName}) >> 注册 Prefab 资源`);
    // Runs once each for pub, bp and gs, handing over the group with its comp and panel tables. A
    // group added to BPPrefabCfg is registered without a change here, and the `satisfies` clause
    // on the table makes the compiler check its form.
    for (const group of Object.values(BPPrefabCfg)) vexo.registerPrefabCfg(group, BundleName);
    // The inner table is passed, because the audio keys sit one level down, whereas BPJsonCfg is
    // itself the flat table of keys.
    vexo.registerResDict(BPAudioCfg.audio, BundleName, vexo.EResType.Audio);
  },

  /**
   * The keys of a stage's list that the loaded bundle holds. A key it lacks is logged and left
   * out, so that a missing asset never keeps a stage from opening.
   */
  KeysInBundle(keys: readonly string[]): string[] {
    // Looked up on each call, not kept, so the answer follows the bundle's state at that moment.
    // With no bundle loaded the result is an empty list and one warning per key.
    const bundle = assetManager.getBundle(BundleName);
    return keys.filter((key) => {
      const entry = findRes(key);
      // Two things can fail: the key was not registered, or it was but the bundle has no asset at
      // its path. The comparison with true also turns the undefined of a missing bundle into
      // false.
      const held = entry !== undefined && bundle?.has(entry.path) === true;
      if (!held) console.warn(`BlockPuzzleCfg: the bundle holds no "${key}"; it is not preloaded`);
      // The filter keeps the order of the given list, and a key listed twice stays listed twice.
      return held;
    });
  },
};
