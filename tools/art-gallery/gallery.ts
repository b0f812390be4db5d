// Draws every frame of the art catalog on one page, on a dark and a light ground, for a person to
// look at (tools/art-gallery/shoot.mjs takes the screenshot).
import { artCatalog } from '../../src/Res/art/catalog';
import { colors } from '../../src/Res/art/palette';

const CELL = 168;
const LABEL = 18;
const COLUMNS = 8;
const FIT = 140;

// ?only=WORD shows just the keys containing WORD.
const only = new URLSearchParams(location.search).get('only') ?? '';
const entries = artCatalog.filter((e) => e.key.includes(only));
const canvas = document.getElementById('gallery') as HTMLCanvasElement;
const dpr = window.devicePixelRatio || 1;
const rows = Math.ceil(entries.length / COLUMNS);
canvas.style.width = `${COLUMNS * CELL}px`;
canvas.style.height = `${rows * (CELL + LABEL)}px`;
canvas.width = COLUMNS * CELL * dpr;
canvas.height = rows * (CELL + LABEL) * dpr;
const ctx = canvas.getContext('2d')!;
ctx.scale(dpr, dpr);

entries.forEach((entry, i) => {
  const x = (i % COLUMNS) * CELL;
  const y = Math.floor(i / COLUMNS) * (CELL + LABEL);
  ctx.fillStyle = Math.floor(i / COLUMNS) % 2 === 0 ? colors.backgroundTop : colors.panelBody;
  ctx.fillRect(x + 2, y + 2, CELL - 4, CELL - 4);
  const k = Math.min(1.6, FIT / Math.max(entry.width, entry.height));
  ctx.save();
  ctx.translate(x + (CELL - entry.width * k) / 2, y + (CELL - entry.height * k) / 2);
  ctx.scale(k, k);
  entry.painter(ctx, entry.width, entry.height);
  ctx.restore();
  ctx.fillStyle = '#FFFFFF';
  ctx.font = '12px sans-serif';
  ctx.fillText(entry.key, x + 4, y + CELL + 12);
});
document.body.dataset.ready = '1';
