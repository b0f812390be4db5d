import { Component } from '../core/component';
import type { Node } from '../core/node';

/**
 * Draws the node and its subtree into a picture once and copies that picture while nothing under
 * it changes: big static art (a board's frame and its empty cells) costs far more to rasterise
 * than to copy. Children from `liveFrom` on are drawn live over the picture.
 */
export class RenderCache extends Component {
  /** The first child drawn live, with every child after it; null caches the whole subtree. */
  liveFrom: Node | null = null;
}
