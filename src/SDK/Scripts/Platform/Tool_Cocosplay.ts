/*
 * Runs the game on the Cocos runtime, whose game-service object must be started with an app id
 * before use. The player's identity arrives through a callback, so the id and name keep their
 * defaults until the runtime reports success. The server record is loaded without waiting for that
 * answer.
 */
import { asObject } from '../Config/SectionReader';
import type { LevelStatus } from '../Core/Constant';
import { cocosRuntime } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { ServerConfig } from '../Net/ServerRecord';
import { MiniGameTool } from './MiniGameTool';
import type { ShareResult } from './PlatformTool';
import { hostCall } from './HostCalls';
import { readSystemInfo, sdkVersionAtLeast } from './HostInfo';
import { adoptAdIds, adoptShareTexts, fallbackSection } from './RecordLoad';
import { levelReport, sendReport } from './Reports';

let fallback = '';

/** The Cocos Play runtime, through its game-service object `GameSDK`. */
export class Tool_Cocosplay extends MiniGameTool {
  /** The host's player id; the back end is sent "0" all the same. */
  _uid = '0';
  /**
   * Stays empty until a successful start-up callback brings a string.
   */
  nickName = '';

  init(text = ''): void {
    if (!PlatUtils.ISCocos) return;
    const runtime = cocosRuntime();
    const gameSDK = asObject(runtime?.GameSDK) as Record<string, unknown> | undefined;
    // Registered before "init" is called below, so an answer given during that call is not missed.
    hostCall(
      gameSDK,
      'setInitCallback',
    )?.((error: unknown, user: unknown) => {
      // Success is exactly the number 0; a missing code counts as failure and leaves the defaults.
      if (error !== 0) return;
      sdkLog('初始化成功');
      const player = asObject(user);
      // The fields are checked separately: a numeric userId is ignored and _uid stays "0", while a
      // valid nickName is still taken.
      if (typeof player?.userId === 'string') this._uid = player.userId;
      if (typeof player?.nickName === 'string') this.nickName = player.nickName;
    });
    const appId = this.services.configuration.config.cocosConfig.appID ?? '';
    sdkLog('cocos appId: ' + appId);
    // The ad object comes from the same runtime lookup; a runtime without "init" skips the call.
    hostCall(gameSDK, 'init')?.({ appId, adSDK: runtime?.AdSDK });
    fallback = fallbackSection(text, 'cocos');
    this.login.load();
    this._sysInfo = readSystemInfo('cocos', hostCall(gameSDK, 'getSystemInfoSync'));
    this._loadConfig();
  }

  _loadConfig(): void {
    if (!PlatUtils.ISCocos) return;
    const adopt = (record: ServerConfig) => {
      adoptShareTexts(this.services.configuration, record);
      // The runtime keeps its own ad ids: the record's are only noted.
      adoptAdIds(record, () => {});
    };
    this.loadRecord('cocos', fallback, adopt);
  }

  getSystemInfo(): unknown {
    return this._sysInfo;
  }

  isOverMinVersion(version: string): boolean {
    return sdkVersionAtLeast(this._sysInfo, version);
  }

  /** The runtime has no share: nothing happens and no answer comes. */
  share(_callback: ShareResult): void {}

  postLevel(levelId: number | string, status: LevelStatus, levelName: string): void {
    sendReport(this.services.backEnd, levelReport(levelId, status, levelName));
  }
}
