/*
 * Connects the game to the Hago host: device info, text language, login, server record, and level
 * and event reports. Start-up reads the device info first, since the language, the device data and
 * later version checks are all taken from it. The record then updates the log setting and the
 * video ad id.
 */
import { asObject } from '../Config/SectionReader';
import type { LevelStatus } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { setTextLanguage } from '../Core/TextLanguage';
import type { ServerConfig } from '../Net/ServerRecord';
import { MiniGameTool } from './MiniGameTool';
import { hostCall } from './HostCalls';
import { readSystemInfo, versionCodeAtLeast } from './HostInfo';
import { adoptLogView, fallbackSection, recordId } from './RecordLoad';
import { eventReport, levelReport, sendReport } from './Reports';
import { systemInfoText } from './ServerLogin';

let fallback = '';

/** Host languages that the app's texts name otherwise; any other passes unchanged. */
const LANGUAGES: Readonly<Record<string, string>> = { 'en-us': 'en', 'pt-br': 'pt' };

/** The Hago mini-game host. */
export class Tool_Hago extends MiniGameTool {
  /**
   * Worked out from _sysInfo at each call, so it describes the host only after init has stored the
   * device info.
   */
  protected override deviceData(): string {
    return systemInfoText(this._sysInfo);
  }

  init(text = ''): void {
    sdkLog('init hago');
    if (!PlatUtils.IsHago) return;
    fallback = fallbackSection(text, 'hago');
    this._sysInfo = readSystemInfo('Hago', hostCall(hostInterface('hago'), 'getSystemInfoSync'));
    const language = asObject(this._sysInfo)?.language;
    // "en-us" becomes "en", and "fr" passes as it is. The lookup is case-sensitive, so "en-US"
    // also passes unchanged. A language that is not a string leaves the current setting alone.
    if (typeof language === 'string') setTextLanguage(LANGUAGES[language] ?? language);
    this.login.load();
    this._loadConfig();
  }

  _loadConfig(): void {
    if (!PlatUtils.IsHago) return;
    const adopt = (record: ServerConfig) => {
      adoptLogView(this.services.configuration, record);
      const hago = this.services.configuration.config.hagoConfig;
      // Keeps the configured id when the record has none.
      if (hago) hago.videoId = recordId(record, 'video_pos_id') ?? hago.videoId;
    };
    this.loadRecord('Hago', fallback, adopt);
  }

  isOverMiniVersion(version: string | number): boolean {
    return PlatUtils.IsHago && versionCodeAtLeast(this._sysInfo, version);
  }

  postLevel(levelId: number | string, status: LevelStatus, levelName: string): void {
    sendReport(this.services.backEnd, levelReport(levelId, status, levelName));
  }

  sendEvent(eventName: string): void {
    sendReport(this.services.backEnd, eventReport(eventName));
  }
}
