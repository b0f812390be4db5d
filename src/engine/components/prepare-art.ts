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
  /** Builds the first screen a frame after the start's tasks, hands it to `ready`, and draws it once painted. */
  buildFirst(build: () => Node, ready: (root: Node) => void): void;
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
 * Builds the app's first screen and hands it to `ready`: in the browser a frame later, so that
 * neither its build nor its painting lands on the start's work, and it is drawn once painted.
 * Headless at once, as any screen.
 */
export function buildFirstScreen(build: () => Node, ready: (root: Node) => void): void {
  if (painter) painter.buildFirst(build, ready);
  else ready(build());
}
