// The grids and lists of promoted games: the six-item grid, the result screen's list with its
// native ad, the reward interstitial, the pre-game-over panel and the two side widgets.
import { Mask, Node, PageView, Prefab, instantiate } from '../../../../engine';
import {
  addArt,
  addClick,
  addLabel,
  fillParent,
  makeNode,
  type Box,
} from '../../../../Lib/vexo/ui/PrefabBuild';
import { colors, typeSizes } from '../../../../Res/art/palette';
import { singleNativeAdPrefab } from '../Native/NativeAdPrefabs';
import { ShakeNode } from '../Reward/ShakeNode';
import { dimmedRoot, pagedList, scrollList } from '../ViewBuild';
import { ActionScale } from './ActionScale';
import { BeforGameOverRecGamesPanel } from './BeforGameOverRecGamesPanel';
import { adMark, closeGlyph, gameItemNode } from './CrossPrefabs';
import { ListView } from './ListView';
import { PageDots } from './PageDots';
import { GameItem } from './GameItem';
import { List } from './List';
import { QCrossWidget6 } from './QCrossWidget6';
import { QCrossWidgetItem } from './QCrossWidgetItem';
import { REWARD_INSERT_SLOTS, RewardInsert } from './RewardInsert';
import { StatementRecommentAd } from './StatementRecommentAd';
import { TryGameNode } from './TryGameNode';
import { TryGamesWidget } from './TryGamesWidget';
import { VERTICAL_PANEL_SLOTS, VerticalRecommentPanel } from './VerticalRecommentPanel';

/** A card in the panel style filling its node. */
const card = (parent: Node, name = 'bg'): Node => {
  // Siblings are drawn in the order they are added, so the builders call this before they add
  // text, items or buttons; added later, the card would cover them.
  const node = fillParent(makeNode(name, parent));
  addArt(node, 'art/panel', 'sliced');
  return node;
};

const heading = (parent: Node, name: string, text: string, box: Box): Node => {
  const node = makeNode(name, parent, box);
  // A longer text gets a smaller font instead of running out of the box, so the box width is what
  // limits a title.
  addLabel(node, text, {
    fontSize: typeSizes.body,
    bold: true,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  return node;
};

/** Cells of `columns` across `width`, `rowHeight` apart, from the top row at `top` down. */
function cellPosition(index: number, columns: number, width: number, rowHeight: number, top: number) {
  // Columns spread around x = 0, and y is the centre of a cell, not its top edge. In the reward
  // interstitial (3 columns, width 580, row height 190, top 120) index 4 is column 1, row 1: x = 0
  // and y = 120 - 1.5 * 190 = -165.
  const column = index % columns;
  const row = Math.floor(index / columns);
  return { x: (column - (columns - 1) / 2) * (width / columns), y: top - (row + 0.5) * rowHeight };
}

/** Items "Item0".. under the parent, in rows of `columns`. */
function itemSlots(
  parent: Node,
  count: number,
  make: () => Node,
  place: (index: number) => { x: number; y: number },
): void {
  for (let index = 0; index < count; index++) {
    // Each slot needs a node of its own, since a node has one parent. The maker gives them all the
    // same name, so the index in the new name tells them apart.
    const item = make();
    item.name = `Item${index}`;
    const { x, y } = place(index);
    item.setPosition(x, y);
    parent.addChild(item);
  }
}

/** A vertical virtual list "name" of `columns` made by `make`. */
function virtualList(
  parent: Node,
  name: string,
  box: Required<Box>,
  columns: number,
  make: () => Node,
): List {
  const { scroll } = scrollList(parent, name, box.width, box.height, box.y);
  // The call above passes only a y, so x is set afterwards.
  scroll.node.x = box.x;
  const list = scroll.node.addComponent(List);
  // The list measures its row height once, on the first item it makes, and keeps it, so the
  // spacing has to be set before then. An item of 136 and a gap of 16 make rows 152 apart; seven
  // games in three columns then need a content height of 3 * 152 = 456.
  list.columns = columns;
  list.spacing = 16;
  list.makeItem = make;
  return list;
}

/** The height of a game item. */
const ITEM_HEIGHT = 136;

/** A sideways list "name" of game pages, one item high. */
function gameRow(parent: Node, name: string, width: number, y: number): ListView {
  // The row is exactly one item high, so ITEM_HEIGHT has to follow the height of ITEM in
  // CrossPrefabs.
  const list = pagedList(parent, name, { y, width, height: ITEM_HEIGHT }).addComponent(ListView);
  list.makeItem = gameItemNode(GameItem);
  return list;
}

const GRID = { width: 660, height: 440, pageWidth: 600, pageHeight: 320 };

/** "CrossWidget6": pages of six games in a page view, with its page dots under it. */
function createCrossWidget6(): Node {
  const root = makeNode('CrossWidget6', null, GRID);
  card(root);
  heading(root, 'Title', '热门推荐', { y: GRID.height / 2 - 36, width: 300, height: 44 });
  adMark(root, -GRID.width / 2 + 44, GRID.height / 2 - 28);
  pagedList(root, 'PageView', { y: -4, width: GRID.pageWidth, height: GRID.pageHeight }, PageView);
  // The page view spans y = 156 to -164 and the dots are centred at -194, which leaves 20 units
  // between them.
  makeNode('indicator', root, { y: -GRID.height / 2 + 26, width: GRID.pageWidth, height: 20 }).addComponent(
    PageDots,
  );
  root.addComponent(QCrossWidget6).makeItem = gameItemNode(QCrossWidgetItem);
  return root;
}

const STATEMENT = { width: 660, height: 690, listHeight: 230, adScale: 0.8 };

/** "StatementRecommentAd": the list "RecList" over the native ad "nativeAd" on "Panel_Statement". */
function createStatementRecommentAd(): Node {
  const { width, height, listHeight, adScale } = STATEMENT;
  const root = makeNode('StatementRecommentAd', null, { width, height });
  card(root, 'Panel_Statement');
  // With these sizes listY is 345 - 70 - 115 = 160. RecList is 60 taller than its scroll view to
  // hold the heading, so it spans y = 305 to 15.
  const listY = height / 2 - 70 - listHeight / 2;
  const recList = makeNode('RecList', root, { y: listY, width: width - 40, height: listHeight + 60 });
  heading(recList, 'Title', '热门推荐', { y: listHeight / 2 + 8, width: 300, height: 44 });
  adMark(recList, -(width - 40) / 2 + 30, listHeight / 2 + 8);
  virtualList(
    recList,
    'ScrollView',
    { x: 0, y: -22, width: width - 60, height: listHeight },
    3,
    gameItemNode(QCrossWidgetItem),
  );
  const nativeAd = instantiate(singleNativeAdPrefab);
  nativeAd.name = 'nativeAd';
  nativeAd.scale = adScale;
  // A node's height does not include its scale, hence the factor adScale. The ad's top edge lands
  // at 160 - 145 - 16 = -1, just under the list block, and 344 units remain to the card's bottom
  // edge, enough for an ad 430 high before scaling.
  nativeAd.setPosition(0, listY - (listHeight + 60) / 2 - 16 - (nativeAd.height * adScale) / 2);
  root.addChild(nativeAd);
  root.addComponent(StatementRecommentAd);
  return root;
}

const INSERT = { width: 640, height: 540, rowHeight: 190 };

/** "RewardInsert": six games "Item0".."Item5" on "Panel", and "btnClose". */
function createRewardInsert(): Node {
  const root = dimmedRoot('RewardInsert');
  const panel = makeNode('Panel', root, INSERT);
  card(panel);
  addLabel(
    makeNode('Title', panel, { y: INSERT.height / 2 - 56, width: INSERT.width - 160, height: 60 }),
    '精彩推荐',
    { fontSize: typeSizes.title, bold: true, color: colors.textOnLight, overflow: 'shrink' },
  );
  addLabel(
    makeNode('Tip', panel, { y: INSERT.height / 2 - 110, width: INSERT.width - 80, height: 40 }),
    '试玩任意一款游戏即可获得奖励',
    { fontSize: typeSizes.small, color: colors.textOnLight, overflow: 'shrink' },
  );
  adMark(panel, -INSERT.width / 2 + 48, INSERT.height / 2 - 28);
  // The tip ends at y = 270 - 110 - 20 = 140, so a top of 120 leaves 20 units before the first row
  // of cells.
  const top = INSERT.height / 2 - 150;
  itemSlots(panel, REWARD_INSERT_SLOTS, gameItemNode(QCrossWidgetItem), (index) =>
    cellPosition(index, 3, INSERT.width - 60, INSERT.rowHeight, top),
  );
  const close = closeGlyph(panel, 'btnClose', INSERT, 56, 12);
  root.addComponent(RewardInsert);
  // The handler is given by its name on the root's component, so a rename of onCloseBtnHandler has
  // to be made here as well.
  addClick(close, root, RewardInsert, 'onCloseBtnHandler', '');
  return root;
}

const BEFORE = { width: 640, height: 900, rowWidth: 560 };

/** "BeforGameOverRecGamesPanel": a row under "HHead", a longer list under "VHead", and "btnClose". */
function createBeforGameOverRecGamesPanel(): Node {
  const root = dimmedRoot('BeforGameOverRecGamesPanel');
  const box = makeNode('Box', root, BEFORE);
  card(box);
  const hHead = makeNode('HHead', box, { y: BEFORE.height / 2 - 140, width: BEFORE.width, height: 200 });
  heading(hHead, 'Title', '热门推荐', { y: 80, width: 300, height: 44 });
  adMark(hHead, -BEFORE.width / 2 + 48, 88);
  // The panel component takes the first ListView and the first List it finds among its children,
  // so keep one of each under this root. Four items of 120 use 480 of the row's 560 and leave 80
  // for gaps.
  gameRow(hHead, 'HGameScrollView', BEFORE.rowWidth, -20).perPage = 4;

  // VHead gets 560 and stands 40 above the card's bottom edge, so it reaches from y = -410 to 150.
  // HHead ends at 210; making either block taller eats into the 60 units between them.
  const vHeight = BEFORE.height - 340;
  const vHead = makeNode('VHead', box, {
    y: -BEFORE.height / 2 + 40 + vHeight / 2,
    width: BEFORE.width,
    height: vHeight,
  });
  heading(vHead, 'Title', '猜你喜欢', { y: vHeight / 2 - 10, width: 300, height: 44 });
  virtualList(
    vHead,
    'VGameScrollView',
    { x: 0, y: -30, width: BEFORE.rowWidth, height: vHeight - 80 },
    4,
    gameItemNode(GameItem),
  );
  const close = closeGlyph(box, 'btnClose', BEFORE, 56, 12);
  root.addComponent(BeforGameOverRecGamesPanel);
  addClick(close, root, BeforGameOverRecGamesPanel, 'onCloseBtnHandler', '');
  return root;
}

/** "TryGamesWidget": one round icon "Icon" over "itemBg", with its "redpoint" and its name; it pulses and shakes. */
function createTryGamesWidget(): Node {
  const root = makeNode('TryGamesWidget', null, { width: 150, height: 180 });
  root.addComponent(TryGamesWidget);
  root.addComponent(ShakeNode);
  const item = makeNode('TryGameNode', root, { width: 150, height: 180 });
  // The pulse writes this node's scale in each frame, so a scale set on it elsewhere would be
  // lost; resize the root instead. It swells to 1.15 at 0.4 s, half its period, which makes the
  // 150 by 180 item about 172 by 207 at its largest.
  item.addComponent(ActionScale);
  addArt(makeNode('itemBg', item, { y: 18, width: 140, height: 140 }), 'sdk/recommend/round');
  const mask = makeNode('Mask', item, { y: 18, width: 86, height: 86 });
  mask.addComponent(Mask);
  addArt(makeNode('Icon', mask, { width: 86, height: 86 }), 'sdk/recommend/0');
  // The point is a child of the item, not of the mask, because it sticks out past the icon's
  // corner and would be clipped there.
  addArt(makeNode('redpoint', item, { x: 46, y: 66, width: 28, height: 28 }), 'sdk/tryGame/redpoint');
  const nameBox = { y: -72, width: 150, height: 30 };
  const style = { fontSize: typeSizes.small, bold: true, overflow: 'shrink' as const };
  // The shadow is added before the label so that it is drawn beneath it, one unit right and one
  // down.
  addLabel(makeNode('LabelShadow', item, { ...nameBox, x: 1, y: nameBox.y - 1 }), '', {
    ...style,
    color: colors.ink,
  });
  addLabel(makeNode('Label', item, nameBox), '', { ...style, color: colors.textOnDark });
  item.addComponent(TryGameNode);
  return root;
}

const SIDE = { width: 150, height: 600, rowHeight: 140 };

/** "VerticalRecommentPanel": a column of games under "Panel". */
function createVerticalRecommentPanel(): Node {
  const root = makeNode('VerticalRecommentPanel', null, SIDE);
  const panel = makeNode('Panel', root, SIDE);
  card(panel);
  adMark(panel, 0, SIDE.height / 2 - 24);
  // The mark's lower edge is at y = 262, so cells starting at 256 stay clear of it. With one
  // column x is 0 throughout; the first item sits at 256 - 70 = 186 and the next at 46.
  const top = SIDE.height / 2 - 44;
  itemSlots(panel, VERTICAL_PANEL_SLOTS, gameItemNode(GameItem), (index) =>
    cellPosition(index, 1, SIDE.width, SIDE.rowHeight, top),
  );
  root.addComponent(VerticalRecommentPanel);
  return root;
}

export const crossWidget6Prefab = new Prefab('CrossWidget6', createCrossWidget6);
export const statementRecommentAdPrefab = new Prefab('StatementRecommentAd', createStatementRecommentAd);
export const rewardInsertPrefab = new Prefab('RewardInsert', createRewardInsert);
export const beforGameOverRecGamesPanelPrefab = new Prefab(
  'BeforGameOverRecGamesPanel',
  createBeforGameOverRecGamesPanel,
);
export const tryGamesWidgetPrefab = new Prefab('TryGamesWidget', createTryGamesWidget);
export const verticalRecommentPanelPrefab = new Prefab(
  'VerticalRecommentPanel',
  createVerticalRecommentPanel,
);
