/** The game screen opens on one level, by its index from 0. */
export interface GSGameUIPanelArgs {
  level: number;
}
