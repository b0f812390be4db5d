/** A board cell: column 0 at the left, row 0 at the bottom. */
export interface BoardCell {
  col: number;
  row: number;
}
