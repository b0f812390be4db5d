/*
 * Builds the waiting panel: a dim layer over the screen and a spinner node, which the panel
 * component turns.
 */
import { Prefab, Sprite } from '../../engine';
import { addArt, fillParent, makeNode, panelRoot } from '../../Lib/vexo/ui/PrefabBuild';
import { spinnerArc } from './progressArt';
import { WaitingUIPanel } from './WaitingUIPanel';

export const waitingUIPanelPrefab = new Prefab('WaitingUIPanel', () => {
  const root = panelRoot('WaitingUIPanel');
  const panel = root.addComponent(WaitingUIPanel);
  const dim = fillParent(makeNode('Dim', root));
  addArt(dim, 'art/dim');
  dim.opacity = 90;
  // The arc leaves a quarter of the ring open, which makes the turning visible; a closed ring
  // would seem to stand still.
  panel.rotatingSprite = makeNode('RotatingSprite', root, { width: 120, height: 120 });
  panel.rotatingSprite.addComponent(Sprite).spriteFrame = spinnerArc;
  return root;
});
