// The icon rotators' prefabs: the try-game widget and the result-screen plaque. Both hold one
// rotating icon in a light frame with a red point and the "广告" corner mark.
import { Mask, Prefab, type Component, type Node } from '../../../../engine';
import { addArt, makeNode } from '../../../../Lib/vexo/ui/PrefabBuild';
import { ActionScale } from '../Cross/ActionScale';
import { NativeTryGamesWidget } from '../NativeTryGamesWidget';
import { ShakeNode } from '../Reward/ShakeNode';
import type { IconRotator } from './IconRotator';
import { Native_settlement } from './Native_settlement';
import { Native_table_plaque } from './Native_table_plaque';
import { NativeTryGameNode } from './NativeTryGameNode';
import type { RotatorHolder } from './RotatorHolder';

interface RotatorShape {
  holder: { name: string; type: new () => RotatorHolder };
  rotator: { name: string; type: new () => IconRotator };
  /** Side of the frame; the icon fills it but for its rim. */
  side: number;
  /** Extra components on the holder's node. */
  extras: ReadonlyArray<new () => Component>;
}

function createRotatorPrefab(shape: RotatorShape): Node {
  const { side } = shape;
  const icon = Math.round(side * 0.83);
  const root = makeNode(shape.holder.name, null, { width: side, height: side });
  const rotator = makeNode(shape.rotator.name, root, { width: side, height: side });
  addArt(makeNode('itemBg', rotator, { width: side, height: side }), 'sdk/tryGame/frame');
  // The icon shows once its first picture has arrived.
  const mask = makeNode('Mask', rotator, { y: 2, width: icon, height: icon });
  mask.addComponent(Mask);
  mask.active = false;
  addArt(makeNode('Icon', mask, { width: icon, height: icon }), 'sdk/recommend/0');
  const corner = icon / 2;
  addArt(
    makeNode('mark', rotator, { x: corner - 26, y: 2 - corner + 13, width: 52, height: 26 }),
    'sdk/tryGame/mark',
  );
  addArt(
    makeNode('redpoint', rotator, { x: side / 2 - 12, y: side / 2 - 12, width: 30, height: 30 }),
    'sdk/tryGame/redpoint',
  );
  rotator.addComponent(shape.rotator.type);
  rotator.addComponent(ActionScale);
  for (const extra of shape.extras) root.addComponent(extra);
  root.addComponent(shape.holder.type);
  return root;
}

export const nativeTryGamesWidgetPrefab = new Prefab('NativeTryGamesWidget', () =>
  createRotatorPrefab({
    holder: { name: 'NativeTryGamesWidget', type: NativeTryGamesWidget },
    rotator: { name: 'NativeTryGameNode', type: NativeTryGameNode },
    side: 150,
    extras: [ShakeNode],
  }),
);

export const nativeTablePlaquePrefab = new Prefab('Native_table_plaque', () =>
  createRotatorPrefab({
    holder: { name: 'Native_table_plaque', type: Native_table_plaque },
    rotator: { name: 'Native_settlement', type: Native_settlement },
    side: 180,
    extras: [],
  }),
);
