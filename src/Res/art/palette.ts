// The house style in one place: every colour, size and type token the app's art and screens use.
import { lighten, rgbHex } from './color';

export const layout = {
  designWidth: 720,
  designHeight: 1280,
  safeWidth: 660,
  grid: 8,
} as const;

export const radius = {
  panel: 16,
  button: 12,
  /** For a tile of `tileSize`; scale with the tile. */
  tile: 10,
  tileSize: 62,
} as const;

export const stroke = {
  /** Dark outline of numbers on the board. */
  numberOutline: 2,
  wellInnerShadow: 2,
  cellTopEdge: 1,
  tileShadeEdge: 2,
  buttonLip: 4,
  buttonPressedDrop: 2,
  /** The one stroke weight of every icon, at the icon's default size. */
  icon: 4,
  toastBorder: 2,
} as const;

export const colors = {
  backgroundTop: '#1B2A4A',
  backgroundBottom: '#0F1830',
  backgroundPatternAlpha: 0.04,
  /** Fills the window outside the visible design area. */
  letterbox: '#0F1830',
  well: '#14213D',
  cell: '#1E2F52',
  panelBody: '#FFF7E8',
  panelBorder: '#E8D5B0',
  panelTitle: '#FF8A3D',
  dim: '#000000',
  textOnLight: '#2B2B2B',
  textOnDark: '#FFFFFF',
  numberOutline: '#1B2A4A',
  gem: '#3FD0FF',
  gold: '#FFC83D',
  success: '#4CD964',
  danger: '#FF4D5E',
  buttonPrimary: '#FF8A3D',
  buttonSecondary: '#3FA9F5',
  greyTile: '#8A93A6',
  /** Outline of the white glyph icons and tile symbols. */
  ink: '#1E2440',
  toast: '#1B2A4A',
} as const;

/** The toast's pill: nearly opaque, so nothing beneath shows through its text. */
export const toastAlpha = { fill: 0.92, border: 0.2 } as const;

/** Node opacity (0..255) of the dim behind dialogs, over a black frame. */
export const dimOpacity = 180;
/** Behind a popup drawn straight on the dim, without a box of its own, so nothing shows through its texts. */
export const boxlessDimOpacity = 235;

/** Block-puzzle tile colours 0-5: red, orange, yellow, green, blue, purple. */
export const tileColors = ['#FF5A5F', '#FFB03B', '#FFE14D', '#5BD96B', '#3FA9F5', '#A66CFF'] as const;

export const highlightAmount = 0.2;
export const tileHighlightColors: readonly string[] = tileColors.map((c) => lighten(c, highlightAmount));

/** Pop-star colours 0-4: blue, green, purple, red, yellow. */
export const popStarColors = [
  rgbHex(68, 191, 255),
  rgbHex(102, 202, 28),
  rgbHex(193, 60, 255),
  rgbHex(226, 69, 109),
  rgbHex(255, 184, 12),
] as const;

export const fonts = {
  family: '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
} as const;

export const typeSizes = {
  title: 44,
  score: 56,
  button: 32,
  body: 28,
  small: 22,
  toast: 25,
} as const;

export const motion = {
  popIn: { duration: 0.25, easing: 'backOut' },
  slide: { duration: 0.25, easing: 'quadOut' },
} as const;
