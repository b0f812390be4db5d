// The prefabs of the more-games drawer and the recommend bar, in the cross-promotion card style.
import { BlockInputEvents, Mask, Node, PageView, Prefab, ScrollView, Widget } from '../../../../engine';
import { addArt, addClick, addLabel, fillParent, makeNode } from '../../../../Lib/vexo/ui/PrefabBuild';
import { colors, typeSizes } from '../../../../Res/art/palette';
import { buttonLabel, dimmedRoot, pagedList } from '../ViewBuild';
import { adMark, closeGlyph, gameItemNode, moreGamesPanelPrefab } from './CrossPrefabs';
import { GameItem } from './GameItem';
import { List } from './List';
import { ListGameItem } from './ListGameItem';
import { ListView } from './ListView';
import { MoreGamesPanel1 } from './MoreGamesPanel1';
import { RecommendGamesNode } from './RecommendGamesNode';
import { RecommendGamesWidget } from './RecommendGamesWidget';

const DRAWER = { width: 560, height: 1280 };
const LIST = { top: 130, width: 520, height: 1100, columns: 3, rowGap: 36 };

/** A node held `top` below its parent's top edge, whatever the parent's height. */
function fromTop(node: Node, top: number): Node {
  const widget = node.addComponent(Widget);
  widget.alignTop = true;
  widget.top = top;
  return node;
}

/**
 * "MoreGamesPanel1": a drawer "Panel" on the left with the title "精品", the list "GameList" and its
 * close "Btn_Close"; a tap beside it ("Btn_CloseSide") closes it too.
 */
function createMoreGamesPanel1(): Node {
  const root = dimmedRoot('MoreGamesPanel1');
  // The strip beside the drawer, whatever the screen's width.
  const side = fillParent(makeNode('Btn_CloseSide', root));
  side.getComponent(Widget)!.left = DRAWER.width;
  addClick(side, root, MoreGamesPanel1, 'onCloseBtnHandler', '');

  const drawer = makeNode('Panel', root, DRAWER);
  const stretch = drawer.addComponent(Widget);
  stretch.alignLeft = stretch.alignTop = stretch.alignBottom = true;
  drawer.addComponent(BlockInputEvents);
  addArt(fillParent(makeNode('BoxBG', drawer)), 'art/panel', 'sliced');
  const title = makeNode('Title', drawer, { width: DRAWER.width - 200, height: 64 });
  addLabel(fromTop(title, 36), '精品', {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  const mark = adMark(drawer, -DRAWER.width / 2 + 48, 0).node;
  fromTop(mark, 24);
  const close = closeGlyph(drawer, 'Btn_Close', DRAWER, 56, 16);
  fromTop(close, 16);
  addClick(close, root, MoreGamesPanel1, 'onCloseBtnHandler', '');

  const listNode = fromTop(
    makeNode('GameList', drawer, { width: LIST.width, height: LIST.height }),
    LIST.top,
  );
  listNode.addComponent(Mask);
  const scroll = listNode.addComponent(ScrollView);
  scroll.horizontal = false;
  const view = makeNode('view', listNode, { width: LIST.width, height: LIST.height });
  const content = makeNode('content', view, { y: LIST.height / 2, width: LIST.width });
  content.anchorY = 1;
  scroll.content = content;
  const list = listNode.addComponent(List);
  list.columns = LIST.columns;
  list.spacing = LIST.rowGap;
  list.makeItem = gameItemNode(ListGameItem);
  root.addComponent(MoreGamesPanel1);
  return root;
}

// The pages stand taller than an item, so that the red points above the icons are not clipped.
const BAR = { width: 700, height: 200 };
const MORE_BUTTON = { width: 112, height: 120 };
const BAR_PAGES = { x: -60, y: -8, width: 540, height: 160 };

/** "RecommendGamesBar": pages of four games and the more button "BtnMore" on a card at the top. */
function createRecommendGamesBar(): Node {
  const root = makeNode('RecommendGamesBar', null, BAR);
  const widget = root.addComponent(Widget);
  widget.alignTop = true;
  widget.top = 160;
  widget.alignHorizontalCenter = true;
  addArt(fillParent(makeNode('bg', root)), 'art/panel', 'sliced');
  adMark(root, -BAR.width / 2 + 40, BAR.height / 2 - 20);
  const pages = pagedList(root, 'PageView', BAR_PAGES, PageView);
  const list = pages.addComponent(ListView);
  list.perPage = 4;
  list.makeItem = gameItemNode(GameItem);
  const content = pages.addComponent(RecommendGamesNode);

  const more = makeNode('BtnMore', root, { x: BAR.width / 2 - 70, ...MORE_BUTTON });
  addArt(more, 'art/button/secondary', 'sliced');
  buttonLabel(more, '更多', MORE_BUTTON.width, MORE_BUTTON.height);
  content.moreBtn = more;
  const bar = root.addComponent(RecommendGamesWidget);
  bar.prefab = moreGamesPanelPrefab;
  bar.prefab1 = moreGamesPanel1Prefab;
  return root;
}

export const moreGamesPanel1Prefab = new Prefab('MoreGamesPanel1', createMoreGamesPanel1);
export const recommendGamesBarPrefab = new Prefab('RecommendGamesBar', createRecommendGamesBar);
