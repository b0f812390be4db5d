// The prefabs of the how-to-play lessons, keyed by their paths in the bundle "BlockPuzzle".
import type { Prefab } from '../engine';
import { BPPrefabCfg } from './BlockPuzzleCfg';
import { bpHowToPlayUIPanelPrefab } from './_Public/guide/BPHowToPlayUIPanelPrefab';
import { bpUIHowToPlayDialogPrefab } from './_Public/guide/BPUIHowToPlayDialogPrefab';
import { bpUIHowToPlayFingerPrefab } from './_Public/guide/BPUIHowToPlayFingerPrefab';
import { bpHowToPlayFinishedUIPanelPrefab } from './BlockPuzzleGame/HowToPlay/BPHowToPlayFinishedUIPanelPrefab';

const { pub, bp } = BPPrefabCfg;

/**
 * The first three keys come from the same config entries that the lesson player, bubble and hand
 * classes pass to their panel refs. A changed path is therefore edited in the config alone, and
 * ref and prefab still meet under one key.
 */
export const howToPlayPrefabs: readonly (readonly [string, Prefab])[] = [
  [pub.panel.BPHowToPlayUIPanel.key, bpHowToPlayUIPanelPrefab],
  [pub.comp.BPUIHowToPlayDialog.key, bpUIHowToPlayDialogPrefab],
  [pub.comp.BPUIHowToPlayFinger.key, bpUIHowToPlayFingerPrefab],
  [bp.panel.BPHowToPlayFinishedUIPanel.key, bpHowToPlayFinishedUIPanelPrefab],
];
