/*
 * Builds the node trees for the rocket, its flying half and the bomb. Both rocket views share one
 * builder that differs only in name, class and size, while the bomb is laid out by hand.
 */
import { Prefab, type Component, type Node, type Sprite } from '../../../engine';
import { BPUIBomb } from './BPUIBomb';
import { BPUIRocket } from './BPUIRocket';
import { BPUIRocketHalf } from './BPUIRocketHalf';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

/**
 * The fields a view class must have for the shared builder to fill it.
 */
interface RocketParts {
  m_RocketRoot: Node;
  m_RocketSprite: Sprite;
  m_TailContainer: Node;
}

/** A rocket pointing up in its root, its tail container at the exhaust, drawn beneath the body. */
function rocketPrefab<T extends Component & RocketParts>(
  name: string,
  cls: new () => T,
  size: number,
): Prefab {
  return new Prefab(name, () => {
    const root = makeNode(name, null, { width: size, height: size });
    const view = root.addComponent(cls);
    view.m_RocketRoot = makeNode('RocketRoot', root, { width: size, height: size });
    // Hanging under the rocket root, the exhaust turns with the body and disappears with it when
    // Split deactivates that root. At size 72 it sits at y -27.36, at 60 at -22.8.
    view.m_TailContainer = makeNode('TailContainer', view.m_RocketRoot, { y: -size * 0.38 });
    view.m_RocketSprite = addArt(
      makeNode('RocketSprite', view.m_RocketRoot, { width: size, height: size }),
      'art/icon/rocket',
    );
    return root;
  });
}

export const bpUIRocketPrefab = rocketPrefab('BPUIRocket', BPUIRocket, 72);
export const bpUIRocketHalfPrefab = rocketPrefab('BPUIRocketHalf', BPUIRocketHalf, 60);

export const bpUIBombPrefab = new Prefab('BPUIBomb', () => {
  const root = makeNode('BPUIBomb', null, { width: 72, height: 72 });
  const bomb = root.addComponent(BPUIBomb);
  bomb.m_BombRoot = makeNode('BombRoot', root, { width: 72, height: 72 });
  // Far larger than the 72 bomb, so it reaches 64 past each side.
  bomb.m_Flash = makeNode('Flash', bomb.m_BombRoot, { width: 200, height: 200 });
  addArt(bomb.m_Flash, 'art/fx/flash');
  bomb.m_BombSprite = addArt(
    makeNode('BombSprite', bomb.m_BombRoot, { width: 72, height: 72 }),
    'art/icon/bomb',
  );
  return root;
});
