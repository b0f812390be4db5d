/*
 * Plays 2,000 moves drawn from a seeded generator on one game and checks the state after each.
 * play picks the move, the game carries it out, and checkSettled and checkSaved compare board,
 * memory and storage. A tally kept beside the game, expectedScore, must match the running score.
 * When a level ends, the loop starts the next one or takes the fail path, by revive or replay, so
 * state carries over from level to level.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../engine';
import { SaveMemory } from './__fixtures__/boards';
import type { PopStarBoard, Tile } from './PopStarBoard';
import { PopStarGame } from './PopStarGame';
import { groupScore, num_h, num_w } from './PopStarRules';
import { SAVE_KEY, type UserData } from './PopStarSave';

// A plain check: expect() is too slow for checks after every one of thousands of moves.
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(what);
}

function checkSettled(board: PopStarBoard): void {
  const cells = board.grid();
  let emptySeen = false;
  for (let col = 0; col < num_w; col++) {
    const column = cells.map((line) => line[col]);
    const height = column.findIndex((c) => c < 0);
    // Row 0 is the bottom, so the first empty cell gives the column's height; -1 means no empty
    // cell, a full column of num_h tiles.
    const top = height < 0 ? num_h : height;
    check(
      column.slice(top).every((c) => c < 0),
      `column ${col} has a floating tile`,
    );
    if (top === 0) emptySeen = true;
    else check(!emptySeen, `column ${col} stands right of an empty column`);
  }
  check(board.tiles.length === cells.flat().filter((c) => c >= 0).length, 'tiles and cells disagree');
  // Equal counts alone would miss a tile whose row and col went stale, so each tile is also looked
  // up at its own position.
  for (const t of board.tiles) check(board.at(t.row, t.col) === t, `tile ${t.id} is not in its cell`);
}

function checkSaved(game: PopStarGame, storage: SaveMemory, over: boolean): void {
  const saved = JSON.parse(storage.getItem(SAVE_KEY)!) as UserData;
  check(saved.num_score_save === game.numScore_curr, 'the stored score is not the running score');
  check(saved.num_score_best >= game.numScore_curr, 'the best score is below the running score');
  // finishMove stores an empty board once the level is over, though tiles may still lie on the
  // live one.
  const board = over ? [] : game.board.grid();
  check(JSON.stringify(saved.arr_blocks_save) === JSON.stringify(board), 'the stored board is not the board');
  check(
    JSON.stringify(saved) === JSON.stringify(game.userData),
    'the stored record is not the one in memory',
  );
}

/** Mostly a tap on the biggest group, sometimes on any tile, now and then a prop. */
function play(game: PopStarGame, random: SeededRandom): { tile: Tile; smash: boolean } {
  const tiles = game.board.tiles;
  const pick = () => tiles[Math.floor(random.next() * tiles.length)];
  const roll = random.next();
  if (roll < 0.03) return { tile: pick(), smash: true };
  // Shuffle and paint store nothing themselves, so there is no return here: the roll is also below
  // 0.3 and a random tap follows, which settles and saves.
  if (roll < 0.06) game.shuffle(() => random.next());
  else if (roll < 0.09) game.paint(pick(), Math.floor(random.next() * 5));
  if (roll < 0.3) return { tile: pick(), smash: false };
  let best = tiles[0];
  let size = 0;
  for (const tile of tiles) {
    const n = game.board.groupOf(tile).length;
    if (n > size) [best, size] = [tile, n];
  }
  return { tile: best, smash: false };
}

describe('pop-star soak', () => {
  it('2,000 seeded moves over many levels keep the board settled, the score summed and the save true', () => {
    const random = new SeededRandom(2027);
    const storage = new SaveMemory();
    const game = new PopStarGame(storage);
    game.load();
    game.startLevel(() => random.next());
    const seen = { passes: 0, fails: 0, revives: 0, clears: 0, smashes: 0, bestLevel: 1 };
    let expectedScore = 0;
    let levelStartScore = 0;

    for (let move = 0; move < 2000; move++) {
      const { tile, smash } = play(game, random);
      const outcome = smash ? game.smash(tile) : game.tap(tile);
      if (smash) seen.smashes++;
      if (outcome.removed.length > 0) {
        seen.clears++;
        check(outcome.removed.length >= 2, 'a lone tile was cleared');
        expectedScore += groupScore(outcome.removed.length);
      }
      check(game.numScore_curr === expectedScore, `move ${move}: the score is not the sum of the clears`);
      checkSettled(game.board);
      // Must come before failLevel, which sets the stored score to 0 while the running score
      // stays.
      checkSaved(game, storage, outcome.over);
      check(outcome.over === game.board.isOver(), 'the outcome disagrees with the end test');
      if (!outcome.over) continue;

      // >= binds before ===, so passed is compared with the result of the score test. The target
      // follows numLevel, so it is read before the next level starts.
      check(outcome.passed === expectedScore >= game.target, 'pass or fail is wrong');
      seen.bestLevel = Math.max(seen.bestLevel, game.numLevel);
      if (outcome.passed) {
        seen.passes++;
        game.startLevel(() => random.next());
        // The score a revive must return to, as num_score_fh holds it in the record.
        levelStartScore = expectedScore;
      } else {
        seen.fails++;
        game.failLevel();
        if (random.next() < 0.5) {
          seen.revives++;
          const level = game.numLevel;
          game.revive(() => random.next());
          check(game.numLevel === level && game.numScore_curr === levelStartScore, 'the revive is wrong');
          expectedScore = levelStartScore;
        } else {
          game.replay(() => random.next());
          expectedScore = levelStartScore = 0;
        }
      }
      check(game.numScore_curr === expectedScore, 'the level started from the wrong score');
    }

    // Lower bounds on what the run met, so that a change of seed or rules cannot quietly leave the
    // pass, fail and revive branches unvisited.
    expect(seen.passes).toBeGreaterThan(5);
    expect(seen.fails).toBeGreaterThan(5);
    expect(seen.revives).toBeGreaterThan(1);
    expect(seen.smashes).toBeGreaterThan(10);
    expect(seen.bestLevel).toBeGreaterThanOrEqual(3);
  });
});
