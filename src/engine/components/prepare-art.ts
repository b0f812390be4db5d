// Art painted ahead of its first drawing, while the page is idle: the screen that opens next finds
// its pictures ready instead of painting them all in its first frame.
import { instantiate, Prefab } from '../assets/asset';
import type { Node } from '../core/node';

/**
 * Prepares a subtree's drawing ahead, when it has time (the browser renderer): `build` gives the
 * subtree then, as building it is work as well, and `release` is called once it has been read.
 */
export interface ArtPainter {
  prepareAhead(build: () => Node, release: (root: Node) => void): void;
  /** Builds a subtree and paints what its first frame would, soon, then hands it to `ready`. */
  prepareFirst(build: () => Node, ready: (root: Node) => void): void;
}

let painter: ArtPainter | null = null;

/** @internal The platform's painter; none headless, where there is nothing to paint. */
export function useArtPainter(next: ArtPainter | null): void {
  painter = next;
}

/**
 * Paints the sprites' art of a subtree, or of a prefab (built aside and dropped), while idle, and
 * the texts and stretched art of it at the sizes they show at. Headless it does nothing, and
 * builds nothing.
 */
export function prepareArt(source: Node | Prefab): void {
  painter?.prepareAhead(
    () => (source instanceof Prefab ? instantiate(source) : source),
    (root) => {
      if (root !== source) root.destroy();
    },
  );
}

/**
 * Builds a subtree and paints its sprites' art and its texts in tasks between frames, then hands
 * it to `ready`: shown then, a screen whose art nothing painted ahead shows complete a frame or two
 * later, instead of painting all of it in the frame it first shows in. Headless, at once.
 */
export function prepareArtFirst(build: () => Node, ready: (root: Node) => void): void {
  if (painter) painter.prepareFirst(build, ready);
  else ready(build());
}
