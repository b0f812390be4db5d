// The native-ad views' prefabs: light cards in the panel style with the "广告" mark.
import { BlockInputEvents, Node, Prefab } from '../../../../engine';
import { colors, dimOpacity } from '../../../../Res/art/palette';
import {
  addArt,
  addClick,
  addLabel,
  fillParent,
  makeNode,
  type Box,
} from '../../../../Lib/vexo/ui/PrefabBuild';
import { NativeBanner } from './NativeBanner';
import { NativeInsert } from './NativeInsert';
import { NativeItem } from './NativeItem';

/**
 * The view classes themselves, not instances: `addClick` takes the class whose handler a button
 * calls.
 */
type Owner = typeof NativeBanner | typeof NativeInsert | typeof NativeItem;

/** A label the view fills. */
function text(
  parent: Node,
  name: string,
  box: Box,
  fontSize: number,
  align: 'left' | 'center' = 'left',
): Node {
  const node = makeNode(name, parent, box);
  // Weight follows size: 28 and up is bold, so the banner's title at 30 is bold and its
  // description at 22 is not.
  addLabel(node, '', {
    fontSize,
    bold: fontSize >= 28,
    color: colors.textOnLight,
    overflow: 'shrink',
    align,
  });
  return node;
}

function picture(parent: Node, name: string, box: Box, art = 'sdk/ad/placeholder'): Node {
  const node = makeNode(name, parent, box);
  addArt(node, art);
  return node;
}

/** A button of the view, calling `onBtnClickHandler` with its own name. */
function button(
  parent: Node,
  root: Node,
  owner: Owner,
  name: string,
  box: Box,
  label?: string,
  fontSize = 28,
): Node {
  const node = makeNode(name, parent, box);
  // Without a label the node gets no art or text of its own, just the click; the caller then adds
  // children for its look, as the close and install buttons do.
  if (label !== undefined) {
    addArt(node, 'art/button/primary', 'sliced');
    // A labelled button needs both sizes in its box, since a missing one counts as 0 here. A 170
    // by 72 button gets a 146 by 56 label.
    addLabel(
      makeNode('Label', node, { y: 2, width: (box.width ?? 0) - 24, height: (box.height ?? 0) - 16 }),
      label,
      {
        fontSize,
        bold: true,
        color: colors.textOnDark,
        overflow: 'shrink',
      },
    );
  }
  // The node name doubles as the click's argument, so renaming a button also changes what
  // `onBtnClickHandler` receives.
  addClick(node, root, owner, 'onBtnClickHandler', name);
  return node;
}

/** A close button: the touch range is the node, the glyph its "Background". */
function closeButton(parent: Node, root: Node, owner: Owner, box: Box): Node {
  const close = button(parent, root, owner, 'Btn_Close', box);
  addArt(makeNode('Background', close, { width: box.width, height: box.height }), 'sdk/ad/close');
  return close;
}

/**
 * The node is called "Mask" unless the caller renames it, as the interstitial and the single ad do
 * with "markImg".
 */
const adMark = (parent: Node, box: Box) => picture(parent, 'Mask', box, 'sdk/ad/mark');

const BANNER = { width: 720, height: 160 };
const STATEMENT = { width: 660, height: 400 };

function createNativeBanner(): Node {
  const root = makeNode('NativeBanner', null, BANNER);
  root.addComponent(NativeBanner);
  const panel = fillParent(makeNode('Panel', root, BANNER));
  addArt(fillParent(makeNode('Card', panel)), 'art/panel', 'sliced');
  // Spans x -330 to -210, which leaves 40 before the title's left edge at -170.
  picture(panel, 'Icon', { x: -270, width: 120, height: 120 }, 'sdk/recommend/0');
  text(panel, 'TitleLabel', { x: -35, y: 26, width: 270, height: 44 }, 30);
  text(panel, 'DesLabel', { x: -35, y: -26, width: 270, height: 36 }, 22);
  // Clear of the close button's circle at the top right corner.
  button(panel, root, NativeBanner, 'Btn_Download', { x: 200, width: 170, height: 72 }, '点击查看');
  // Starts at x 298, while the download button ends at 200 + 85 = 285, so the two touch ranges
  // stay 13 apart.
  closeButton(panel, root, NativeBanner, { x: 318, y: 48, width: 40, height: 40 });
  adMark(panel, { x: -326, y: 58, width: 56, height: 28 });

  // The second, larger layout, hidden at first. It repeats child names of "Panel" such as
  // "TitleLabel" and "Btn_Close", so a lookup has to go through the right panel first.
  const statement = makeNode('Panel_Statement', root, STATEMENT);
  statement.active = false;
  addArt(fillParent(makeNode('Card', statement)), 'art/panel', 'sliced');
  picture(statement, 'adImage', { y: 50, width: 600, height: 260 });
  // The icon sits one level deeper here than in "Panel": its path is "IconMask/Icon".
  const iconMask = makeNode('IconMask', statement, { x: -250, y: -130, width: 96, height: 96 });
  picture(iconMask, 'Icon', { width: 96, height: 96 }, 'sdk/recommend/0');
  text(statement, 'TitleLabel', { x: -40, y: -110, width: 300, height: 40 }, 28);
  text(statement, 'DesLabel', { x: -40, y: -150, width: 300, height: 32 }, 20);
  button(
    statement,
    root,
    NativeBanner,
    'Btn_Download',
    { x: 220, y: -130, width: 170, height: 72 },
    '点击查看',
  );
  closeButton(statement, root, NativeBanner, { x: 300, y: 170, width: 44, height: 44 });
  adMark(statement, { x: -270, y: 166, width: 56, height: 28 });
  return root;
}

// The interstitial's panel is laid out for a 1080-wide screen and scaled to the window.
const INSERT_PANEL = { width: 960, height: 1180 };

function createNativeInsert(): Node {
  const root = fillParent(makeNode('NativeInsert', null, { width: 720, height: 1280 }));
  root.addComponent(NativeInsert);
  const mask = fillParent(makeNode('Mask', root));
  addArt(mask, 'art/dim');
  mask.opacity = dimOpacity;
  // Swallows touches so that they don't reach the scene under the interstitial. The mask is made
  // before the panel, so it lies behind the panel and leaves the buttons there usable.
  mask.addComponent(BlockInputEvents);
  const { width, height } = INSERT_PANEL;
  // Wider than the 720 root, and no scale is set in this function; the offsets below are in the
  // panel's own units, from its centre.
  const panel = makeNode('Panel', root, INSERT_PANEL);
  addArt(fillParent(makeNode('bg', panel)), 'art/panel', 'sliced');
  fillParent(makeNode('border', panel));
  // At y 480 and 560 wide, the title spans x -280 to 280, between "Btn_HideInstall", which ends at
  // -315, and the close button, which starts at 360.
  text(panel, 'TitleLabel', { y: height / 2 - 110, width: 560, height: 80 }, 52, 'center');
  const image = picture(panel, 'Img', { y: 150, width: 880, height: 460 });
  // A child of the picture, so it hides along with it. Its offset is from the picture's centre and
  // puts the mark at the top left corner: -400 - 40 = -440, the left edge.
  adMark(image, { x: -400, y: 208, width: 80, height: 40 }).name = 'markImg';
  // Shares the picture's centre at y 150 and starts hidden, so the large picture is the one shown
  // at first.
  picture(panel, 'Icon', { y: 150, width: 280, height: 280 }, 'sdk/recommend/0').active = false;
  text(panel, 'DesLabel', { y: -140, width: width - 120, height: 60 }, 36, 'center');
  button(panel, root, NativeInsert, 'Btn_Download', { y: -270, width: 560, height: 110 }, '查看详情', 40);
  // Made without a label, so its art goes on a "Background" child and its text on a "Label" child,
  // and each can be changed apart from the touch range.
  const install = button(panel, root, NativeInsert, 'Btn_Install', { y: -420, width: 560, height: 110 });
  addArt(fillParent(makeNode('Background', install)), 'art/button/secondary', 'sliced');
  addLabel(makeNode('Label', install, { y: 2, width: 520, height: 90 }), '点击安装', {
    fontSize: 40,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  // Text without art: the touch range is 150 high although the label takes just 60 of it.
  const more = button(panel, root, NativeInsert, 'Btn_HideInstall', {
    x: -390,
    y: height / 2 - 90,
    width: 150,
    height: 150,
  });
  addLabel(makeNode('Label', more, { width: 150, height: 60 }), '了解更多', {
    fontSize: 28,
    color: colors.textOnLight,
  });
  // The close button's "Background" is made see-through: its mark outside it keeps it visible.
  const close = closeButton(panel, root, NativeInsert, {
    x: width / 2 - 70,
    y: height / 2 - 70,
    width: 100,
    height: 100,
  });
  // Added after "Background", so it is drawn over it; at 72 in a 100 node the touch range reaches
  // 14 past the glyph on each side.
  addArt(makeNode('Mark', close, { width: 72, height: 72 }), 'sdk/ad/close');
  return root;
}

/** The single native ad: its "content" holds the title, icon, description and picture. */
function createSingleNativeAd(): Node {
  const root = makeNode('SingleNativeAd', null, { width: 600, height: 420 });
  root.addComponent(NativeItem);
  const content = fillParent(makeNode('content', root, { width: 600, height: 420 }));
  addArt(fillParent(makeNode('Card', content)), 'art/panel', 'sliced');
  // Hidden at first. Its lower edge at 40 - 145 = -105 stays above the icon's top at -120, so both
  // fit when shown together.
  picture(content, 'image', { y: 40, width: 560, height: 290 }).active = false;
  // A child of "content" and not of "image", unlike the interstitial's mark, so hiding the picture
  // does not hide it.
  adMark(content, { x: -252, y: 170, width: 56, height: 28 }).name = 'markImg';
  picture(content, 'icon', { x: -230, y: -160, width: 80, height: 80 }, 'sdk/recommend/0');
  // A second, smaller mark for the icon, over its top left corner; it too is a sibling and has to
  // be switched separately.
  picture(content, 'markIcon', { x: -256, y: -132, width: 32, height: 16 }, 'sdk/ad/mark');
  text(content, 'title', { x: 20, y: -142, width: 400, height: 40 }, 28);
  text(content, 'desc', { x: 20, y: -180, width: 400, height: 32 }, 20);
  return root;
}

/**
 * The builders are passed as functions, not called on these lines. Each prefab's name repeats the
 * name of the root node its builder makes.
 */
export const nativeBannerPrefab = new Prefab('NativeBanner', createNativeBanner);
export const nativeInsertPrefab = new Prefab('NativeInsert', createNativeInsert);
export const singleNativeAdPrefab = new Prefab('SingleNativeAd', createSingleNativeAd);
