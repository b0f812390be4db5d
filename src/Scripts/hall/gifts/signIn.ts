/** The sign-in streak: day 1 to 7, then it starts again. */
export const STREAK_DAYS = 7;
export const GEMS_PER_DAY = 50;

export interface SignInDay {
  /** Today's sign-in is done. */
  signed: boolean;
  /** The streak day that today's sign-in is, or would be. */
  day: number;
  /** The streak falls back to day 1 (a day missed, or the streak full); stored at once. */
  restarted: boolean;
}

/** A stored streak day as 1..7. */
export function clampStreakDay(day: number): number {
  return Math.min(STREAK_DAYS, Math.max(1, Math.trunc(day)));
}

/** Which day of the streak today is, from the date of the last sign-in and the stored day. */
export function signInDay(last: string, storedDay: number, today: string, yesterday: string): SignInDay {
  const day = clampStreakDay(storedDay);
  if (last === today) return { signed: true, day, restarted: false };
  if (last === yesterday && day < STREAK_DAYS) return { signed: false, day: day + 1, restarted: false };
  return { signed: false, day: 1, restarted: true };
}

/** The look of a day slot: dark ahead, taken behind, lit on today until it is taken. */
export function slotLook(slot: number, today: SignInDay): 'ahead' | 'taken' | 'today' {
  if (slot > today.day) return 'ahead';
  if (slot < today.day || today.signed) return 'taken';
  return 'today';
}
