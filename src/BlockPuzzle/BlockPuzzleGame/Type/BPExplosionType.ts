// Numbered the other way round from BPToolType.
export enum BPExplosionType {
  Bomb = 0,
  Rocket = 1,
}
