/** The board's measures: cell size in design pixels, columns and rows, and the number of block colours. */
export class BPGameLayout {
  static readonly COLOR_LENGTH = 6;

  constructor(
    readonly TileSize: number,
    readonly COL: number,
    readonly ROW: number,
  ) {}

  get COLOR_LENGTH(): number {
    return BPGameLayout.COLOR_LENGTH;
  }

  /** The endless game's board: 10 × 10 cells of 62. */
  static Endless(): BPGameLayout {
    return new BPGameLayout(62, 10, 10);
  }
}
