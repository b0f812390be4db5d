// Reaching the running app's nodes from a frame bench page.
import { director, input, type Node } from '../../src/engine';

/** One turn of the event loop (bundle loads finish on it). */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const find = (path: string): Node | null => director.getScene()?.find(path) ?? null;

/** The node at the path, once it exists and shows. */
export async function waitFor(path: string): Promise<Node> {
  for (;;) {
    const node = find(path);
    if (node?.activeInHierarchy) return node;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Touch start and end on the node's position. */
export function tap(node: Node): void {
  const at = node.getWorldPosition();
  input.dispatchTouch('start', 0, at.x, at.y);
  input.dispatchTouch('end', 0, at.x, at.y);
}
