/*
 * Runs the SDK on the Xiaomi host. `init` stores the fallback text and system information, then
 * `_loadConfig` requests the record and adopts its log view and ad ids into the shared
 * configuration. The stored system information also feeds the device data and the version test,
 * while level and event reports go out through the back end.
 */
import { PlatUtils } from '../Core/PlatUtils';
import { hostInterface } from '../Core/HostGlobals';
import type { LevelStatus } from '../Core/Constant';
import type { ServerConfig } from '../Net/ServerRecord';
import { MiniGameTool } from './MiniGameTool';
import { hostCall } from './HostCalls';
import { readSystemInfo, versionCodeAtLeast } from './HostInfo';
import { adoptAdIds, adoptLogView, fallbackSection, recordId } from './RecordLoad';
import { eventReport, levelReport, sendReport } from './Reports';
import { systemInfoText } from './ServerLogin';

let fallback = '';

/** The Xiaomi quick-game host. */
export class Tool_Xiaomi extends MiniGameTool {
  /**
   * Built from `_sysInfo` at the time of the call, so it reflects what `init` has read only once
   * that step has run.
   */
  protected override deviceData(): string {
    return systemInfoText(this._sysInfo);
  }

  init(text = ''): void {
    if (!PlatUtils.IsXiaoMi) return;
    fallback = fallbackSection(text, 'xiaomi');
    this.login.load();
    this._sysInfo = readSystemInfo('小米', hostCall(hostInterface('xiaomi'), 'getSystemInfoSync'));
    this._loadConfig();
  }

  _loadConfig(): void {
    if (!PlatUtils.IsXiaoMi) return;
    const adopt = (record: ServerConfig) => {
      adoptLogView(this.services.configuration, record);
      adoptAdIds(record, () => {
        const xiaomi = this.services.configuration.config.xiaomiConfig;
        if (!xiaomi) return;
        // An id that `recordId` does not find leaves the configured one in place, so a record may
        // replace the video id and keep the interstitial id.
        xiaomi.insertId = recordId(record, 'intersititia_pos_id') ?? xiaomi.insertId;
        xiaomi.videoId = recordId(record, 'video_pos_id') ?? xiaomi.videoId;
      });
    };
    this.loadRecord('小米', fallback, adopt);
  }

  isOverMiniVersion(version: string | number): boolean {
    return PlatUtils.IsXiaoMi && versionCodeAtLeast(this._sysInfo, version);
  }

  /** Left to the client while the built-in record is present: it answers from the record. */
  postLevel(levelId: number | string, status: LevelStatus, levelName: string): void {
    sendReport(this.services.backEnd, levelReport(levelId, status, levelName), false);
  }

  sendEvent(eventName: string): void {
    sendReport(this.services.backEnd, eventReport(eventName));
  }
}
