/*
 * Wraps the BlockPuzzle component in a root that fills its parent; the prefab adds no children.
 */
import { Prefab } from '../../engine';
import { BlockPuzzle } from '../../BlockPuzzle/BlockPuzzle';
import { fillParent, makeNode } from '../Prefab/build';

export const blockPuzzleStagePrefab = new Prefab('BlockPuzzle', () => {
  const root = fillParent(makeNode('BlockPuzzle', null));
  root.addComponent(BlockPuzzle);
  return root;
});
