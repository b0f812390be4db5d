/*
 * Ties the UC host interface to the shared agent with an empty id set and keeps the host's system
 * info. Readiness is signalled before that info is read, so a bad answer cannot hold the agent
 * back.
 */
import { hostInterface } from '../Core/HostGlobals';
import type { AdServices } from './AdServices';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { MiniGameAdAgent, readHostSystemInfo } from './MiniGameAdAgent';

/** The UC agent: the host gives no ad ids, so nothing shows and videos answer "no video". */
export class AdAgentUC extends MiniGameAdAgent {
  _sysInfo: Record<string, unknown> = {};

  constructor(services: AdServices) {
    super(services, {
      api: () => hostInterface('uc'),
      holds: () => PlatUtils.ISUC,
      ids: () => ({}),
      waitsForServerInit: false,
    });
  }

  override Init(): void {
    if (!PlatUtils.ISUC) return;
    sdkLog('UC 广告初始化');
    this.initVideo();
    const answer = readHostSystemInfo(this.api);
    // Only JSON text is parsed; another kind of answer leaves `_sysInfo` as it was.
    if (typeof answer !== 'string') return;
    try {
      const parsed: unknown = JSON.parse(answer);
      // `typeof null` is also 'object', hence the second test.
      if (typeof parsed === 'object' && parsed !== null) this._sysInfo = parsed as Record<string, unknown>;
    } catch (error) {
      sdkLog('UC 广告初始化失败', String(error));
    }
  }

  initVideo(): void {
    this.whenReady();
  }
}
