import levelFile from '../../../Res/Json/json.GSLevelData.json';
import type { GSJsonLevel, GSLevelFile } from '../Cfg/JsonData/GSJsonLevel';
import { GSJsonLevelsData } from '../Cfg/JsonData/GSJsonLevelsData';
import { GSGameLogic } from '../GameLogic/GSGameLogic';
import { GSDataCache } from '../GSDataCache';
import { MemoryStore } from '../../BlockPuzzleGame/__fixtures__/bpFixtures';

export { MemoryStore };

/** The shipped level file. */
export const LEVEL_FILE = levelFile as unknown as GSLevelFile;

/**
 * A normal level from a board picture, top row first: "*" a star cell, a digit a tile of that
 * colour, "." empty. It deals the shapes of the list in the colours of the colour list.
 */
export function pictureLevel(
  picture: string[],
  blocks_list: number[],
  blocks_color_list: number[],
  three_star: GSJsonLevel['three_star'] = [12, 17, 20, 20],
): GSJsonLevel {
  const level: GSJsonLevel = {
    id: 1,
    guide: false,
    three_star,
    star_tiles: [],
    tiles: [],
    blocks: [],
    blocks_list,
    blocks_color_list,
  };
  picture.forEach((line, i) => {
    const row = picture.length - 1 - i;
    [...line].forEach((ch, col) => {
      if (ch === '*') level.star_tiles.push({ col, row });
      else if (ch !== '.') level.tiles.push({ col, row, color: Number(ch) });
    });
  });
  return level;
}

/** A rule object over the levels (the shipped file's shapes), with its progress on a fresh store. */
export function gameOn(levels: GSJsonLevel[] = LEVEL_FILE.levels, store = new MemoryStore()) {
  GSJsonLevelsData.Load({ blocks: LEVEL_FILE.blocks, levels });
  const progress = new GSDataCache(store);
  return { game: new GSGameLogic(progress), progress, store };
}
