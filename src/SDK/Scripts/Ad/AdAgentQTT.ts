import { hostInterface } from '../Core/HostGlobals';
import type { AdServices } from './AdServices';
import { PlatUtils } from '../Core/PlatUtils';

import { MiniGameAdAgent } from './MiniGameAdAgent';

/** The Qutoutiao agent: no ad ids, so nothing shows and videos answer "no video". */
export class AdAgentQTT extends MiniGameAdAgent {
  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('qutoutiao'),
      holds: () => PlatUtils.IsQTT,
      ids: () => ({}),
      waitsForServerInit: false,
    });
  }

  override ShowInterstitial(): void {}
}
