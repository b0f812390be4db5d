/*
 * Builds the bare nodes of the block view: a container that BPUIBlock fills with tile views when
 * it opens, and a rotate mark that stays hidden until SetRotating(true).
 */
import { Prefab } from '../../../engine';
import { BPUIBlock } from './BPUIBlock';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const MARK = 64;

export const bpUIBlockPrefab = new Prefab('BPUIBlock', () => {
  const root = makeNode('BPUIBlock', null);
  const block = root.addComponent(BPUIBlock);
  block.m_Container = makeNode('Container', root);
  // The rotate mark lies over the block's middle, above its tiles.
  block.rotateNode = makeNode('RotateSprite', root, { width: MARK, height: MARK });
  block.rotateNode.opacity = 230;
  addArt(block.rotateNode, 'art/icon/rotate');
  return root;
});
