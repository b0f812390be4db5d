// The block-puzzle board's own art: the second tile skin, the drop and tip markers, the praise
// words, the effect sprites of clears, rockets, bombs and stars, and the counters' badges.
import type { ArtEntry } from './artEntry';
import { darken, lighten, withAlpha } from './color';
import { ICON_GRID, icon, type IconDrawing } from './icons/icon';
import { drawBombWith, drawRocketWith, type BombScheme, type RocketScheme } from './icons/items';
import { tileSymbols } from './icons/symbols';
import { colors, fonts, radius, stroke, tileColors, tileHighlightColors } from './palette';
import {
  circlePath,
  clipped,
  fillSparkle,
  polygonPath,
  roundRectPath,
  starPoints,
  type Painter,
} from './shapes';

const TILE = radius.tileSize;
const TILE_MARGIN = 2;

/** Skin 1: a bevelled gem tile, four lit facets around a flat face. */
export function bevelTilePainter(base: string): Painter {
  return (ctx, w, h) => {
    const k = Math.min(w, h) / TILE;
    const m = TILE_MARGIN * k;
    const [x0, y0, x1, y1] = [m, m, w - m, h - m];
    const bevel = 9 * k;
    const [ix0, iy0, ix1, iy1] = [x0 + bevel, y0 + bevel, x1 - bevel, y1 - bevel];
    const r = (radius.tile - 4) * k;

    roundRectPath(ctx, x0, y0, x1 - x0, y1 - y0, r);
    ctx.fillStyle = darken(base, 0.35);
    ctx.fill();
    clipped(ctx, () => {
      const facets: [number, [number, number][]][] = [
        [
          0.45,
          [
            [x0, y0],
            [x1, y0],
            [ix1, iy0],
            [ix0, iy0],
          ],
        ],
        [
          0.2,
          [
            [x0, y0],
            [ix0, iy0],
            [ix0, iy1],
            [x0, y1],
          ],
        ],
        [
          -0.2,
          [
            [x1, y0],
            [x1, y1],
            [ix1, iy1],
            [ix1, iy0],
          ],
        ],
        [
          -0.38,
          [
            [x0, y1],
            [ix0, iy1],
            [ix1, iy1],
            [x1, y1],
          ],
        ],
      ];
      for (const [tone, points] of facets) {
        polygonPath(ctx, points);
        ctx.fillStyle = tone >= 0 ? lighten(base, tone) : darken(base, -tone);
        ctx.fill();
      }
    });
    const face = ctx.createLinearGradient(ix0, iy0, ix1, iy1);
    face.addColorStop(0, lighten(base, 0.12));
    face.addColorStop(1, darken(base, 0.05));
    ctx.fillStyle = face;
    ctx.fillRect(ix0, iy0, ix1 - ix0, iy1 - iy0);
    // A glint across the face's top-left corner.
    polygonPath(ctx, [
      [ix0 + 3 * k, iy0 + 3 * k],
      [ix0 + 14 * k, iy0 + 3 * k],
      [ix0 + 3 * k, iy0 + 14 * k],
    ]);
    ctx.fillStyle = withAlpha('#FFFFFF', 0.55);
    ctx.fill();
  };
}

/** A cell marker: a rounded outline over a faint fill, drawn inside one board cell. */
function cellMarker(line: string, fillAlpha: number, lineWidth: number, dash: readonly number[]): Painter {
  return (ctx, w, h) => {
    const k = Math.min(w, h) / TILE;
    const inset = (TILE_MARGIN + lineWidth / 2) * k;
    roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, radius.tile * k);
    ctx.fillStyle = withAlpha(line, fillAlpha);
    ctx.fill();
    ctx.setLineDash(dash.map((d) => d * k));
    ctx.lineWidth = lineWidth * k;
    ctx.strokeStyle = line;
    ctx.stroke();
    ctx.setLineDash([]);
  };
}

/** The tip of the only place where a block fits: a dashed gold outline. */
const tipMarker = cellMarker(colors.gold, 0.22, 3, [8, 5]);
/** A lesson's target cell: a solid white outline that the view pulses. */
const targetMarker = cellMarker('#FFFFFF', 0.3, 4, []);

/** A praise word: heavy letters in a two-tone fill, a white rim, a dark outline and a drop shadow. */
function wordArt(text: string, top: string, bottom: string): Painter {
  return (ctx, w, h) => {
    const size = h * 0.72;
    ctx.font = `italic 900 ${size}px ${fonts.family}`;
    const measured = ctx.measureText(text).width;
    const fit = measured > 0 ? Math.min(1, (w * 0.9) / measured) : 1;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.scale(fit, 1);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    ctx.shadowColor = withAlpha('#000000', 0.45);
    ctx.shadowOffsetY = h * 0.06;
    ctx.shadowBlur = h * 0.04;
    ctx.lineWidth = h * 0.16;
    ctx.strokeStyle = colors.ink;
    ctx.strokeText(text, 0, 0);
    ctx.shadowColor = 'transparent';
    ctx.lineWidth = h * 0.07;
    ctx.strokeStyle = '#FFFFFF';
    ctx.strokeText(text, 0, 0);
    const g = ctx.createLinearGradient(0, -size / 2, 0, size / 2);
    g.addColorStop(0, lighten(top, 0.25));
    g.addColorStop(0.5, top);
    g.addColorStop(0.51, bottom);
    g.addColorStop(1, darken(bottom, 0.15));
    ctx.fillStyle = g;
    ctx.fillText(text, 0, 0);
    ctx.restore();
  };
}

/** The five praise words in their order, cool to amazing, each in its own colours. */
const praiseWords = [
  { name: 'cool', text: 'COOL', top: colors.gem, bottom: tileColors[4] },
  { name: 'great', text: 'GREAT', top: '#8CF07A', bottom: tileColors[3] },
  { name: 'awesome', text: 'AWESOME', top: colors.gold, bottom: tileColors[1] },
  { name: 'perfect', text: 'PERFECT', top: '#FF9ECF', bottom: tileColors[5] },
  { name: 'amazing', text: 'AMAZING', top: '#FFF3A0', bottom: tileColors[0] },
] as const;

/** A soft round dot: sparks, tails and the glow of a reached goal. */
const softDot: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.min(w, h) / 2);
  g.addColorStop(0, withAlpha('#FFFFFF', 1));
  g.addColorStop(0.4, withAlpha('#FFFFFF', 0.7));
  g.addColorStop(1, withAlpha('#FFFFFF', 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** A four-pointed sparkle. */
const sparkle: Painter = (ctx, w, h) => fillSparkle(ctx, w / 2, h / 2, Math.min(w, h) / 2, 0.2);

/** A small rounded square: the debris of a cleared tile, tinted by the particle colour. */
const debris: Painter = (ctx, w, h) => {
  roundRectPath(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.25);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
};

/** A puff of smoke: overlapping soft discs. */
const smokePuff: Painter = (ctx, w, h) => {
  const s = Math.min(w, h);
  for (const [x, y, r] of [
    [0.5, 0.55, 0.34],
    [0.33, 0.45, 0.24],
    [0.66, 0.42, 0.26],
    [0.5, 0.32, 0.22],
  ] as const) {
    const g = ctx.createRadialGradient(x * w, y * h, 0, x * w, y * h, r * s);
    g.addColorStop(0, withAlpha('#FFFFFF', 0.9));
    g.addColorStop(1, withAlpha('#FFFFFF', 0));
    ctx.fillStyle = g;
    circlePath(ctx, x * w, y * h, r * s);
    ctx.fill();
  }
};

/** A thin bright ring: the shock wave of a rocket's hit and of a star reaching the goal. */
const ring: Painter = (ctx, w, h) => {
  const s = Math.min(w, h);
  const width = s * 0.07;
  circlePath(ctx, w / 2, h / 2, s / 2 - width);
  ctx.lineWidth = width;
  ctx.strokeStyle = '#FFFFFF';
  ctx.shadowColor = '#FFFFFF';
  ctx.shadowBlur = width * 1.5;
  ctx.stroke();
};

/** The flash of a bomb going off: a white core with rays. */
const flash: Painter = (ctx, w, h) => {
  const [cx, cy, r] = [w / 2, h / 2, Math.min(w, h) / 2];
  polygonPath(ctx, starPoints(cx, cy, r, r * 0.45, 8));
  ctx.fillStyle = withAlpha(lighten(colors.gold, 0.4), 0.85);
  ctx.fill();
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r * 0.7);
  g.addColorStop(0, '#FFFFFF');
  g.addColorStop(1, withAlpha('#FFFFFF', 0));
  ctx.fillStyle = g;
  circlePath(ctx, cx, cy, r * 0.7);
  ctx.fill();
};

/** The gold halo behind the goal star. */
const goalGlow: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.min(w, h) / 2);
  g.addColorStop(0, withAlpha(colors.gold, 0.75));
  g.addColorStop(0.55, withAlpha(colors.gold, 0.25));
  g.addColorStop(1, withAlpha(colors.gold, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** The soft shadow the board casts on the screen: rounded rings darkening towards the middle. */
const boardShadow: Painter = (ctx, w, h) => {
  const feather = 16;
  for (let i = 0; i < feather; i++) {
    roundRectPath(ctx, i, i, w - 2 * i, h - 2 * i, radius.panel + feather - i);
    ctx.fillStyle = withAlpha('#000000', 0.035);
    ctx.fill();
  }
};

/** The well's floor between the cells. */
const boardInner: Painter = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, radius.tile + 2);
  ctx.fillStyle = darken(colors.well, 0.18);
  ctx.fill();
};

/** A bright rim around the well, with a gold glint along its top. */
const boardOutline: Painter = (ctx, w, h) => {
  const lw = 3;
  roundRectPath(ctx, lw / 2, lw / 2, w - lw, h - lw, radius.panel + 2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, withAlpha(colors.gold, 0.55));
  g.addColorStop(0.3, withAlpha('#FFFFFF', 0.16));
  g.addColorStop(1, withAlpha('#FFFFFF', 0.06));
  ctx.lineWidth = lw;
  ctx.strokeStyle = g;
  ctx.stroke();
};

/** A counter's dark pill, sliced so it stretches to its number. */
const counterPill: Painter = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = withAlpha(colors.ink, 0.55);
  ctx.fill();
  roundRectPath(ctx, 1, 1, w - 2, h - 2, h / 2 - 1);
  ctx.lineWidth = 2;
  ctx.strokeStyle = withAlpha('#FFFFFF', 0.12);
  ctx.stroke();
};

/** The round badge a counter's star sits on. */
const starBadge: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - stroke.icon / 2;
  circlePath(ctx, w / 2, h / 2, r);
  ctx.fillStyle = darken(colors.backgroundTop, 0.2);
  ctx.fill();
  ctx.lineWidth = stroke.icon / 1.5;
  ctx.strokeStyle = withAlpha(colors.gold, 0.8);
  ctx.stroke();
};

// The tool buttons show their tool faded while pieces are still being collected.
const MUTED = '#6B7590';
const MUTED_LIGHT = '#9AA3B8';
const mutedRocket: RocketScheme = {
  body: MUTED_LIGHT,
  shade: MUTED,
  nose: MUTED,
  window: MUTED,
  flame: MUTED_LIGHT,
  flameCore: MUTED_LIGHT,
  outline: colors.ink,
};
const mutedBomb: BombScheme = {
  body: MUTED,
  cap: MUTED_LIGHT,
  fuse: MUTED_LIGHT,
  spark: MUTED_LIGHT,
  outline: colors.ink,
};
const mutedTools: Record<string, IconDrawing> = {
  rocketPiece: (ctx) => drawRocketWith(ctx, mutedRocket),
  bombPiece: (ctx) => drawBombWith(ctx, mutedBomb),
};

/**
 * A tile's picture turns 90 degrees per direction step from facing right, so the rocket on a tile
 * faces right when unturned.
 */
const rocketFacingRight: IconDrawing = (ctx) => {
  ctx.save();
  ctx.translate(ICON_GRID / 2, ICON_GRID / 2);
  ctx.rotate(Math.PI / 2);
  ctx.translate(-ICON_GRID / 2, -ICON_GRID / 2);
  tileSymbols.rocket(ctx);
  ctx.restore();
};

const SKIN_1 = 'art/tile/skin1';
const WORD = { width: 440, height: 120 };

export const blockPuzzleArt: readonly ArtEntry[] = [
  ...tileColors.map((c, i) => ({
    key: `${SKIN_1}/${i}`,
    width: TILE,
    height: TILE,
    painter: bevelTilePainter(c),
  })),
  ...tileHighlightColors.map((c, i) => ({
    key: `${SKIN_1}/${i}/light`,
    width: TILE,
    height: TILE,
    painter: bevelTilePainter(c),
  })),
  { key: `${SKIN_1}/grey`, width: TILE, height: TILE, painter: bevelTilePainter(colors.greyTile) },
  {
    key: 'art/board/shadow',
    width: 96,
    height: 96,
    painter: boardShadow,
    insets: { left: 40, right: 40, top: 40, bottom: 40 },
  },
  {
    key: 'art/board/inner',
    width: 48,
    height: 48,
    painter: boardInner,
    insets: { left: 16, right: 16, top: 16, bottom: 16 },
  },
  {
    key: 'art/board/outline',
    width: 64,
    height: 64,
    painter: boardOutline,
    insets: { left: 24, right: 24, top: 24, bottom: 24 },
  },
  { key: 'art/marker/tip', width: TILE, height: TILE, painter: tipMarker },
  { key: 'art/marker/target', width: TILE, height: TILE, painter: targetMarker },
  ...praiseWords.map(({ name, text, top, bottom }) => ({
    key: `art/word/${name}`,
    ...WORD,
    painter: wordArt(text, top, bottom),
  })),
  { key: 'art/fx/dot', width: 32, height: 32, painter: softDot },
  { key: 'art/fx/sparkle', width: 32, height: 32, painter: sparkle },
  { key: 'art/fx/debris', width: 16, height: 16, painter: debris },
  { key: 'art/fx/smoke', width: 64, height: 64, painter: smokePuff },
  { key: 'art/fx/ring', width: 128, height: 128, painter: ring },
  { key: 'art/fx/flash', width: 160, height: 160, painter: flash },
  { key: 'art/fx/goalGlow', width: 128, height: 128, painter: goalGlow },
  {
    key: 'art/badge/counter',
    width: 120,
    height: 56,
    painter: counterPill,
    insets: { left: 28, right: 28, top: 27, bottom: 27 },
  },
  { key: 'art/badge/star', width: 64, height: 64, painter: starBadge },
  { key: 'art/symbol/rocket/right', width: TILE, height: TILE, painter: icon(rocketFacingRight) },
  ...Object.entries(mutedTools).map(([name, draw]) => ({
    key: `art/tool/${name}`,
    width: ICON_GRID,
    height: ICON_GRID,
    painter: icon(draw),
  })),
];

/** The frame keys of the block-puzzle registry, by role; colours index the block lists per skin. */
export const bpFrameKeys = {
  sprites: [...tileColors.map((_, i) => `art/tile/${i}`), ...tileColors.map((_, i) => `${SKIN_1}/${i}`)],
  highlightSprites: [
    ...tileColors.map((_, i) => `art/tile/${i}/light`),
    ...tileColors.map((_, i) => `${SKIN_1}/${i}/light`),
  ],
  disableSprites: ['art/tile/grey', `${SKIN_1}/grey`],
  star: 'art/symbol/star',
  starHighlight: 'art/symbol/star/light',
  glc: praiseWords.map(({ name }) => `art/word/${name}`),
  rocket: 'art/symbol/rocket/right',
  rocketPiece: 'art/symbol/rocketPiece',
  bomb: 'art/symbol/bomb',
  bombPiece: 'art/symbol/bombPiece',
  toolRocketNormal: 'art/icon/rocket',
  toolRocketPiece: 'art/tool/rocketPiece',
  toolBombNormal: 'art/icon/bomb',
  toolBombPiece: 'art/tool/bombPiece',
} as const;
