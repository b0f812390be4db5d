import { withoutAppKey } from '../Config/ConfigLogText';
import { LevelStatus } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { md5Hex } from '../Net/Md5';
import type { ServerConfig } from '../Net/ServerRecord';
import { serviceAddress } from '../Net/ServiceUrls';
import type { ToolServices } from './ToolServices';
import type { PlatformTool } from './PlatformTool';
import { hostCall } from './HostCalls';
import { adoptLogView, fallbackRecord, fallbackSection, recordFromReply } from './RecordLoad';
import { levelReport, sendReport } from './Reports';
import { ServerLogin } from './ServerLogin';

let fallback = '';

/** The kinds of the signed Qutoutiao reports. */
export enum QTT_REPORT_TYPE {
  start = 'start',
  gameover = 'gameover',
}

/** The Qutoutiao mini-game host; its own reports are signed with the app key. */
export class Tool_QTT implements PlatformTool {
  _uid = '';
  private _serverConfig: ServerConfig | undefined;
  private readonly login: ServerLogin;
  constructor(private readonly services: ToolServices) {
    this.login = new ServerLogin(services.backEnd, () => '0');
  }

  init(text = ''): void {
    if (!PlatUtils.IsQTT) return;
    // The section's app key stays with the configuration: the fallback record is read widely.
    fallback = withoutAppKey(fallbackSection(text, 'qutoutiao'));
    const userId = hostCall(hostInterface('qutoutiao'), 'getUserId')?.();
    this._uid = typeof userId === 'string' ? userId : '';
    this.login.load();
    this.loadServerData();
  }

  /** Loads nothing while the built-in record is present, and so raises no "ServerInit" then. */
  loadServerData(): void {
    const service = this.services.backEnd;
    if (!PlatUtils.IsQTT || this.services.backEnd.hasBuiltInRecord) return;
    if (!this._uid) {
      sdkLog('error用户ID为空>>>');
      this._uid = '0';
    }
    service.commomHttpRequest(serviceAddress('game', false, 'gss?') + 'm=gconfig', (ok, text) => {
      sdkLog('loadServerUserdate #ret=' + ok + ' #data=' + text);
      let record: ServerConfig | undefined;
      if (ok && text) record = recordFromReply(this.services.configuration, 'qtt', text);
      else if (ok) sdkLog('qtt服务器配置数据获取失败, 使用本地配置!');
      if (record) this.adopt(record);
      this._serverConfig = record ?? fallbackRecord(fallback);
      this.services.serverInit.emit();
    });
  }

  private adopt(record: ServerConfig): void {
    adoptLogView(this.services.configuration, record);
    // An empty line opens the console that the switch asked for.
    if (record.is_show_log_view === 'true') sdkLog('');
    if (record.is_local_pos_id === 'false') {
      sdkLog('使用服务器下发的广告id');
      sdkLog('趣头条没有广告id');
    }
  }

  get ServerConfig(): ServerConfig | undefined {
    return this._serverConfig;
  }

  get uid(): string {
    return this._uid || '0';
  }

  get serviceId(): string {
    return this.login.serviceId;
  }

  reportLogin(): void {
    this.login.reportLogin();
  }

  postLevel(levelId: number | string, status: LevelStatus, levelName: string): void {
    sendReport(this.services.backEnd, levelReport(levelId, status, levelName));
    if (status === LevelStatus.GameStart) this.postServerData(QTT_REPORT_TYPE.start, levelId);
    else if (status === LevelStatus.GameWin) this.postGameOverData(Number(levelId));
  }

  postServerData(kind: QTT_REPORT_TYPE, levelId: number | string): void {
    this.sendSigned(`m=qttreport&type=${kind}&level_id=${encodeURIComponent(String(levelId))}`);
  }

  postGameOverData(levelId: number): void {
    this.postServerData(QTT_REPORT_TYPE.gameover, Number.isFinite(levelId) ? levelId : 0);
  }

  /** Signs the query with the app key; the key itself never leaves the device nor reaches a log. */
  private sendSigned(report: string): void {
    if (this.services.backEnd.hasBuiltInRecord) return;
    const config = this.services.configuration.config.qttconfig;
    if (!config?.appKey) {
      sdkLog('warn:趣头条 app key 为空，签名上报已跳过');
      return;
    }
    const query = `${report}&app_id=${encodeURIComponent(config.appID)}&open_id=${encodeURIComponent(this.uid)}`;
    const sign = md5Hex(query + config.appKey);
    sendReport(this.services.backEnd, {
      service: 'report',
      path: 'gss?',
      query: `${query}&sign=${sign}`,
      secure: false,
      logs: ['趣头条签名上报成功！', '趣头条签名上报失败！'],
    });
  }
}
