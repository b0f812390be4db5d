import { Prefab } from '../../../engine';
import { BPUIDragger } from './BPUIDragger';
import { makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

/** A slot's touch area; the screen sizes it and the block view is added under it. */
export const bpUIDraggerPrefab = new Prefab('BPUIDragger', () => {
  const root = makeNode('BPUIDragger', null);
  root.addComponent(BPUIDragger);
  return root;
});
