import { sys } from '../engine';
import { MAX_COUNT } from '../Lib/vexo/Count';
import { onResetSingletons } from '../Lib/vexo/Singletons';

/** The text storage the hall record lives in (the engine's local storage in the app). */
export interface TextStorage {
  getItem(key: string): string | null;
  /** False when the write failed. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

export type TaskNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
export type TaskKey = `taskHave${TaskNumber}` | `taskGet${TaskNumber}`;

/** Defaults of the hall record's keys: what a key reads as while absent, null or unreadable. */
const countDefaults = {
  bsNumber: 3,
  QdDay: 1,
  RouleNum: 0,
  lifttime: 0,
  offtime: 0,
  proptuya: 3,
  propcuizi: 3,
  propshuaxin: 3,
  createDesk: 0,
  firstLogin: 0,
} as const;

const dateDefaults = {
  uQdDateKey: '1970-1-1',
  RouleDay: '1990',
  giftDay: '1990',
  taskLoginDate: '1990',
} as const;

export type CountKey = keyof typeof countDefaults | TaskKey;
export type DateKey = keyof typeof dateDefaults;
export type HallKey = CountKey | DateKey;

const TASK_KEY = /^task(Have|Get)([1-9]|10)$/;

function isDateKey(key: string): key is DateKey {
  return Object.hasOwn(dateDefaults, key);
}

function countDefault(key: CountKey): number {
  return TASK_KEY.test(key) ? 0 : countDefaults[key as keyof typeof countDefaults];
}

/** Numbers of the record that are times (Unix seconds), not counts: no count maximum holds them. */
const TIME_KEYS: ReadonlySet<string> = new Set(['offtime']);

/**
 * A stored count as a whole number; numeric texts count (old saves hold "QdDay" as text). One above
 * `max` (an edited save) reads as `max`.
 */
function asCount(value: unknown, max = MAX_COUNT): number | null {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(parsed)) return null;
  const capped = Math.min(parsed, max);
  return Number.isInteger(capped) ? capped : null;
}

type HallRecord = Record<string, unknown>;

// Through the engine's storage at each call, so a swapped backend (tests) is the one used.
const engineStorage: TextStorage = {
  getItem: (key) => sys.localStorage.getItem(key),
  setItem: (key, value) => sys.localStorage.setItem(key, value),
  removeItem: (key) => sys.localStorage.removeItem(key),
};

/**
 * The hall's save store: one JSON record under "stars", read once per run, kept in memory and
 * written whole on every change. A record that cannot be read is set aside, never lost.
 */
export class StoreManager {
  private static instance: StoreManager | null = null;
  static getInstance(): StoreManager {
    return (StoreManager.instance ??= new StoreManager(engineStorage));
  }
  static {
    // Modules keep `storeManager`, so the same store forgets its record and reads the next run's.
    onResetSingletons(() => {
      if (StoreManager.instance) StoreManager.instance.record = null;
    });
  }

  /** Where an unreadable record's text is kept for a person to look at. */
  static readonly CORRUPT_KEY = 'stars_corrupt';

  readonly key_bsNumber = 'bsNumber';
  readonly uQdDateKey = 'uQdDateKey';
  readonly QdDay = 'QdDay';
  readonly key_RouleNum = 'RouleNum';
  readonly key_RouleDay = 'RouleDay';
  readonly key_lifttime = 'lifttime';
  readonly key_offtime = 'offtime';
  readonly key_giftDay = 'giftDay';
  /** Followed by the task number 1 to 10. */
  readonly key_taskHave = 'taskHave';
  /** Followed by the task number 1 to 10. */
  readonly key_taskGet = 'taskGet';
  readonly key_taskLoginDate = 'taskLoginDate';
  readonly key_proptuya = 'proptuya';
  readonly key_propcuizi = 'propcuizi';
  readonly key_propshuaxin = 'propshuaxin';
  readonly key_createDesk = 'createDesk';
  readonly key_loginFirst = 'firstLogin';

  private record: HallRecord | null = null;

  constructor(private readonly storage: TextStorage) {}

  getUID(): string {
    return 'stars';
  }

  /** The record, read from storage on the first call and kept in memory after. */
  getAll(): HallRecord {
    if (!this.record) {
      this.reported.clear();
      this.record = this.read();
    }
    return this.record;
  }

  /**
   * The value of a key, or the default when it is absent or null. Counts read as whole numbers and a
   * count that is not one reads as the default; a date that is not a text likewise.
   */
  getItem(key: CountKey, def?: number | string): number;
  getItem(key: DateKey, def?: string): string;
  getItem(key: HallKey, def?: number | string): number | string;
  getItem(key: HallKey, def?: number | string): number | string {
    const value = this.getAll()[key];
    if (isDateKey(key)) return typeof value === 'string' ? value : String(def ?? dateDefaults[key]);
    const max = TIME_KEYS.has(key) ? Number.MAX_SAFE_INTEGER : MAX_COUNT;
    const count = asCount(value, max);
    // No count is below zero; a time may be.
    if (count !== null && (count >= 0 || TIME_KEYS.has(key))) return count;
    if (value !== undefined && value !== null) this.reportBad(key, value);
    return asCount(def, max) ?? countDefault(key);
  }

  /** Keys of the record in memory already reported as holding no count. */
  private readonly reported = new Set<string>();

  // Read at every call, so said once per record read.
  private reportBad(key: string, value: unknown): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    const text = JSON.stringify(value) ?? String(value);
    console.warn(
      `StoreManager: "${key}" in "${this.getUID()}" holds ${text.length > 40 ? `${text.slice(0, 40)}…` : text}, ` +
        'not a count; it reads as the default',
    );
  }

  setItem(key: CountKey, value: number): void;
  setItem(key: DateKey, value: string): void;
  setItem(key: HallKey, value: number | string): void {
    this.getAll()[key] = value;
    this.write();
  }

  removeItem(key: HallKey): void {
    delete this.getAll()[key];
    this.write();
  }

  /** Deletes the stored record and the copy in memory, so nothing removed is written back. */
  removeAll(): void {
    this.storage.removeItem(this.getUID());
    this.record = {};
  }

  private read(): HallRecord {
    const text = this.storage.getItem(this.getUID());
    if (text === null || text === '') return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as HallRecord;
    console.error(
      `StoreManager: the hall record "${this.getUID()}" is unreadable; kept under "${StoreManager.CORRUPT_KEY}", starting afresh`,
    );
    if (!this.storage.setItem(StoreManager.CORRUPT_KEY, text))
      console.error('StoreManager: could not keep the unreadable hall record');
    return {};
  }

  // A failed save is logged by the storage, once; the game goes on with the copy in memory.
  private write(): void {
    this.storage.setItem(this.getUID(), JSON.stringify(this.getAll()));
  }
}

export const storeManager = StoreManager.getInstance();
