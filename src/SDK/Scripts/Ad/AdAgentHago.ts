import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { utils } from '../Core/UtilsRef';
import { MiniGameAdAgent } from './MiniGameAdAgent';

/** The Hago agent: only a rewarded video; banners and interstitials log and show nothing. */
export class AdAgentHago extends MiniGameAdAgent {
  constructor() {
    super({
      api: () => hostInterface('hago'),
      holds: () => PlatUtils.IsHago,
      ids: () => ({ videoId: utils?.config.hagoConfig.videoId }),
      waitsForServerInit: true,
    });
  }
}
