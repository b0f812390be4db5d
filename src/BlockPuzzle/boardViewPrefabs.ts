// The prefabs of the board, tile, block, dragger, marker, effect and counter views, keyed by their paths in
// the bundle "BlockPuzzle".
import type { Prefab } from '../engine';
import { BPPrefabCfg } from './BlockPuzzleCfg';
import { vexo } from '../Lib/vexo';
import { uiJudgeDashboardPrefab, uiStarDashboardPrefab } from './_Public/UI/dashboardsPrefab';
import {
  bpUIShadowTilePrefab,
  bpUITargetTipTilePrefab,
  bpUITipTilePrefab,
} from './_Public/UI/BPUIMarkerTilePrefab';
import { bpUIActionStarPrefab, uiTargetStarPrefab } from './_Public/UI/starsPrefab';
import { uiBoardPrefab } from './_Public/UI/_UIBoardPrefab';
import { bpUIDraggerPrefab } from './_Public/DragDrop/BPUIDraggerPrefab';
import { bpUIBlockPrefab } from './BlockPuzzleGame/UI/BPUIBlockPrefab';
import { bpUIScoreWordEffectPrefab } from './BlockPuzzleGame/UI/BPUIScoreWordEffectPrefab';
import { bpUITilePrefab } from './BlockPuzzleGame/UI/BPUITilePrefab';
import {
  bpUIBombPrefab,
  bpUIRocketHalfPrefab,
  bpUIRocketPrefab,
} from './BlockPuzzleGame/UI/explosionsPrefab';
import { particlePrefabs } from './BlockPuzzleGame/UI/BPUIParticlesPrefab';

/**
 * These unions are the component names the config declares for its two groups, so a misspelled
 * name written out in a table below fails to compile.
 */
type PubComp = keyof typeof BPPrefabCfg.pub.comp;
type BPComp = keyof typeof BPPrefabCfg.bp.comp;

/**
 * Partial lets a declared component have no entry here; such a name is simply not in the exported
 * list, and nothing reports it.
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
 * The cast on the spread particle table switches off the name check for those entries. A particle
 * name that the config lacks would compile, then throw in entriesOf while this module loads,
 * because the lookup finds no entry to read a key from. Being spread last, a particle entry would
 * also replace an earlier one of the same name.
 */
const bpPrefabs: Partial<Record<BPComp, Prefab>> = {
  BPUITile: bpUITilePrefab,
  BPUIBlock: bpUIBlockPrefab,
  BPUIDragger: bpUIDraggerPrefab,
  BPUIScoreWordEffect: bpUIScoreWordEffectPrefab,
  BPUIRocket: bpUIRocketPrefab,
  BPUIRocketHalf: bpUIRocketHalfPrefab,
  BPUIBomb: bpUIBombPrefab,
  ...(particlePrefabs as Partial<Record<BPComp, Prefab>>),
};

/**
 * Joins a config group with its prefab table by component name: BPUITile, for example, becomes the
 * pair of table.BPUITile.key and bpUITilePrefab. Both arguments must come from the same group,
 * which the shared K enforces for names written out.
 */
function entriesOf<K extends string>(
  table: Readonly<Record<K, vexo.PrefabEntry>>,
  prefabs: Partial<Record<K, Prefab>>,
): (readonly [string, Prefab])[] {
  // Object.entries widens the names to string, so the cast restores K for the lookup.
  return (Object.entries(prefabs) as [K, Prefab][]).map(([name, prefab]) => [table[name].key, prefab]);
}

/** The board views' prefabs by prefab key. */
export const boardViewPrefabs: readonly (readonly [string, Prefab])[] = [
  ...entriesOf(BPPrefabCfg.pub.comp, pubPrefabs),
  ...entriesOf(BPPrefabCfg.bp.comp, bpPrefabs),
];
