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

/** Where a signature is written: a fresh list, or a SignatureCheck against the last frame's. */
export interface SignatureSink {
  push(value: unknown): unknown;
}

/**
 * Writes a frame's signature over the last one in place, noting whether any value differs: one
 * pass and no second list for the signatures walked every frame.
 */
export class SignatureCheck implements SignatureSink {
  private readonly values: unknown[] = [];
  private at = 0;
  private changed = false;

  begin(): void {
    this.at = 0;
    this.changed = false;
  }

  push(value: unknown): number {
    const at = this.at++;
    if (at >= this.values.length || this.values[at] !== value) {
      this.values[at] = value;
      this.changed = true;
    }
    return this.at;
  }

  /** Whether what was written since `begin` equals what was written before it. */
  same(): boolean {
    if (this.at !== this.values.length) {
      this.values.length = this.at;
      return false;
    }
    return !this.changed;
  }
}

/**
 * Appends the signature of `node`'s own drawing and of its first `childCount` children (in draw
 * order) to `out`; false when something in it draws differently every frame (graphics callbacks,
 * particles) and cannot be cached at all. The node's own transform is left to the caller.
 */
export function appendSignature(node: Node, childCount: number, out: SignatureSink): boolean {
  if (!appendNodeLook(node, out)) return false;
  const children = node.children;
  out.push(childCount);
  for (let i = 0; i < childCount; i++) {
    const child = children[i]!;
    out.push(child);
    out.push(child.activeInHierarchy);
    if (!child.activeInHierarchy) continue;
    out.push(child.x);
    out.push(child.y);
    out.push(child.angle);
    out.push(child.scaleX);
    out.push(child.scaleY);
    if (!appendSignature(child, child.children.length, out)) return false;
  }
  return true;
}

function appendNodeLook(node: Node, out: SignatureSink): boolean {
  const c = node.color;
  out.push(node.opacity);
  out.push(node.width);
  out.push(node.height);
  out.push(node.anchorX);
  out.push(node.anchorY);
  out.push(c.r);
  out.push(c.g);
  out.push(c.b);
  out.push(c.a);
  for (const comp of node.components) {
    out.push(comp);
    out.push(comp.enabledInHierarchy);
    if (!comp.enabledInHierarchy) continue;
    if (comp instanceof Sprite) {
      out.push(comp.spriteFrame);
      out.push(comp.type);
      out.push(comp.fillType);
      out.push(comp.fillStart);
      out.push(comp.fillRange);
    } else if (comp instanceof Label) {
      const o = comp.outlineColor;
      out.push(comp.string);
      out.push(comp.fontSize);
      out.push(comp.lineHeight);
      out.push(comp.bold);
      out.push(comp.horizontalAlign);
      out.push(comp.verticalAlign);
      out.push(comp.overflow);
      out.push(comp.outlineWidth);
      out.push(o.r);
      out.push(o.g);
      out.push(o.b);
      out.push(o.a);
    } else if (comp instanceof RichText) {
      out.push(comp.string);
      out.push(comp.fontSize);
      out.push(comp.lineHeight);
      out.push(comp.maxWidth);
      out.push(comp.horizontalAlign);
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
