import { CONSENT_KEY } from '../Core/Constant';
import type { ToolServices } from './ToolServices';
import { director, input, isValid, sys, type Node } from '../../../engine';
import { parseObject } from '../Config/SectionReader';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { httpPost, type HttpCallback } from '../Net/HttpClient';
import { parseServerRecord, type ServerConfig } from '../Net/ServerRecord';
import { serviceAddress } from '../Net/ServiceUrls';
import type { JumpEntry, PlatformTool } from './PlatformTool';
import { ShellBridge } from './ShellBridge';
import { adoptAdIds, adoptLogView, recordFromReply } from './RecordLoad';
import { eventReport, sendReport } from './Reports';
import { ServerLogin } from './ServerLogin';
import { jumpList } from './jumpList';

/** The native Android shell's bridge class. */
export const ANDROID_BRIDGE_CLASS = 'com.vorq.jni.JNIHelper';

const PREFIX = '原生安卓';
const EXIT_DIALOG_Z = 9999;
const EXIT_DIALOG_GROUP = 'default';

/** A display type as the shell or the server gives it: a number, or a number as text. */
export type ShellType = number | string;

/** The shell's local configuration, as the tool last read it ("" until `init`). */
let localConfigText = '';

/** The engine's own log, for the calls that end or leave the app. */
const engineLog = (message: string) => console.log(message);

/** A server value replaces the shell's only when it is there and neither 0 nor empty. */
function overriding(value: unknown): value is ShellType {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function typeOf(value: unknown): ShellType {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** Privacy consent given: only then does the installed-apps list leave the device. */
function consentGiven(): boolean {
  return Number(sys.localStorage.getItem(CONSENT_KEY)) === 1;
}

/**
 * The native Android shell: local configuration and device information from the shell, its own
 * POST client for the server record, the record handed back to the shell, and the back key (exit
 * dialog or quit). Made by the service object before the configuration is read; `init` follows.
 */
export class Tool_Native implements PlatformTool {
  readonly className = ANDROID_BRIDGE_CLASS;
  _serverConfig: ServerConfig | undefined;
  readonly _uid = '0';
  moreGameShowType: ShellType = 0;
  /** 1 (or "1"): the back key opens the exit dialog; anything else quits. */
  showGameExitDialogType: ShellType = 0;
  appList = '';
  deviceInfo = '';
  _gameExitDialogNode: Node | null = null;
  private readonly bridge = new ShellBridge(ANDROID_BRIDGE_CLASS);
  private readonly login: ServerLogin;
  constructor(private readonly services: ToolServices) {
    this.login = new ServerLogin(services.backEnd, () => this.deviceInfo);
  }

  get _service_uid(): string {
    return this.login._service_uid;
  }

  init(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    localConfigText = this.getNativeData();
    const local = parseObject(localConfigText);
    if (!local) {
      sdkLog('没有获取到本地数据，组件初始化失败！');
      return;
    }
    this.deviceInfo = textOf(local.device_info);
    this.moreGameShowType = typeOf(local.more_game_type);
    this.showGameExitDialogType = typeOf(local.show_game_exit_dialog);
    this.appList = textOf(local.app_list);
    this.login.load();
    this._loadConfig();
    input.on('back', this.onBackKey, this);
  }

  private onBackKey(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    const type = this.showGameExitDialogType;
    if (type === 1 || type === '1') this.showGameExitDialog();
    else this.GameExit();
  }

  /** The server record through the tool's own client; the shell's configuration when unusable. */
  _loadConfig(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this.commomHttpRequest(serviceAddress('game', false, 'gss?') + 'm=gconfig', (ok, text) => {
      let record: ServerConfig | undefined;
      if (ok && text) record = recordFromReply(this.services.configuration, PREFIX, text);
      else sdkLog(PREFIX + '服务器配置数据获取失败, 使用本地配置!');
      if (record) this.adopt(record);
      // The shell keeps its own ad configuration: the ids are only logged.
      else record = parseServerRecord(localConfigText);
      this._serverConfig = record;
      this.setLocalConfig(JSON.stringify(record ?? {}));
      this.services.serverInit.emit();
    });
  }

  private adopt(record: ServerConfig): void {
    adoptLogView(this.services.configuration, record);
    if (overriding(record.more_game_type)) this.moreGameShowType = record.more_game_type;
    if (overriding(record.show_game_exit_dialog)) this.showGameExitDialogType = record.show_game_exit_dialog;
    adoptAdIds(record, () => {});
  }

  /**
   * A POST with the native common query, the time stamp before the game version, and the
   * installed apps as the body once the player consented. Silent while the built-in record is
   * present: then the callback never runs.
   */
  commomHttpRequest(url: string, callback: HttpCallback): void {
    const configuration = this.services.configuration;
    if (this.services.backEnd.hasBuiltInRecord) return;
    if (!configuration.isConfigInit) {
      sdkLog('warn:本地数据未初始化!');
      return;
    }
    const config = configuration.config.nativeAndroidConfig;
    const value = encodeURIComponent;
    const full =
      url +
      `&kyx=false&app_id=${value(config.appID)}&channel=${value(config.channel)}` +
      `&device_uid=${value(this.uid)}&uid=${value(this.serviceId)}` +
      `&game_type=2&time_stamp=${Date.now()}&game_version=${value(config.version)}`;
    sdkLog('服务器地址:' + full);
    const body = 'app_list=' + (consentGiven() ? value(this.appList) : '');
    httpPost(full, body, callback, sdkLog);
  }

  get ServerConfig(): ServerConfig | undefined {
    return this._serverConfig;
  }

  get gameVersion(): string {
    return this.services.configuration.config.nativeAndroidConfig.version ?? '';
  }

  get uid(): string {
    return this._uid;
  }

  get serviceId(): string {
    return this.login.serviceId;
  }

  reportLogin(): void {
    this.login.reportLogin();
  }

  /** The shell's local configuration text; "" when the shell gives none. */
  getNativeData(): string {
    const text = this.bridge.text('getLocalConfig') ?? '';
    sdkLog('获取原生客户端数据数据 : ' + text);
    return text;
  }

  setLocalConfig(text: string): void {
    sdkLog('设置原生客户端数据数据' + text);
    this.bridge.call('setLocalConfig', text);
  }

  getDeviceInfo(): string {
    this.deviceInfo = this.bridge.text('getDeviceInfo') ?? this.deviceInfo;
    sdkLog('获取原生平台手机设备信息：' + this.deviceInfo);
    return this.deviceInfo;
  }

  getMoreGameShowType(): ShellType {
    this.moreGameShowType = this.bridge.integer('getMoreGameShowType') ?? this.moreGameShowType;
    return this.moreGameShowType;
  }

  showMoreGames(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    engineLog('AdAgentNative showMoreGame');
    this.bridge.call('showNativeMoreGame', undefined, engineLog);
  }

  /** The shell opens the game of the entry (its JSON text); it gives no answer. */
  navigateToGame(entry: string): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this.bridge.call('navigateToGame', entry);
  }

  GameExit(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    engineLog('AdAgentNative GameExit');
    this.bridge.call('gameExit', undefined, engineLog);
  }

  showToast(text: string): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this.bridge.call('showToast', text);
  }

  sendEvent(eventName: string): void {
    sendReport(this.services.backEnd, eventReport(eventName));
  }

  getRecommondGameList(): JumpEntry[] {
    return jumpList(this._serverConfig);
  }

  /** One exit dialog at a time, over everything in the scene. */
  showGameExitDialog(): Node | null {
    const configuration = this.services.configuration;
    if (!configuration.isConfigInit) {
      sdkLog('warn:组件配置未初始化!');
      return null;
    }
    if (this._gameExitDialogNode && isValid(this._gameExitDialogNode)) {
      sdkLog('退出窗口还在。');
      return null;
    }
    const prefab = configuration.otherconfig.gameExitDialog;
    const scene = director.getScene();
    if (!prefab || !scene) {
      sdkLog('warn:未找到预制体 GameExitDialog, 请查看CommonUtils组件上是否赋值 !');
      return null;
    }
    const node = this.services.views.make(prefab);
    this._gameExitDialogNode = node;
    node.group = EXIT_DIALOG_GROUP;
    scene.addChild(node, EXIT_DIALOG_Z);
    return node;
  }
}
