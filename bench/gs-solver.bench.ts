import { bench, describe } from 'vitest';
import levelFile from '../src/Res/Json/json.GSLevelData.json';
import type { GSLevelFile } from '../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevel';
import { solveLevel } from '../tools/gs-levels/solver';

const file = levelFile as unknown as GSLevelFile;

// The authoring script's search: each level searched for a win within its three-star limit.
describe('get-stars level solver', () => {
  bench(
    'search all 80 levels for a three-star win',
    () => {
      for (const level of file.levels)
        solveLevel(level, file.blocks, level.id === 3 ? 8 : level.three_star[0]);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
