// The screen-recording road of the Douyin, Kuaishou and Baidu tools: the record button hears of
// every start and stop, and after a stop the tool decides whether the recording is shared at once,
// offered in the share-recording panel, or only kept.
import { eventBus } from '../../../engine';
import { sdkLog } from '../Core/SdkLog';
import type { ShareResult } from './PlatformTool';
import { askHost, hostCall } from './HostCalls';
import { answerShare } from './ShareMenu';
import type { RecordingShare, RunState } from '../Core/Services';

/** The system-wide event of the recording state, with one argument {type}. */
export const RECORD_MESSAGE = 'CommonMessage';
export type RecordMessageType = 'RecordStart' | 'RecordEnd';

/** Longer recordings are held for sharing; this long or shorter, they are not. */
export const SHORT_RECORDING_SECONDS = 3;
/** A recording this long reaches the share panel even where the result screen does not ask. */
export const LONG_RECORDING_SECONDS = 100;
/** The result-screen action "share the screen recording". */
const SHARE_RECORDING_KIND = 1;

/** A recording started or stopped: `isRecording` follows, and the record button is told. */
export function tellRecording(run: RunState, type: RecordMessageType): void {
  run.isRecording = type === 'RecordStart';
  eventBus.emit(RECORD_MESSAGE, { type });
}

/** Seconds since the start; none without a start time. */
export function recordedSeconds(startTime: number): number {
  return startTime > 0 ? (Date.now() - startTime) / 1000 : Number.NaN;
}

/** The automatic-share switches of the Douyin and Kuaishou tools. */
export interface AutoShareFlags {
  /** Armed by the record button's appearance or by the first long stop. */
  isAutoShare: boolean;
  /** The player stopped the recording with the record button. */
  isClickEnd: boolean;
}

/** What a tool does with the recording at each outcome of the stop decision. */
export interface StopActions {
  /** Keeps a long recording for sharing, with the tool's log. */
  hold(seconds: number): void;
  /** A short recording, or one without a start time. */
  short(): void;
  /** Shares the held recording at once, with no one waiting for the answer. */
  shareAtOnce(): void;
}

/** What follows a stop of the recorder. */
export function decideAfterStop(
  flags: AutoShareFlags,
  seconds: number,
  actions: StopActions,
  share: RecordingShare,
): void {
  if (!(seconds > SHORT_RECORDING_SECONDS)) {
    sdkLog('录屏时间小于3秒，录录屏地址置空！');
    actions.short();
    return;
  }
  actions.hold(seconds);
  if (!flags.isAutoShare) {
    flags.isAutoShare = true;
    return;
  }
  if (flags.isClickEnd) {
    actions.shareAtOnce();
    return;
  }
  if (share.checkResultShow(SHARE_RECORDING_KIND)) {
    sdkLog('满足自动分享条件，弹出分享窗口！');
    share.offerSharePanel();
  } else if (seconds > LONG_RECORDING_SECONDS) {
    share.offerSharePanel();
  }
}

/** The answer of a recording share. */
export const VIDEO_SHARED = '分享录屏成功!';
export const VIDEO_SHARE_FAILED = '分享录屏失败!';

/** A host's recorder object. */
export type HostRecorder = Record<string, unknown>;

/** The longest recording asked of the Douyin and Baidu recorders, in seconds. */
export const MAX_RECORDING_SECONDS = 300;

/** Starts the host's recorder; the host's events (or its answer callback) tell how it went. */
export function startRecorder(recorder: HostRecorder | undefined, ...args: unknown[]): void {
  if (!recorder) return;
  try {
    hostCall(recorder, 'start')?.(...args);
  } catch (error) {
    sdkLog('开始录屏失败: ' + String(error));
  }
}

/** Stops the host's recorder while a recording runs. */
export function stopRecorder(run: RunState, recorder: HostRecorder | undefined, ...args: unknown[]): void {
  if (!recorder || !run.isRecording) return;
  try {
    hostCall(recorder, 'stop')?.(...args);
  } catch (error) {
    sdkLog('停止录屏失败: ' + String(error));
  }
}

/** A tool that holds the path of its last recording for sharing. */
export interface HeldVideo {
  _videoPath: string;
  _shareCallback: ShareResult | undefined;
}

/** `share` of Douyin and Baidu: the held recording, or a failure when none is held. */
export function shareHeldRecording(tool: HeldVideo, callback: ShareResult, shareVideo: () => void): void {
  tool._shareCallback = callback;
  if (tool._videoPath) shareVideo();
  else answerShare(tool, false, VIDEO_SHARE_FAILED);
}

/** Publishes a recording through a host call with success and failure handlers. */
export function publishRecording(
  api: Record<string, unknown> | undefined,
  name: string,
  options: Record<string, unknown>,
  tool: HeldVideo,
): void {
  askHost(api, name, options, (ok, result) => {
    sdkLog(ok ? '分享录屏成功' : '分享录屏失败: ' + JSON.stringify(result ?? null));
    answerShare(tool, ok, ok ? VIDEO_SHARED : VIDEO_SHARE_FAILED);
  });
}

/** The recorder's handlers by event. */
export function listenToRecorder(
  recorder: HostRecorder,
  handlers: Readonly<Record<'onStart' | 'onStop' | 'onError', (result: unknown) => void>>,
): void {
  for (const [event, handler] of Object.entries(handlers)) hostCall(recorder, event)?.(handler);
}
