/*
 * Builds the input-blocking panel from a plain panel root and its component, adding no art.
 */
import { Prefab } from '../../engine';
import { panelRoot } from '../../Lib/vexo/ui/PrefabBuild';
import { BlockInputUIPanel } from './BlockInputUIPanel';

export const blockInputUIPanelPrefab = new Prefab('BlockInputUIPanel', () => {
  const root = panelRoot('BlockInputUIPanel');
  root.addComponent(BlockInputUIPanel);
  return root;
});
