/*
 * Plays seeded random legal moves through every level six times and checks the rule object after
 * each one. The board is rebuilt from the game's own tiles into a fresh GSGrid, which then serves
 * as a second opinion on legal moves, fit flags and closed star areas. Each turn follows the order
 * a screen must keep: put a block down, then call CheckStep, which deals, refreshes the flags or
 * ends the level. Win, lose, vanish and star totals gather across all rounds and are judged once
 * at the end.
 */
import { describe, expect, it } from 'vitest';
import { rand } from '../../../Lib/vexo/rand';
import { gameOn, LEVEL_FILE } from '../__fixtures__/gsFixtures';
import { GRID_STAR, GSGrid } from './GSBoardRules';
import { GSGameLogic } from './GSGameLogic';
import { GS_BOARD } from './Define/GSDefine';
import { GSTileType } from './Define/GSTileType';

// A plain check: expect() is too slow for checks after every one of thousands of moves.
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(what);
}

/** The board as the rules see it, rebuilt from the tiles the rule object holds. */
function gridOf(game: GSGameLogic): GSGrid {
  const grid = new GSGrid(GS_BOARD.COL, GS_BOARD.ROW);
  for (const tile of game.BoardTiles()) {
    // BoardTiles gives one tile per board index, so a hit here means some tile's own col and row
    // no longer match the index it is kept under.
    check(grid.At(tile.col, tile.row) === -1, `two tiles on (${tile.col}, ${tile.row})`);
    grid.Set(tile.col, tile.row, tile.typ === GSTileType.Star ? GRID_STAR : tile.color);
  }
  return grid;
}

describe('a seeded soak of random legal moves over every level', () => {
  it('keeps the board, stars, steps and fit flags right after every move', () => {
    rand.seed(20270101);
    const { game } = gameOn();
    const stats = { wins: 0, losses: 0, vanished: 0, collected: 0, moves: 0 };
    game.on(GSGameLogic.EV_WIN, () => stats.wins++);
    game.on(GSGameLogic.EV_LOSE, () => stats.losses++);
    for (let round = 0; round < 6; round++) {
      for (let index = 0; index < LEVEL_FILE.levels.length; index++) {
        game.PlayWithLevel(index);
        check(gridOf(game).ClosedStars().length === 0, `level ${index + 1} opens with a closed area`);
        while (!game.IsOver) {
          const grid = gridOf(game);
          const moves: [number, number, number][] = [];
          game.m_Draggers.forEach((slot, i) => {
            const block = slot.block;
            if (!block) return;
            let fits = false;
            for (let row = 0; row < GS_BOARD.ROW; row++)
              for (let col = 0; col < GS_BOARD.COL; col++)
                if (grid.CanPlace(block.tiles, col, row)) {
                  fits = true;
                  moves.push([i, col, row]);
                }
            check(block.isCanputDown === fits, 'a fit flag is stale');
          });
          // CheckStep ends a level when no waiting block fits, so an empty list here means that
          // check failed or the level opened without a move.
          check(moves.length > 0, 'a level goes on with no move left');
          // RemainStar counts the live grid, so it has to be read before the put-down changes it.
          const stars = game.RemainStar;
          const [slot, col, row] = moves[rand.IntBetween(0, moves.length)];
          const result = game.PutdownBlock(game.m_Draggers[slot], col, row);
          check(result !== null, 'a legal put-down was refused');
          stats.moves++;
          stats.vanished += result!.vanished.length;
          stats.collected += result!.stars.length;
          check(game.RemainStar === stars - result!.stars.length, 'the star count is off');
          check(gridOf(game).ClosedStars().length === 0, 'a closed area was left uncollected');
          check(game.Steps <= game.TotalStep, 'the budget was overrun');
          // Without this call IsOver would never be set and the loop would not end.
          game.CheckStep();
          check(game.IsWin === (game.IsOver && game.RemainStar === 0), 'the win does not match the stars');
        }
      }
    }
    // Totals above zero show that the run reached wins, losses, vanishing and collecting, so the
    // checks above did not pass for want of cases.
    expect(stats.wins).toBeGreaterThan(0);
    expect(stats.losses).toBeGreaterThan(0);
    expect(stats.vanished).toBeGreaterThan(0);
    expect(stats.collected).toBeGreaterThan(0);
  });
});
