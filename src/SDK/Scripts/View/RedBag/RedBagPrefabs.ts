// The prefabs of the red-bag views: the open-red-bag dialog, the popup, the progress widget, the
// balance box and the withdrawal panel. The dialog and the popup are laid out for a 1080-wide
// window; their "Panel" is scaled to the real one when they load.
import { Prefab, type Node } from '../../../../engine';
import { colors, typeSizes } from '../../../../Res/art/palette';
import { redBagColors } from '../../../../Res/art/redBag';
import {
  addArt,
  addClick,
  addLabel,
  fillParent,
  makeNode,
  type Box,
  type TextStyle,
} from '../../../../Lib/vexo/ui/PrefabBuild';
import { ShakeNode } from '../Reward/ShakeNode';
import { dimmedRoot } from '../ViewBuild';
import { OpenRedBagPanel } from './OpenRedBagPanel';
import { RedBagProgressNode, RedBagProgressWidget } from './RedBagProgressWidget';
import { RewardRedBagPanel } from './RewardRedBagPanel';
import { WithdrawalNode, WithdrawalWidget } from './WithdrawalNode';
import { WithdrawalPanel } from './WithdrawalPanel';

/**
 * The class itself is passed, not an instance; `abstract` in the type lets abstract classes be
 * accepted too.
 */
type ViewClass = abstract new () => import('../../../../engine').Component;

/**
 * Shared by the panel and both of its sides, so the reward side covers the same area as the closed
 * bag when the dialog flips.
 */
const BAG = { width: 630, height: 840 };

/**
 * The style is spread after the default, so a caller can choose another overflow than 'shrink'.
 */
function text(parent: Node, name: string, box: Box, value: string, style: TextStyle): Node {
  const node = makeNode(name, parent, box);
  addLabel(node, value, { overflow: 'shrink', ...style });
  return node;
}

/** A round close glyph at the panel's top-right corner. */
function closeGlyph(panel: Node, root: Node, view: ViewClass, size = 72): Node {
  // Flush with the panel's right edge and 12 above its top. For the 630 by 840 bag and a size of
  // 72, x is 315 - 36 = 279 and y is 420 + 36 + 12 = 468.
  const close = makeNode('btnClose', panel, {
    x: panel.width / 2 - size / 2,
    y: panel.height / 2 + size / 2 + 12,
    width: size,
    height: size,
  });
  addArt(close, 'sdk/ad/close');
  // The handler is given by name, so a view that uses this glyph needs a method called
  // `onCloseBtnHandler`.
  addClick(close, root, view, 'onCloseBtnHandler', '');
  return close;
}

/** A pill button with its label. */
function pillButton(
  parent: Node,
  name: string,
  box: Box,
  label: string,
  kind: 'primary' | 'secondary',
): Node {
  const button = makeNode(name, parent, box);
  addArt(button, `art/button/${kind}`, 'sliced');
  // The label is 24 narrower and 16 lower than the button: 380 by 110 gives 356 by 94. The box
  // needs both sizes, as a missing width would give -24.
  text(button, 'Label', { y: 3, width: (box.width ?? 0) - 24, height: (box.height ?? 0) - 16 }, label, {
    fontSize: typeSizes.button,
    bold: true,
    color: colors.textOnDark,
  });
  return button;
}

const gold = { bold: true, color: redBagColors.gold } as const;

/** "OpenRedBagPanel": the closed bag with its "开" coin, and the reward side with the cash. */
function createOpenRedBagPanel(): Node {
  const root = dimmedRoot('OpenRedBagPanel');
  const panel = makeNode('Panel', root, BAG);
  // `OpenRedBagPanel` finds these nodes by name and by parent: `btnOpen` under `onOpenPanel`, the
  // two money labels under `rewardPanel`. A renamed or moved node leaves its field null, and that
  // part of the dialog silently stops working.
  const front = makeNode('onOpenPanel', panel, BAG);
  addArt(front, 'sdk/redbag/envelope');
  text(front, 'Title', { y: 260, width: 540, height: 80 }, '恭喜获得现金红包', { fontSize: 54, ...gold });
  const open = makeNode('btnOpen', front, { y: -80, width: 220, height: 220 });
  const lock = makeNode('hint', open, { x: 70, y: -70, width: 84, height: 84 });
  addArt(lock, 'art/icon/lock');
  // The coin is added after the lock and would cover it; the higher index keeps the lock on top.
  lock.zIndex = 1;
  // Hidden by default; the view turns it on when there is no bag to open.
  lock.active = false;
  // A child of its own rather than art on the button, so it can be greyed without touching the
  // lock or the video badge.
  addArt(makeNode('coin', open, { width: 220, height: 220 }), 'sdk/redbag/coin');
  const video = makeNode('btn_openVideo', open, { x: 76, y: 76, width: 66, height: 66 });
  addArt(video, 'art/badge/video');
  video.zIndex = 1;
  addClick(open, root, OpenRedBagPanel, 'openRedBag', '');

  const back = makeNode('rewardPanel', panel, BAG);
  addArt(back, 'sdk/redbag/opened');
  // Placeholder in the same form as the text the view writes when a bag is opened.
  text(back, 'moneyLbl', { y: 262, width: 380, height: 110 }, '¥0元', {
    fontSize: 72,
    bold: true,
    color: '#D9341F',
  });
  text(back, 'totalMoneyLabel', { y: -110, width: 560, height: 60 }, '累计获得现金0元', {
    fontSize: 36,
    ...gold,
  });
  const withdraw = pillButton(
    back,
    'btnWithdrawal',
    { y: -260, width: 380, height: 110 },
    '去提现',
    'primary',
  );
  addClick(withdraw, root, OpenRedBagPanel, 'showWithDrawalPanel', '');
  // The dialog starts on the closed bag; the flip makes this side active.
  back.active = false;

  // Belongs to the panel and not to one side, so it stays through the flip, and it is added after
  // both sides.
  closeGlyph(panel, root, OpenRedBagPanel);
  root.addComponent(OpenRedBagPanel);
  return root;
}

const POPUP = { width: 630, height: 760 };

/** "RewardRedBagPanel": a closed bag announcing the cash, with the button to the dialog. */
function createRewardRedBagPanel(): Node {
  const root = dimmedRoot('RewardRedBagPanel');
  const panel = makeNode('Panel', root, POPUP);
  addArt(makeNode('bg', panel, POPUP), 'sdk/redbag/envelope');
  text(panel, 'Title', { y: 230, width: 540, height: 80 }, '恭喜获得红包', { fontSize: 56, ...gold });
  const coin = makeNode('coin', panel, { y: -10, width: 200, height: 200 });
  addArt(coin, 'sdk/redbag/coin');
  coin.addComponent(ShakeNode);
  const show = pillButton(panel, 'btnShowPanel', { y: -250, width: 400, height: 110 }, '领取红包', 'primary');
  addClick(show, root, RewardRedBagPanel, 'openRedBag', '');
  closeGlyph(panel, root, RewardRedBagPanel);
  root.addComponent(RewardRedBagPanel);
  return root;
}

const PROGRESS = { width: 260, height: 150 };

/** "RedBagProgressWidget": the bag icon, the bar with "p/t" and the tip beneath. */
function createRedBagProgressWidget(): Node {
  const root = makeNode('RedBagProgressWidget', null, PROGRESS);
  const node = makeNode('RedBagProgressNode', root, PROGRESS);
  // The bar spans -45 to 125 and the icon, added later, spans -128 to -32, so the icon covers the
  // bar's first 13 units.
  const bar = makeNode('Bar', node, { x: 40, y: 10, width: 170, height: 30 });
  addArt(bar, 'sdk/redbag/barGroove', 'sliced');
  const fill = makeNode('Fill', bar, { width: 170, height: 30 });
  const sprite = addArt(fill, 'sdk/redbag/barFill', 'filled');
  sprite.fillType = 'horizontal';
  // Starts empty. The fill is as wide as the groove, so a range of 0.4, for 2 of 5, corresponds to
  // 68 of the 170 units.
  sprite.fillRange = 0;
  text(bar, 'Label', { width: 160, height: 28 }, '0/5', {
    fontSize: typeSizes.small,
    bold: true,
    color: colors.textOnDark,
    outline: { color: '#8A2A12', width: 2 },
  });
  const icon = makeNode('Icon', node, { x: -80, y: 10, width: 96, height: 120 });
  addArt(icon, 'sdk/redbag/icon');
  icon.addComponent(ShakeNode);
  // The click target is the inner node, because `RedBagProgressNode` sits there; the root carries
  // only `RedBagProgressWidget`.
  addClick(icon, node, RedBagProgressNode, 'showOpenRedBagPanel', '');
  const mask = makeNode('Mask', node, { y: -52, width: 260, height: 44 });
  const tip = makeNode('tripNode', mask, { width: 260, height: 44 });
  addArt(tip, 'art/panel', 'sliced');
  text(tip, 'Label', { width: 240, height: 36 }, '通过5关即可领取红包', {
    fontSize: 20,
    color: colors.textOnLight,
  });
  node.addComponent(RedBagProgressNode);
  root.addComponent(RedBagProgressWidget);
  return root;
}

const BALANCE = { width: 300, height: 84 };

/** "WithdrawalWidget": the balance in gold on red, and the button to the withdrawal panel. */
function createWithdrawalWidget(): Node {
  const root = makeNode('WithdrawalWidget', null, BALANCE);
  const node = makeNode('WithdrawalNode', root, BALANCE);
  const bg = makeNode('bg', node, BALANCE);
  addArt(bg, 'sdk/redbag/tileSelected', 'sliced');
  // The label spans -135 to 35 and the button 35 to 145, so they meet without overlapping inside
  // the 300-wide box.
  text(node, 'balanceLbl', { x: -50, width: 170, height: 60 }, '¥0.00', {
    fontSize: typeSizes.button,
    bold: true,
    color: '#D9341F',
  });
  const button = pillButton(node, 'btntTixiang', { x: 90, width: 110, height: 64 }, '提现', 'primary');
  // As in the progress widget, the handler is on the inner node and not on the root.
  addClick(button, node, WithdrawalNode, 'showWithdrawalPanel', '');
  button.addComponent(ShakeNode);
  node.addComponent(WithdrawalNode);
  root.addComponent(WithdrawalWidget);
  return root;
}

const WITHDRAWAL = { width: 640, height: 980 };
const NOTES = [
  '1.提现金额将转入您的QQ钱包余额中，请对QQ 钱包进行实名认证',
  '2.提现金额将在5个工作日内到账，请耐心等待',
  '3.如有疑问，请联系客服',
];

/** One amount of "WithdrawalPriceNodes": the amount, its selection, its two small notes. */
function amountItem(parent: Node, root: Node, index: number): void {
  // Two columns and two rows: indexes 0 and 1 give (-140, 90) and (140, 90), indexes 2 and 3 give
  // (-140, -70) and (140, -70). At 250 by 140 an item leaves 30 between the columns and 20 between
  // the rows.
  const x = index % 2 === 0 ? -140 : 140;
  const y = index < 2 ? 90 : -70;
  const item = makeNode('item' + (index + 1), parent, { x, y, width: 250, height: 140 });
  addArt(makeNode('bg', item, { width: 250, height: 140 }), 'sdk/redbag/tile', 'sliced');
  // Same size as `bg` and added after it, so it hides the plain tile while active; the texts come
  // later and stay readable on either. It is left active here on all the items.
  const selection = makeNode('selectBg', item, { width: 250, height: 140 });
  addArt(selection, 'sdk/redbag/tileSelected', 'sliced');
  text(item, 'moneyLbl', { y: 10, width: 220, height: 60 }, '0.01元', {
    fontSize: 40,
    bold: true,
    color: '#D9341F',
  });
  text(item, 'countLbl', { y: -42, width: 220, height: 30 }, '剩1次', {
    fontSize: typeSizes.small,
    color: '#8A6A40',
  });
  // Sits over the top-right corner, reaching 5 beyond the item's right edge and 12 above its top.
  const bonus = makeNode('bonus', item, { x: 70, y: 64, width: 120, height: 36 });
  addArt(bonus, 'art/button/primary', 'sliced');
  text(bonus, 'Label', { width: 110, height: 30 }, '加送15元', {
    fontSize: 18,
    bold: true,
    color: colors.textOnDark,
  });
  // The argument is a string counted from 1, '1' to '4', and matches the number in the item's
  // name, not `index`.
  addClick(item, root, WithdrawalPanel, 'selectItem', String(index + 1));
}

/** "WithdrawalPanel": "我的余额" with the balance, four amounts, the button and the notes. */
function createWithdrawalPanel(): Node {
  const root = dimmedRoot('WithdrawalPanel');
  const panel = makeNode('Panel', root, WITHDRAWAL);
  addArt(fillParent(makeNode('BoxBG', panel)), 'art/panel/titled', 'sliced');
  // Placed from the panel's height, so the title stays 44 below the top edge if the height
  // changes; at 980 that is y = 446.
  text(panel, 'Title', { y: WITHDRAWAL.height / 2 - 44, width: 560, height: 80 }, '我的余额', {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.textOnDark,
  });
  text(panel, 'balanceLbl', { y: 330, width: 560, height: 90 }, '0.00元', {
    fontSize: 64,
    bold: true,
    color: '#D9341F',
  });
  // The items are placed relative to this node, so in the panel their rows are at 80 + 90 = 170
  // and 80 - 70 = 10.
  const items = makeNode('WithdrawalPriceNodes', panel, { y: 80, width: 600, height: 320 });
  for (let index = 0; index < 4; index++) amountItem(items, root, index);
  const withdraw = pillButton(
    panel,
    'btnWithdrawal',
    { y: -150, width: 400, height: 100 },
    '立即提现',
    'primary',
  );
  addClick(withdraw, root, WithdrawalPanel, 'withDrawalMoney', '');
  text(panel, 'NotesTitle', { y: -245, width: 560, height: 40 }, '提现说明', {
    fontSize: 26,
    bold: true,
    color: colors.textOnLight,
  });
  // The notes are 56 apart and 54 high, at -300, -356 and -412. The last ends at -439, above the
  // panel's bottom edge at -490; a fourth would end at -495 and stick out.
  NOTES.forEach((note, index) =>
    text(panel, 'Note' + (index + 1), { y: -300 - index * 56, width: 590, height: 54 }, note, {
      fontSize: 19,
      align: 'left',
      color: '#6B5A40',
    }),
  );
  closeGlyph(panel, root, WithdrawalPanel, 64);
  root.addComponent(WithdrawalPanel);
  return root;
}

/**
 * Each prefab gets its building function uncalled, together with a name equal to that of the root
 * node the function makes.
 */
export const openRedBagPanelPrefab = new Prefab('OpenRedBagPanel', createOpenRedBagPanel);
export const rewardRedBagPanelPrefab = new Prefab('RewardRedBagPanel', createRewardRedBagPanel);
export const redBagProgressWidgetPrefab = new Prefab('RedBagProgressWidget', createRedBagProgressWidget);
export const withdrawalWidgetPrefab = new Prefab('WithdrawalWidget', createWithdrawalWidget);
export const withdrawalPanelPrefab = new Prefab('WithdrawalPanel', createWithdrawalPanel);
