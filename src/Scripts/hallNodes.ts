// Builds the hall's node tree on the game list's "hallNode".
import { BlockInputEvents, Button, Widget, type Node } from '../engine';
import { darken } from '../Res/art/color';
import { colors, typeSizes } from '../Res/art/palette';
import { addArt, addLabel, fillParent, makeNode } from '../Lib/vexo/ui/PrefabBuild';
import { cornerClose, hallPanelFrame, pillText, shiftStretched } from './hall/panelLook';
import { awayX, HallScript } from './HallScript';

/** The contact line of the contact layout. */
export const HallSettings = {
  contact: '客服邮箱：support@puzzlehall.example',
};

/**
 * Diameter of the feature buttons; the captions hang below by half of it.
 */
const ROUND = 132;
/**
 * Distance of both button columns from the middle. The outer edge lies at 262 + 66 = 328, inside
 * the half width of 360 of the 720 wide canvas.
 */
const COLUMN_X = 262;
const TEXT_OUTLINE = { color: colors.ink, width: 3 };

/**
 * What one round button needs: name becomes the node name that other code finds it by, icon the
 * last part of its art key, and x and y its centre in the hall.
 */
interface FeatureButton {
  name: string;
  icon: string;
  caption: string;
  x: number;
  y: number;
}

/**
 * Two mirrored columns of three, 190 apart in height. Names must stay unique, as the caption nodes
 * are named after them as well.
 */
const FEATURES: readonly FeatureButton[] = [
  { name: 'qdButton', icon: 'calendar', caption: '签到', x: -COLUMN_X, y: 250 },
  { name: 'luckButton', icon: 'clover', caption: '幸运礼包', x: -COLUMN_X, y: 60 },
  { name: 'rouleButton', icon: 'wheel', caption: '转盘', x: -COLUMN_X, y: -130 },
  { name: 'daygiftButton', icon: 'gift', caption: '每日礼包', x: COLUMN_X, y: 250 },
  { name: 'taskButton', icon: 'taskList', caption: '任务', x: COLUMN_X, y: 60 },
  { name: 'shopButton', icon: 'cart', caption: '商店', x: COLUMN_X, y: -130 },
];

/**
 * Keeps the node's upper edge a fixed distance below the top of its parent, whatever the screen
 * height; the widget then decides the y, not the value given to makeNode.
 */
function pinTop(node: Node, top: number): void {
  const widget = node.addComponent(Widget);
  widget.alignTop = true;
  widget.top = top;
}

function feature(hall: Node, look: FeatureButton, withDot: boolean): Node {
  // The caption stays still beside its pulsing button.
  const caption = makeNode(`${look.name}Caption`, hall, {
    x: look.x,
    y: look.y - ROUND / 2 - 18,
    width: 180,
    height: 40,
  });
  addLabel(caption, look.caption, {
    fontSize: typeSizes.small + 2,
    bold: true,
    color: colors.textOnDark,
    outline: TEXT_OUTLINE,
  });
  // A sibling of the caption, so scaling the button leaves the text alone. For a button at y 250
  // the caption sits at 250 - 66 - 18 = 166.
  const button = makeNode(look.name, hall, { x: look.x, y: look.y, width: ROUND, height: ROUND });
  addArt(button, `art/hall/feature/${look.icon}`);
  // A child of the button, so it moves with it. It must be called red, the name by which the dot
  // is found to switch it on and off.
  if (withDot) addArt(makeNode('red', button, { x: 48, y: 48, width: 30, height: 30 }), 'art/hall/red');
  button.addComponent(Button);
  return button;
}

/**
 * Leaves y to the caller, which pins the returned node to the top.
 */
function smallRound(parent: Node, name: string, icon: string, x: number): Node {
  const button = makeNode(name, parent, { x, width: 84, height: 84 });
  addArt(button, 'art/hall/round');
  addArt(makeNode('icon', button, { width: 54, height: 54 }), icon);
  button.addComponent(Button);
  return button;
}

function gemCounter(hall: Node): void {
  const coin = makeNode('coinbg', hall, { x: -190, width: 260, height: 68 });
  pinTop(coin, 48);
  addArt(coin, 'art/hall/pill', 'sliced');
  // Placed from the pill's own width: -130 + 30 = -100 here, and the plus button at 130 - 32 = 98,
  // so both follow if the pill is resized.
  addArt(makeNode('gem', coin, { x: -coin.width / 2 + 30, width: 56, height: 56 }), 'art/icon/gem');
  // The 0 is only a starting text until the balance is written in; shrink keeps long numbers
  // inside the 140 width.
  addLabel(makeNode('bsLabel', coin, { x: -4, width: 140, height: 56 }), '0', {
    fontSize: typeSizes.body + 4,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  const add = makeNode('addButton', coin, { x: coin.width / 2 - 32, width: 56, height: 56 });
  addArt(add, 'art/button/primary', 'sliced');
  addLabel(makeNode('plus', add, { y: 3, width: 50, height: 50 }), '+', {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.textOnDark,
  });
  add.addComponent(Button);
}

/** The contact card, put away to the left until the contact button brings it in. */
function contactLayout(hall: Node): void {
  // The null stands where other panels pass their script class, so this card carries no panel
  // script of its own.
  const { root, box } = hallPanelFrame('lxLayout', null, '联系我们', { width: 560, height: 360 });
  addLabel(makeNode('contact', box, { y: -20, width: 480, height: 120 }), HallSettings.contact, {
    fontSize: typeSizes.body,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  cornerClose(box, root);
  hall.addChild(root);
  shiftStretched(root, awayX());
}

/**
 * Fills the given node with the hall, from back to front: children added later are drawn over
 * earlier ones, so the background comes first and the contact card lies above the buttons.
 */
export function buildHall(hall: Node): HallScript {
  fillParent(hall);
  addArt(fillParent(makeNode('bg', hall)), 'art/background');
  // Stops touches on the hall from reaching nodes behind it.
  hall.addComponent(BlockInputEvents);

  gemCounter(hall);
  // Top 40 with height 84 puts the middle at 82, level with the gem pill, whose top 48 and height
  // 68 give 48 + 34 = 82.
  pinTop(smallRound(hall, 'lxButton', 'art/icon/contact', 170), 40);
  pinTop(smallRound(hall, 'ysButton', 'art/icon/privacy', 270), 40);

  const title = makeNode('title', hall, { y: 430, width: 600, height: 120 });
  addLabel(title, 'Puzzle Hall', {
    fontSize: 72,
    bold: true,
    color: colors.gold,
    outline: { color: darken(colors.gold, 0.6), width: 5 },
  });
  const mosaic = makeNode('mosaic', hall, { y: 60, width: 280, height: 280 });
  // Fills a two by two grid row by row: index 0 is upper left, 1 upper right, 2 lower left, 3
  // lower right. Centres are 132 apart and tiles 124 wide, so a gap of 8 remains.
  ['art/tile/0', 'art/tile/2', 'art/tile/4', 'art/tile/3'].forEach((key, i) => {
    const at = { x: (i % 2 === 0 ? -1 : 1) * 66, y: (i < 2 ? 1 : -1) * 66, width: 124, height: 124 };
    addArt(makeNode(`tile${i}`, mosaic, at), key);
  });

  // The shop has nothing to take, so no red dot.
  for (const look of FEATURES) feature(hall, look, look.name !== 'shopButton');
  // Can only be found after the loop above has made the feature buttons. The label becomes a child
  // of the button, so it moves along with it.
  const luck = hall.getChildByName('luckButton');
  if (luck) pillText(luck, 'timeLabel', 'text', { y: -38, width: 120, height: 40 }, typeSizes.small);

  const start = makeNode('startButton', hall, { y: -400, width: 400, height: 130 });
  addArt(start, 'art/button/primary', 'sliced');
  addLabel(makeNode('Label', start, { y: 4, width: 340, height: 100 }), '开始游戏', {
    fontSize: typeSizes.title + 8,
    bold: true,
    color: colors.textOnDark,
    outline: { color: darken(colors.buttonPrimary, 0.4), width: 4 },
  });
  start.addComponent(Button);

  for (const name of ['shareButton', 'moreButton'])
    makeNode(name, hall, { y: -560, width: 84, height: 84 }).addComponent(Button);
  contactLayout(hall);
  // An empty holder that serves as the parent for the shortcut offer shown when the task list
  // closes. Pinned at 130, it starts 14 below the gem pill, which ends at 48 + 68 = 116.
  const desk = makeNode('deskNode', hall, { y: 300, width: 660, height: 200 });
  pinTop(desk, 130);
  // Added last, when the nodes it looks up by name are already in the tree.
  return hall.addComponent(HallScript);
}
