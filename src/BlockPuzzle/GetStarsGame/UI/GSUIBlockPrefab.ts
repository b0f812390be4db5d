/*
 * Builds the waiting block's view: a root with GSUIBlock and an empty container that its OnOpen
 * fills with tiles.
 */
import { Prefab } from '../../../engine';
import { makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { GSUIBlock } from './GSUIBlock';

export const gsUIBlockPrefab = new Prefab('GSUIBlock', () => {
  const root = makeNode('GSUIBlock', null);
  const block = root.addComponent(GSUIBlock);
  block.m_Container = makeNode('Container', root);
  return root;
});
