import { Dir } from '../../Lib/vexo/Dir';
import { rand } from '../../Lib/vexo/rand';
import { _BlockConfig, type BPBlockShape } from '../_Public/Cfg/_BlockConfig';
import type { BPGameLayout } from '../_Public/BPGameLayout';
import { BPDataBlock } from './Data/BPDataBlock';
import { BPBlockLocationType } from './Type/BPBlockLocationType';
import { BPTileType } from './Type/BPTileType';

/** A dealt block's piece roll is a whole number below this. */
export const PIECE_ROLL_RANGE = 10000;

/** A roll below `below` gives the piece; the first matching row wins: 5 % rocket, 5 % bomb, 90 % none. */
export const PIECE_ROLLS: readonly { below: number; typ: BPTileType }[] = [
  { below: 500, typ: BPTileType.RocketPiece },
  { below: 1000, typ: BPTileType.BombPiece },
];

export function pieceForRoll(roll: number): BPTileType | null {
  return PIECE_ROLLS.find((row) => roll < row.below)?.typ ?? null;
}

/** A kind of the shape table; a missing one is logged and stands in as the single tile. */
export function shapeOf(type: number, kind: number): BPBlockShape {
  const kinds = _BlockConfig[type]?.kinds;
  const shape = kinds?.[kind];
  if (shape) return shape;
  console.error(
    `_BlockConfig.length: ${_BlockConfig.length} blockType: ${type} blockTypeConfig.kinds.length:${kinds?.length ?? 0} blockKind: ${kind}`,
  );
  return _BlockConfig[0].kinds[0];
}

/** A random dealt block for a normal slot: any type but the tool type, any of its kinds and colours, maybe a piece. */
export function rollNormalBlock(index: number, layout: BPGameLayout): BPDataBlock {
  const type = rand.IntBetween(1, _BlockConfig.length);
  const kind = rand.IntBetween(0, _BlockConfig[type]?.kinds.length ?? 0);
  const color = rand.IntBetween(0, layout.COLOR_LENGTH);
  const block = new BPDataBlock().InitWithConfigData(
    BPBlockLocationType.NORMAL,
    index,
    color,
    shapeOf(type, kind),
    layout.TileSize,
    BPTileType.Default,
    Dir.Right,
  );
  const piece = pieceForRoll(rand.IntBetween(0, PIECE_ROLL_RANGE));
  if (piece !== null) block.ChangeAnyTileTo(piece);
  return block;
}

/** A one-tile rocket or bomb block for the tool slot; colour and direction are random unless given. */
export function makeToolBlock(typ: BPTileType, layout: BPGameLayout, dir?: Dir, color?: number): BPDataBlock {
  return new BPDataBlock().InitWithConfigData(
    BPBlockLocationType.STAGE,
    0,
    color ?? rand.IntBetween(0, layout.COLOR_LENGTH),
    shapeOf(0, 0),
    layout.TileSize,
    typ,
    dir ?? (rand.IntBetween(0, 4) as Dir),
  );
}
