/*
 * Builds a parentless root node carrying the stage component that loads the game screen's
 * resources and opens it.
 */
import { Prefab } from '../engine';
import { BlockPuzzleGameScene } from './BlockPuzzleGameScene';
import { fillParent, makeNode } from '../Lib/vexo/ui/PrefabBuild';

export const blockPuzzleGameScenePrefab = new Prefab('BlockPuzzleGameScene', () => {
  const root = fillParent(makeNode('BlockPuzzleGameScene', null));
  root.addComponent(BlockPuzzleGameScene);
  return root;
});
