const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A local date as the hall writes it: four-digit year, two-digit month and day, joined by "-". */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local date `offsetDays` days from `now`. */
export function dateTextFromNow(offsetDays: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return dateText(day);
}

/** Whole minutes (at least two digits) and seconds of the minute (two digits) joined by `separator`. */
export function clockText(seconds: number, separator: string): string {
  const total = Math.max(0, Math.floor(seconds));
  return pad2(Math.floor(total / 60)) + separator + pad2(total % 60);
}

/** The number with its thousands grouped by ","; below 1000 the plain number. */
export function groupThousands(n: number): string {
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
