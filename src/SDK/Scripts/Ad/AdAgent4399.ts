import { hostInterface } from '../Core/HostGlobals';
import type { AdServices } from './AdServices';
import { PlatUtils } from '../Core/PlatUtils';

import { MiniGameAdAgent } from './MiniGameAdAgent';

/** The 4399 agent: no ad ids, so nothing shows and videos answer "no video". */
export class AdAgent4399 extends MiniGameAdAgent {
  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('4399'),
      holds: () => PlatUtils.Is4399,
      ids: () => ({}),
      waitsForServerInit: false,
    });
  }
}
