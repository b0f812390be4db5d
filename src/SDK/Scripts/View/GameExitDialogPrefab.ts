/*
 * Builds the exit dialog's node tree in code and wires its two buttons to handlers on the root's
 * GameExitDialog. That class finds the pager, dots, note and buttons by node name, so the names
 * here are a contract with it. The list gets its page size, columns and item maker here, and its
 * games later through `setData`.
 */
import { Node, PageView, Prefab } from '../../../engine';
import { addClick, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { colors, typeSizes } from '../../../Res/art/palette';
import { ListView } from './Cross/ListView';
import { gameItemNode } from './Cross/CrossPrefabs';
import { PageDots } from './Cross/PageDots';
import { QCrossWidgetItem } from './Cross/QCrossWidgetItem';
import { GameExitDialog } from './GameExitDialog';
import { dialogButton, dialogFrame, pagedList } from './ViewBuild';

const BOX_WIDTH = 620;
const BOX_HEIGHT = 720;
const PAGES = { y: 40, width: 560, height: 352 };

/**
 * "GameExitDialog": the title "精品小游戏", pages of six promoted games with their dots, the question whether to
 * leave, "btnOk" and "btnCancel".
 */
function createGameExitDialog(): Node {
  const { root, box } = dialogFrame('GameExitDialog', BOX_WIDTH, BOX_HEIGHT, '精品小游戏');
  const pages = pagedList(box, 'GamePageView', PAGES, PageView);
  const list = pages.addComponent(ListView);
  // The dialog also divides by this for the dots, rounding up: seven games give two pages.
  list.perPage = 6;
  list.columns = 3;
  list.makeItem = gameItemNode(QCrossWidgetItem);
  // Centred on the pager's bottom edge: 40 - 176 = -136.
  const dotsBox = { y: PAGES.y - PAGES.height / 2, width: PAGES.width, height: 20 };
  makeNode('indicator', box, dotsBox).addComponent(PageDots);
  const noteBox = { y: -BOX_HEIGHT / 2 + 170, width: BOX_WIDTH - 80, height: 60 };
  addLabel(makeNode('Note', box, noteBox), '确定要退出游戏吗？', {
    fontSize: typeSizes.body,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  root.addComponent(GameExitDialog);
  const ok = dialogButton(box, 'btnOk', '确定', 'secondary', -140);
  addClick(ok, root, GameExitDialog, 'onBtnOkHandler', '');
  const cancel = dialogButton(box, 'btnCancel', '取消', 'primary', 140);
  // The handler is named by a string, which must match the method's spelling in GameExitDialog.
  addClick(cancel, root, GameExitDialog, 'onBtnCanelHandler', '');
  return root;
}

export const gameExitDialogPrefab = new Prefab('GameExitDialog', createGameExitDialog);
