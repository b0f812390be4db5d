/*
 * Builds the log console's tree and hands LogOutView the scroll content, the line template and the
 * scroll node. The view finds the backdrop and the show and hide buttons by name when it collapses
 * or expands, so those names must match. The tree starts expanded.
 */
import { Node, Prefab, Widget } from '../../../engine';
import { colors, dimOpacity } from '../../../Res/art/palette';
import { addArt, addClick, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { LogOutView } from './LogOutView';
import { scrollList } from './ViewBuild';

const WIDTH = 720;
const HEIGHT = 420;
const BAR = 64;

function consoleButton(root: Node, name: string, text: string, handler: string, x: number): Node {
  const button = makeNode(name, root, { x, y: HEIGHT / 2 - BAR / 2, width: 200, height: BAR - 12 });
  addArt(button, 'art/button/secondary', 'sliced');
  addLabel(makeNode('Label', button, { width: 180, height: BAR - 20 }), text, {
    fontSize: 24,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  addClick(button, root, LogOutView, handler, '');
  return button;
}

/** The console "LogoutView": a dark strip at the top of the screen with its list and buttons. */
function createLogOutView(): Node {
  const root = makeNode('LogoutView', null, { width: WIDTH, height: HEIGHT });
  const widget = root.addComponent(Widget);
  widget.alignTop = true;
  widget.alignHorizontalCenter = true;
  const view = root.addComponent(LogOutView);
  const backdrop = makeNode('Backdrop', root, { width: WIDTH, height: HEIGHT });
  addArt(backdrop, 'art/dim');
  backdrop.opacity = dimOpacity;
  // Leaves the top bar to the buttons: 346 high and centred at -32, the list ends at 141, under
  // the buttons' lower edge at 152.
  const list = scrollList(root, 'ScrollView', WIDTH - 20, HEIGHT - BAR - 10, -BAR / 2);
  const template = makeNode('LogLabel', root, { width: WIDTH - 40, height: 30 });
  addLabel(template, '', { fontSize: 20, align: 'left', overflow: 'clamp', color: colors.textOnDark });
  // Stays hidden as a pattern: the view copies its size, colour and label settings into a new node
  // per line.
  template.active = false;
  consoleButton(root, 'BtnHideLogView', '收起日志', 'onHideLogView', -230);
  consoleButton(root, 'BtnClearLog', '清除日志', 'clearLogView', 0);
  // Shares the hide button's place; the view switches which of the two is active.
  consoleButton(root, 'BtnShowLogView', '展开日志', 'onShowLogView', -230).active = false;
  view.content = list.content;
  view.logLabel = template;
  view.scrollNode = list.scroll.node;
  return root;
}

export const logOutViewPrefab = new Prefab('LogoutView', createLogOutView);
