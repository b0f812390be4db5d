/**
 * The largest count a save may hold (tools, stars, scores). A bigger stored value can only come
 * from an edited save, and reads as this, so every count stays a whole number a label can show.
 */
export const MAX_COUNT = 999_999_999;

/** A count as a whole number from 0 to MAX_COUNT; what is not a number is 0. */
export function clampCount(value: number): number {
  if (!(value > 0)) return 0;
  return Math.min(Math.floor(value), MAX_COUNT);
}

/** A count as the player sees it: its digits, or `cap` and "+" once it is above a small box's cap. */
export function countText(value: number, cap = MAX_COUNT): string {
  const count = clampCount(value);
  return count > cap ? `${cap}+` : String(count);
}
