import { Prefab } from '../../../engine';
import { BPUIDragger } from './BPUIDragger';
import { makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

/** A slot's touch area; the screen sizes it and the block view is added under it. */
const draggerPrefab = (name: string) =>
  new Prefab(name, () => {
    const root = makeNode('BPUIDragger', null);
    root.addComponent(BPUIDragger);
    return root;
  });

export const bpUIDraggerPrefab = draggerPrefab('BPUIDragger');
/** The get-stars slots: the same dragger, which the get-stars screen opens without rotate mode. */
export const gsUIDraggerPrefab = draggerPrefab('GSUIDragger');
