import { onResetSingletons } from '../../Lib/vexo/Singletons';

/**
 * The player's get-stars progress. The get-stars mode is not in the app yet, so no level has
 * been played: there are no stars and no rating.
 */
export class GSDataCache {
  private static instance: GSDataCache | null = null;
  static {
    onResetSingletons(() => GSDataCache.DestroyInstance());
  }
  static get ins(): GSDataCache {
    return (GSDataCache.instance ??= new GSDataCache());
  }

  /** Drops the progress object; the next use makes it again. */
  static DestroyInstance(): void {
    GSDataCache.instance = null;
  }

  /** The stars shown on the game list's get-stars entry. */
  get StarCnt(): number {
    return 0;
  }

  /** The rating pair shown by the judge dashboards. */
  GetJudgeInfo(): { current: number; total: number } {
    return { current: 0, total: 0 };
  }
}
