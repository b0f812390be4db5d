import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { ServerConfig } from '../Net/ServerRecord';
import { serviceAddress } from '../Net/ServiceUrls';
import { MiniGameTool } from './MiniGameTool';
import type { JumpEntry } from './PlatformTool';
import { ShellBridge } from './ShellBridge';
import { adoptLogView, fallbackRecord, fallbackSection, recordFromReply, recordId } from './RecordLoad';
import { jumpList } from './jumpList';

/** The native iOS shell's bridge class. */
export const IOS_BRIDGE_CLASS = 'VorqIOSBridge';

const PREFIX = '原生IOS';

let fallback = '';

/**
 * The native iOS shell: the common roads over HTTPS, and the effective record, with the ad-slot
 * ids in force, handed to the shell's initialisation.
 */
export class Tool_IOS extends MiniGameTool {
  readonly className = IOS_BRIDGE_CLASS;
  /** Sent at login; the shell tells it. */
  deviceInfo = '';
  private readonly bridge = new ShellBridge(IOS_BRIDGE_CLASS);

  protected override deviceData(): string {
    return this.deviceInfo;
  }

  protected override get secure(): boolean {
    return true;
  }

  get _service_uid(): string {
    return this.login._service_uid;
  }

  init(text = ''): void {
    if (!PlatUtils.IsNativeIOS) return;
    fallback = fallbackSection(text, 'ios');
    sdkLog('本地配置数据Ios:' + fallback);
    this.login.load();
    this.deviceInfo = this.bridge.text('getDeviceInfo') ?? '';
    this._loadConfig();
  }

  _loadConfig(): void {
    const service = this.services.backEnd;
    if (!PlatUtils.IsNativeIOS) return;
    service.commomHttpRequest(serviceAddress('game', true, 'gss?') + 'm=gconfig', (ok, text) => {
      let record: ServerConfig | undefined;
      if (ok && text) record = recordFromReply(this.services.configuration, PREFIX, text);
      else sdkLog(PREFIX + '服务器配置数据获取失败, 使用本地配置!');
      record = record ? this.adopt(record) : fallbackRecord(fallback);
      this._serverConfig = record;
      sdkLog('执行IOS >>> 初始化');
      this.bridge.send('init:', JSON.stringify(record ?? {}));
      this.services.serverInit.emit();
    });
  }

  /** The record with the ad-slot ids in force: the server's when it asks for them, else the local ones. */
  private adopt(record: ServerConfig): ServerConfig {
    adoptLogView(this.services.configuration, record);
    const ios = this.services.configuration.config.nativeIoSConfig;
    if (!ios) return record;
    if (record.is_local_pos_id === 'false') {
      sdkLog('使用服务器下发的广告id');
      ios.bannerId = recordId(record, 'banner_pos_id') ?? ios.bannerId;
      ios.insertId = recordId(record, 'intersititia_pos_id') ?? ios.insertId;
      ios.videoId = recordId(record, 'video_pos_id') ?? ios.videoId;
      return record;
    }
    sdkLog('使用本地配置的广告ID');
    return {
      ...record,
      video_pos_id: ios.videoId,
      banner_pos_id: ios.bannerId,
      intersititia_pos_id: ios.insertId,
    };
  }

  /** Every request of the iOS tool goes through the back-end client. */
  commomHttpRequest(): void {}

  /** The shell opens the game; the answer is whether the shell took the request. */
  navigateToGame(appId: string, callback?: (ok: boolean) => void): void {
    if (!PlatUtils.IsNativeIOS) return;
    callback?.(this.bridge.send('navigateToGame:', appId));
  }

  getRecommondGameList(): JumpEntry[] {
    return jumpList(this._serverConfig);
  }
}
