import { eventBus } from '../../../engine';
import { onResetSingletons } from '../../../Lib/vexo/Singletons';
import { notStarted } from '../Core/StartUp';
import type { EventReports } from '../Core/Services';
import type { AdServices } from './AdServices';
import { asObject } from '../Config/SectionReader';
import { BannerLocation, BannerLocationToString } from '../Core/Constant';
import { sdkLog } from '../Core/SdkLog';
import { positiveCountOf, type ServerConfig } from '../Net/ServerRecord';
import { ShellBridge } from '../Platform/ShellBridge';
import { AdAgent } from './AdAgent';
import { VIDEO_TEXTS, type BannerArgs, type VideoCallback } from './AdTypes';
import { PendingVideo } from './PendingVideo';

/** The shell's video answer as an engine event. */
export interface ShellVideoMessage {
  type: 'VideoCallback';
  ret: boolean;
  msg?: string;
}

/** Seconds between two banner requests when the record sets none. */
const DEFAULT_REFRESH_SECONDS = 15;

/** The shell's answer to a video: 1 is watched; its message is kept as text only. */
export function videoMessage(result: unknown, msg: unknown): ShellVideoMessage {
  if (Number(result) === 1) return { type: 'VideoCallback', ret: true };
  const text = typeof msg === 'string' && msg !== '' ? msg : VIDEO_TEXTS.nativeNoVideo;
  return { type: 'VideoCallback', ret: false, msg: text };
}

/** Where the shells' event reports go: the reports of the agent that started. */
let shellReports: EventReports | null = null;
onResetSingletons(() => (shellReports = null));

/** A custom event the shell reports through its global callback object. */
export function reportShellEvent(name: string): void {
  if (!shellReports) return notStarted("the shell's event report");
  shellReports.SendEvent(name);
}

/** What tells the Android and iOS shell agents apart. */
export interface ShellHost {
  holds: () => boolean;
  className: () => string;
  record: () => ServerConfig | undefined;
  /** The engine event that carries the shell's answers. */
  event: string;
}

/**
 * The agent of a native shell: every ad is the shell's, asked for through the bridge; the banner is
 * asked for again every period until it is hidden, and the video answer comes back as an event.
 */
export class NativeShellAdAgent extends AdAgent {
  _className = '';
  readonly _videoCallback = new PendingVideo();
  _showBannerTimerId: ReturnType<typeof setTimeout> | null = null;

  constructor(
    protected readonly services: AdServices,
    readonly shell: ShellHost,
  ) {
    super();
    this._className = shell.className();
  }

  protected get bridge(): ShellBridge {
    return new ShellBridge(this._className);
  }

  override Init(): void {
    if (!this.shell.holds()) return;
    shellReports = this.services.reports;
    this._className = this.shell.className();
    eventBus.on(this.shell.event, (message: unknown) => this.onShellMessage(message), this);
  }

  private onShellMessage(message: unknown): void {
    const record = asObject(message);
    if (record?.type !== 'VideoCallback') return;
    if (record.ret === true) this._videoCallback.answer(true, '');
    else
      this._videoCallback.answer(
        false,
        typeof record.msg === 'string' ? record.msg : VIDEO_TEXTS.nativeNoVideo,
      );
  }

  override ShowBanner(
    location: BannerLocation | null = BannerLocation.Home,
    args: BannerArgs | null = null,
  ): void {
    const where = location ?? BannerLocation.Home;
    sdkLog('AdAgentNative ShowBanner');
    const period = positiveCountOf(this.shell.record(), 'refresh_ad_time') ?? DEFAULT_REFRESH_SECONDS;
    this.bridge.call('showBanner', BannerLocationToString(where));
    this.stopBannerTimer();
    this._showBannerTimerId = setTimeout(() => {
      this._showBannerTimerId = null;
      sdkLog(
        '定时刷新显示Banner广告！location:' +
          where +
          '; args:' +
          JSON.stringify(args) +
          '; 间隔时间:' +
          period,
      );
      this.ShowBanner(where, args);
    }, period * 1000);
  }

  override HideBanner(location: BannerLocation | null = BannerLocation.Home): void {
    this.stopBannerTimer();
    this.bridge.call('hideBanner', BannerLocationToString(location ?? BannerLocation.Home));
  }

  private stopBannerTimer(): void {
    if (this._showBannerTimerId !== null) clearTimeout(this._showBannerTimerId);
    this._showBannerTimerId = null;
  }

  /** A bridge call that fails answers at once; otherwise the shell answers once, later. */
  override ShowVideo(callback: VideoCallback): void {
    this._videoCallback.hold(callback);
    if (!this.bridge.call('showRewardVideo')) this._videoCallback.answer(false, VIDEO_TEXTS.nativeNoVideo);
  }

  override ShowInterstitial(): void {
    this.bridge.call('showInterstitial');
  }

  override showFullScreenVideo(): void {
    this.bridge.call('showFullScreenVideo');
  }
}
