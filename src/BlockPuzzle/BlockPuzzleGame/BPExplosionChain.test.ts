/*
 * Tests settleExplosionChain on small boards drawn as text, top row first. setOff builds the
 * board, takes one tool off and starts the chain from it; the tests then read the recorded
 * explosions, hits and cleared tiles, and what is left on the board.
 */
import { describe, expect, it } from 'vitest';
import { Dir } from '../../Lib/vexo/Dir';
import { gameWith } from './__fixtures__/bpFixtures';
import { settleExplosionChain } from './BPExplosionChain';
import type { BPDataTile } from './Data/BPDataTile';
import { BPExplosionType } from './Type/BPExplosionType';

const FULL = 'xxxxxxxxxx';

/** A board from the picture with the tool at (col, row) taken off, as a cleared line does, then set off. */
function setOff(picture: string[], col: number, row: number) {
  const { game } = gameWith(...picture);
  const tool = game.board.At(col, row)!;
  // The chain expects its starting tools to be off the board already. Left on, the tool could be
  // hit by a later explosion and go off again.
  game.board.Unlink(tool);
  return { game, chain: settleExplosionChain(game.board, [tool]) };
}

const cells = (tiles: readonly BPDataTile[]) => tiles.map((t) => [t.col, t.row]);

describe('explosion shapes', () => {
  it('a rocket facing right sends its halves to both ends of its row', () => {
    const picture = Array<string>(10).fill(FULL);
    picture[4] = 'xxxx>xxxxx'; // row 5
    const { game, chain } = setOff(picture, 4, 5);
    const [rocket] = chain.rockets;
    expect(rocket.typ).toBe(BPExplosionType.Rocket);
    // The first half flies the way the tool faces, the second the opposite way.
    const [right, left] = rocket.halves;
    expect([right.dir, right.toCol, right.toRow]).toEqual([Dir.Right, 9, 5]);
    expect(cells(right.hits)).toEqual([5, 6, 7, 8, 9].map((c) => [c, 5]));
    expect([left.dir, left.toCol]).toEqual([Dir.Left, 0]);
    expect(cells(left.hits)).toEqual([3, 2, 1, 0].map((c) => [c, 5]));
    expect(game.board.LineCount('row', 5)).toBe(0);
    // The board had 100 tiles: the rocket itself was taken off and its halves cleared 5 + 4,
    // leaving 90.
    expect(game.tiles.Count).toBe(90);
  });

  it('a rocket facing up flies along its column', () => {
    const picture = Array<string>(10).fill(FULL);
    picture[7] = 'xx^xxxxxxx'; // row 2
    const { chain } = setOff(picture, 2, 2);
    const [up, down] = chain.rockets[0].halves;
    expect(cells(up.hits)).toEqual([3, 4, 5, 6, 7, 8, 9].map((r) => [2, r]));
    expect(cells(down.hits)).toEqual([
      [2, 1],
      [2, 0],
    ]);
  });

  it.each([
    { name: 'in the middle', at: [4, 4], hits: 8 },
    { name: 'in a corner', at: [0, 0], hits: 3 },
    { name: 'on an edge', at: [9, 5], hits: 5 },
  ])('a bomb $name hits the $hits cells around it', ({ at, hits }) => {
    const picture = Array<string>(10).fill(FULL);
    const [col, row] = at;
    picture[9 - row] = FULL.slice(0, col) + 'b' + FULL.slice(col + 1);
    const { chain } = setOff(picture, col, row);
    const [bomb] = chain.bombs;
    expect(bomb.typ).toBe(BPExplosionType.Bomb);
    expect(bomb.hits).toHaveLength(hits);
    expect(bomb.hits.every((t) => Math.max(Math.abs(t.col - col), Math.abs(t.row - row)) === 1)).toBe(true);
  });
});

describe('explosion chains', () => {
  it('run wave after wave; each tool goes off once and a tile is hit only while on the board', () => {
    // Rocket → bomb → rocket up, and a two-hit star that the bomb and the last rocket both reach.
    const { game, chain } = setOff(
      [
        '..........',
        '..........',
        '..........',
        '........S.', // row 6
        '>......b..', // row 5
        '........^.', // row 4
        '..........',
        '..........',
        '..........',
        '..........',
      ],
      0,
      5,
    );
    // Wave 0 flies along row 5 and takes the bomb at column 7; wave 1 takes the rocket at (8, 4);
    // wave 2 flies up column 8.
    expect(chain.rockets.map((r) => [r.wave, r.col, r.row])).toEqual([
      [0, 0, 5],
      [2, 8, 4],
    ]);
    expect(chain.bombs.map((b) => [b.wave, b.col, b.row])).toEqual([[1, 7, 5]]);
    // The star at (8, 6) goes from 2 to 1 by the bomb and to 0 by the last rocket, so it counts
    // two hits but enters hitTiles and clearTiles once.
    expect(chain.starHits).toBe(2);
    expect(new Set(chain.clearTiles).size).toBe(chain.clearTiles.length);
    // Bomb, second rocket and star; the tool that began the chain is not listed.
    expect(chain.clearTiles).toHaveLength(3);
    expect(chain.hitTiles.Count).toBe(3);
    expect(game.tiles.Count).toBe(0);
  });

  it('two bombs side by side set each other off once', () => {
    const { chain } = setOff(['bb', 'xx'], 0, 1);
    expect(chain.bombs.map((b) => [b.col, b.wave])).toEqual([
      [0, 0],
      [1, 1],
    ]);
    // The order is that of the first bomb's offsets: beside it, then the row below from left to
    // right. The second bomb finds no tile left.
    expect(chain.clearTiles.map((t) => [t.col, t.row])).toEqual([
      [1, 1],
      [0, 0],
      [1, 0],
    ]);
  });
});
