import { COLOR_COUNT, num_h, num_w } from './PopStarRules';
import type { ColorGrid } from './PopStarBoard';

/** The local-storage key of the pop-star save. */
export const SAVE_KEY = 'userData_dorv';
/** Where an unreadable save's text is kept for a person to look at. */
export const CORRUPT_SAVE_KEY = 'userData_dorv_corrupt';

/** The pop-star save record, its members in the order they are written. */
export interface UserData {
  /** The board of the level in progress, or [] when there is none to resume. */
  arr_blocks_save: ColorGrid | [];
  num_level_save: number;
  num_score_save: number;
  /** The score held at the start of the current level, which a revive restarts it with. */
  num_score_fh: number;
  num_score_best: number;
}

/** The text storage the save lives in (the engine's local storage in the app). */
export interface SaveStorage {
  getItem(key: string): string | null;
  /** False when the write failed. */
  setItem(key: string, value: string): boolean;
}

export function freshUserData(): UserData {
  return { arr_blocks_save: [], num_level_save: 1, num_score_save: 0, num_score_fh: 0, num_score_best: 0 };
}

/** The record as stored: one JSON text with its five members in order. */
export function userDataText(data: UserData): string {
  const { arr_blocks_save, num_level_save, num_score_save, num_score_fh, num_score_best } = data;
  return JSON.stringify({ arr_blocks_save, num_level_save, num_score_save, num_score_fh, num_score_best });
}

const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

function isGrid(value: unknown): value is ColorGrid {
  return (
    Array.isArray(value) &&
    value.length === num_h &&
    value.every(
      (line) =>
        Array.isArray(line) &&
        line.length === num_w &&
        line.every((cell) => Number.isInteger(cell) && cell >= -1 && cell < COLOR_COUNT),
    )
  );
}

/** A member's check and the value it falls back to. */
const MEMBERS: { [K in keyof UserData]: (value: unknown) => boolean } = {
  arr_blocks_save: (value) => (Array.isArray(value) && value.length === 0) || isGrid(value),
  num_level_save: (value) => isWhole(value, 1),
  num_score_save: (value) => isWhole(value, 0),
  num_score_fh: (value) => isWhole(value, 0),
  num_score_best: (value) => isWhole(value, 0),
};

/**
 * Reads the save: null when there is none yet. A text that is not JSON is kept under
 * `CORRUPT_SAVE_KEY` and the defaults are used; a record of the wrong shape falls back member by
 * member, so one bad board never wipes the best score.
 */
export function readUserData(storage: SaveStorage): UserData | null {
  const text = storage.getItem(SAVE_KEY);
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.error(
      `popstar: the save "${SAVE_KEY}" is not JSON; kept under "${CORRUPT_SAVE_KEY}", starting afresh`,
    );
    if (!storage.setItem(CORRUPT_SAVE_KEY, text))
      console.error('popstar: could not keep the unreadable save');
    return freshUserData();
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const data = freshUserData();
  const bad: string[] = [];
  for (const key of Object.keys(MEMBERS) as (keyof UserData)[]) {
    const value = record[key];
    if (MEMBERS[key](value)) (data as unknown as Record<string, unknown>)[key] = value;
    else bad.push(key);
  }
  if (bad.length > 0)
    console.error(`popstar: the save's ${bad.join(', ')} unreadable; the defaults are used for them`);
  return data;
}
