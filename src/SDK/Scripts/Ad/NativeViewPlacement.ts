import { director, instantiate, view, type Node, type Prefab } from '../../../engine';

/** Where a self-drawn native view sits: the banner at the bottom centre, the interstitial centred. */
export type NativeViewSpot = 'bottom' | 'centre';

/** A new view from its prefab slot, placed on the running scene at a z-order; none without slot or scene. */
export function placeNativeView(
  prefab: Prefab | null | undefined,
  z: number,
  spot: NativeViewSpot,
): Node | null {
  const scene = director.getScene();
  if (!prefab || !scene) return null;
  const node = instantiate(prefab);
  const size = view.getVisibleSize();
  const y = spot === 'bottom' ? (node.height * node.scaleY) / 2 : size.height / 2;
  node.setPosition(size.width / 2, y);
  scene.addChild(node, z);
  return node;
}
