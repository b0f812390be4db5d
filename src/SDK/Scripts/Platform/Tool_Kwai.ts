import { asObject } from '../Config/SectionReader';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { ServerConfig } from '../Net/ServerRecord';
import { MiniGameTool } from './MiniGameTool';
import type { ShareResult } from './PlatformTool';
import {
  decideAfterStop,
  recordedSeconds,
  startRecorder,
  stopRecorder,
  tellRecording,
  VIDEO_SHARE_FAILED,
  VIDEO_SHARED,
  type AutoShareFlags,
  type HostRecorder,
} from './ScreenRecording';
import { askHost, hostCall, hostToast } from './HostCalls';
import { readSystemInfo } from './HostInfo';
import { adoptAdIds, adoptShareTexts, fallbackSection, recordId } from './RecordLoad';
import { answerShare } from './ShareMenu';

let fallback = '';

const ks = () => hostInterface('kwai');

/** The host feature that the recorder needs. */
const RECORD_FEATURE = 'recordScreen';

const asJson = (value: unknown) => JSON.stringify(value ?? null);

/** The Kuaishou mini-game host, with its media recorder. */
export class Tool_Kwai extends MiniGameTool implements AutoShareFlags {
  _recorder: HostRecorder | undefined = undefined;
  recorderStarTime = 0;
  isAutoShare = false;
  isClickEnd = false;
  _shareCallback: ShareResult | undefined = undefined;
  /** A recording longer than 3 seconds is ready to share. */
  _canShowRecord = false;

  init(text = ''): void {
    if (!PlatUtils.IsKwai) return;
    fallback = fallbackSection(text, 'kwai');
    sdkLog('本地配置数据Kwai:' + fallback);
    this.login.load();
    this._sysInfo = readSystemInfo('快手', hostCall(ks(), 'getSystemInfoSync'));
    this._loadConfig();
    this.initRecord();
  }

  _loadConfig(): void {
    if (!PlatUtils.IsKwai) return;
    const adopt = (record: ServerConfig) => {
      adoptShareTexts(this.services.configuration, record);
      adoptAdIds(record, () => {
        const config = this.services.configuration.config.kwaiConfig;
        if (config) config.videoId = recordId(record, 'video_pos_id') ?? config.videoId;
      });
    };
    this.loadRecord('快手', fallback, adopt);
  }

  /** The host supports the screen recorder. */
  checkCanShowRecored(): boolean {
    try {
      return hostCall(ks(), 'isSupport')?.(RECORD_FEATURE) === true;
    } catch {
      return false;
    }
  }

  initRecord(): void {
    if (!this.checkCanShowRecored()) {
      sdkLog('当前平台不支持录屏组件！');
      return;
    }
    let recorder: HostRecorder | undefined;
    try {
      recorder = asObject(hostCall(ks(), 'createMediaRecorder')?.()) as HostRecorder | undefined;
    } catch (error) {
      sdkLog('录屏初始化失败: ' + String(error));
    }
    if (!recorder) return;
    this._recorder = recorder;
    hostCall(
      recorder,
      'init',
    )?.((error: unknown) => {
      if (error) {
        sdkLog('录屏初始化失败: ' + asJson(error));
        if (this._recorder === recorder) this._recorder = undefined;
      } else {
        sdkLog('录屏初始化成功');
      }
    });
    hostCall(
      recorder,
      'onError',
    )?.((error: unknown) => {
      tellRecording(this.services.run, 'RecordEnd');
      sdkLog('录屏终止: ' + asJson(error));
    });
  }

  /**
   * A new recording starts without the last one's stop by the record button. A game that starts
   * anew keeps a running recording: the recorder would refuse the start and mark it stopped.
   */
  recordStart(): void {
    if (!this._recorder || this.services.run.isRecording) return;
    this.isClickEnd = false;
    startRecorder(this._recorder, (error: unknown) => {
      if (error) {
        this.services.run.isRecording = false;
        sdkLog('开始录屏失败: ' + asJson(error));
        return;
      }
      this.recorderStarTime = Date.now();
      tellRecording(this.services.run, 'RecordStart');
      sdkLog('开始录屏成功');
    });
  }

  recordEnd(): void {
    stopRecorder(this.services.run, this._recorder, (error: unknown) => {
      if (error) {
        sdkLog('停止录屏失败: ' + asJson(error));
        return;
      }
      sdkLog('停止录屏成功');
      tellRecording(this.services.run, 'RecordEnd');
      const seconds = recordedSeconds(this.recorderStarTime);
      this.recorderStarTime = 0;
      decideAfterStop(
        this,
        seconds,
        {
          hold: (held) => {
            this._canShowRecord = true;
            sdkLog('录屏时间大于3秒' + held + ' isClickEnd=' + this.isClickEnd);
          },
          // A short recording replaces the one held before, so it cannot be shared either.
          short: () => (this._canShowRecord = false),
          shareAtOnce: () => {
            this._shareCallback = undefined;
            this.shareVideo();
          },
        },
        this.services.recordingShare,
      );
    });
  }

  /** Shares the ready recording, else a picture. */
  share(callback: ShareResult): void {
    if (!PlatUtils.IsKwai) return;
    this._shareCallback = callback;
    if (this._canShowRecord) this.shareVideo();
    else this.shareImage();
  }

  shareVideo(): void {
    const recorder = this._recorder;
    if (!recorder) {
      sdkLog(this.checkCanShowRecored() ? '录屏初始化失败！' : '当前平台不支持录屏组件！');
      answerShare(this, false, VIDEO_SHARE_FAILED);
      return;
    }
    const answer = (error: unknown) => {
      if (error) {
        sdkLog('分享录屏失败: ' + asJson(error));
        answerShare(this, false, VIDEO_SHARE_FAILED);
        return;
      }
      this._canShowRecord = false;
      sdkLog('分享录屏成功');
      answerShare(this, true, VIDEO_SHARED);
    };
    try {
      hostCall(recorder, 'publishVideo')?.({ callback: answer });
    } catch (error) {
      answer(error ?? 'publishVideo');
    }
  }

  /** The host's picture share with the configuration's four share texts. */
  shareImage(): void {
    const other = this.services.configuration.config.otherconfig;
    const picture = {
      title: other?.shareTitle ?? '',
      desc: other?.shareDesc ?? '',
      iconUrl: other?.shareIcon ?? '',
      imageUrl: other?.shareImgUrl ?? '',
    };
    askHost(ks(), 'shareAppMessage', picture, (ok) => answerShare(this, ok, ok ? '分享成功!' : '分享失败!'));
  }

  /** Tells the host that the game is ready. */
  readyGo(): void {
    hostCall(ks(), 'readyGo')?.();
  }

  showToast(text: string): void {
    hostToast(ks(), text);
  }
}
