import { bench, describe } from 'vitest';
import { SeededRandom } from '../src/engine';
import { PopStarBoard } from '../src/popstar/PopStarBoard';
import { PopStarGame } from '../src/popstar/PopStarGame';

// Targets: the hint search under 20 µs (above 50,000 operations per second).
describe('pop-star model', () => {
  const random = new SeededRandom(5);
  const full = new PopStarBoard();
  full.deal(() => random.next());
  // Its first pair as late in the tile list as a dealt board puts it: the hint walks the board.
  const late = new PopStarBoard();
  late.restore(
    Array.from({ length: 10 }, (_, row) =>
      Array.from({ length: 10 }, (_, col) =>
        row === 9 && col === 9 ? (row + 2 * col - 1) % 5 : (row + 2 * col) % 5,
      ),
    ),
  );

  bench('firstGroup: the hint on a full random board', () => {
    full.firstGroup();
  });

  bench('firstGroup: the hint on a board whose only pair is the last cell', () => {
    late.firstGroup();
  });

  // A tap on the largest group of a fresh deal, the clear, the settle, the end test and the save
  // (into memory); the board is dealt again before each run, the baseline below is that alone.
  const storage = {
    data: '',
    getItem: () => null,
    setItem: (_: string, v: string) => ((storage.data = v), true),
  };
  const game = new PopStarGame(storage);
  game.load();
  const deal = () => game.board.deal(() => random.next());
  bench('tap: clear, settle, end test and save on a full board (dealt each time)', () => {
    deal();
    game.tap(game.board.tiles[45]);
  });

  bench('baseline: dealing that board alone', deal);
});
