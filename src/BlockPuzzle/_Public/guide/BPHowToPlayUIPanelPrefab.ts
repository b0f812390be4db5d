import { Prefab } from '../../../engine';
import { BPHowToPlayUIPanel } from './BPHowToPlayUIPanel';
import { addArt, addClick, fillParent, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

/**
 * The lesson player over the game screen. Its root lets touches through; the dim "Background",
 * while shown, takes every touch outside the nodes lent to "Transfer", and "Container" holds the
 * bubble and the hand above both.
 */
export const bpHowToPlayUIPanelPrefab = new Prefab('BPHowToPlayUIPanel', () => {
  const root = fillParent(makeNode('BPHowToPlayUIPanel', null));
  const panel = root.addComponent(BPHowToPlayUIPanel);
  const bg = fillParent(makeNode('Background', root));
  addArt(bg, 'art/dim');
  addClick(bg, root, BPHowToPlayUIPanel, 'OnWQClick', 'OnBG').zoomScale = 1;
  panel.bg = bg;
  panel.transferRoot = fillParent(makeNode('Transfer', root));
  panel.containerRoot = fillParent(makeNode('Container', root));
  return root;
});
