/*
 * Turns stored text into a newly built snapshot, or into a short reason why it cannot be used.
 * Control runs from the JSON parse through score, combo and board tiles to the blocks, and the
 * first broken rule ends it: `check` throws a `SnapError`, which `readSnapData` turns into the
 * error result. `tilesOf` serves both the board and each block, with the frame size and tile limit
 * passed in. Records are copied field by field, so extra keys in the text are dropped.
 */
import { MAX_COUNT } from '../../Lib/vexo/Count';
import type { BPGameLayout } from '../_Public/BPGameLayout';
import { BLOCK_FRAME } from './Data/BPDataTile';
import { BPSnapData, type BPBlockSnapData, type BPTileSnapData } from './BPSnapData';
import { BPBlockLocationType } from './Type/BPBlockLocationType';
import { BPTileType } from './Type/BPTileType';

/** A stored snapshot read back: the record, or why it cannot be used. */
export type BPSnapReadResult = { snap: BPSnapData } | { error: string };

const MAX_HITS = 99;
/**
 * Limits both the length of the block list and the slot index, which runs from 0 to 2.
 */
const NORMAL_SLOTS = 3;
// The board view keeps nine shadow tiles, so no block may hold more.
const MAX_BLOCK_TILES = 9;

type Fields = Record<string, unknown>;

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Both ends are included. Number text such as "3", fractions, NaN and Infinity all fail, even when
 * `max` is Infinity.
 */
function isInt(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * A type of its own lets the final catch tell a refused snapshot from a programming error.
 */
class SnapError extends Error {}

/**
 * Does not narrow types for the compiler, so callers cast a field only after its check has passed.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new SnapError(what);
}

function tileOf(value: unknown, cols: number, rows: number, colors: number, where: string): BPTileSnapData {
  check(isRecord(value), `${where} is not a record`);
  const t = value as Fields;
  check(isInt(t.col, 0, cols - 1) && isInt(t.row, 0, rows - 1), `${where} lies outside its frame`);
  check(isInt(t.color, 0, colors - 1), `${where} has an unknown colour`);
  // Accepts the whole numeric range between the two members, so a tile type numbered outside it
  // would make saves holding it unreadable.
  check(isInt(t.typ, BPTileType.Default, BPTileType.BombPiece), `${where} has an unknown type`);
  check(isInt(t.toolDir, 0, 3), `${where} has an unknown direction`);
  check(isInt(t.targetClearCount, 1, MAX_HITS), `${where} has a bad hit target`);
  // Must follow the target check, whose value is the upper bound here: with a target of 2, only 1
  // or 2 hits may remain.
  check(isInt(t.remainCount, 1, t.targetClearCount as number), `${where} has a bad hit count`);
  return {
    col: t.col as number,
    row: t.row as number,
    color: t.color as number,
    typ: t.typ as BPTileType,
    toolDir: t.toolDir as BPTileSnapData['toolDir'],
    remainCount: t.remainCount as number,
    targetClearCount: t.targetClearCount as number,
  };
}

function tilesOf(
  value: unknown,
  cols: number,
  rows: number,
  colors: number,
  max: number,
  where: string,
): BPTileSnapData[] {
  // The length is tested before the tiles are walked, so an oversized list is refused at once.
  check(Array.isArray(value) && value.length <= max, `${where} is not a list of at most ${max} tiles`);
  const tiles = (value as unknown[]).map((t, i) => tileOf(t, cols, rows, colors, `${where} ${i}`));
  // The key is unique only because `tileOf` has already kept `col` below `cols`: in a frame 3
  // wide, column 2 of row 1 gives 1 * 3 + 2 = 5, which no other cell shares.
  const cells = new Set(tiles.map((t) => t.row * cols + t.col));
  check(cells.size === tiles.length, `${where} has two tiles on one cell`);
  return tiles;
}

function blockOf(value: unknown, colors: number, where: string): BPBlockSnapData {
  check(isRecord(value), `${where} is not a record`);
  const b = value as Fields;
  check(b.location === BPBlockLocationType.NORMAL, `${where} is not in a normal slot`);
  check(isInt(b.index, 0, NORMAL_SLOTS - 1), `${where} has a bad slot`);
  check(isInt(b.color, 0, colors - 1), `${where} has an unknown colour`);
  // Has to pass before the tiles are read, since width and height become the frame their cells are
  // checked against.
  check(
    isInt(b.width, 1, BLOCK_FRAME) && isInt(b.height, 1, BLOCK_FRAME),
    `${where} is larger than ${BLOCK_FRAME}x${BLOCK_FRAME}`,
  );
  check(
    typeof b.tileSize === 'number' && Number.isFinite(b.tileSize) && b.tileSize > 0,
    `${where} has a bad tile size`,
  );
  // The flag must be present, but its value is not used: the record returned holds false.
  check(typeof b.isCanputDown === 'boolean', `${where} has no fit flag`);
  const tiles = tilesOf(
    b.tiles,
    b.width as number,
    b.height as number,
    colors,
    MAX_BLOCK_TILES,
    `${where} tile`,
  );
  // `tilesOf` accepts an empty list, so a block needs this check of its own.
  check(tiles.length > 0, `${where} has no tiles`);
  return {
    location: BPBlockLocationType.NORMAL,
    index: b.index as number,
    color: b.color as number,
    width: b.width as number,
    height: b.height as number,
    tileSize: b.tileSize as number,
    isCanputDown: false,
    tiles,
  };
}

/**
 * Reads a stored snapshot text for a board of the layout. Stored text is outside input: every field
 * is checked for type and range, cells must be unique, blocks must fit their 5 × 5 frame with at
 * most 9 tiles, and the board must hold a star, since a game without one is won and never stored.
 */
export function readSnapData(text: string, layout: BPGameLayout): BPSnapReadResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { error: 'not JSON' };
  }
  try {
    check(isRecord(parsed), 'not a record');
    const s = parsed as Fields;
    // No upper bound here: 1e300 passes as an integer and is cut to `MAX_COUNT` below, while 1e400
    // parses to Infinity and is refused.
    check(isInt(s.score, 0, Infinity), 'bad score');
    check(isInt(s.combo, -1, Infinity), 'bad combo');
    const snap = BPSnapData.Create();
    // An edited save may hold any size; the game counts no further than a label can show.
    snap.score = Math.min(s.score as number, MAX_COUNT);
    snap.combo = Math.min(s.combo as number, MAX_COUNT);
    snap.tiles = tilesOf(
      s.tiles,
      layout.COL,
      layout.ROW,
      layout.COLOR_LENGTH,
      layout.COL * layout.ROW,
      'board tile',
    );
    check(
      snap.tiles.some((t) => t.typ === BPTileType.Star),
      'no star on the board',
    );
    check(Array.isArray(s.blocks) && s.blocks.length <= NORMAL_SLOTS, 'bad block list');
    snap.blocks = (s.blocks as unknown[]).map((b, i) => blockOf(b, layout.COLOR_LENGTH, `block ${i}`));
    // Slots may be left empty, so indexes 0 and 2 pass, but 1 and 1 do not.
    check(new Set(snap.blocks.map((b) => b.index)).size === snap.blocks.length, 'two blocks in one slot');
    return { snap };
  } catch (e) {
    if (e instanceof SnapError) return { error: e.message };
    // Other errors are not the snapshot's doing; returning them as a result would make the caller
    // delete the save.
    throw e;
  }
}
