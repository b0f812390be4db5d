/*
 * Runs the SDK on the WiFi host. `init` fills the module's fallback text and the system
 * information before `_loadConfig` requests the record; both return at once elsewhere. `postData`
 * is separate from that path and reports a jump to the game service.
 */
import { sdkLog } from '../Core/SdkLog';
import { PlatUtils } from '../Core/PlatUtils';
import { hostInterface } from '../Core/HostGlobals';
import { serviceAddress } from '../Net/ServiceUrls';
import { MiniGameTool } from './MiniGameTool';
import { hostCall } from './HostCalls';
import { readSystemInfo } from './HostInfo';
import { fallbackSection } from './RecordLoad';
import { JUMP_REPORT_LOGS } from './Reports';

let fallback = '';

/** The WiFi-key mini-game host. */
export class Tool_Wifi extends MiniGameTool {
  init(text = ''): void {
    if (!PlatUtils.IsWiFi) return;
    fallback = fallbackSection(text, 'wifi');
    this.login.load();
    this._sysInfo = readSystemInfo('连尚', hostCall(hostInterface('wifi'), 'getSystemInfoSync'));
    this._loadConfig();
  }

  _loadConfig(): void {
    if (!PlatUtils.IsWiFi) return;
    // The adopting callback is empty, so this class copies no field of the record into the
    // configuration.
    this.loadRecord('连尚', fallback, () => {});
  }

  getSystemInfo(): unknown {
    return this._sysInfo;
  }

  /** The jump report of a promoted game; the common query adds app_id, channel and uid again. */
  postData(appId: string): void {
    const wifiAppId = this.services.configuration.config.wifiConfig.appID ?? '';
    // Both ids are percent-encoded, so an id such as `a&b` travels as `a%26b` and cannot start a
    // new query parameter.
    const url =
      serviceAddress('game', false, 'gs?') +
      `m=jump&app_id=${encodeURIComponent(wifiAppId)}&uid=0&channel=qq&jump_app_id=${encodeURIComponent(appId)}`;
    sdkLog('上报数据, url=' + url);
    this.services.backEnd.commomHttpRequest(url, (ok) =>
      sdkLog(ok ? JUMP_REPORT_LOGS[0] : JUMP_REPORT_LOGS[1]),
    );
  }
}
