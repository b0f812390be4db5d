/** What a cell holds; the numbers are stored in snapshots and level data. */
export enum BPTileType {
  Default = 0,
  /** Counted by the goal. */
  Star = 1,
  Rocket = 2,
  Bomb = 3,
  /** Collected towards a rocket. */
  RocketPiece = 4,
  /** Collected towards a bomb. */
  BombPiece = 5,
}
