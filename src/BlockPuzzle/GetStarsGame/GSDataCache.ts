import { sys } from '../../engine';
import { onResetSingletons } from '../../Lib/vexo/Singletons';
import type { TextStorage } from '../../Scripts/StoreManager';
import { GSJsonLevelsData } from './Cfg/JsonData/GSJsonLevelsData';
import { GS_MAX_RATING } from './GameLogic/Define/GSDefine';

/** The stored best rating of a level, by its number from 1. */
export const GS_RATING_KEY = 'gs_level_star_';

// Through the engine's storage at each call, so a swapped backend (tests) is the one used.
const engineStorage: TextStorage = {
  getItem: (key) => sys.localStorage.getItem(key),
  setItem: (key, value) => sys.localStorage.setItem(key, value),
  removeItem: (key) => sys.localStorage.removeItem(key),
};

/** What a level's rating change was: the stored rating before this win and after it. */
export interface GSRatingChange {
  PreStar: number;
  CurStar: number;
}

/**
 * The player's get-stars progress: each level's best rating, kept under its own key so that one
 * unreadable entry costs only that level's rating. A level opens once the one before it is passed
 * (or cannot be played at all).
 */
export class GSDataCache {
  private static instance: GSDataCache | null = null;
  static {
    onResetSingletons(() => GSDataCache.DestroyInstance());
  }
  static get ins(): GSDataCache {
    return (GSDataCache.instance ??= new GSDataCache(engineStorage));
  }

  /** Drops the progress object; the next use makes it again. */
  static DestroyInstance(): void {
    GSDataCache.instance = null;
  }

  private readonly ratings: number[];

  constructor(private readonly storage: TextStorage) {
    this.ratings = Array.from({ length: GSJsonLevelsData.MaxLevel }, (_, i) => this.readRating(i));
  }

  /** The best rating of the level at the index from 0. */
  GetRating(index: number): number {
    return this.ratings[index] ?? 0;
  }

  /** Keeps the better of the stored rating and the new one. */
  RecordWin(index: number, rating: number): GSRatingChange {
    const pre = this.GetRating(index);
    const cur = Math.max(pre, Math.min(GS_MAX_RATING, rating));
    if (index >= 0 && index < this.ratings.length && cur !== pre) {
      this.ratings[index] = cur;
      if (!this.storage.setItem(GS_RATING_KEY + (index + 1), String(cur)))
        console.error(`GSDataCache: the rating of level ${index + 1} could not be saved`);
    }
    return { PreStar: pre, CurStar: cur };
  }

  /** The stars of all levels, shown on the game list's get-stars entry. */
  get StarCnt(): number {
    return this.ratings.reduce((sum, n) => sum + n, 0);
  }

  /** The judge dashboards' pair: levels passed, of all levels. */
  GetJudgeInfo(): { current: number; total: number } {
    return { current: this.ratings.filter((n) => n > 0).length, total: this.ratings.length };
  }

  /** A level can be played once every level before it is passed or cannot be played. */
  IsUnlocked(index: number): boolean {
    if (index < 0 || index >= this.ratings.length || !GSJsonLevelsData.GetLevel(index)) return false;
    for (let i = 0; i < index; i++) if (this.ratings[i] === 0 && GSJsonLevelsData.GetLevel(i)) return false;
    return true;
  }

  /** The level to play next: the first open level not passed yet, else the last open one. */
  NextLevelToPlay(): number {
    let last = 0;
    for (let i = 0; i < this.ratings.length; i++) {
      if (!this.IsUnlocked(i)) continue;
      if (this.ratings[i] === 0) return i;
      last = i;
    }
    return last;
  }

  private readRating(index: number): number {
    const key = GS_RATING_KEY + (index + 1);
    const text = this.storage.getItem(key);
    if (text === null) return 0;
    const n = Number(text);
    if (Number.isInteger(n) && n >= 0 && n <= GS_MAX_RATING && text.trim() !== '') return n;
    console.error(
      `GSDataCache: "${key}" holds ${JSON.stringify(text)}; level ${index + 1} counts as not rated`,
    );
    return 0;
  }
}
