import { Node, Prefab } from '../../../engine';
import { addClick, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { colors, typeSizes } from '../../../Res/art/palette';
import { GameExitDialog } from './GameExitDialog';
import { dialogButton, dialogFrame } from './ViewBuild';

const BOX_WIDTH = 580;
const BOX_HEIGHT = 440;

/** "GameExitDialog": the title "精品小游戏", a line asking whether to leave, "btnOk" and "btnCancel". */
function createGameExitDialog(): Node {
  const { root, box } = dialogFrame('GameExitDialog', BOX_WIDTH, BOX_HEIGHT, '精品小游戏');
  addLabel(makeNode('Note', box, { y: 20, width: BOX_WIDTH - 80, height: 120 }), '确定要退出游戏吗？', {
    fontSize: typeSizes.body,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  root.addComponent(GameExitDialog);
  const ok = dialogButton(box, 'btnOk', '确定', 'secondary', -140);
  addClick(ok, root, GameExitDialog, 'onBtnOkHandler', '');
  const cancel = dialogButton(box, 'btnCancel', '取消', 'primary', 140);
  addClick(cancel, root, GameExitDialog, 'onBtnCanelHandler', '');
  return root;
}

export const gameExitDialogPrefab = new Prefab('GameExitDialog', createGameExitDialog);
