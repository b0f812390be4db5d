/*
 * Builds the game list panel: a background, one card for each row of GAMES, and a version label. A
 * row supplies the card's node name, title, icon painter and click value, so the loop treats the
 * games alike. Clicks on the cards go to one handler, OnVEXOClick on the panel component at the
 * root, and the row's click value tells them apart.
 */
import { Prefab, type Node } from '../../../engine';
import { _BPGameListUIPanel } from '../../../BlockPuzzle/_BPGameListUIPanel';
import { colors, typeSizes } from '../../art/palette';
import { addArt, addClick, addLabel, fillParent, makeNode, panelRoot } from '../build';

const CARD = { width: 620, height: 220 };
const ICON = 128;

interface GameEntry {
  node: string;
  click: string;
  name: string;
  icon: (parent: Node) => void;
}

/** A 2x2 mosaic of tiles as a game's icon. */
const mosaic =
  (keys: readonly string[]) =>
  (parent: Node): void => {
    const tile = ICON / 2 - 4;
    keys.forEach((key, i) => {
      // Even indexes go left and the first two take positive y. With ICON 128 a tile is 60 wide
      // and sits 32 off centre, which leaves a gap of 4 between tiles. A fifth key would land on
      // the third one's place.
      const x = (i % 2 === 0 ? -1 : 1) * (tile / 2 + 2);
      const y = (i < 2 ? 1 : -1) * (tile / 2 + 2);
      addArt(makeNode(`Tile_${i}`, parent, { x, y, width: tile, height: tile }), key);
    });
  };

const GAMES: readonly GameEntry[] = [
  {
    node: 'GameItem-BlockPuzzle',
    click: 'OnEnterBP',
    name: '方块拼图',
    icon: mosaic(['art/tile/0', 'art/tile/2', 'art/tile/4', 'art/tile/3']),
  },
  {
    node: 'GameItem-GetStars',
    click: 'OnEnterGS',
    name: '收集星星',
    icon: (parent) => addArt(makeNode('Star', parent, { width: ICON, height: ICON }), 'art/icon/star'),
  },
  {
    node: 'GameItem-zkstars',
    click: 'OnEnterStarsGame',
    name: '消灭星星',
    icon: mosaic(['art/popstar/0', 'art/popstar/3', 'art/popstar/4', 'art/popstar/1']),
  },
];

export const bpGameListUIPanelPrefab = new Prefab('_BPGameListUIPanel', () => {
  const root = panelRoot('_BPGameListUIPanel');
  const panel = root.addComponent(_BPGameListUIPanel);
  addArt(fillParent(makeNode('BG', root)), 'art/background');

  GAMES.forEach((game, i) => {
    // Cards step by 220 + 40 = 260, so the three rows sit at y 300, 40 and -220.
    const card = makeNode(game.node, root, { y: 300 - i * (CARD.height + 40), ...CARD });
    addArt(card, 'art/panel', 'sliced');
    addClick(card, root, _BPGameListUIPanel, 'OnVEXOClick', game.click);
    game.icon(makeNode('Icon', card, { x: -CARD.width / 2 + 40 + ICON / 2, width: ICON, height: ICON }));
    const name = makeNode('Name', card, { x: 70, width: 380, height: 80 });
    addLabel(name, game.name, {
      fontSize: typeSizes.title,
      bold: true,
      color: colors.textOnLight,
      align: 'left',
    });
  });

  const version = makeNode('VersionLabel', root, { y: -560, width: 300, height: 40 });
  // The label starts empty, and the panel component keeps the reference to fill it.
  panel.versionLabel = addLabel(version, '', { fontSize: typeSizes.small, color: colors.textOnDark });
  version.opacity = 160;
  return root;
});
