import { sys } from '../../../engine';
import { sdkLog } from '../Core/SdkLog';

/** The four daily counts, by the suffix of their storage key. */
export const COUNTER_KEYS = {
  nativeInsertClicks: 'NativeInsertAdClickTimes',
  insertShows: 'NativeInsertAdShowCount',
  bannerCloses: 'ST_BannerAdCloseCounts',
  taviBannerShows: 'TAVIBannerShowCounts',
} as const;

export type CounterName = keyof typeof COUNTER_KEYS;

const DAY_KEY = 'LastDateTime';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local day as "Www Mmm dd yyyy" ("Fri Jan 01 2027"). */
export function dayText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** A stored count: a non-negative whole number, anything else reads as 0. */
function storedCount(text: string | null): number {
  const count = Number(text);
  return text !== null && text.trim() !== '' && Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

/**
 * The quick-game hosts' daily ad counts, stored under the host's app id and reset at start-up on
 * a new day. Without an app id they live in memory only, so hosts never share "_…" keys.
 */
export class DailyAdCounters {
  private readonly counts: Record<CounterName, number> = {
    nativeInsertClicks: 0,
    insertShows: 0,
    bannerCloses: 0,
    taviBannerShows: 0,
  };

  constructor(private readonly appId: string) {
    if (!appId) sdkLog('warn:未配置 app_id，每日广告计数只保存在内存中');
  }

  /** Reads the stored counts; on a day other than the stored one they all start at 0 again. */
  load(now = new Date()): void {
    if (!this.appId) return;
    const today = dayText(now);
    if (this.read(DAY_KEY) === today) {
      for (const name of Object.keys(COUNTER_KEYS) as CounterName[])
        this.counts[name] = storedCount(this.read(COUNTER_KEYS[name]));
      return;
    }
    for (const name of Object.keys(COUNTER_KEYS) as CounterName[]) this.set(name, 0);
    this.write(DAY_KEY, today);
  }

  get(name: CounterName): number {
    return this.counts[name];
  }

  /** Adds one and stores the new count at once. */
  count(name: CounterName): void {
    this.set(name, this.counts[name] + 1);
  }

  private set(name: CounterName, value: number): void {
    this.counts[name] = value;
    this.write(COUNTER_KEYS[name], String(value));
  }

  private read(suffix: string): string | null {
    return sys.localStorage.getItem(`${this.appId}_${suffix}`);
  }

  private write(suffix: string, value: string): void {
    if (this.appId) sys.localStorage.setItem(`${this.appId}_${suffix}`, value);
  }
}
