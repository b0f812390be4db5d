// Drives the whole app on a bench page: waits for a node to show, and taps it.
import { director, input, type Node } from '../../src/engine';

export async function waitFor(path: string): Promise<Node> {
  for (;;) {
    const node = director.getScene()?.find(path);
    if (node?.activeInHierarchy) return node;
    await pause(50);
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function tap(node: Node): void {
  const at = node.getWorldPosition();
  input.dispatchTouch('start', 0, at.x, at.y);
  input.dispatchTouch('end', 0, at.x, at.y);
}
