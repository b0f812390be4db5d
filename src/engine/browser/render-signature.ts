// What a cached picture depends on: every value the renderer reads while drawing a subtree. Two
// frames with equal signatures draw the same pixels, so the picture of the first serves both.
import type { Node } from '../core/node';
import { Graphics } from '../components/graphics';
import { Label } from '../components/label';
import { ParticleSystem } from '../components/particle-system';
import { RichText } from '../components/rich-text';
import { Sprite } from '../components/sprite';

/** Values compared one by one, by identity for objects (frames, nodes, components). */
export type Signature = unknown[];

/**
 * Appends the signature of `node`'s own drawing and of its first `childCount` children (in draw
 * order) to `out`; false when something in it draws differently every frame (graphics callbacks,
 * particles) and cannot be cached at all. The node's own transform is left to the caller.
 */
export function appendSignature(node: Node, childCount: number, out: Signature): boolean {
  if (!appendNodeLook(node, out)) return false;
  const children = node.children;
  out.push(childCount);
  for (let i = 0; i < childCount; i++) {
    const child = children[i]!;
    out.push(child, child.activeInHierarchy);
    if (!child.activeInHierarchy) continue;
    out.push(child.x, child.y, child.angle, child.scaleX, child.scaleY);
    if (!appendSignature(child, child.children.length, out)) return false;
  }
  return true;
}

function appendNodeLook(node: Node, out: Signature): boolean {
  const c = node.color;
  out.push(node.opacity, node.width, node.height, node.anchorX, node.anchorY, c.r, c.g, c.b, c.a);
  for (const comp of node.components) {
    out.push(comp, comp.enabledInHierarchy);
    if (!comp.enabledInHierarchy) continue;
    if (comp instanceof Sprite) {
      out.push(comp.spriteFrame, comp.type, comp.fillType, comp.fillStart, comp.fillRange);
    } else if (comp instanceof Label) {
      const o = comp.outlineColor;
      out.push(comp.string, comp.fontSize, comp.lineHeight, comp.bold, comp.horizontalAlign);
      out.push(comp.verticalAlign, comp.overflow, comp.outlineWidth, o.r, o.g, o.b, o.a);
    } else if (comp instanceof RichText) {
      out.push(comp.string, comp.fontSize, comp.lineHeight, comp.maxWidth, comp.horizontalAlign);
    } else if (comp instanceof Graphics || comp instanceof ParticleSystem) {
      return false;
    }
  }
  return true;
}

export function sameSignature(a: Signature, b: Signature): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
