/** The four directions, in quarter turns counter-clockwise. */
export enum Dir {
  Right = 0,
  Up = 1,
  Left = 2,
  Down = 3,
}
