/*
 * Connects the game to the Douyin host: device info, server record, share menu, more-games button
 * and screen recorder. Start-up reads the device info before the later version checks need it,
 * then loads the record, with the local section in reserve. A recording runs through two
 * callbacks: the start clears the held state and stamps the time, and the stop measures the length
 * and lets a shared rule choose between holding the video, dropping it or sharing it at once.
 * Sharing then works from the held path.
 */
import type { Configuration } from '../Config/Configuration';
import type { Node } from '../../../engine';
import { asObject, parseObject } from '../Config/SectionReader';
import type { LevelStatus } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { ServerConfig } from '../Net/ServerRecord';
import type { WidgetLayoutOptions } from '../Core/WidgetLayoutOptions';
import { HostWidgetNode } from './HostWidgetNode';
import { MiniGameTool } from './MiniGameTool';
import type { JumpEntry, ShareResult } from './PlatformTool';
import {
  decideAfterStop,
  listenToRecorder,
  MAX_RECORDING_SECONDS,
  publishRecording,
  recordedSeconds,
  shareHeldRecording,
  startRecorder,
  stopRecorder,
  tellRecording,
  type AutoShareFlags,
  type HeldVideo,
  type HostRecorder,
} from './ScreenRecording';
import { hostCall, hostToast } from './HostCalls';
import { readSystemInfo, sdkVersionAtLeast } from './HostInfo';
import { adoptAdIds, adoptShareTexts, fallbackSection, recordId, recordJumpList } from './RecordLoad';
import { levelReport, sendReport } from './Reports';
import { offerShareMenu } from './ShareMenu';

/**
 * Shared by the whole module; init must fill it before _loadConfig passes it on.
 */
let fallback = '';

const tt = () => hostInterface('douyin');

/** The host's own more-games button, in screen pixels. */
const MORE_GAMES_BUTTON_SIZE = 60;

/** The Douyin (and Toutiao) mini-game host, with its screen recorder. */
export class Tool_Douyin extends MiniGameTool implements AutoShareFlags, HeldVideo {
  /**
   * With "declare" no field is emitted, so constructing this class cannot overwrite the value the
   * base class holds.
   */
  declare public _sysInfo: unknown;
  _recorder: HostRecorder | undefined = undefined;
  /**
   * In milliseconds from Date.now(); set back to 0 once a stop has been measured.
   */
  recorderStarTime = 0;
  isAutoShare = false;
  /**
   * Reset at each start. When a recording proves too short, the player sees the toast only if this
   * is set.
   */
  isClickEnd = false;
  _shareCallback: ShareResult | undefined = undefined;
  _videoPath = '';
  /** The last recording was shared at once when the player stopped it. */
  is_auto_share_video = false;
  isNewsArticleLite = false;
  /** Sent with the configuration request; this build knows none. */
  _jumpIds = '';

  protected override get secure(): boolean {
    return true;
  }

  init(text = ''): void {
    if (!PlatUtils.IsDouyin) return;
    fallback = fallbackSection(text, 'toutiao');
    sdkLog('本地配置数据Douyin:' + fallback);
    this.login.load();
    this._sysInfo = readSystemInfo('抖音', hostCall(tt(), 'getSystemInfoSync'), [
      '抖音平台信息：',
      '抖音平台信息获取失败!',
    ]);
    // Needs _sysInfo from the step above; without an object there it is false.
    this.isNewsArticleLite = asObject(this._sysInfo)?.appName === 'news_article_lite';
    this._loadConfig();
    this.initRecorder();
    offerShareMenu(this.services.configuration, tt(), { withShareTicket: false });
  }

  _loadConfig(): void {
    if (!PlatUtils.IsDouyin) return;
    const adopt = (record: ServerConfig) => {
      adoptAdIds(
        record,
        () => {
          // Without a Douyin section the record's ids are dropped. Otherwise each id falls back
          // separately to its configured value.
          const config = this.services.configuration.config.douyinconfig;
          if (!config) return;
          config.bannerId = recordId(record, 'banner_pos_id') ?? config.bannerId;
          // The key is a field name of the record; respelling it here alone would look up a
          // different field.
          config.insertId = recordId(record, 'intersititia_pos_id') ?? config.insertId;
          config.videoId = recordId(record, 'video_pos_id') ?? config.videoId;
        },
        { server: '使用服务器下发的广告ID', local: null },
      );
      // Stands outside the adoptAdIds callback, so the share texts are taken over whether or not
      // that callback runs.
      adoptShareTexts(this.services.configuration, record);
    };
    this.loadRecord('抖音', fallback, adopt, {
      query: 'm=gconfig&jump_id=' + encodeURIComponent(this._jumpIds),
      readReply: (text) => readDouyinReply(this.services.configuration, text),
    });
  }

  private initRecorder(): void {
    let recorder: HostRecorder | undefined;
    try {
      // A missing method, a throw and a reply that is not an object all lead to the one "no
      // recorder" path below.
      recorder = asObject(hostCall(tt(), 'getGameRecorderManager')?.()) as HostRecorder | undefined;
    } catch {
      recorder = undefined;
    }
    if (!recorder) {
      sdkLog('getGameRecorderManager-----调用失败!');
      return;
    }
    sdkLog('getGameRecorderManager-----调用成功!');
    this._recorder = recorder;
    listenToRecorder(recorder, {
      onStart: () => this.onRecordStart(),
      onStop: (result) => this.onRecordStop(asObject(result)?.videoPath),
      onError: (error) => sdkLog('录组件创建失败!----' + String(asObject(error)?.errMsg ?? '')),
    });
  }

  private onRecordStart(): void {
    // Clearing the path here keeps a share made during the new recording from publishing the
    // previous video.
    this._videoPath = '';
    this.isClickEnd = false;
    this.is_auto_share_video = false;
    sdkLog('录屏开始>>>');
    this.recorderStarTime = Date.now();
    tellRecording(this.services.run, 'RecordStart');
  }

  private onRecordStop(path: unknown): void {
    const videoPath = typeof path === 'string' ? path : '';
    sdkLog('录屏结束 :' + videoPath);
    tellRecording(this.services.run, 'RecordEnd');
    // Must be read before the next line zeroes the start time, or the length would be measured
    // from 0 instead of the real start.
    const seconds = recordedSeconds(this.recorderStarTime);
    this.recorderStarTime = 0;
    decideAfterStop(
      this,
      seconds,
      {
        // The one branch that stores the new path, so it has to run before shareAtOnce, whose
        // shareVideo reads _videoPath.
        hold: (held) => {
          this._videoPath = videoPath;
          sdkLog('录屏时间大于3秒' + held);
        },
        short: () => {
          this._videoPath = '';
          if (this.isClickEnd) hostToast(tt(), '录屏时间小于3秒!', 'fail');
        },
        // The callback is dropped first, so a caller left from an earlier share is not answered
        // with the result of this automatic one.
        shareAtOnce: () => {
          this._shareCallback = undefined;
          this.is_auto_share_video = true;
          this.shareVideo();
        },
      },
      this.services.recordingShare,
    );
  }

  recordStart(): void {
    startRecorder(this._recorder, { duration: MAX_RECORDING_SECONDS });
  }

  recordEnd(): void {
    stopRecorder(this.services.run, this._recorder);
  }

  /** Publishes the held recording as a video. */
  shareVideo(): void {
    publishRecording(
      tt(),
      'shareAppMessage',
      { channel: 'video', extra: { videoPath: this._videoPath } },
      this,
    );
  }

  /** Shares the held recording; without one the answer is a failure, so the caller never waits. */
  share(callback: ShareResult): void {
    shareHeldRecording(this, callback, () => this.shareVideo());
  }

  /**
   * Numbers are turned into text, which loses trailing zeros: 1.10 becomes "1.1". Pass such
   * versions as strings.
   */
  isOverMiniVersion(version: string | number): boolean {
    if (!PlatUtils.IsDouyin) return false;
    sdkLog('抖音平台信息：' + JSON.stringify(this._sysInfo ?? null));
    return sdkVersionAtLeast(this._sysInfo, String(version));
  }

  /** The host's more-games modal: Android hosts from SDK version 1.33.0. */
  isShowMoreGamesModal(): boolean {
    if (PlatUtils.IsAndroid && this.isOverMiniVersion('1.33.0')) return true;
    sdkLog('当前版本不支持显示抖音更多游戏弹窗！');
    return false;
  }

  /** The host's own more-games button at the placement's left and top, as a node that owns it. */
  showMoreGamesButton(options: WidgetLayoutOptions = {}): Node | null {
    const info = asObject(this._sysInfo);
    const screenWidth = Number(info?.screenWidth) || 0;
    const screenHeight = Number(info?.screenHeight) || 0;
    const size = MORE_GAMES_BUTTON_SIZE;
    // A given left wins over right. With a screen 375 wide and right 10, left is 375 - 10 - 60 =
    // 305; with neither, it is 0. The top follows the same rule from the height and bottom.
    const left = options.left ?? (options.right !== undefined ? screenWidth - options.right - size : 0);
    const top = options.top ?? (options.bottom !== undefined ? screenHeight - options.bottom - size : 0);
    try {
      const button = asObject(
        hostCall(
          tt(),
          'createMoreGamesButton',
        )?.({
          type: 'image',
          style: { left, top, width: size, height: size },
          appLaunchOptions: (this.getRecommondGameList() ?? []).map((entry) => ({ appId: entry.appid })),
        }),
      );
      // Null covers a host without this button as well as a reply that is not an object, so
      // callers need a single check.
      return button ? HostWidgetNode.make('DouyinMoreGamesButton', button) : null;
    } catch (error) {
      sdkLog('warn:更多游戏按钮创建失败: ' + String(error));
      return null;
    }
  }

  getRecommondGameList(): JumpEntry[] | null {
    return recordJumpList(this._serverConfig);
  }

  showToast(text: string): void {
    hostToast(tt(), text);
  }

  postLevel(levelId: number | string, status: LevelStatus, levelName: string): void {
    // The flag comes after the spread, so it overrides any secure value in the level report.
    sendReport(this.services.backEnd, { ...levelReport(levelId, status, levelName), secure: true });
  }
}

/** Only a reply that is a JSON object is the record; anything else falls back like a failure. */
function readDouyinReply(configuration: Configuration, text: string): ServerConfig | undefined {
  const record = parseObject(text);
  if (!record) {
    sdkLog('抖音服务器配置数据获取失败, 使用本地配置!');
    return undefined;
  }
  // Tested after parsing, so local test mode turns down even a good reply, and the undefined
  // result leads to the local section.
  if (configuration.localDataTest) {
    sdkLog('调试模式，使用本地配置!');
    return undefined;
  }
  return record;
}
