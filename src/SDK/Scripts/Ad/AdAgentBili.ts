import { hostInterface } from '../Core/HostGlobals';
import type { AdServices } from './AdServices';
import { PlatUtils } from '../Core/PlatUtils';

import { MiniGameAdAgent } from './MiniGameAdAgent';

/** The Bilibili agent: no ad ids, so nothing shows and videos answer "no video". */
export class AdAgentBili extends MiniGameAdAgent {
  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('bili'),
      holds: () => PlatUtils.IsBili,
      ids: () => ({}),
      waitsForServerInit: false,
    });
  }

  /** Nothing to prepare. */
  override Init(): void {}
}
