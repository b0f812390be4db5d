import type { GSLevelFile } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevel';
import { GSJsonLevelsData } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevelsData';
import { GSGameLogic, type GSWinInfo } from '../../src/BlockPuzzle/GetStarsGame/GameLogic/GSGameLogic';
import { GSDataCache } from '../../src/BlockPuzzle/GetStarsGame/GSDataCache';
import type { TextStorage } from '../../src/Scripts/StoreManager';
import type { GSMove } from './solver';

const nothingStored: TextStorage = {
  getItem: () => null,
  setItem: () => true,
  removeItem: () => {},
};

/** How a line went under the game's own rule object: the win it earned, or where it stopped. */
export interface ReplayResult {
  win: GSWinInfo | null;
  /** Steps taken before the line ended, was refused or the level was lost. */
  steps: number;
  refused: boolean;
  lost: boolean;
}

/** Plays the line on the level of the index from 0, each step followed by the game's check. */
export function replayLine(file: GSLevelFile, index: number, line: readonly GSMove[]): ReplayResult {
  GSJsonLevelsData.Load(file);
  const game = new GSGameLogic(new GSDataCache(nothingStored));
  const result: ReplayResult = { win: null, steps: 0, refused: false, lost: false };
  game.on(GSGameLogic.EV_WIN, (info) => (result.win = info));
  game.on(GSGameLogic.EV_LOSE, () => (result.lost = true));
  if (!game.PlayWithLevel(index)) return { ...result, refused: true };
  for (const move of line) {
    if (game.IsOver) break;
    if (!game.PutdownBlock(game.m_Draggers[move.slot], move.col, move.row))
      return { ...result, refused: true };
    result.steps++;
    game.CheckStep();
  }
  return result;
}
