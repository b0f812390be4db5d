import { eventBus, sys } from '../../../../engine';
import { Constant } from '../../Core/Constant';
import { utils } from '../../Core/UtilsRef';

/** A stored whole number of the wallet; a missing or unreadable one is the default. */
function storedCount(key: string, fallback: number): number {
  const value = Number.parseInt(sys.localStorage.getItem(key) ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** The local date as "Fri Jan 01 2027": the day whose free bag was taken is kept in this form. */
export function redBagDateText(date = new Date()): string {
  return date.toDateString();
}

/** The red-bag wallet: levels won toward the next bag, the free bag of the day, the thresholds. */
export class TaviRedBagInfo {
  static readonly PROGRESS_CHANGE = 'RED_BAG_PROGRESS_CHANGE';

  withdrawaMoneys: number[] = [5, 20, 45, 50];
  private _progress = storedCount(Constant.ST_RED_BAG_PROGRESS, 0);
  private readonly _totalProgress = storedCount(Constant.ST_RED_BAG_TOTAL_PROGRESS, 5);
  private _lastOpenFreeRedBagTime = sys.localStorage.getItem(Constant.ST_FREE_RED_BAG_TIME) ?? '';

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
    else if (utils) utils._rewardRedBagPanelShowCount = -1;
    this._progress = Math.max(0, Math.floor(value));
    sys.localStorage.setItem(Constant.ST_RED_BAG_PROGRESS, String(this._progress));
    eventBus.emit(TaviRedBagInfo.PROGRESS_CHANGE);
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
}
