import { eventBus, sys } from '../../../../engine';
import { Constant } from '../../Core/Constant';
import { storedTextPreview } from '../../../../Lib/vexo/StoredChoice';
import type { ViewState } from '../ViewState';

/**
 * A stored number of the wallet that passes `valid`; a missing one is the default, and an edited or
 * broken one too, said in one line so a lost balance can be traced.
 */
function storedNumber(key: string, fallback: number, valid: (value: number) => boolean): number {
  const text = sys.localStorage.getItem(key);
  if (!text) return fallback;
  const value = Number(text);
  if (valid(value)) return value;
  console.warn(
    `storage: "${key}" holds ${JSON.stringify(storedTextPreview(text))}, not a wallet value; ` +
      `it reads as ${fallback}`,
  );
  return fallback;
}

/** A stored amount of the wallet: a finite number, never negative. */
function storedAmount(key: string, fallback: number): number {
  return storedNumber(key, fallback, (value) => Number.isFinite(value) && value >= 0);
}

/** A stored whole count, at least `floor`. */
function storedCount(key: string, fallback: number, floor = 0): number {
  return storedNumber(key, fallback, (value) => Number.isInteger(value) && value >= floor);
}

/** The shortest decimal text that reads back as the same number: 0.05 as "0.05", 3 as "3". */
function store(key: string, value: number): void {
  sys.localStorage.setItem(key, String(value));
}

/** Rounded to three decimals, as the wallet keeps yuan. */
export function fix3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The local date as "Fri Jan 01 2027": the day whose free bag was taken is kept in this form. */
export function redBagDateText(date = new Date()): string {
  return date.toDateString();
}

/**
 * The cash of one bag: it shrinks as the balance nears the first threshold, so the balance creeps
 * toward it by at most 0.011 yuan a bag once it has come within 2 yuan.
 */
export function redBagAmount(balance: number, threshold: number, r: number): number {
  if (balance <= 0) return fix3((r * threshold) / 4);
  if (balance <= threshold / 2.8) return fix3((r * threshold) / 5);
  if (balance >= threshold - 2) return fix3(0.01 * r + 0.001);
  return r > 0.1 ? fix3(0.1 * r) : fix3(r);
}

/** The red-bag wallet: levels won toward the next bag, the free bag of the day, the cash. */
export class TaviRedBagInfo {
  static readonly PROGRESS_CHANGE = 'RED_BAG_PROGRESS_CHANGE';
  static readonly BALANCE_CHANGE = 'RED_BAG_BALANCE_CHANGE';

  /** Withdrawal thresholds in yuan; the first one steers the amounts. */
  withdrawaMoneys: number[] = [5, 20, 45, 50];
  private _progress = storedCount(Constant.ST_RED_BAG_PROGRESS, 0);
  // A stored total of 0 would make every level a bag.
  private readonly _totalProgress = storedCount(Constant.ST_RED_BAG_TOTAL_PROGRESS, 5, 1);
  private _balance = storedAmount(Constant.ST_RED_BAG_BALANCE, 0);
  private _totalMoney = storedAmount(Constant.ST_RED_BAG_TOTAL_MONEY, 0);
  private _lastOpenFreeRedBagTime = sys.localStorage.getItem(Constant.ST_FREE_RED_BAG_TIME) ?? '';

  /** `views`: where the red-bag reward popup counts its showings, reset while a bag fills. */
  constructor(private readonly views: Pick<ViewState, '_rewardRedBagPanelShowCount'>) {}

  /** Levels needed for a bag; read from storage, never set by the game. */
  get totalProgress(): number {
    return this._totalProgress;
  }

  get progress(): number {
    return this._progress;
  }

  /** Clamped to the total; stored and announced. */
  set progress(value: number) {
    if (value > this._totalProgress) value = this._totalProgress;
    else this.views._rewardRedBagPanelShowCount = -1;
    this._progress = Math.max(0, Math.floor(value));
    store(Constant.ST_RED_BAG_PROGRESS, this._progress);
    eventBus.emit(TaviRedBagInfo.PROGRESS_CHANGE);
  }

  get balance(): number {
    return this._balance;
  }

  set balance(value: number) {
    this._balance = value;
    store(Constant.ST_RED_BAG_BALANCE, value);
    eventBus.emit(TaviRedBagInfo.BALANCE_CHANGE);
  }

  /** All cash ever received. */
  get totalMoney(): number {
    return this._totalMoney;
  }

  set totalMoney(value: number) {
    this._totalMoney = value;
    store(Constant.ST_RED_BAG_TOTAL_MONEY, value);
  }

  get lastOpenFreeRedBagTime(): string {
    return this._lastOpenFreeRedBagTime;
  }

  set lastOpenFreeRedBagTime(day: string) {
    this._lastOpenFreeRedBagTime = day;
    sys.localStorage.setItem(Constant.ST_FREE_RED_BAG_TIME, day);
  }

  /** Today's free bag is still there. */
  get isFreeRedBag(): boolean {
    return redBagDateText() !== this._lastOpenFreeRedBagTime;
  }

  /** A full progress or today's free bag. */
  get canOpen(): boolean {
    return this._progress >= this._totalProgress || this.isFreeRedBag;
  }

  /** The first withdrawal threshold. */
  get firstThreshold(): number {
    return this.withdrawaMoneys[0] ?? 5;
  }

  /**
   * Opens one bag with the draw r from [0, 1): the free bag of the day first, else a full progress.
   * Null when no bag can be opened (the dialog may ask again after the video answered late).
   */
  open(r: number): number | null {
    if (!this.canOpen) return null;
    const amount = redBagAmount(this._balance, this.firstThreshold, r);
    this.balance = fix3(this._balance + amount);
    if (this.isFreeRedBag) this.lastOpenFreeRedBagTime = redBagDateText();
    else this.progress = Math.max(0, this._progress - this._totalProgress);
    this.totalMoney = fix3(this._totalMoney + amount);
    return amount;
  }
}
