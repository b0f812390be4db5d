/*
 * Gives the BlockPuzzleGameScene component a root node that fills its parent, with nothing else
 * placed under it.
 */
import { Prefab } from '../../engine';
import { BlockPuzzleGameScene } from '../../BlockPuzzle/BlockPuzzleGameScene';
import { fillParent, makeNode } from '../Prefab/build';

export const blockPuzzleGameScenePrefab = new Prefab('BlockPuzzleGameScene', () => {
  const root = fillParent(makeNode('BlockPuzzleGameScene', null));
  root.addComponent(BlockPuzzleGameScene);
  return root;
});
