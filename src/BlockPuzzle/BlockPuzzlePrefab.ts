/*
 * Builds a parentless root node, passes it through fillParent and attaches the BlockPuzzle
 * component to it.
 */
import { Prefab } from '../engine';
import { BlockPuzzle } from './BlockPuzzle';
import { fillParent, makeNode } from '../Lib/vexo/ui/PrefabBuild';

export const blockPuzzleStagePrefab = new Prefab('BlockPuzzle', () => {
  const root = fillParent(makeNode('BlockPuzzle', null));
  root.addComponent(BlockPuzzle);
  return root;
});
