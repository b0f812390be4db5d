import { colorFromHex, Prefab } from '../../../engine';
import { colors, dimOpacity, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, fillParent, makeNode, panelRoot } from '../../../Lib/vexo/ui/PrefabBuild';
import { BPLoadingADUIPanel } from './BPLoadingADUIPanel';

const CARD = { width: 360, height: 320 };
const TILE = 44;
const GAP = 4;
/** The logo: the game list's four-block picture of the block-puzzle game, by tile colour. */
const LOGO_TILES = [0, 2, 4, 3];
const RING = 112;

/** The ad wait: a dim over the screen, and a light card with the logo inside a turning ring and a label. */
export const bpLoadingADUIPanelPrefab = new Prefab('BPLoadingADUIPanel', () => {
  const root = panelRoot('BPLoadingADUIPanel');
  const panel = root.addComponent(BPLoadingADUIPanel);
  const dim = fillParent(makeNode('Background', root));
  addArt(dim, 'art/dim');
  dim.opacity = dimOpacity;

  const card = makeNode('Card', root, CARD);
  addArt(card, 'art/panel', 'sliced');
  const logo = makeNode('Logo', card, { y: 36, width: 2 * TILE + GAP, height: 2 * TILE + GAP });
  LOGO_TILES.forEach((color, i) => {
    const x = (i % 2 === 0 ? -1 : 1) * (TILE + GAP) * 0.5;
    const y = (i < 2 ? 1 : -1) * (TILE + GAP) * 0.5;
    addArt(makeNode(`Tile_${i}`, logo, { x, y, width: TILE, height: TILE }), `art/tile/${color}`);
  });
  panel.m_Logo = logo;

  const ring = makeNode('Ring', card, { y: 36, width: RING + 40, height: RING + 40 });
  const arc = addArt(ring, 'art/fx/ring', 'filled');
  arc.fillType = 'radial';
  arc.fillStart = 0.25;
  arc.fillRange = 0.75;
  ring.color = colorFromHex(colors.gold);
  panel.m_Ring = ring;

  const label = makeNode('Label', card, { y: -104, width: CARD.width - 40, height: 56 });
  panel.m_Label = addLabel(label, '加载中...', {
    fontSize: typeSizes.body,
    bold: true,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  return root;
});
