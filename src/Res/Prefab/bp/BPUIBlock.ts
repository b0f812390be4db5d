/*
 * Builds an empty block: the component gets a container node and a rotate mark, and no tiles are
 * added here.
 */
import { Prefab } from '../../../engine';
import { BPUIBlock } from '../../../BlockPuzzle/BlockPuzzleGame/UI/BPUIBlock';
import { addArt, makeNode } from '../build';

const MARK = 64;

export const bpUIBlockPrefab = new Prefab('BPUIBlock', () => {
  const root = makeNode('BPUIBlock', null);
  const block = root.addComponent(BPUIBlock);
  block.m_Container = makeNode('Container', root);
  // The rotate mark lies over the block's middle, above its tiles.
  block.rotateNode = makeNode('RotateSprite', root, { width: MARK, height: MARK });
  // Slightly see-through, so the tiles under the mark still show a little.
  block.rotateNode.opacity = 230;
  addArt(block.rotateNode, 'art/icon/rotate');
  return root;
});
