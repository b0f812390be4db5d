// The prefabs of the board, tile, block, marker, effect and counter views, keyed by their paths in
// the bundle "BlockPuzzle".
import type { Prefab } from '../../engine';
import { BPPrefabCfg } from '../../BlockPuzzle/BlockPuzzleCfg';
import { vexo } from '../../Lib/vexo';
import { uiJudgeDashboardPrefab, uiStarDashboardPrefab } from './_p/dashboards';
import { bpUIShadowTilePrefab, bpUITargetTipTilePrefab, bpUITipTilePrefab } from './_p/markerTiles';
import { bpUIActionStarPrefab, uiTargetStarPrefab } from './_p/stars';
import { uiBoardPrefab } from './_p/_UIBoard';
import { bpUIBlockPrefab } from './bp/BPUIBlock';
import { bpUIScoreWordEffectPrefab } from './bp/BPUIScoreWordEffect';
import { bpUITilePrefab } from './bp/BPUITile';
import { bpUIBombPrefab, bpUIRocketHalfPrefab, bpUIRocketPrefab } from './bp/explosions';
import { particlePrefabs } from './bp/particles';

/**
 * The key unions come from the config tables, so a misspelt name in the literals below fails to
 * compile.
 */
type PubComp = keyof typeof BPPrefabCfg.pub.comp;
type BPComp = keyof typeof BPPrefabCfg.bp.comp;

/**
 * Partial lets a config entry go without a prefab here; such an entry adds no pair to the list.
 */
const pubPrefabs: Partial<Record<PubComp, Prefab>> = {
  _UIBoard: uiBoardPrefab,
  _UIStarDashboard: uiStarDashboardPrefab,
  _UIJudgeDashboard: uiJudgeDashboardPrefab,
  _UITargetStar: uiTargetStarPrefab,
  BPUIShadowTile: bpUIShadowTilePrefab,
  BPUITipTile: bpUITipTilePrefab,
  BPUITargetTipTile: bpUITargetTipTilePrefab,
  BPUIActionStar: bpUIActionStarPrefab,
};

/**
 * The cast hides the particle names from the compiler. Each of them must still be a key of
 * BPPrefabCfg.bp.comp, because entriesOf reads its entry while this module loads and would throw
 * on a missing one.
 */
const bpPrefabs: Partial<Record<BPComp, Prefab>> = {
  BPUITile: bpUITilePrefab,
  BPUIBlock: bpUIBlockPrefab,
  BPUIScoreWordEffect: bpUIScoreWordEffectPrefab,
  BPUIRocket: bpUIRocketPrefab,
  BPUIRocketHalf: bpUIRocketHalfPrefab,
  BPUIBomb: bpUIBombPrefab,
  ...(particlePrefabs as Partial<Record<BPComp, Prefab>>),
};

function entriesOf<K extends string>(
  table: Readonly<Record<K, vexo.PrefabEntry>>,
  prefabs: Partial<Record<K, Prefab>>,
): (readonly [string, Prefab])[] {
  // Swaps a component name for its configured key: BPUITile becomes the pair of
  // BPPrefabCfg.bp.comp.BPUITile.key and bpUITilePrefab. Object.entries types its keys as plain
  // strings, hence the cast back to K.
  return (Object.entries(prefabs) as [K, Prefab][]).map(([name, prefab]) => [table[name].key, prefab]);
}

/** The board views' prefabs by prefab key. */
export const boardViewPrefabs: readonly (readonly [string, Prefab])[] = [
  ...entriesOf(BPPrefabCfg.pub.comp, pubPrefabs),
  ...entriesOf(BPPrefabCfg.bp.comp, bpPrefabs),
];
