/*
 * Connects the game to Baidu's mini-game host: device info, server record, share menu and video
 * recorder. Start-up stores the built-in section first, then loads the record, whose ad ids
 * replace the configured ones. Recording and sharing meet only in the tool's fields: the
 * recorder's stop callback leaves a path there, and a later share publishes it. The shared run
 * state is told when a recording starts and ends.
 */
import { asObject } from '../Config/SectionReader';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { ServerConfig } from '../Net/ServerRecord';
import { MiniGameTool } from './MiniGameTool';
import type { JumpEntry, ShareResult } from './PlatformTool';
import {
  listenToRecorder,
  MAX_RECORDING_SECONDS,
  publishRecording,
  shareHeldRecording,
  startRecorder,
  stopRecorder,
  tellRecording,
  type HeldVideo,
  type HostRecorder,
} from './ScreenRecording';
import { askHost, hostCall, hostToast } from './HostCalls';
import { readSystemInfo } from './HostInfo';
import { adoptAdIds, fallbackSection, recordId, recordJumpList } from './RecordLoad';
import { JUMP_REPORT_LOGS, sendReport } from './Reports';
import { offerShareMenu } from './ShareMenu';

/**
 * Held by the module and not by the instance, so all instances share it. It must be set by init
 * before _loadConfig hands it on.
 */
let fallback = '';

/**
 * Looked up at each use and not kept, so no stale host object is held.
 */
const swan = () => hostInterface('baidu');

/** The Baidu mini-game host, with its video recorder (no length rule, no automatic share). */
export class Tool_Baidu extends MiniGameTool implements HeldVideo {
  _recorder: HostRecorder | undefined = undefined;
  _videoPath = '';
  _shareCallback: ShareResult | undefined = undefined;

  /**
   * postData does not consult this; it states its own secure flag.
   */
  protected override get secure(): boolean {
    return true;
  }

  init(text = ''): void {
    if (!PlatUtils.IsBaidu) return;
    fallback = fallbackSection(text, 'baidu');
    this.login.load();
    this._sysInfo = readSystemInfo('百度', hostCall(swan(), 'getSystemInfoSync'), [
      '百度小游戏平台信息: ',
      '系统信息获取失败!',
    ]);
    this._loadConfig();
    this.initRecorder();
    offerShareMenu(this.services.configuration, swan());
  }

  _loadConfig(): void {
    if (!PlatUtils.IsBaidu) return;
    const adopt = (record: ServerConfig) =>
      adoptAdIds(record, () => {
        // The shared configuration is changed in place, so later readers see the new ids. Each id
        // is replaced on its own: when recordId finds no banner id, the configured one stays while
        // the video id may still change.
        const config = this.services.configuration.config.baiduconfig;
        if (!config) return;
        config.bannerId = recordId(record, 'banner_pos_id') ?? config.bannerId;
        config.videoId = recordId(record, 'video_pos_id') ?? config.videoId;
      });
    this.loadRecord('百度', fallback, adopt);
  }

  /** The host offers a video recorder. */
  canRecord(): boolean {
    // Tests that the method exists without calling it, so asking creates no recorder.
    return hostCall(swan(), 'getVideoRecorderManager') !== undefined;
  }

  private initRecorder(): void {
    if (!this.canRecord()) return;
    let recorder: HostRecorder | undefined;
    try {
      // A throw and a reply that is not an object end the same way: no recorder is kept and no
      // listener is set.
      recorder = asObject(hostCall(swan(), 'getVideoRecorderManager')?.()) as HostRecorder | undefined;
    } catch (error) {
      sdkLog('warn:录屏组件获取失败: ' + String(error));
    }
    if (!recorder) return;
    this._recorder = recorder;
    listenToRecorder(recorder, {
      onStart: (result) => {
        sdkLog('开始录屏回调: ' + JSON.stringify(result ?? null));
        tellRecording(this.services.run, 'RecordStart');
      },
      onStop: (result) => {
        const path = asObject(result)?.videoPath;
        this._videoPath = typeof path === 'string' ? path : '';
        sdkLog('结束录屏回调: ' + this._videoPath);
        tellRecording(this.services.run, 'RecordEnd');
      },
      onError: (error) => {
        // Cleared before the detail is examined, so the flag drops even when the error carries no
        // object. "RecordEnd" is told only for an error with details.
        this.services.run.isRecording = false;
        const detail = asObject(error);
        if (!detail) return;
        sdkLog('录屏出错 : ' + String(detail.errCode ?? '') + ' ' + String(detail.errMsg ?? ''));
        tellRecording(this.services.run, 'RecordEnd');
      },
    });
  }

  recordStart(): void {
    startRecorder(this._recorder, { duration: MAX_RECORDING_SECONDS });
  }

  recordEnd(): void {
    stopRecorder(this.services.run, this._recorder);
  }

  /** Publishes the held recording as a video. */
  shareVideo(): void {
    publishRecording(swan(), 'shareVideo', { videoPath: this._videoPath }, this);
  }

  /** Shares the held recording; without one the answer is a failure, so the caller never waits. */
  share(callback: ShareResult): void {
    shareHeldRecording(this, callback, () => this.shareVideo());
  }

  /** The jump report of a promoted game. */
  postData(appId: string): void {
    // Encoding keeps the id a single parameter: "a&b" is sent as "a%26b".
    sendReport(this.services.backEnd, {
      service: 'report',
      path: 'gss?',
      query: 'm=rjump&jump_app_id=' + encodeURIComponent(appId),
      secure: true,
      logs: JUMP_REPORT_LOGS,
    });
  }

  /** Opens another mini game by its app key. */
  navigateToMiniGame(appId: string, callback?: (ok: boolean) => void): void {
    askHost(swan(), 'navigateToMiniProgram', { appKey: appId }, (ok) => callback?.(ok));
  }

  getRecommondGameList(): JumpEntry[] | null {
    return recordJumpList(this._serverConfig);
  }

  showToast(text: string): void {
    hostToast(swan(), text);
  }
}
