/*
 * Gives the GetStarsGameScene component a parent-filling root, and leaves any further content to
 * that component.
 */
import { Prefab } from '../../engine';
import { GetStarsGameScene } from '../../BlockPuzzle/GetStarsGameScene';
import { fillParent, makeNode } from '../Prefab/build';

export const getStarsGameSceneStagePrefab = new Prefab('GetStarsGameScene', () => {
  const root = fillParent(makeNode('GetStarsGameScene', null));
  root.addComponent(GetStarsGameScene);
  return root;
});
