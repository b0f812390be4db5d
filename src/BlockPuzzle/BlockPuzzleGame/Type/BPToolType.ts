/**
 * Rocket and Bomb swap numbers in BPExplosionType, so convert by name.
 */
export enum BPToolType {
  Rocket = 0,
  Bomb = 1,
}
