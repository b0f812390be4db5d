import { GS_BOARD, GS_COLOR_LENGTH, GS_SLOT_COUNT } from '../../GameLogic/Define/GSDefine';
import type { GSJsonLevel, GSJsonShape } from './GSJsonLevel';

type Fields = Record<string, unknown>;

/** The shapes a level file must hold. */
export const GS_SHAPE_COUNT = 16;
// Blocks are drawn in a 5 × 5 frame and the board keeps nine shadow tiles.
const MAX_BOX = 5;
const MAX_BLOCK_TILES = 9;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isInt = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isColor = (value: unknown): value is number => isInt(value, 0, GS_COLOR_LENGTH - 1);

const isBoardCell = (value: unknown): value is { col: number; row: number } & Fields =>
  isRecord(value) && isInt(value.col, 0, GS_BOARD.COL - 1) && isInt(value.row, 0, GS_BOARD.ROW - 1);

/** Why the shape is unusable, or null when it is sound. */
function shapeFault(value: unknown): string | null {
  if (!isRecord(value)) return 'is not a record';
  const { width, height, tiles } = value;
  if (!isInt(width, 1, MAX_BOX) || !isInt(height, 1, MAX_BOX)) return 'has a bad box';
  if (!Array.isArray(tiles) || tiles.length === 0 || tiles.length > MAX_BLOCK_TILES)
    return 'has a bad tile list';
  const keys = new Set<string>();
  for (const tile of tiles) {
    if (!isRecord(tile) || !isInt(tile.col, 0, width - 1) || !isInt(tile.row, 0, height - 1))
      return 'has a tile outside its box';
    if (!isColor(tile.color)) return 'has a tile of a bad colour';
    keys.add(`${tile.col},${tile.row}`);
  }
  return keys.size === tiles.length ? null : 'has two tiles on one cell';
}

/** Why the level cannot be played, or null when it is sound. */
function levelFault(value: unknown, place: number, shapeCount: number): string | null {
  if (!isRecord(value)) return 'is not a record';
  if (value.id !== place + 1) return `has the id ${JSON.stringify(value.id)}`;
  if (typeof value.guide !== 'boolean') return 'has no lesson flag';
  const limits = value.three_star;
  if (!Array.isArray(limits) || limits.length !== 4 || !limits.every((n) => isInt(n, 1, 999)))
    return 'has bad step limits';
  if (limits.some((n, i) => i > 0 && n < limits[i - 1])) return 'has falling step limits';
  const taken = new Set<string>();
  const take = (cell: { col: number; row: number }) => {
    const key = `${cell.col},${cell.row}`;
    if (taken.has(key)) return false;
    taken.add(key);
    return true;
  };
  const stars = value.star_tiles;
  if (!Array.isArray(stars) || stars.length === 0) return 'has no star cells';
  if (!stars.every((cell) => isBoardCell(cell) && take(cell))) return 'has a bad star cell';
  const tiles = value.tiles;
  if (!Array.isArray(tiles) || !tiles.every((t) => isBoardCell(t) && isColor(t.color) && take(t)))
    return 'has a bad start tile';
  const fixed = value.blocks;
  if (!Array.isArray(fixed)) return 'has no fixed block list';
  const slots = new Set<number>();
  for (const entry of fixed) {
    if (!isRecord(entry) || !isInt(entry.id, 0, GS_SLOT_COUNT - 1) || slots.has(entry.id))
      return 'has a fixed block in a bad slot';
    slots.add(entry.id);
    const fault = shapeFault(entry.block);
    if (fault) return `has a fixed block that ${fault}`;
  }
  const dealt = value.blocks_list;
  if (!Array.isArray(dealt) || !dealt.every((n) => isInt(n, 0, shapeCount - 1))) return 'deals a bad shape';
  const colors = value.blocks_color_list;
  if (!Array.isArray(colors) || !colors.every(isColor)) return 'has a bad colour list';
  if (dealt.length > 0 && colors.length === 0) return 'deals blocks without colours';
  if (fixed.length + dealt.length === 0) return 'has no blocks';
  if (value.guide) {
    const lesson = value.guide_data;
    if (!isRecord(lesson) || !Array.isArray(lesson.steps)) return 'has no lesson';
  }
  return null;
}

/** The usable content of a level file: its shapes and its levels, a bad level left as null in its place. */
export interface GSLevelTable {
  shapes: GSJsonShape[];
  levels: (GSJsonLevel | null)[];
}

/**
 * Reads the level file. A level that cannot be played keeps its place (so numbers, ratings and
 * lesson keys stay where they are) as null, with one log line; a file without its shapes keeps
 * its places too, every level null.
 */
export function readLevelFile(json: unknown): GSLevelTable {
  const file = isRecord(json) ? json : {};
  const levels = Array.isArray(file.levels) ? file.levels : [];
  if (!Array.isArray(file.levels)) console.error('GSJsonLevelsData: the level file has no level list');
  const shapes = Array.isArray(file.blocks) ? file.blocks : [];
  const shapeFaults = shapes.map(shapeFault);
  const shapesOk =
    shapes.length === GS_SHAPE_COUNT &&
    shapeFaults.every((fault) => fault === null) &&
    shapes.every((s, i) => (s as Fields).index === i);
  if (!shapesOk) {
    console.error(
      `GSJsonLevelsData: the level file's ${GS_SHAPE_COUNT} block shapes are not all sound; no level can be played`,
    );
    return { shapes: [], levels: levels.map(() => null) };
  }
  return {
    shapes: shapes as GSJsonShape[],
    levels: levels.map((level, place) => {
      const fault = levelFault(level, place, shapes.length);
      if (fault === null) return level as GSJsonLevel;
      console.error(`GSJsonLevelsData: level ${place + 1} ${fault}; it stays locked`);
      return null;
    }),
  };
}
