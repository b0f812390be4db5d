import { Prefab } from '../../engine';
import { panelRoot } from '../../Res/Prefab/build';
import { BlockInputUIPanel } from './BlockInputUIPanel';

export const blockInputUIPanelPrefab = new Prefab('BlockInputUIPanel', () => {
  const root = panelRoot('BlockInputUIPanel');
  root.addComponent(BlockInputUIPanel);
  return root;
});
