/** A board cell, column from the left and row from the bottom. */
export interface GSCell {
  col: number;
  row: number;
}

/** The get-stars board: 8 × 8 cells of 77.5, as wide as the endless game's 10 × 10 board of 62. */
export const GS_BOARD = { COL: 8, ROW: 8, TILE_SIZE: 77.5 } as const;

/** Colours of the blocks and tiles, as in the endless game. */
export const GS_COLOR_LENGTH = 6;

/** Dragger slots; a deal fills all three once all are empty. */
export const GS_SLOT_COUNT = 3;

/** Tiles of one colour that a put-down joins into a group at least this big vanish. */
export const GS_GROUP_MIN = 3;

/** The most stars a level can be rated with. */
export const GS_MAX_RATING = 3;
