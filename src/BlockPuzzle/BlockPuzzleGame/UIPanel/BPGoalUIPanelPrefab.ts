/*
 * Builds the node tree of the goal dialog inside the shared dialog frame: a title, a line of text,
 * and a star beside a large number. Taps are routed through the panel's OnVEXOClick to the
 * 'OnClose' handler, which the panel binds when it opens.
 */
import { Prefab } from '../../../engine';
import { BPGoalUIPanel } from './BPGoalUIPanel';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addClick, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { dialogFrame } from '../../../Lib/vexo/ui/dialogFrame';

const BOX = { width: 520, height: 380, title: '目标' };

export const bpGoalUIPanelPrefab = new Prefab('BPGoalUIPanel', () => {
  const frame = dialogFrame(BPGoalUIPanel, BOX);
  const { root, panel, anchor } = frame;
  // A tap anywhere closes the goal before its time.
  addClick(panel.m_Background, root, BPGoalUIPanel, 'OnVEXOClick', 'OnClose').zoomScale = 1;
  // The box needs its own click as well as the background, so that a tap on the content closes
  // too.
  addClick(panel.m_ActionNode, root, BPGoalUIPanel, 'OnVEXOClick', 'OnClose').zoomScale = 1;

  addLabel(makeNode('Desc', anchor, { y: 44, width: 440, height: 50 }), '你需要收集', {
    fontSize: typeSizes.body + 4,
    color: colors.textOnLight,
  });
  const goal = makeNode('Goal', anchor, { y: -76, width: 320, height: 120 });
  addArt(makeNode('Star', goal, { x: -60, width: 108, height: 108 }), 'art/icon/star');
  // The '0' only holds the place until OnOpen writes the goal; longer numbers shrink to fit the
  // width of 160.
  panel.m_GoalLabel = addLabel(makeNode('GoalLabel', goal, { x: 70, width: 160, height: 100 }), '0', {
    fontSize: typeSizes.score + 8,
    bold: true,
    color: colors.panelTitle,
    align: 'left',
    overflow: 'shrink',
    outline: { color: colors.textOnDark, width: 3 },
  });
  return root;
});
