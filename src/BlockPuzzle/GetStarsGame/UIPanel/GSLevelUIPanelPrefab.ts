/*
 * Builds the node trees of the level list in code: the panel itself, a page, a level button and a
 * page dot. Each component's node and label fields are assigned here, so they are set before its
 * OnOpen reads them. The panel holds only an empty content node and an empty dot row;
 * GSLevelUIPanel.OnOpen creates the pages and dots, and each page creates its own buttons.
 */
import {
  Graphics,
  Mask,
  PageView,
  Prefab,
  spriteFrames,
  Widget,
  type GraphicsDraw,
  type Node,
} from '../../../engine';
import { darken } from '../../../Res/art/color';
import { colors, stroke, typeSizes } from '../../../Res/art/palette';
import { circlePath } from '../../../Res/art/shapes';
import {
  addArt,
  addClick,
  addLabel,
  fillParent,
  makeNode,
  panelRoot,
} from '../../../Lib/vexo/ui/PrefabBuild';
import { GS_MAX_RATING } from '../GameLogic/Define/GSDefine';
import { GetStarsGameCfg } from '../GetStarsGameCfg';
import { GSLevelUIPanel } from './GSLevelUIPanel';
import { GSLevelUIPanelItem } from './GSLevelUIPanelItem';
import { GS_ITEM_PITCH, GSLevelUIPanelPage } from './GSLevelUIPanelPage';

const ITEM = 128;
// The pages sit high enough for the page dots to stay clear of a banner along the bottom.
const PAGES_Y = 24;
const STAR = 40;
const PAGE = {
  width: 660,
  height: GS_ITEM_PITCH.y * GetStarsGameCfg.LEVEL_LIST_ROW,
};

/**
 * The smaller side sets the diameter, so the dot stays round in a box that is not square.
 */
const dot: GraphicsDraw = (ctx, w, h) => {
  circlePath(ctx, w / 2, h / 2, Math.min(w, h) / 2);
  ctx.fillStyle = colors.gold;
  ctx.fill();
};

/** Pins the node to the top edge of the visible area, `distance` below it. */
function pinTop(node: Node, distance: number): void {
  const widget = node.addComponent(Widget);
  widget.alignTop = true;
  widget.top = distance;
}

const gsPageDotPrefab = new Prefab('Dot', () => {
  const node = makeNode('Dot', null, { width: 18, height: 18 });
  node.addComponent(Graphics).draw = dot;
  return node;
});

export const gsLevelUIPanelItemPrefab = new Prefab('GSLevelUIPanelItem', () => {
  // The root is 24 taller than the face and the face sits 12 up, so their top edges meet at 76 and
  // the spare 24 lies below the face for the stars.
  const root = makeNode('GSLevelUIPanelItem', null, { width: ITEM, height: ITEM + 24 });
  const item = root.addComponent(GSLevelUIPanelItem);
  const face = makeNode('OnLevel', root, { y: 12, width: ITEM, height: ITEM });
  item.m_Face = addArt(face, 'art/gs/level');
  item.m_Frames = { open: spriteFrames.get('art/gs/level'), locked: spriteFrames.get('art/gs/level/locked') };
  // The last argument is the name under which GSLevelUIPanelItem registers its click handler; the
  // two must stay equal or taps are lost.
  addClick(face, root, GSLevelUIPanelItem, 'OnVEXOClick', 'OnLevel').zoomScale = 0.94;
  item.m_LevelLabel = addLabel(makeNode('LevelLabel', face, { y: 8, width: ITEM - 16, height: 70 }), '1', {
    fontSize: typeSizes.score - 6,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
    outline: { color: colors.numberOutline, width: stroke.numberOutline },
  });
  item.m_Lock = makeNode('Lock', face, { y: 6, width: 64, height: 64 });
  addArt(item.m_Lock, 'art/icon/lock');
  item.m_StarBGs = [];
  item.m_Stars = [];
  // SetLevel indexes both arrays up to GS_MAX_RATING, so every rating step needs a place and a
  // star here.
  for (let i = 0; i < GS_MAX_RATING; i++) {
    // The offsets suit three stars: x runs -42, 0, 42, and y is -58 with the middle one lower at
    // -64, across the bottom edge of the face.
    const x = (i - 1) * (STAR + 2);
    const y = -ITEM / 2 + 6 + (i === 1 ? -6 : 0);
    const place = makeNode(`StarBG_${i}`, root, { x, y, width: STAR, height: STAR });
    addArt(place, 'art/gs/starPlace');
    item.m_StarBGs.push(place);
    // The star shares its place's position and size and is added after it, so it covers the empty
    // place when SetLevel turns it on.
    const star = makeNode(`Star_${i}`, root, { x, y, width: STAR, height: STAR });
    addArt(star, 'art/icon/star');
    item.m_Stars.push(star);
  }
  return root;
});

export const gsLevelUIPanelPagePrefab = new Prefab('GSLevelUIPanelPage', () => {
  const root = makeNode('GSLevelUIPanelPage', null, PAGE);
  const page = root.addComponent(GSLevelUIPanelPage);
  // Stays empty until the page's OnOpen adds the buttons, which are placed around this node's
  // centre.
  page.m_ItemRoot = makeNode('Items', root);
  return root;
});

export const gsLevelUIPanelPrefab = new Prefab('GSLevelUIPanel', () => {
  const root = panelRoot('GSLevelUIPanel');
  const panel = root.addComponent(GSLevelUIPanel);
  addArt(fillParent(makeNode('BG', root)), 'art/background');

  const top = makeNode('Top-Container', root, { width: 660, height: 120 });
  pinTop(top, 40);
  const home = makeNode('OnHome', top, { x: -270, width: 96, height: 96 });
  addArt(home, 'art/button/secondary', 'sliced');
  addArt(makeNode('Icon', home, { y: 2, width: 58, height: 58 }), 'art/icon/home');
  addClick(home, root, GSLevelUIPanel, 'OnVEXOClick', 'OnHome');
  addLabel(makeNode('Title', top, { x: -40, width: 300, height: 90 }), '收集星星', {
    fontSize: typeSizes.title + 8,
    bold: true,
    color: colors.gold,
    outline: { color: darken(colors.gold, 0.6), width: 4 },
  });
  panel._UIJudgeDashboardContainer = makeNode('JudgeDashboardContainer', top, {
    x: 230,
    width: 180,
    height: 60,
  });

  // Reaches 10 past the pages at each side and 20 above and below, so the well shows as a border
  // around them.
  const frame = makeNode('Frame', root, { y: PAGES_Y, width: PAGE.width + 20, height: PAGE.height + 40 });
  addArt(frame, 'art/board/well', 'sliced');
  const view = makeNode('PageView', root, { y: PAGES_Y, ...PAGE });
  // Clips the content to one page; the neighbouring pages lie beside it in the same row.
  view.addComponent(Mask);
  const content = makeNode('Content', view, PAGE);
  // With its anchor on the left edge and x at -330, the content starts at the view's left edge.
  // OnOpen widens it to hold all pages, and it then grows to the right only; page centres at width
  // * (pageIndex + 0.5) rely on this.
  content.anchorX = 0;
  content.x = -PAGE.width / 2;
  const pages = view.addComponent(PageView);
  pages.content = content;
  panel._pageView = pages;

  // The row's top edge is 32 below the pages, which leaves 12 between it and the frame.
  const indicator = makeNode('PageIndicator', root, {
    y: PAGES_Y - PAGE.height / 2 - 44,
    width: 300,
    height: 24,
  });
  panel.m_DotRoot = indicator;
  panel.m_DotPrefab = gsPageDotPrefab;
  return root;
});
