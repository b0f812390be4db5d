/*
 * Checks a lesson board of unknown shape before the game sets it up. The small guards build on
 * each other, from record and integer up to tile and shape, and readGuideLevel then adds the rules
 * that span several entries. The result is either the level or a short text with the first reason
 * found, so callers tell them apart by type.
 */
import type { BPBlockShape } from '../../_Public/Cfg/_BlockConfig';
import type { BPGameLayout } from '../../_Public/BPGameLayout';
import type { BPCell, BPGuideLevelData } from '../BPGoalGame';
import type { BPTileSnapData } from '../BPSnapData';
import { BLOCK_FRAME } from '../Data/BPDataTile';
import { BPTileType } from '../Type/BPTileType';

type Fields = Record<string, unknown>;

const NORMAL_SLOTS = 3;
// The board view keeps nine shadow tiles, so no block may hold more.
const MAX_BLOCK_TILES = 9;
const MAX_HITS = 99;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both bounds are inclusive; NaN, infinities and fractions fail Number.isInteger.
 */
const isInt = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function isCell(value: unknown, cols: number, rows: number): value is BPCell & Fields {
  return isRecord(value) && isInt(value.col, 0, cols - 1) && isInt(value.row, 0, rows - 1);
}

/**
 * targetClearCount is checked before remainCount because it is the upper bound there: 2 hits left
 * of 3 passes, 3 of 2 does not.
 */
function isTile(value: unknown, layout: BPGameLayout): value is BPTileSnapData {
  return (
    isCell(value, layout.COL, layout.ROW) &&
    isInt(value.color, 0, layout.COLOR_LENGTH - 1) &&
    isInt(value.typ, BPTileType.Default, BPTileType.BombPiece) &&
    isInt(value.toolDir, 0, 3) &&
    isInt(value.targetClearCount, 1, MAX_HITS) &&
    isInt(value.remainCount, 1, value.targetClearCount as number)
  );
}

/**
 * Width and height are checked first, as they then bound the cells: in a box of width 1 only
 * column 0 is allowed.
 */
function isShape(value: unknown): value is BPBlockShape {
  if (!isRecord(value) || !isInt(value.width, 1, BLOCK_FRAME) || !isInt(value.height, 1, BLOCK_FRAME))
    return false;
  const { width, height, tiles } = value;
  return (
    Array.isArray(tiles) &&
    tiles.length > 0 &&
    tiles.length <= MAX_BLOCK_TILES &&
    tiles.every((cell) => isCell(cell, width, height))
  );
}

/**
 * A lesson's board from the script, or why it cannot be set up: tiles on distinct cells of the
 * board, each slot's block at most once, every shape inside its 5 × 5 frame.
 */
export function readGuideLevel(value: unknown, layout: BPGameLayout): BPGuideLevelData | string {
  if (!isRecord(value) || !Array.isArray(value.tiles) || !Array.isArray(value.blocks)) {
    return 'not a record of tiles and blocks';
  }
  const { tiles, blocks } = value as { tiles: unknown[]; blocks: unknown[] };
  const bad = tiles.findIndex((tile) => !isTile(tile, layout));
  if (bad >= 0) return `tile ${bad} is not a tile of the board`;
  // The key is unique only because every col is already known to be below COL; with ten columns,
  // col 2 of row 3 gives 32.
  const cells = new Set((tiles as BPTileSnapData[]).map(({ col, row }) => row * layout.COL + col));
  if (cells.size !== tiles.length) return 'two tiles share a cell';
  const badBlock = blocks.findIndex(
    (b) =>
      !isRecord(b) ||
      !isInt(b.id, 0, NORMAL_SLOTS - 1) ||
      !isInt(b.color, 0, layout.COLOR_LENGTH - 1) ||
      !isShape(b.block),
  );
  if (badBlock >= 0) return `block ${badBlock} is not a block of a normal slot`;
  // The ids are known to be 0 to 2 here, so distinct ids also mean at most three blocks. An empty
  // list passes.
  const slots = new Set(blocks.map((b) => (b as Fields).id));
  if (slots.size !== blocks.length) return 'two blocks share a slot';
  // The caller gets the very object it passed in, not a copy.
  return value as unknown as BPGuideLevelData;
}
