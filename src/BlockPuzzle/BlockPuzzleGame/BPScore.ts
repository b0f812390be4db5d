/** Points of a put-down, by what it did. */
export const BP_POINTS = {
  placedTile: 1,
  line: 10,
  /** Times the combo, when the combo is above 0. */
  combo: 10,
  /** Per rocket or bomb tile taken off the board. */
  toolTile: 5,
  /** Per hit taken by a star tile. */
  starHit: 10,
} as const;

export interface BPPointsTally {
  placed: number;
  lines: number;
  combo: number;
  toolTiles: number;
  starHits: number;
}

export function pointsOf(t: BPPointsTally): number {
  return (
    t.placed * BP_POINTS.placedTile +
    t.lines * BP_POINTS.line +
    Math.max(0, t.combo) * BP_POINTS.combo +
    t.toolTiles * BP_POINTS.toolTile +
    t.starHits * BP_POINTS.starHit
  );
}
