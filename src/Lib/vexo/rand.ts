// One seedable source for every random choice of the app's rules, so a seeded run replays exactly.
let state = (Math.random() * 0x100000000) >>> 0;

// mulberry32: small, fast and good enough for game rolls.
function next(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export const rand = {
  /** A uniform whole number n with low ≤ n < high; low itself when the range is empty. */
  IntBetween(low: number, high: number): number {
    if (!(high > low)) return low;
    return low + Math.floor(next() * (high - low));
  },

  /** A uniform number r with 0 ≤ r < 1. */
  Unit(): number {
    return next();
  },

  /** Restarts the source: the same seed gives the same rolls. */
  seed(n: number): void {
    state = n >>> 0;
  },
};
