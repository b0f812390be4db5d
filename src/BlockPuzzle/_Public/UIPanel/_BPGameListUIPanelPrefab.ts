/*
 * Builds the node tree of the game list: background, header, one card per entry of GAMES, the More
 * Games button, the version label and the hall on top. While building, it stores in the panel
 * component the labels and containers that the panel fills when it is created and opened. Clicks
 * on the cards and on More Games travel as names through OnVEXOClick, and the panel binds those
 * names to methods. A new game therefore needs an entry here and a handler of the same name there.
 */
import { Button, Graphics, Prefab, Widget, type GraphicsDraw, type Label, type Node } from '../../../engine';
import { _BPGameListUIPanel } from './_BPGameListUIPanel';
import { buildHall } from '../../../Scripts/hallNodes';
import { darken, withAlpha } from '../../../Res/art/color';
import { colors, typeSizes } from '../../../Res/art/palette';
import { roundRectPath } from '../../../Res/art/shapes';
import {
  addArt,
  addClick,
  addLabel,
  fillParent,
  makeNode,
  panelRoot,
} from '../../../Lib/vexo/ui/PrefabBuild';

/**
 * With the gap of 28, the cards repeat every 260 units down the list.
 */
const CARD = { width: 640, height: 232 };
const CARD_GAP = 28;
const ICON = 150;
const STAT = { width: 190, height: 60 };
/** The left edge of a card's texts, right of its icon. */
const TEXT_X = -CARD.width / 2 + 40 + ICON + 28;

type Panel = _BPGameListUIPanel;

/**
 * What differs between the cards. gameCard draws the shared parts and calls icon and stats for the
 * rest; click must be a name that the panel registers in OnOpen.
 */
interface GameCard {
  node: string;
  click: string;
  name: string;
  icon: (parent: Node) => void;
  /** Fills the card's row of results and hands their nodes to the panel. */
  stats: (row: Node, panel: Panel) => void;
}

/** A 2x2 mosaic of tiles as a game's icon. */
const mosaic =
  (keys: readonly string[]) =>
  (parent: Node): void => {
    // With ICON at 150 a tile is 70 wide and its centre lies 38 from the middle, which leaves 6
    // between neighbours and a mosaic 146 across.
    const tile = ICON / 2 - 5;
    keys.forEach((key, i) => {
      // Even indexes go left and the first two go on top, so four keys read left to right, top row
      // first. A fifth key would land on the third tile.
      const x = (i % 2 === 0 ? -1 : 1) * (tile / 2 + 3);
      const y = (i < 2 ? 1 : -1) * (tile / 2 + 3);
      addArt(makeNode(`Tile_${i}`, parent, { x, y, width: tile, height: tile }), key);
    });
  };

const pill: GraphicsDraw = (ctx, w, h) => {
  // A radius of half the height makes the ends half circles.
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = withAlpha(colors.panelBorder, 0.55);
  ctx.fill();
};

/** A slot of the results row: a pill behind a dashboard or an icon with its number. */
function statSlot(row: Node, name: string, index: number): Node {
  // The row has no width and starts at its left end, so slot 0 is centred at 95 and slot 1 at 301,
  // with 16 between them.
  const slot = makeNode(name, row, { x: STAT.width / 2 + index * (STAT.width + 16), ...STAT });
  slot.addComponent(Graphics).draw = pill;
  return slot;
}

/** A cup and the best score beside it. */
function bestScore(row: Node, name: string, index: number): Label {
  const slot = statSlot(row, name, index);
  addArt(makeNode('Cup', slot, { x: -STAT.width / 2 + 30, width: 44, height: 44 }), 'art/icon/cup');
  // The zero is a placeholder until the panel writes the real score on opening. The shrink setting
  // is there for long scores, as the label has just 120 units beside the cup.
  return addLabel(
    makeNode(`${name}-Label`, slot, { x: 22, width: STAT.width - 70, height: STAT.height }),
    '0',
    {
      fontSize: typeSizes.body + 4,
      bold: true,
      color: colors.textOnLight,
      align: 'left',
      overflow: 'shrink',
    },
  );
}

const GAMES: readonly GameCard[] = [
  {
    node: 'GameItem-BlockPuzzle',
    click: 'OnEnterBP',
    name: '方块拼图',
    icon: mosaic(['art/tile/0', 'art/tile/2', 'art/tile/4', 'art/tile/3']),
    stats: (row, panel) => {
      // The panel writes to this label in OnOpen and creates its star dashboard inside the
      // container in OnCreate, so both fields must be set by then.
      panel._bp_BestScoreLabel = bestScore(row, 'BestScore', 0);
      panel._bp_StarDashboardContainer = statSlot(row, 'StarDashboardContainer', 1);
    },
  },
  {
    node: 'GameItem-GetStars',
    click: 'OnEnterGS',
    name: '收集星星',
    // The star is a single picture at full icon size, where the other two games use a mosaic.
    icon: (parent) => addArt(makeNode('Star', parent, { width: ICON, height: ICON }), 'art/icon/star'),
    stats: (row, panel) => {
      panel._gs_UIJudgeDashboardContainer = statSlot(row, 'JudgeDashboardContainer', 0);
      panel._gs_StarDashboardContainer = statSlot(row, 'StarDashboardContainer', 1);
    },
  },
  {
    node: 'GameItem-zkstars',
    click: 'OnEnterStarsGame',
    name: '消灭星星',
    icon: mosaic(['art/popstar/0', 'art/popstar/3', 'art/popstar/4', 'art/popstar/1']),
    stats: (row, panel) => {
      panel._bp_zkBestScoreLabel = bestScore(row, 'ZKBestScore', 0);
    },
  },
];

function gameCard(root: Node, panel: Panel, game: GameCard, y: number): void {
  const card = makeNode(game.node, root, { y, ...CARD });
  addArt(card, 'art/panel', 'sliced');
  // The whole card is the button, and its click goes to the panel on the root with the game's
  // handler name. The scale just under 1 keeps the press effect of so large a node small.
  addClick(card, root, _BPGameListUIPanel, 'OnVEXOClick', game.click).zoomScale = 0.96;
  const iconBox = makeNode('Icon', card, { x: -CARD.width / 2 + 40 + ICON / 2, width: ICON, height: ICON });
  addArt(fillParent(makeNode('Well', iconBox)), 'art/board/well', 'sliced');
  game.icon(makeNode('Picture', iconBox, { width: ICON - 24, height: ICON - 24 }));
  // Nodes are placed by their centre: half the width of 340 is added to TEXT_X so that the name's
  // left edge falls exactly on it.
  const name = makeNode('Name', card, { x: TEXT_X + 170, y: 44, width: 340, height: 64 });
  addLabel(name, game.name, {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.textOnLight,
    align: 'left',
    overflow: 'shrink',
  });
  game.stats(makeNode('Stats', card, { x: TEXT_X, y: -40, width: 0, height: STAT.height }), panel);
  // Only a picture; it has no click of its own, since the card around it takes the tap.
  const play = makeNode('Play', card, { x: CARD.width / 2 - 64, y: 44, width: 76, height: 76 });
  addArt(play, 'art/button/primary', 'sliced');
  addArt(makeNode('Icon', play, { x: 2, y: 2, width: 44, height: 44 }), 'art/icon/play');
}

/** Pins the node to the top (or bottom) edge of the visible area, `distance` away from it. */
function pin(node: Node, edge: 'top' | 'bottom', distance: number): void {
  // The widget decides the vertical place, which is why the pinned nodes are made without a y.
  const widget = node.addComponent(Widget);
  if (edge === 'top') {
    widget.alignTop = true;
    widget.top = distance;
  } else {
    widget.alignBottom = true;
    widget.bottom = distance;
  }
}

export const bpGameListUIPanelPrefab = new Prefab('_BPGameListUIPanel', () => {
  const root = panelRoot('_BPGameListUIPanel');
  const panel = root.addComponent(_BPGameListUIPanel);
  panel._background = addArt(fillParent(makeNode('BG', root)), 'art/background').node;

  const header = makeNode('Header', root, { width: 660, height: 120 });
  pin(header, 'top', 40);
  const back = makeNode('BackHall', header, { x: -270, width: 96, height: 96 });
  addArt(back, 'art/button/secondary', 'sliced');
  addArt(makeNode('Icon', back, { y: 2, width: 58, height: 58 }), 'art/icon/home');
  // A plain button without a handler name: the panel listens for its click event directly on
  // _backHall.
  back.addComponent(Button);
  panel._backHall = back;
  addLabel(makeNode('Title', header, { x: 40, width: 480, height: 100 }), 'Puzzle Hall', {
    fontSize: 64,
    bold: true,
    color: colors.gold,
    outline: { color: darken(colors.gold, 0.6), width: 5 },
  });

  // Centres the column and then lowers it by 10. For three cards this gives 2 * 130 - 10 = 250, so
  // they sit at 250, -10 and -270.
  const top = (GAMES.length - 1) * ((CARD.height + CARD_GAP) / 2) - 10;
  GAMES.forEach((game, i) => gameCard(root, panel, game, top - i * (CARD.height + CARD_GAP)));

  const more = makeNode('MoreGames', root, { width: 320, height: 84 });
  pin(more, 'bottom', 110);
  addArt(more, 'art/button/secondary', 'sliced');
  addClick(more, root, _BPGameListUIPanel, 'OnVEXOClick', 'OnMoreGame_AppStore');
  addLabel(makeNode('Label', more, { y: 3, width: 280, height: 64 }), 'More Games', {
    fontSize: typeSizes.button,
    bold: true,
    color: colors.textOnDark,
    outline: { color: darken(colors.buttonSecondary, 0.4), width: 3 },
  });
  // The panel turns this node on or off when it opens, and shows it on iOS only.
  panel._moreGameRoot = more;

  const version = makeNode('VersionLabel', root, { width: 300, height: 40 });
  pin(version, 'bottom', 36);
  // Empty until OnOpen writes the app's version into it.
  panel._versionLabel = addLabel(version, '', { fontSize: typeSizes.small, color: colors.textOnDark });
  version.opacity = 160;

  // The hall lies over the list; it starts on its own node as the last child.
  panel.hallNode = buildHall(makeNode('hallNode', root)).node;
  return root;
});
