import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import type { AdServices } from './AdServices';
import { MiniGameAdAgent } from './MiniGameAdAgent';

/** The Hago agent: only a rewarded video; banners and interstitials log and show nothing. */
export class AdAgentHago extends MiniGameAdAgent {
  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('hago'),
      holds: () => PlatUtils.IsHago,
      ids: () => ({ videoId: services.configuration.config.hagoConfig.videoId }),
      waitsForServerInit: true,
    });
  }
}
