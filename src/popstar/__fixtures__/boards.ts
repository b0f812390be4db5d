import type { ColorGrid } from '../PopStarBoard';
import { num_h, num_w } from '../PopStarRules';
import type { SaveStorage } from '../PopStarSave';

/**
 * A 10x10 grid from a picture of its lowest rows: the last line is row 0, a digit is a colour,
 * "." is empty; rows and columns the picture leaves out are empty.
 */
export function grid(...picture: string[]): ColorGrid {
  const cells: ColorGrid = Array.from({ length: num_h }, () => Array<number>(num_w).fill(-1));
  picture.forEach((line, i) => {
    const row = picture.length - 1 - i;
    [...line].forEach((ch, col) => {
      if (ch !== '.') cells[row][col] = Number(ch);
    });
  });
  return cells;
}

/** The same picture back from a grid, for readable comparisons: its lowest `rows` rows. */
export function picture(cells: ColorGrid, rows: number): string[] {
  return cells
    .slice(0, rows)
    .map((line) =>
      line
        .map((c) => (c < 0 ? '.' : String(c)))
        .join('')
        .replace(/\.+$/, ''),
    )
    .reverse();
}

/** A board with no two neighbours of one colour. */
export const NO_PAIR = Array.from({ length: num_h }, (_, row) =>
  Array.from({ length: num_w }, (_, col) => (row + 2 * col) % 5),
);

/** Text storage in memory; a write can be made to fail. */
export class SaveMemory implements SaveStorage {
  readonly data = new Map<string, string>();
  failWrites = false;

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites) return false;
    this.data.set(key, value);
    return true;
  }
}

/** The text of a pop-star save: the given members over the defaults. */
export function saveText(members: Record<string, unknown> = {}): string {
  return JSON.stringify({
    arr_blocks_save: [],
    num_level_save: 1,
    num_score_save: 0,
    num_score_fh: 0,
    num_score_best: 0,
    ...members,
  });
}

/** A board with one pair of colour 0 at the bottom left and no other pair, before or after its clear. */
export function onePair(): ColorGrid {
  const cells = NO_PAIR.map((line) => [...line]);
  cells[0][0] = cells[0][1] = 0;
  cells[1][0] = 4;
  return cells;
}

/** Storage holding a pop-star save: the given text, or the given members over the defaults. */
export function savedStorage(members: Record<string, unknown> | string = {}): SaveMemory {
  const storage = new SaveMemory();
  storage.setItem('userData_dorv', typeof members === 'string' ? members : saveText(members));
  return storage;
}
