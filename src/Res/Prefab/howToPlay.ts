// The prefabs of the how-to-play lessons, keyed by their paths in the bundle "BlockPuzzle".
import type { Prefab } from '../../engine';
import { BPPrefabCfg } from '../../BlockPuzzle/BlockPuzzleCfg';
import { bpHowToPlayUIPanelPrefab } from './_p/guide/BPHowToPlayUIPanel';
import { bpUIHowToPlayDialogPrefab } from './_p/guide/BPUIHowToPlayDialog';
import { bpUIHowToPlayFingerPrefab } from './_p/guide/BPUIHowToPlayFinger';
import { bpHowToPlayFinishedUIPanelPrefab } from './bp/BPHowToPlayFinishedUIPanel';

const { pub, bp } = BPPrefabCfg;

/**
 * Keys are read from the config instead of being spelt out, so a path changed there changes here
 * too. The finished panel belongs to the bp group, while the other three are in pub.
 */
export const howToPlayPrefabs: readonly (readonly [string, Prefab])[] = [
  [pub.panel.BPHowToPlayUIPanel.key, bpHowToPlayUIPanelPrefab],
  [pub.comp.BPUIHowToPlayDialog.key, bpUIHowToPlayDialogPrefab],
  [pub.comp.BPUIHowToPlayFinger.key, bpUIHowToPlayFingerPrefab],
  [bp.panel.BPHowToPlayFinishedUIPanel.key, bpHowToPlayFinishedUIPanelPrefab],
];
