import { sys } from '../../../engine';
import type { CommonConfig } from '../Config/CommonConfig';
import { asObject } from '../Config/SectionReader';
import type { BackEnd } from '../Net/BackEnd';
import { BannerLocationToEnum, Constant, type LevelStatus, type SubLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog, type LogSink } from '../Core/SdkLog';
import { parseServerRecord, type ServerConfig } from '../Net/ServerRecord';
import { serviceAddress } from '../Net/ServiceUrls';
import { MiniGameTool } from './MiniGameTool';
import type { JumpEntry, ShareResult } from './PlatformTool';
import { settleShareOnReturn, shareUntilReturn, type ReturnShare } from './ShareOnReturn';
import { askHost, hostCall, hostToast } from './HostCalls';
import { readSystemInfo } from './HostInfo';
import {
  adoptAdIds,
  adoptShareTexts,
  fallbackRecord,
  fallbackSection,
  recordId,
  recordJumpList,
} from './RecordLoad';
import { eventReport, jumpReport, levelReport, sendReport, type Report } from './Reports';
import { acceptedUid, ServerLogin, systemInfoText } from './ServerLogin';
import { offerShareMenu } from './ShareMenu';

let fallback = '';
/** The game box's own fallback record; nothing fills it in this build. */
const gameBoxFallback = '';

/** WeChat's record and game-box logs go to the console itself, never to the on-screen console. */
const consoleLog: LogSink = (message, ...values) => console.log(message, ...values);

/** The location words of the record's banner map, in the order they are applied. */
const BANNER_WORDS = ['home', 'game', 'level', 'skin', 'pause', 'over'] as const;

const wx = () => hostInterface('wechat');

/**
 * The WeChat login sends the host's login code, which is single-use and secret: it is sent once,
 * only over HTTPS, and the client keeps it out of its logs.
 */
class WechatLogin extends ServerLogin {
  code = '';
  private insecureNoted = false;

  constructor(
    backEnd: BackEnd,
    deviceData: () => string,
    private readonly takeDeviceUid: (uid: string) => void,
  ) {
    super(backEnd, deviceData, true);
  }

  protected override loginUrl(address: string): string | undefined {
    if (!address.startsWith('https://')) {
      if (!this.insecureNoted) sdkLog('warn:游戏服务地址不是HTTPS，不发送登录码');
      this.insecureNoted = true;
      return undefined;
    }
    if (this.code === '') return undefined;
    const url = address + '&code=' + encodeURIComponent(this.code);
    this.code = '';
    return url;
  }

  /** A failed login writes no log. */
  protected override onFailure(): void {}

  protected override takeReply(text: string): void {
    sdkLog('#data=' + text);
    const result = parseServerRecord(text);
    const serviceUid = acceptedUid(result?.uid);
    const deviceUid = acceptedUid(result?.device_uid);
    if (serviceUid !== undefined) {
      this._service_uid = serviceUid;
      sys.localStorage.setItem(Constant.ST_SERVICE_UID, serviceUid);
    }
    if (deviceUid !== undefined) this.takeDeviceUid(deviceUid);
    if (serviceUid !== undefined || deviceUid !== undefined)
      sdkLog('服务器请求登录成功! _service_uid=' + this._service_uid + ' #device_id=' + (deviceUid ?? ''));
  }
}

/** The WeChat mini-game host. */
export class WechatTool extends MiniGameTool implements ReturnShare {
  _gameBoxServerConfig: ServerConfig | undefined = undefined;
  _uid = '0';
  _source = '';
  _isShare = false;
  _shareCallback: ShareResult | undefined = undefined;
  private askingCode = false;
  private gameBoxAsked = false;

  protected override get secure(): boolean {
    return true;
  }

  protected override makeLogin(): ServerLogin {
    return new WechatLogin(
      this.services.backEnd,
      () => systemInfoText(this._sysInfo),
      (uid) => {
        this._uid = uid;
        sys.localStorage.setItem(Constant.ST_UID, uid);
      },
    );
  }

  private get wechatLogin(): WechatLogin {
    // `makeLogin` made it.
    return this.login as WechatLogin;
  }

  init(text = ''): void {
    if (!PlatUtils.IsWechat) return;
    fallback = fallbackSection(text, 'wechat');
    this.login.load();
    this._uid = acceptedUid(sys.localStorage.getItem(Constant.ST_UID)) ?? '0';
    this._sysInfo = readSystemInfo('微信', hostCall(wx(), 'getSystemInfoSync'));
    this._source = launchSource();
    this.services.serverInit.register(() => this.loadGameBox(), this);
    this._loadConfig();
    offerShareMenu(this.services.configuration, wx(), { withShareTicket: false });
    settleShareOnReturn(wx(), this);
  }

  _loadConfig(): void {
    if (!PlatUtils.IsWechat) return;
    consoleLog('加载服务器配置.......');
    const adopt = (record: ServerConfig) => {
      adoptShareTexts(this.services.configuration, record);
      adoptAdIds(record, () => adoptWechatIds(this.services.configuration.config, record), {
        server: '使用服务器下发的广告ID',
        log: consoleLog,
      });
    };
    this.loadRecord('微信', fallback, adopt, { log: consoleLog });
  }

  get gameBoxServerConfig(): ServerConfig | undefined {
    return this._gameBoxServerConfig;
  }

  override get uid(): string {
    return this._uid;
  }

  override get serviceId(): string {
    if (this.login._service_uid !== '0') return this.login._service_uid;
    this.reportLogin();
    return '0';
  }

  /**
   * Logs in with the host's login code; without one, the host is asked for a fresh code first,
   * once the interval since the last attempt has passed.
   */
  override reportLogin(code = ''): void {
    if (this.services.backEnd.hasBuiltInRecord || this.login.isReport) return;
    if (code) this.wechatLogin.code = code;
    if (this.wechatLogin.code || !this.login.intervalPassed()) this.login.reportLogin();
    else this.askLoginCode();
  }

  private askLoginCode(): void {
    const login = hostCall(wx(), 'login');
    if (!login || this.askingCode) return;
    this.askingCode = true;
    const done = (code: unknown) => {
      this.askingCode = false;
      if (typeof code === 'string' && code !== '') this.reportLogin(code);
    };
    try {
      login({
        success: (answer: unknown) => done(asObject(answer)?.code),
        fail: () => done(undefined),
      });
    } catch {
      done(undefined);
    }
  }

  _buildGameBoxServerUrl(): string {
    return serviceAddress('game', true, 'gbs?') + 'm=ghome&index=0&type=1';
  }

  /** After "ServerInit", once: the game box when the record asks for it. */
  private loadGameBox(): void {
    const service = this.services.backEnd;
    const openBox = this._serverConfig?.openBox;
    if (this.gameBoxAsked || typeof openBox !== 'string' || openBox === '') return;
    this.gameBoxAsked = true;
    if (openBox !== 'true') {
      consoleLog('服务器游戏盒子配置为关闭状态！');
      return;
    }
    service.commomHttpRequest(this._buildGameBoxServerUrl(), (ok, text) => {
      let record: ServerConfig | undefined;
      if (ok && text) {
        consoleLog('微信游戏盒子服务器配置数据获取成功: data = ' + text);
        const parsed = parseServerRecord(text);
        if (!parsed) consoleLog('微信游戏盒子微信服务器配置数据不是合法的JSON数据, 使用本地配置!');
        else if (this.services.configuration.localDataTest)
          consoleLog('warn:开启了本地数据测试，使用本地配置!');
        else record = parsed;
      } else {
        consoleLog('微信游戏盒子服务器配置数据获取失败, 使用本地配置!');
      }
      this._gameBoxServerConfig = record ?? fallbackRecord(gameBoxFallback);
    });
  }

  postLevel(levelId: number | string, status: LevelStatus, levelName: string): void {
    sendReport(this.services.backEnd, onGameService(levelReport(levelId, status, levelName)));
  }

  sendEvent(eventName: string): void {
    sendReport(this.services.backEnd, onGameService(eventReport(eventName)));
  }

  postDataByLocation(appId: string, location: SubLocation, status = 0): void {
    sendReport(this.services.backEnd, {
      ...onGameService(jumpReport(appId, location, status)),
      log: consoleLog,
    });
  }

  showToast(text: string): void {
    hostToast(wx(), text);
  }

  /** Shares the game; the share counts as done when the player comes back. */
  share(callback: ShareResult): void {
    shareUntilReturn(this.services.configuration, wx(), this, callback);
  }

  /** Opens another mini game at its start path; the callback hears whether it opened. */
  navigateToMiniProgram(appId: string, callback?: (ok: boolean) => void, path = ''): void {
    askHost(wx(), 'navigateToMiniProgram', { appId, path }, (ok) => callback?.(ok));
  }

  /** Shows another game's QR code full screen. */
  previewImage(url: string): void {
    try {
      hostCall(wx(), 'previewImage')?.({ urls: [url], current: url });
    } catch (error) {
      sdkLog('warn:预览图片失败: ' + String(error));
    }
  }

  getRecommondGameList(): JumpEntry[] | null {
    return recordJumpList(this._serverConfig);
  }
}

/** WeChat sends every report to the game service, over HTTPS. */
function onGameService(report: Report): Report {
  return { ...report, service: 'game', secure: true };
}

/** The record's interstitial and video ids, and its banner map spread over the locations. */
function adoptWechatIds(config: CommonConfig, record: ServerConfig): void {
  const wechat = config.wechatconfig;
  wechat.insertId = recordId(record, 'intersititia_pos_id') ?? wechat.insertId;
  wechat.videoId = recordId(record, 'video_pos_id') ?? wechat.videoId;
  const banners = asObject(record.banner_pos_id);
  if (!banners) return;
  for (const word of BANNER_WORDS) {
    const id = banners[word];
    if (typeof id === 'string' && id !== '') wechat.setBannerId(BannerLocationToEnum(word), id);
  }
}

/** Where the game was opened from: the launch query's "source", else the host's scene number. */
function launchSource(): string {
  try {
    const options = asObject(hostCall(wx(), 'getLaunchOptionsSync')?.());
    const source = asObject(options?.query)?.source;
    if (typeof source === 'string' && source !== '') return source;
    return typeof options?.scene === 'number' ? String(options.scene) : '';
  } catch {
    return '';
  }
}
