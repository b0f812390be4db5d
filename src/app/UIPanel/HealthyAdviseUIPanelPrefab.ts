/*
 * Builds the health advice panel: a full-screen background and, above it, the advice text on a
 * node of its own that the panel fades.
 */
import { Prefab } from '../../engine';
import { colors } from '../../Res/art/palette';
import { addArt, addLabel, fillParent, makeNode, panelRoot } from '../../Lib/vexo/ui/PrefabBuild';
import { HEALTHY_ADVICE, HealthyAdviseUIPanel } from './HealthyAdviseUIPanel';

export const healthyAdviseUIPanelPrefab = new Prefab('HealthyAdviseUIPanel', () => {
  const root = panelRoot('HealthyAdviseUIPanel');
  const panel = root.addComponent(HealthyAdviseUIPanel);
  addArt(fillParent(makeNode('BG', root)), 'art/background');
  // The label hangs under this node, so fading it fades the text while the background stays.
  panel.actionNode = makeNode('action', root, { width: 600, height: 520 });
  const label = makeNode('Label', panel.actionNode, { width: 520, height: 520 });
  // One line per sentence, the heading first.
  addLabel(label, HEALTHY_ADVICE.split(' ').join('\n'), {
    fontSize: 34,
    lineHeight: 72,
    color: colors.textOnDark,
  });
  return root;
});
