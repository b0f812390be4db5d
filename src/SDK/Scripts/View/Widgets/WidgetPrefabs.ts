// The prefabs of the SDK's small buttons: create-shortcut and more-games.
import { Node, Prefab } from '../../../../engine';
import { addArt, addClick, makeNode } from '../../../../Lib/vexo/ui/PrefabBuild';
import { ActionScale } from '../Cross/ActionScale';
import { moreGamesPanelPrefab } from '../Cross/CrossPrefabs';
import { moreGamesPanel1Prefab } from '../Cross/MoreGamesPrefabs';
import { buttonLabel } from '../ViewBuild';
import { MoreGamesWidget } from './MoreGamesWidget';
import { ShortcutWidget } from './ShortcutWidget';

const SHORTCUT = { width: 240, height: 96 };

/** "ShortcutWidget": the button "Btn_Shortcut" with a pointing hand "handImg". */
function createShortcutWidget(): Node {
  const root = makeNode('ShortcutWidget', null, SHORTCUT);
  const button = makeNode('Btn_Shortcut', root, SHORTCUT);
  addArt(button, 'art/button/primary', 'sliced');
  buttonLabel(button, '添加到桌面', SHORTCUT.width, SHORTCUT.height);
  // A child of the root, not of the button, because ShortcutWidget.onLoad looks for "handImg"
  // directly under its own node. It rests at x = 240 / 2 - 8 = 112, y = -96 / 2 - 12 = -60, and
  // each press moves it to (98, -46).
  const hand = makeNode('handImg', root, {
    x: SHORTCUT.width / 2 - 8,
    y: -SHORTCUT.height / 2 - 12,
    width: 56,
    height: 56,
  });
  addArt(hand, 'art/guide/hand');
  root.addComponent(ShortcutWidget);
  addClick(button, root, ShortcutWidget, 'onBtnClickHandler', '');
  return root;
}

const MORE_GAMES = { width: 200, height: 84 };

/** "MoreGamesWidget": the pulsing button "Btn_MoreGames" with its "redpoint"; it opens the grid. */
function createMoreGamesWidget(): Node {
  const root = makeNode('MoreGamesWidget', null, MORE_GAMES);
  // MoreGamesWidget finds this node by name among the root's direct children; renamed or nested
  // deeper, it would no longer be switched on there.
  const button = makeNode('Btn_MoreGames', root, MORE_GAMES);
  addArt(button, 'art/button/secondary', 'sliced');
  buttonLabel(button, '更多游戏', MORE_GAMES.width, MORE_GAMES.height);
  // Comes to (90, 32), near the top right corner; as a child of the button it hides with it.
  const point = { x: MORE_GAMES.width / 2 - 10, y: MORE_GAMES.height / 2 - 10, width: 26, height: 26 };
  addArt(makeNode('redpoint', button, point), 'art/hall/red');
  button.addComponent(ActionScale);
  const widget = root.addComponent(MoreGamesWidget);
  // With both set, a press passes on `prefab1`; the grid is only the fallback.
  widget.prefab = moreGamesPanelPrefab;
  widget.prefab1 = moreGamesPanel1Prefab;
  // The handler goes by name, so renaming the method means changing this string too.
  addClick(button, root, MoreGamesWidget, 'onBtnClickedHandler', '');
  return root;
}

export const shortcutWidgetPrefab = new Prefab('ShortcutWidget', createShortcutWidget);
export const moreGamesWidgetPrefab = new Prefab('MoreGamesWidget', createMoreGamesWidget);
