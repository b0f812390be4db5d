// The daily task list's and its rows' prefabs.
import { Mask, Prefab, ScrollView, Sprite, type Node, type SizeMode } from '../../../engine';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode, type Box } from '../../../Lib/vexo/ui/PrefabBuild';
import { TASK_NUMBERS } from '../../DailyTasks';
import { cornerClose, hallPanelFrame, panelButton } from '../panelLook';
import { ROW_STEP, TaskScript } from './TaskScript';
import { TaskSubScript } from './TaskSubScript';

const VIEW = { width: 620, height: 820 };
const ROW = { width: 600, height: 100 };

export const taskPrefab = new Prefab('TaskScript', () => {
  const { root, box } = hallPanelFrame('TaskScript', TaskScript, '每日任务', { width: 660, height: 980 });
  cornerClose(box).name = 'cButton';
  const view = makeNode('ScrollView', box, { y: -40, ...VIEW });
  view.addComponent(Mask);
  const content = makeNode('content', view, { width: VIEW.width, height: TASK_NUMBERS.length * ROW_STEP });
  // Rows are laid down from the content's top edge, which starts at the view's top.
  content.anchorY = 1;
  content.y = VIEW.height / 2;
  view.addComponent(ScrollView).content = content;
  return root;
});

/** A sprite whose frame is loaded later; a trimmed one takes the frame's own size. */
function picture(parent: Node, name: string, box: Box, sizeMode: SizeMode): void {
  makeNode(name, parent, box).addComponent(Sprite).sizeMode = sizeMode;
}

function small(parent: Node, name: string, text: string, x: number, y: number, width: number): void {
  addLabel(makeNode(name, parent, { x, y, width, height: 36 }), text, {
    fontSize: typeSizes.small + 2,
    bold: true,
    color: colors.textOnLight,
    align: name === 'Label2' ? 'left' : name === 'Label1' ? 'right' : 'center',
  });
}

export const taskSubPrefab = new Prefab('TaskSubScript', () => {
  const row = makeNode('TaskSubScript', null, ROW);
  row.addComponent(TaskSubScript);
  addArt(row, 'art/hall/well', 'sliced');
  picture(row, 'dec', { x: -120, y: 16, width: 320, height: 54 }, 'custom');
  small(row, 'Label1', '0', -236, -26, 60);
  small(row, 'slash', '/', -200, -26, 12);
  small(row, 'Label2', '0', -164, -26, 60);
  // The pop-star props' pictures are drawn larger, so at 0.6 they match the others.
  picture(row, 'RT_tool_rocket', { x: 80, y: 10, width: 64, height: 64 }, 'trimmed');
  small(row, 'reLabel', 'x1', 80, -32, 90);
  panelButton(row, 'bButton', { x: 220, width: 140, height: 72, text: '领取' });
  panelButton(row, 'noButton', { x: 220, width: 140, height: 72, text: '未完成', kind: 'secondary' });
  panelButton(row, 'hgetButton', { x: 220, width: 140, height: 72, text: '已领取', kind: 'secondary' });
  return row;
});
