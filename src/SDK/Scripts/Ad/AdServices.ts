import type { Scheduler, ViewRegistry } from '../Core/Services';
import type { PlatformTools } from '../Platform/PlatformTools';
import type { ToolRequests } from '../Platform/ToolRequests';
import type { ToolServices } from '../Platform/ToolServices';
import type { AdState } from './AdState';

/** What the ad manager and its agents take when they are made. */
export interface AdServices extends ToolServices {
  readonly tools: PlatformTools;
  readonly requests: ToolRequests;
  readonly views: ViewRegistry;
  readonly scheduler: Scheduler;
  readonly adState: AdState;
}
