// Whether a cached part of the scene still looks as it did: proved by the nodes' draw revisions,
// so a still subtree is never walked to check it.
import type { Node } from '../core/node';
import { lookRevision, subtreeRevision } from '../core/node';
import { Graphics } from '../components/graphics';
import { Mask } from '../components/mask';
import { ParticleSystem } from '../components/particle-system';

/** The revisions a node and its first children had at the last check, and where they were drawn. */
export class StillCheck {
  private readonly placement: number[] = [];
  private count = -1;
  /** Whether the count was every child: then the subtree's revision covers them all. */
  private whole = false;
  /** The node's subtree revision when whole, else its own. */
  private revision = -1;
  private readonly children: Node[] = [];
  private readonly revisions: number[] = [];

  /**
   * Whether `node` and its first `count` children (in draw order) look as they did at the last
   * check, drawn at the same `placement` (the numbers the picture's pixels depend on besides).
   */
  same(node: Node, count: number, placement: readonly number[]): boolean {
    const children = node.children;
    const whole = count === children.length;
    const revision = whole ? subtreeRevision(node) : lookRevision(node);
    let same = this.samePlacement(placement);
    if (count !== this.count || whole !== this.whole || revision !== this.revision) {
      this.count = count;
      this.whole = whole;
      this.revision = revision;
      same = false;
    }
    if (whole) return same;
    this.children.length = count;
    this.revisions.length = count;
    for (let i = 0; i < count; i++) {
      const child = children[i]!;
      const r = subtreeRevision(child);
      if (this.children[i] !== child || this.revisions[i] !== r) {
        this.children[i] = child;
        this.revisions[i] = r;
        same = false;
      }
    }
    return same;
  }

  private samePlacement(placement: readonly number[]): boolean {
    const kept = this.placement;
    let same = kept.length === placement.length;
    kept.length = placement.length;
    for (let i = 0; i < placement.length; i++) {
      if (kept[i] !== placement[i]) {
        kept[i] = placement[i]!;
        same = false;
      }
    }
    return same;
  }
}

/**
 * Whether `node` and its first `count` children can be drawn as one picture: nothing in them
 * draws differently every frame (graphics callbacks, particles), and the node clips nothing.
 */
export function picturable(node: Node, count: number): boolean {
  for (const comp of node.components) if (comp instanceof Mask && comp.enabledInHierarchy) return false;
  return drawsTheSame(node, count);
}

function drawsTheSame(node: Node, count: number): boolean {
  for (const comp of node.components) {
    if (comp.enabledInHierarchy && (comp instanceof Graphics || comp instanceof ParticleSystem)) return false;
  }
  const children = node.children;
  for (let i = 0; i < count; i++) {
    const child = children[i]!;
    if (child.activeInHierarchy && !drawsTheSame(child, child.children.length)) return false;
  }
  return true;
}
