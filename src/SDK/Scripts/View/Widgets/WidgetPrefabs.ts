// The prefabs of the SDK's small views: the create-shortcut button, and visible stand-ins for the
// views that are not in this build yet.
import { Node, Prefab, Widget } from '../../../../engine';
import { colors, typeSizes } from '../../../../Res/art/palette';
import { addArt, addClick, addLabel, makeNode } from '../../../../Lib/vexo/ui/PrefabBuild';
import { SdkViewPlaceholder } from './SdkViewPlaceholder';
import { ShortcutWidget } from './ShortcutWidget';

const SHORTCUT = { width: 240, height: 96 };

function buttonLabel(button: Node, text: string, width: number, height: number): void {
  addLabel(makeNode('Label', button, { y: 3, width: width - 24, height: height - 16 }), text, {
    fontSize: typeSizes.button,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
}

/** "ShortcutWidget": the button "Btn_Shortcut" with a pointing hand "handImg". */
function createShortcutWidget(): Node {
  const root = makeNode('ShortcutWidget', null, SHORTCUT);
  const button = makeNode('Btn_Shortcut', root, SHORTCUT);
  addArt(button, 'art/button/primary', 'sliced');
  buttonLabel(button, '添加到桌面', SHORTCUT.width, SHORTCUT.height);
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

/** A small button-sized stand-in that names its view. */
function placeholderWidget(name: string, text: string): () => Node {
  return () => {
    const root = makeNode(name, null, { width: 200, height: 84 });
    addArt(root, 'art/button/secondary', 'sliced');
    buttonLabel(root, text, 200, 84);
    root.addComponent(SdkViewPlaceholder);
    return root;
  };
}

const BANNER = { width: 720, height: 150 };

/** The bottom recommend banner's stand-in: a bar at the screen's bottom with its close node. */
function placeholderBanner(): Node {
  const root = makeNode('RecommendGamesBanner', null, BANNER);
  const widget = root.addComponent(Widget);
  widget.alignBottom = true;
  widget.alignHorizontalCenter = true;
  const bg = makeNode('bg', root, BANNER);
  addArt(bg, 'art/panel', 'sliced');
  addLabel(makeNode('Label', bg, { x: -40, width: BANNER.width - 200, height: 80 }), '更多好玩的游戏', {
    fontSize: typeSizes.body,
    bold: true,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  const close = makeNode('close', bg, { x: BANNER.width / 2 - 70, width: 100, height: 64 });
  addArt(close, 'art/button/secondary', 'sliced');
  buttonLabel(close, '×', 100, 64);
  addClick(close, root, SdkViewPlaceholder, 'onCloseBtnHandler', '');
  root.addComponent(SdkViewPlaceholder);
  return root;
}

export const shortcutWidgetPrefab = new Prefab('ShortcutWidget', createShortcutWidget);
export const moreGamesWidgetPrefab = new Prefab(
  'MoreGamesWidget',
  placeholderWidget('MoreGamesWidget', '更多游戏'),
);
export const recommendGamesBannerPrefab = new Prefab('RecommendGamesBanner', placeholderBanner);
