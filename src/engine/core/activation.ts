import type { NodeComponent } from './node-component';

/** The part of a node that activation reads and flags (a `Node`, without importing it). */
interface ActivationNode {
  readonly active: boolean;
  _activeInHierarchy: boolean;
  readonly _destroyed: boolean;
  readonly _children: readonly ActivationNode[];
  readonly _components: readonly NodeComponent[];
}

/**
 * A subtree became active in the running scene: flags first, then `onLoad` of every component
 * (depth-first, parents first), then `onEnable` of each, so that every onLoad of the subtree has
 * run before any onEnable.
 */
export function activateSubtree(root: ActivationNode): void {
  const nodes: ActivationNode[] = [];
  collectBecomingActive(root, nodes);
  for (const n of nodes) {
    for (const c of n._components.slice()) if (n._activeInHierarchy) c._load();
  }
  for (const n of nodes) {
    for (const c of n._components.slice()) if (n._activeInHierarchy && c._loaded) c._enable();
  }
}

/** A subtree stopped being active in the running scene: flags first, then `onDisable`. */
export function deactivateSubtree(root: ActivationNode): void {
  const nodes: ActivationNode[] = [];
  collectBecomingInactive(root, nodes);
  for (const n of nodes) for (const c of n._components.slice()) c._disable();
}

function collectBecomingActive(n: ActivationNode, out: ActivationNode[]): void {
  if (!n.active || n._activeInHierarchy || n._destroyed) return;
  n._activeInHierarchy = true;
  out.push(n);
  for (const child of n._children) collectBecomingActive(child, out);
}

function collectBecomingInactive(n: ActivationNode, out: ActivationNode[]): void {
  if (!n._activeInHierarchy) return;
  n._activeInHierarchy = false;
  out.push(n);
  for (const child of n._children) collectBecomingInactive(child, out);
}
