/*
 * Ties the WiFi host interface to the shared agent with an empty id set and sends banner requests
 * straight to banner creation.
 */
import type { BannerLocation } from '../Core/Constant';
import type { AdServices } from './AdServices';
import type { BannerArgs } from './AdTypes';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';

import { MiniGameAdAgent } from './MiniGameAdAgent';

/** The WiFi agent: no ad ids, so nothing shows and videos answer "no video". */
export class AdAgentWiFi extends MiniGameAdAgent {
  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('wifi'),
      holds: () => PlatUtils.IsWiFi,
      ids: () => ({}),
      waitsForServerInit: false,
    });
  }

  /**
   * Replaces the base method without calling it, so only the host test stands before creation.
   */
  override ShowBanner(location: BannerLocation | null = null, args: BannerArgs | null = null): void {
    if (PlatUtils.IsWiFi) this._showBannerTimer(location, args);
  }

  /**
   * Starts no timer; the banner is requested at once.
   */
  _showBannerTimer(location: BannerLocation | null, args: BannerArgs | null): void {
    this._createBanner(location, args);
  }
}
