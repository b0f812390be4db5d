import { Dir } from '../../Lib/vexo/Dir';
import { rand } from '../../Lib/vexo/rand';
import type { BPGameLayout } from '../_Public/BPGameLayout';
import type { BPTileSnapData } from './BPSnapData';
import { BPTileType } from './Type/BPTileType';

/**
 * How a new random game lays out its board (ranges are low ≤ n < high): a few stars, some with two
 * hits, among scattered plain tiles, and no line filled more than `maxPerLine`, so the opening has
 * room for every shape and no line is full.
 */
export const START_LAYOUT = {
  starTiles: [3, 6],
  starHits: [1, 3],
  plainTiles: [8, 17],
  maxPerLine: 6,
} as const;

/** The tiles of a new random board, stars first. */
export function generateStartTiles(layout: BPGameLayout): BPTileSnapData[] {
  const colCount = new Array<number>(layout.COL).fill(0);
  const rowCount = new Array<number>(layout.ROW).fill(0);
  const taken = new Set<number>();
  const tiles: BPTileSnapData[] = [];

  const place = (typ: BPTileType, hits: number): void => {
    const free: [number, number][] = [];
    for (let row = 0; row < layout.ROW; row++) {
      for (let col = 0; col < layout.COL; col++) {
        const roomy = colCount[col] < START_LAYOUT.maxPerLine && rowCount[row] < START_LAYOUT.maxPerLine;
        if (roomy && !taken.has(row * layout.COL + col)) free.push([col, row]);
      }
    }
    if (free.length === 0) return;
    const [col, row] = free[rand.IntBetween(0, free.length)];
    taken.add(row * layout.COL + col);
    colCount[col]++;
    rowCount[row]++;
    const color = rand.IntBetween(0, layout.COLOR_LENGTH);
    tiles.push({ col, row, color, typ, toolDir: Dir.Right, remainCount: hits, targetClearCount: hits });
  };

  const stars = rand.IntBetween(...START_LAYOUT.starTiles);
  for (let i = 0; i < stars; i++) place(BPTileType.Star, rand.IntBetween(...START_LAYOUT.starHits));
  const plain = rand.IntBetween(...START_LAYOUT.plainTiles);
  for (let i = 0; i < plain; i++) place(BPTileType.Default, 1);
  return tiles;
}
