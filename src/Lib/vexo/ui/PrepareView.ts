import { instantiate, Prefab, prepareArt } from '../../../engine';
import { UIView } from './UIView';

/**
 * Paints the art of a view's prefab while the page is idle, dressed by its `OnPrepareAhead` as it
 * first shows, for the screen that opens next.
 */
export function prepareView(prefab: Prefab): void {
  prepareArt(
    new Prefab(prefab.name, () => {
      const root = instantiate(prefab);
      const view = root.getComponent(UIView);
      try {
        view?.OnPrepareAhead();
      } catch (err) {
        // Only painting ahead is lost: the view paints the rest when it opens.
        console.warn(`prepareView: "${prefab.name}" could not be dressed ahead`, err);
      }
      return root;
    }),
  );
}
