/*
 * Makes the stage's prefab: a root without a parent, set to fill its parent, carrying the
 * GetStarsGameScene component.
 */
import { Prefab } from '../engine';
import { GetStarsGameScene } from './GetStarsGameScene';
import { fillParent, makeNode } from '../Lib/vexo/ui/PrefabBuild';

export const getStarsGameSceneStagePrefab = new Prefab('GetStarsGameScene', () => {
  const root = fillParent(makeNode('GetStarsGameScene', null));
  root.addComponent(GetStarsGameScene);
  return root;
});
