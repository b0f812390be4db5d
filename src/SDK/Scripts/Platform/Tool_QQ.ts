import type { LevelStatus } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { countOf, type ServerConfig } from '../Net/ServerRecord';
import { MiniGameTool } from './MiniGameTool';
import type { ShareResult } from './PlatformTool';
import { settleShareOnReturn, shareUntilReturn, type ReturnShare } from './ShareOnReturn';
import { askHost, hostCall, hostToast } from './HostCalls';
import { readSystemInfo, sdkVersionAtLeast } from './HostInfo';
import { adoptAdIds, adoptShareTexts, fallbackSection, recordId } from './RecordLoad';
import { eventReport, levelReport, sendReport, type Report } from './Reports';
import { offerShareMenu, sharePayload } from './ShareMenu';

let fallback = '';

const qq = () => hostInterface('qq');

/** The record's ad-slot ids and the `qqconfig` fields they replace. */
const QQ_IDS = [
  ['banner_pos_id', 'bannerId'],
  ['intersititia_pos_id', 'insertId'],
  ['video_pos_id', 'videoId'],
  ['box_pos_id', 'boxId'],
  ['banner_box_pos_id', 'bannerBoxId'],
] as const;

/** The QQ mini-game host. */
export class Tool_QQ extends MiniGameTool implements ReturnShare {
  _isShare = false;
  _shareCallback: ShareResult | undefined = undefined;
  _shortcutCreated = false;
  private autoShortcutTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  protected override get secure(): boolean {
    return true;
  }

  init(text = ''): void {
    if (!PlatUtils.IsQQ) return;
    fallback = fallbackSection(text, 'qq');
    this.login.load();
    this._sysInfo = readSystemInfo('QQ', hostCall(qq(), 'getSystemInfoSync'));
    this._loadConfig();
    offerShareMenu(this.services.configuration, qq(), { withShareTicket: false });
    settleShareOnReturn(qq(), this);
    if (this.canCreateShortcut()) this.services.serverInit.register(() => this.planAutoShortcut(), this);
  }

  _loadConfig(): void {
    if (!PlatUtils.IsQQ) return;
    const adopt = (record: ServerConfig) => {
      adoptShareTexts(this.services.configuration, record);
      adoptAdIds(record, () => {
        const config = this.services.configuration.config.qqconfig;
        if (!config) return;
        for (const [field, key] of QQ_IDS) config[key] = recordId(record, field) ?? config[key];
      });
    };
    this.loadRecord('QQ', fallback, adopt);
  }

  /** One request per run, the record's seconds after "ServerInit"; only for a positive count. */
  private planAutoShortcut(): void {
    const seconds = countOf(this._serverConfig, 'start_auto_create_short_cut_time');
    if (this.autoShortcutTimer !== undefined || !Number.isFinite(seconds) || seconds <= 0) return;
    this.services.reports.SendEvent('组件初始化成功，弹出自动创建桌面！');
    sdkLog('组件初始化成功，' + seconds + '秒后弹出自动创建桌面！');
    this.autoShortcutTimer = setTimeout(() => {
      this.createShortcut((ok) => sdkLog(ok ? '自动创建桌面成功！' : '自动创建桌面失败！'));
    }, seconds * 1000);
  }

  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  getSystemInfo(): unknown {
    return this._sysInfo;
  }

  isOverMinVersion(version: string): boolean {
    return sdkVersionAtLeast(this._sysInfo, version);
  }

  postLevel(levelId: number | string, status: LevelStatus, levelName: string): void {
    sendReport(this.services.backEnd, overHttps(levelReport(levelId, status, levelName)));
  }

  sendEvent(eventName: string): void {
    sendReport(this.services.backEnd, overHttps(eventReport(eventName)));
  }

  showToast(text: string): void {
    hostToast(qq(), text);
  }

  /** Shares the game; the share counts as done when the player comes back. */
  share(callback: ShareResult): void {
    shareUntilReturn(this.services.configuration, qq(), this, callback);
  }

  _getShareInfo(): { title: string; imageUrl: string } {
    return sharePayload(this.services.configuration);
  }

  /** The host offers its save-to-desktop call. */
  canCreateShortcut(): boolean {
    return hostCall(qq(), 'saveAppToDesktop') !== undefined;
  }

  /** Asks the host for the desktop shortcut; the callback hears the answer once. */
  createShortcut(callback: (ok: boolean) => void): void {
    askHost(qq(), 'saveAppToDesktop', {}, (ok) => {
      if (ok) this._shortcutCreated = true;
      callback(ok);
    });
  }
}

function overHttps(report: Report): Report {
  return { ...report, secure: true };
}
