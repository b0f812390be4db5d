import { bench, describe } from 'vitest';
import { blockOf, gameWith } from '../src/BlockPuzzle/BlockPuzzleGame/__fixtures__/bpFixtures';
import type { BPDataTile } from '../src/BlockPuzzle/BlockPuzzleGame/Data/BPDataTile';
import { BPClearInfo } from '../src/BlockPuzzle/BlockPuzzleGame/Info/BPClearInfo';

// Target: the fit test under 20 µs (above 50,000 operations per second).
describe('block-puzzle model', () => {
  // Half the cells taken in a checkerboard: no two free cells touch, so none of the three blocks
  // fits and every origin of every block is tried (the worst case).
  const checker = gameWith(
    ...Array.from({ length: 10 }, (_, row) => (row % 2 ? 'x.x.x.x.x.' : '.x.x.x.x.x')),
  ).game;
  [['###', '###', '###'], ['#####'], ['#.', '#.', '##']].forEach(
    (picture, i) => (checker.m_NormalDraggers[i].block = blockOf(picture, i)),
  );

  bench('IsAnyBlockCanPutdown: fit test of three blocks on a half-full board', () => {
    checker.UpdateDraggerCanPutdownStatus();
    checker.IsAnyBlockCanPutdown();
  });

  // Two rows of eight tiles; a 2 × 2 square on their gap completes both. The clear takes the tiles
  // off and scores, so the board, the score and the combo are laid again before each run (a score
  // left to grow would pass its cap); the baseline below is that part alone.
  const rows = gameWith('xxxxxxxx..', 'xxxxxxxx..').game;
  const info = new BPClearInfo();
  const boardTiles: BPDataTile[] = [];
  rows.tiles.ForEach((tile) => boardTiles.push(tile));
  const square = blockOf(['##', '##']);
  const placed: BPDataTile[] = [];
  square.tiles.ForEach((tile) => placed.push(tile));
  const relay = () => {
    rows.scoreBV.v = 0;
    rows.comboBV.v = -1;
    rows.board.TakeAll();
    for (const tile of boardTiles) {
      tile.remainCount = 1;
      rows.board.Link(tile);
    }
    placed.forEach((tile, i) => {
      tile.col = 8 + (i % 2);
      tile.row = Math.floor(i / 2);
      tile.remainCount = 1;
      rows.board.Link(tile);
    });
  };

  bench('ClearWithCollection: a square completing two rows (board re-laid each time)', () => {
    relay();
    rows.ClearWithCollection(square.tiles, info);
  });

  bench('baseline: re-laying that board alone', relay);
});
