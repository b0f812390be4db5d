/**
 * The stars a win is rated with by the steps used, against the level's limits [three, two, one,
 * budget]: a win is always worth at least one star, so a passed level opens the next one.
 */
export function ratingOf(steps: number, limits: readonly number[]): number {
  if (steps <= limits[0]) return 3;
  if (steps <= limits[1]) return 2;
  return 1;
}
