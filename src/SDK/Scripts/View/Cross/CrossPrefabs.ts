// The cross-promotion views' prefabs: light cards in the panel style with the "广告" mark, and the
// game items they fill.
import { Mask, Node, Prefab, Widget, type Size } from '../../../../engine';
import { addArt, addClick, addLabel, makeNode } from '../../../../Lib/vexo/ui/PrefabBuild';
import { colors, typeSizes } from '../../../../Res/art/palette';
import { dimmedRoot, pagedList, scrollList } from '../ViewBuild';
import { GameItem } from './GameItem';
import { ListView } from './ListView';
import { MORE_GAMES_SLOTS, MoreGamesPanel } from './MoreGamesPanel';
import type { PromoItem } from './PromoItem';
import { QCrossWidgetItem } from './QCrossWidgetItem';
import { RecommendGamesBanner } from './RecommendGamesBanner';

/**
 * The icon takes the top 96 of the 136 units, which leaves 40 beneath it for the name.
 */
const ITEM = { width: 120, height: 136, icon: 96 };

/** An item: "Mask" with "Icon", its name over a shadow, and on a game item a "redpoint" on the icon. */
export function gameItemNode(component: typeof GameItem | typeof QCrossWidgetItem): () => Node {
  // Callers get a maker instead of a node, because the lists ask for another item whenever they
  // have none to reuse; each call builds a separate tree.
  return () => {
    const root = makeNode('GameItem', null, ITEM);
    const iconY = ITEM.height / 2 - ITEM.icon / 2;
    const mask = makeNode('Mask', root, { y: iconY, width: ITEM.icon, height: ITEM.icon });
    mask.addComponent(Mask);
    addArt(makeNode('Icon', mask, { width: ITEM.icon, height: ITEM.icon }), 'sdk/recommend/0');
    // GameItem looks this node up by the name "redpoint" and shows, pulses or destroys it
    // according to its entry; without the node it leaves the point alone. It hangs on the root
    // because it overlaps the icon's corner: its centre is (42, 62) and the icon's corner (48,
    // 68), so the mask would cut it.
    if (component === GameItem) {
      const point = makeNode('redpoint', root, {
        x: ITEM.icon / 2 - 6,
        y: iconY + ITEM.icon / 2 - 6,
        width: 26,
        height: 26,
      });
      addArt(point, 'art/hall/red');
    }
    const nameBox = { y: -ITEM.height / 2 + 16, width: ITEM.width, height: 30 };
    const style = { fontSize: typeSizes.small, overflow: 'shrink' as const };
    addLabel(makeNode('LabelShadow', root, { ...nameBox, x: 1, y: nameBox.y - 1 }), '', {
      ...style,
      color: colors.panelBorder,
    });
    addLabel(makeNode('Label', root, nameBox), '', { ...style, color: colors.textOnLight });
    // The type argument names the base class both item classes share, so one call accepts either
    // of them.
    root.addComponent<PromoItem>(component);
    return root;
  };
}

export const adMark = (parent: Node, x: number, y: number) =>
  addArt(makeNode('adMark', parent, { x, y, width: 56, height: 28 }), 'sdk/ad/mark');

/** A round close glyph of `size` in the top-right corner of a card, `inset` from its edges. */
export function closeGlyph(card: Node, name: string, cardSize: Size, size: number, inset: number): Node {
  // The position is the glyph's centre, so half its size is taken off along with the inset. On a
  // 640 by 900 card, size 56 and inset 12 give (280, 410), with the outer edges 12 inside the
  // card. The glyph has no click of its own; the caller adds it.
  const x = cardSize.width / 2 - size / 2 - inset;
  const y = cardSize.height / 2 - size / 2 - inset;
  const close = makeNode(name, card, { x, y, width: size, height: size });
  addArt(close, 'sdk/ad/close');
  return close;
}

const BANNER = { width: 720, height: 170 };

/** "RecommendGamesBanner": "bg" with its close node "close" and a list of game pages. */
function createRecommendGamesBanner(): Node {
  const root = makeNode('RecommendGamesBanner', null, BANNER);
  // The widget holds the banner to the bottom edge and the horizontal centre of its parent, so its
  // place follows the parent's size.
  const widget = root.addComponent(Widget);
  widget.alignBottom = true;
  widget.alignHorizontalCenter = true;
  const bg = makeNode('bg', root, BANNER);
  addArt(bg, 'art/panel', 'sliced');
  const listNode = pagedList(bg, 'ListView', { y: -4, width: 680, height: ITEM.height });
  listNode.addComponent(ListView).makeItem = gameItemNode(GameItem);
  adMark(bg, -BANNER.width / 2 + 40, BANNER.height / 2 - 20);
  closeGlyph(bg, 'close', BANNER, 44, 4);
  root.addComponent(RecommendGamesBanner);
  return root;
}

const PANEL = { width: 640, height: 900 };
const GRID = { columns: 3, cellWidth: 190, cellHeight: 176 };

/** "MoreGamesPanel": a card with the grid "GameScrollView" of twelve items and "btnClose". */
function createMoreGamesPanel(): Node {
  const root = dimmedRoot('MoreGamesPanel');
  const box = makeNode('Box', root, PANEL);
  addArt(makeNode('BoxBG', box, PANEL), 'art/panel', 'sliced');
  addLabel(
    makeNode('Title', box, { y: PANEL.height / 2 - 56, width: PANEL.width - 160, height: 64 }),
    '更多游戏',
    {
      fontSize: typeSizes.title,
      bold: true,
      color: colors.textOnLight,
      overflow: 'shrink',
    },
  );
  adMark(box, -PANEL.width / 2 + 48, PANEL.height / 2 - 28);
  const listHeight = PANEL.height - 150;
  const { content } = scrollList(box, 'GameScrollView', PANEL.width - 40, listHeight, -50);
  // Rounding up gives a partly filled last row its full height. Twelve items make 4 rows and a
  // content of 704, which fits the 750 high view; thirteen would make 5 rows and 880, and the list
  // would scroll.
  const rows = Math.ceil(MORE_GAMES_SLOTS / GRID.columns);
  content.height = rows * GRID.cellHeight;
  const makeItem = gameItemNode(QCrossWidgetItem);
  for (let index = 0; index < MORE_GAMES_SLOTS; index++) {
    const item = makeItem();
    item.name = `Item${index}`;
    const column = index % GRID.columns;
    const row = Math.floor(index / GRID.columns);
    // Rows run down from the content's top edge, so y is negative. Index 5 is column 2, row 1: x =
    // 190 and y = -1.5 * 176 = -264.
    item.setPosition((column - (GRID.columns - 1) / 2) * GRID.cellWidth, -(row + 0.5) * GRID.cellHeight);
    content.addChild(item);
  }
  const close = closeGlyph(box, 'btnClose', PANEL, 56, 12);
  root.addComponent(MoreGamesPanel);
  addClick(close, root, MoreGamesPanel, 'onCloseBtnHandler', '');
  return root;
}

export const recommendGamesBannerPrefab = new Prefab('RecommendGamesBanner', createRecommendGamesBanner);
export const moreGamesPanelPrefab = new Prefab('MoreGamesPanel', createMoreGamesPanel);
