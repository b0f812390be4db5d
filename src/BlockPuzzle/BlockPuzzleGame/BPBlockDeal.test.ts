/*
 * Tests how a dealt block gets its piece: pieceForRoll at the edges of its ranges, then
 * rollNormalBlock over many deals.
 */
import { describe, expect, it } from 'vitest';
import { rand } from '../../Lib/vexo/rand';
import { BPGameLayout } from '../_Public/BPGameLayout';
import { pieceForRoll, rollNormalBlock } from './BPBlockDeal';
import { BPTileType } from './Type/BPTileType';

describe('the piece roll of a dealt block', () => {
  it.each([
    [0, BPTileType.RocketPiece],
    [499, BPTileType.RocketPiece],
    [500, BPTileType.BombPiece],
    [999, BPTileType.BombPiece],
    [1000, null],
    [9999, null],
  ])('roll %i gives %s', (roll, piece) => {
    // The limits are exclusive: 500 is already a bomb and 1000 already nothing.
    expect(pieceForRoll(roll)).toBe(piece);
  });

  it('puts at most one piece on a block, on about 10 % of them', () => {
    rand.seed(3);
    let pieces = 0;
    for (let i = 0; i < 4000; i++) {
      const block = rollNormalBlock(0, BPGameLayout.Endless());
      const n = block.tiles.CountIf((t) => t.typ !== BPTileType.Default);
      expect(n).toBeLessThanOrEqual(1);
      pieces += n;
    }
    // About 400 of the 4000 blocks should carry a piece; the bounds accept 321 to 479.
    expect(pieces / 4000).toBeGreaterThan(0.08);
    expect(pieces / 4000).toBeLessThan(0.12);
  });
});
