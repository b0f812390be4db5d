/** What a board cell of the get-stars mode holds; the level file stores these values. */
export enum GSTileType {
  /** A coloured tile. */
  Default = 0,
  /** A star cell, waiting to be closed in. */
  Star = 1,
}
