/*
 * Turns a node's world transform into the local one that looks the same under another parent,
 * reading the world values before the move changes them.
 */
import type { Node } from './node';

/** Moves `node` under `newParent` keeping its world position, scale and angle. */
export function reparentKeepWorld(node: Node, newParent: Node): void {
  const worldPos = node.getWorldPosition();
  const worldScale = node.getWorldScale();
  const worldAngle = node.getWorldAngle();
  const parentScale = newParent.getWorldScale();
  const local = newParent.convertToNodeSpaceAR(worldPos);
  newParent.addChild(node);
  node.setPosition(local.x, local.y);
  node.angle = worldAngle - newParent.getWorldAngle();
  // Division by a zero parent scale is avoided; otherwise world 3 under parent 1.5 becomes local
  // 2.
  node.scaleX = parentScale.x === 0 ? worldScale.x : worldScale.x / parentScale.x;
  node.scaleY = parentScale.y === 0 ? worldScale.y : worldScale.y / parentScale.y;
}
