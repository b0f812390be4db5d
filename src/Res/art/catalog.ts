// Every procedural frame of the app: its registry key, default size and painter. Sliced frames
// carry the insets that keep their corners unstretched.
import type { ArtEntry } from './artEntry';
import { blockPuzzleArt } from './blockPuzzle';
import { ICON_GRID, icon } from './icons/icon';
import { awardIcons } from './icons/awards';
import { dialogGlyphs } from './icons/dialogGlyphs';
import { glyphIcons } from './icons/glyphs';
import { itemIcons } from './icons/items';
import { tileSymbols } from './icons/symbols';
import { colors, layout, radius, tileColors, tileHighlightColors } from './palette';
import { popStarArt } from './popStar';
import {
  PANEL_TITLE_HEIGHT,
  background,
  buttonPainter,
  dim,
  panel,
  titledPanel,
  videoBadge,
} from './surfaces';
import { boardWell, emptyCell, tilePainter } from './tiles';
import { lightRays, wellDoneWord } from './celebration';
import { getStarsArt } from './getStars';
import { guideArt } from './guide';
import { hallArt } from './hall';
import { wheelArt } from './wheel';
import { recordArt } from './record';
import { redBagArt } from './redBag';
import { sdkArt } from './sdk';

const TILE = radius.tileSize;
/**
 * Both button states share this size and these insets, so swapping to the pressed frame keeps the
 * corners in place. The stretchable middle is 184 by 44.
 */
const BUTTON = { width: 240, height: 96, insets: { left: 28, right: 28, top: 24, bottom: 28 } };
const PANEL = { width: 600, height: 720, insets: { left: 28, right: 28, top: 28, bottom: 28 } };
const BOARD_WELL = 636;

/**
 * The index in a key is the colour's place in the palette list, so art/tile/2/light comes from
 * tileHighlightColors[2]. The two lists must keep the same order and length, because bpFrameKeys
 * derives its light keys from the indexes of tileColors.
 */
const tiles: ArtEntry[] = [
  ...tileColors.map((c, i) => ({ key: `art/tile/${i}`, width: TILE, height: TILE, painter: tilePainter(c) })),
  ...tileHighlightColors.map((c, i) => ({
    key: `art/tile/${i}/light`,
    width: TILE,
    height: TILE,
    painter: tilePainter(c),
  })),
  { key: 'art/tile/grey', width: TILE, height: TILE, painter: tilePainter(colors.greyTile) },
];

/**
 * The well stretches only its middle, 636 - 48 = 588 each way; the cell has no insets.
 */
const board: ArtEntry[] = [
  { key: 'art/board/cell', width: TILE, height: TILE, painter: emptyCell },
  {
    key: 'art/board/well',
    width: BOARD_WELL,
    height: BOARD_WELL,
    painter: boardWell,
    insets: { left: 24, right: 24, top: 24, bottom: 24 },
  },
];

/**
 * These names become part of the keys: primary yields art/button/primary and
 * art/button/primary/pressed.
 */
const buttonColours = { primary: colors.buttonPrimary, secondary: colors.buttonSecondary };

const buttons: ArtEntry[] = [
  ...Object.entries(buttonColours).flatMap(([name, colour]) => [
    { key: `art/button/${name}`, ...BUTTON, painter: buttonPainter(colour, false) },
    { key: `art/button/${name}/pressed`, ...BUTTON, painter: buttonPainter(colour, true) },
  ]),
  { key: 'art/badge/video', width: 44, height: 44, painter: videoBadge },
];

/**
 * For the titled panel, insets must follow the PANEL spread to override its top value of 28. The
 * larger top keeps the title bar out of the stretched middle.
 */
const surfaces: ArtEntry[] = [
  { key: 'art/panel', ...PANEL, painter: panel },
  {
    key: 'art/panel/titled',
    ...PANEL,
    insets: { ...PANEL.insets, top: PANEL_TITLE_HEIGHT + 12 },
    painter: titledPanel,
  },
  { key: 'art/dim', width: 8, height: 8, painter: dim, flat: true },
  {
    key: 'art/background',
    width: layout.designWidth,
    height: layout.designHeight,
    painter: background,
    opaque: true,
  },
];

/**
 * The groups merge into one object, so a name used in two of them silently keeps the later
 * drawing. The unique-key test can't notice that, since only one entry is left.
 */
const icons: ArtEntry[] = Object.entries({ ...itemIcons, ...glyphIcons, ...dialogGlyphs, ...awardIcons }).map(
  ([name, draw]) => ({
    key: `art/icon/${name}`,
    width: ICON_GRID,
    height: ICON_GRID,
    painter: icon(draw),
  }),
);

/**
 * Wrapped like the icons but sized to a tile. The names matter beyond this list: bpFrameKeys
 * spells out keys such as art/symbol/bomb by hand.
 */
const symbols: ArtEntry[] = Object.entries(tileSymbols).map(([name, draw]) => ({
  key: `art/symbol/${name}`,
  width: TILE,
  height: TILE,
  painter: icon(draw),
}));

const celebration: ArtEntry[] = [
  { key: 'art/win/light', width: 420, height: 420, painter: lightRays },
  { key: 'art/win/welldone', width: 480, height: 120, painter: wellDoneWord },
];

/**
 * Joining arrays keeps duplicates, so a key repeated between these lists does reach the catalog,
 * where the unique-key test fails on it. A new art list has to be spread here to be registered and
 * tested.
 */
export const artCatalog: readonly ArtEntry[] = [
  ...tiles,
  ...board,
  ...buttons,
  ...surfaces,
  ...icons,
  ...symbols,
  ...celebration,
  ...blockPuzzleArt,
  ...guideArt,
  ...hallArt,
  ...wheelArt,
  ...getStarsArt,
  ...sdkArt,
  ...redBagArt,
  ...recordArt,
  ...popStarArt,
];
