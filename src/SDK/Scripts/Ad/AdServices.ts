import type { BannerLocation } from '../Core/Constant';
import type { Scheduler } from '../Core/Services';
import type { PlatformTools } from '../Platform/PlatformTools';
import type { ToolRequests } from '../Platform/ToolRequests';
import type { ToolServices } from '../Platform/ToolServices';
import type { AdState } from './AdState';
import type { AdViews } from './AdViews';

/** The ad dispatcher as its agents ask it for an interstitial, through its ad-time gate. */
export interface AdDispatcher {
  ShowInterstitial(location?: BannerLocation): void;
}

/** What the ad manager and its agents take when they are made. */
export interface AdServices extends ToolServices {
  readonly tools: PlatformTools;
  readonly requests: ToolRequests;
  readonly views: AdViews;
  readonly scheduler: Scheduler;
  readonly adState: AdState;
  /** Made at start-up, before any agent asks. */
  readonly ads: () => AdDispatcher | null;
}
