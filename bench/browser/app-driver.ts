// Drives the whole app on a bench page: finds a node, waits for it to show, and taps it.
import { director, input, type Node } from '../../src/engine';

export const find = (path: string): Node | null => director.getScene()?.find(path) ?? null;

/** The node at the path, once it exists and shows. */
export async function waitFor(path: string): Promise<Node> {
  for (;;) {
    const node = find(path);
    if (node?.activeInHierarchy) return node;
    await pause(50);
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One turn of the event loop (bundle loads finish on it). */
export const nextTask = (): Promise<void> => pause(0);

/** Touch start and end on the node's position. */
export function tap(node: Node): void {
  const at = node.getWorldPosition();
  input.dispatchTouch('start', 0, at.x, at.y);
  input.dispatchTouch('end', 0, at.x, at.y);
}
