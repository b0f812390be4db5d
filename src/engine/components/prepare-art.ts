// Art painted ahead of its first drawing, while the page is idle: the screen that opens next finds
// its pictures ready instead of painting them all in its first frame.
import { instantiate, Prefab } from '../assets/asset';
import type { SpriteFrame } from '../assets/sprite-frame';
import type { Node } from '../core/node';
import { Sprite } from './sprite';

/**
 * Paints frames at the resolution they will be drawn at, when it has time (the browser renderer);
 * `frames` is asked for then too, as building what holds them is work as well.
 */
export interface ArtPainter {
  paintAhead(frames: () => readonly SpriteFrame[]): void;
}

let painter: ArtPainter | null = null;

/** @internal The platform's painter; none headless, where there is nothing to paint. */
export function useArtPainter(next: ArtPainter | null): void {
  painter = next;
}

/**
 * Paints the sprites' art of a subtree, or of a prefab (built aside and dropped), while idle.
 * Headless it does nothing, and builds nothing.
 */
export function prepareArt(source: Node | Prefab): void {
  painter?.paintAhead(() => {
    const root = source instanceof Prefab ? instantiate(source) : source;
    const frames = new Set<SpriteFrame>();
    const visit = (node: Node) => {
      // A node destroyed since it was handed over has nothing left to show.
      if (!node.isValid) return;
      for (const sprite of node.getComponents(Sprite)) if (sprite.spriteFrame) frames.add(sprite.spriteFrame);
      for (const child of node.children) visit(child);
    };
    visit(root);
    if (root !== source) root.destroy();
    return [...frames];
  });
}
