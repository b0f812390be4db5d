import {
  Button,
  Component,
  director,
  eventBus,
  instantiate,
  isValid,
  Label,
  Node,
  Sprite,
  spriteFrames,
  sys,
} from '../../engine';
import { AdManager } from './Ad/AdManager';
import type { StatementAdResult } from './Ad/AdTypes';
import type { WidgetLayoutOptions } from './View/WidgetLayout';
import { CommonConfig, type NativeConfigSource } from './Config/CommonConfig';
import { asObject } from './Config/SectionReader';
import { Constant, type SubLocation, type ViewLocation, type VibrateType } from './Core/Constant';
import { hostInterface } from './Core/HostGlobals';
import { PlatUtils } from './Core/PlatUtils';
import { routeSdkLog } from './Core/SdkLog';
import { CONFIG_WARNINGS, NOT_CONFIGURED } from './Core/SdkWarnings';
import { publishUtils, utils } from './Core/UtilsRef';
import { carriesBuiltInRecord } from './Config/DeploymentSettings';
import { commonQuery } from './Net/CommonQuery';
import { httpGet, type HttpCallback } from './Net/HttpClient';
import { Key_data, type ServerConfig } from './Net/ServerRecord';
import type { JumpEntry, PlatformTool, ShareResult } from './Platform/PlatformTool';
import { hostCall } from './Platform/ToolRoads';
import { CURRENT_TOOL_ORDER, TOOL_ROWS, type ToolSlot, type ToolSlots } from './Platform/ToolTable';
import { CONSENT_KEY, GameYs } from './View/GameYs';
import { LogOutView } from './View/LogOutView';
import { TaviRedBagInfo } from './View/RedBag/TaviRedBagInfo';

export { utils } from './Core/UtilsRef';
export type { StatementAdResult } from './Ad/AdTypes';
export type { WidgetLayoutOptions } from './View/WidgetLayout';
export type { ShareResult as ShareCallback } from './Platform/PlatformTool';

type ServerInitCallback = () => void;

const LOG_VIEW_Z = 1000;
const SHORTCUT_Z = 1000;
const SHORTCUT_IN_PARENT_Z = 9999;
const SHORTCUT_SIZE = { width: 240, height: 96 };
const CONSENT_Z = 1000;

/**
 * The SDK's service object, the component of the start scene's node "CommonUtils": the one door
 * into the SDK. It reads the platform configuration, starts the host's platform tool, the ad
 * manager and the red-bag wallet, raises "ServerInit", logs, and asks for privacy consent.
 */
export class Utils extends Component implements ToolSlots {
  /** "组件版本" */
  readonly utilsVersion = '1.0.1';
  /** "测试本地数据": tools keep their local section instead of the server record. Off in every run. */
  DebugLoacalConfig = false;
  /** "显示日志框": the log goes to the on-screen console. */
  showLogView = false;
  /** "配置信息" */
  config: CommonConfig = new CommonConfig();

  _isConfigInit = false;
  _isServerInit = false;
  /** The built-in server record as JSON text; absent in a build without one. */
  server_Data: string | undefined = undefined;
  _gameEntryTime = 0;
  adManager: AdManager | null = null;
  taviRedBagInfo: TaviRedBagInfo | null = null;
  _other_config: unknown = null;
  serverShowLog = false;
  showLogToConsole = false;

  _tool_Native: PlatformTool | null = null;
  _wechatTool: PlatformTool | null = null;
  _oppoTool: PlatformTool | null = null;
  _tool_Baidu: PlatformTool | null = null;
  _tool_Vivo: PlatformTool | null = null;
  _tool_Douyin: PlatformTool | null = null;
  _tool_QQ: PlatformTool | null = null;
  _tool_QTT: ToolSlots['_tool_QTT'] = null;
  _tool_XiaoMi: ToolSlots['_tool_XiaoMi'] = null;
  _tool_HuaWei: PlatformTool | null = null;
  _tool_UC: ToolSlots['_tool_UC'] = null;
  _tool_Cocosplay: ToolSlots['_tool_Cocosplay'] = null;
  _tool_4399: ToolSlots['_tool_4399'] = null;
  _tool_Ios: PlatformTool | null = null;
  _tool_bili: ToolSlots['_tool_bili'] = null;
  _tool_Kwai: PlatformTool | null = null;
  _tool_Wifi: ToolSlots['_tool_Wifi'] = null;
  _tool_Hago: ToolSlots['_tool_Hago'] = null;
  _tool_Broswer: ToolSlots['_tool_Broswer'] = null;
  private _cur_tool: PlatformTool | null = null;

  // Kept for the views, agents and hooks.
  currentLevel = 0;
  isSuccess: boolean | undefined = undefined;
  isRecording = false;
  rewardCallFunc: ((...args: unknown[]) => void) | undefined = undefined;
  rewardValue = 0;
  rewardCloseFunc: (() => void) | undefined = undefined;
  tryGameDate: unknown[] = [];
  nativeNeedChange = true;
  _nativeTryGameNode: Node | null = null;
  nativeInsertShowCount = 0;
  nativeInsertResizeCloseBtnShowCount = 0;
  _rewardRedBagPanelShowCount = 0;
  nativeBannerShowCount = 0;
  nativeBannerResizeCloseBtnShowCount = 0;
  luckBoxShowCount = -1;
  recored_share_count = 0;
  turnTablePanelCloseFunc: (() => void) | undefined = undefined;
  shareRecordPanelCloseFunc: (() => void) | undefined = undefined;
  rewardBoxPanelCloseFunc: (() => void) | undefined = undefined;
  rewardShortCutPanelCloseFunc: (() => void) | undefined = undefined;
  rewardRecGamePanelCloseFunc: (() => void) | undefined = undefined;
  rewardLuckBoxPanelCloseFunc: (() => void) | undefined = undefined;
  _recordWidget: Node | null = null;
  _shortcutWidget: Node | null = null;
  _moreGamesSidePanel: Node | null = null;
  shareRecordPanel: Node | null = null;
  _openRedBagPanel: Node | null = null;
  _recommendGamesBanner: Node | null = null;
  _recommendGamesList: Node | null = null;
  _tryGamesWidget: Node | null = null;
  _moreGamesSidePanelBaidu: Node | null = null;
  _gameBox: Node | null = null;
  _withdrawalWidget: Node | null = null;
  _redBagProgressWidget: Node | null = null;
  _withdrawalPanel: Node | null = null;
  _rewardRedBagPanel: Node | null = null;

  protected override onLoad(): void {
    publishUtils(this);
    routeSdkLog((message, ...values) => this.showLog(message, ...values));
    this.showLog('广告组件版本:' + this.utilsVersion);
    (globalThis as Record<string, unknown>).Utils = this;
    director.addPersistRootNode(this.node);
    this.server_Data = carriesBuiltInRecord() ? JSON.stringify(Key_data) : undefined;
    this.DebugLoacalConfig = false;
    this._gameEntryTime = Date.now();
    this._initConfig();
  }

  protected override onDestroy(): void {
    if (utils !== this) return;
    publishUtils(null);
    routeSdkLog(null);
  }

  protected override update(dt: number): void {
    if (this._isConfigInit && this.adManager) this.adManager.OnUpdate(dt);
  }

  /** Reads the configuration file and starts the tool, the ad manager and the wallet; once. */
  _initConfig(): void {
    if (this._isConfigInit) {
      this.showLog(CONFIG_WARNINGS.readTwice);
      return;
    }
    const text = this.configText();
    if (text !== undefined) this.readConfig(text);
    this._other_config = asObject(this.config.otherconfig.localConfig?.json)?.other ?? null;
    this.adManager = new AdManager();
    this.adManager.Init();
    this.tellHostReady();
    this.taviRedBagInfo = new TaviRedBagInfo();
    this.registerServerInitEvent(() => this.onServerInit(), this);
  }

  /** The configuration file as JSON text, or undefined after its warning. */
  private configText(): string | undefined {
    const asset = this.config.otherconfig.localConfig;
    if (!asset) {
      this.showLog(CONFIG_WARNINGS.noAsset);
      return undefined;
    }
    let text: string | undefined;
    try {
      text = JSON.stringify(asset.json);
    } catch {
      text = undefined;
    }
    if (!text) {
      this.showLog(CONFIG_WARNINGS.notJson);
      return undefined;
    }
    return text;
  }

  /** The native Android reader takes its data from the native tool, so the tool comes first there. */
  private readConfig(text: string): void {
    if (!PlatUtils.IsNativeAndroid) {
      this._isConfigInit = this.config.init(text);
      this.initTools(text);
      return;
    }
    this.initTools(text);
    const native = this._tool_Native;
    this._isConfigInit = this.config.init(text, native as (PlatformTool & NativeConfigSource) | null);
    if (this._isConfigInit) native?.init?.();
  }

  /** The OPPO host hides its loading page, Kuaishou is told that the game is ready. */
  private tellHostReady(): void {
    const oppo = this._oppoTool as { hideDefaultLoadingPage?: () => void } | null;
    oppo?.hideDefaultLoadingPage?.();
    if (PlatUtils.IsKwai) callHost('kwai', 'readyGo');
  }

  /** Makes and starts the tool of the first host that holds; the native Android tool only made. */
  initTools(text: string): void {
    const row = TOOL_ROWS.find((r) => r.holds());
    if (!row) return;
    if (!row.make) {
      this.showLog(`warn:tool ${row.name} is missing in this build`);
      return;
    }
    const tool = row.make();
    (this as ToolSlots)[row.slot] = tool as never;
    if (row.slot !== '_tool_Native') tool.init?.(text);
  }

  /** The current platform tool; kept once found. On Bilibili there is none. */
  get cur_tool(): PlatformTool | null {
    if (this._cur_tool) return this._cur_tool;
    const slot: ToolSlot = CURRENT_TOOL_ORDER.find(([holds]) => holds())?.[1] ?? '_tool_Broswer';
    const tool = (this as ToolSlots)[slot];
    if (tool) this._cur_tool = tool;
    return tool;
  }

  /** The current tool's record: absent without a tool, `{}` while the tool has none. */
  get ServerConfig(): ServerConfig | undefined {
    const tool = this.cur_tool;
    if (!tool) return undefined;
    return tool.ServerConfig ?? {};
  }

  /** The "other" section of the configuration file, read on first use. */
  get otherConfig(): { group?: string } {
    this._other_config ??= asObject(this.config.otherconfig.localConfig?.json)?.other ?? null;
    return (asObject(this._other_config) as { group?: string } | undefined) ?? {};
  }

  get Tool_Native(): PlatformTool | null {
    return this._tool_Native;
  }
  get wechatTool(): PlatformTool | null {
    return this._wechatTool;
  }
  get oppoTool(): PlatformTool | null {
    return this._oppoTool;
  }
  get Tool_Baidu(): PlatformTool | null {
    return this._tool_Baidu;
  }
  get Tool_Vivo(): PlatformTool | null {
    return this._tool_Vivo;
  }
  get Tool_Douyin(): PlatformTool | null {
    return this._tool_Douyin;
  }
  get Tool_QQ(): PlatformTool | null {
    return this._tool_QQ;
  }
  get Tool_QTT(): ToolSlots['_tool_QTT'] {
    return this._tool_QTT;
  }
  get Tool_XiaoMi(): ToolSlots['_tool_XiaoMi'] {
    return this._tool_XiaoMi;
  }
  get Tool_Huawei(): PlatformTool | null {
    if (!this._tool_HuaWei) this.showLog('tool Huawei is null');
    return this._tool_HuaWei;
  }
  get Tool_UC(): ToolSlots['_tool_UC'] {
    return this._tool_UC;
  }
  get Tool_Cocosplay(): ToolSlots['_tool_Cocosplay'] {
    return this._tool_Cocosplay;
  }
  get Tool_4399(): ToolSlots['_tool_4399'] {
    return this._tool_4399;
  }
  get Tool_IOS(): PlatformTool | null {
    return this._tool_Ios;
  }
  get kwaiTool(): PlatformTool | null {
    return this._tool_Kwai;
  }
  get Tool_Broswer(): ToolSlots['_tool_Broswer'] {
    return this._tool_Broswer;
  }

  // "ServerInit": the current tool's server record is in.

  emitServerInitEvent(): void {
    this._isServerInit = true;
    eventBus.emit(Constant.EC_ServerInit);
  }

  /**
   * Dropped before the configuration is read; run at once (and only then) when "ServerInit" came
   * already; else run at every later "ServerInit" until the target's listeners are removed. A
   * listener that throws is logged and the others still run.
   */
  registerServerInitEvent(callback: ServerInitCallback, target: object): void {
    if (!this._isConfigInit) {
      this.showLog(NOT_CONFIGURED.registerServerInitEvent);
      return;
    }
    const guarded = () => {
      try {
        callback();
      } catch (error) {
        this.showLog('error: "ServerInit" 回调出错: ' + String(error));
      }
    };
    if (this._isServerInit) guarded();
    else eventBus.on(Constant.EC_ServerInit, guarded, target);
  }

  unregisterServerInitEvent(target: object): void {
    eventBus.targetOff(target);
  }

  unregisterEvent(name: string): void {
    eventBus.off(name);
  }

  emitCommonEvent(name: string): void {
    eventBus.emit(name);
  }

  private onServerInit(): void {
    const record = this.ServerConfig;
    if (record) {
      this.serverShowLog = record.is_show_log_view === 'true';
      this.showLogToConsole = record.show_log_to_console === 'true';
      const wallet = this.taviRedBagInfo;
      if (wallet) {
        const progress = Number(record.red_bag_total_progress);
        if (record.red_bag_total_progress !== undefined && Number.isFinite(progress))
          wallet.progress = progress;
        const moneys = record.red_bag_moneys;
        if (Array.isArray(moneys) && moneys.every((m) => typeof m === 'number' && Number.isFinite(m)))
          wallet.withdrawaMoneys = [...(moneys as number[])];
      }
    }
    if (PlatUtils.IsHago) callHost('hago', 'gameLoadResult', { code: 0 });
  }

  // The back-end client.

  /**
   * One GET request with the host's common query and a time stamp, answered once. While the
   * built-in record is present every request is answered with it at once and none is sent.
   */
  commomHttpRequest(url: string, callback: HttpCallback): void {
    if (!this._isConfigInit) {
      this.showLog(NOT_CONFIGURED.commomHttpRequest);
      return;
    }
    if (this.server_Data !== undefined) {
      this.showLog('本地以配置服务器数据，从本地拿取服务器数据');
      callback(true, this.server_Data);
      return;
    }
    const full = this._buildServerUrl(url) + '&time_stamp=' + Date.now();
    this.showLog('服务器地址:' + full);
    httpGet(full, callback, (message) => this.showLog(message));
  }

  /** The address with the running host's common query; user ids are "0" without a tool. */
  _buildServerUrl(url: string): string {
    return url + commonQuery(this.config, this.cur_tool);
  }

  // Logging.

  /** The SDK's log: to the on-screen console when it is switched on, else to the console. */
  showLog(message: string, ...values: unknown[]): void {
    if (!this.showLogView && !this.serverShowLog) {
      console.log(message, ...values);
      return;
    }
    const prefab = this.config.otherconfig.logoutView;
    if (!prefab) {
      console.log(CONFIG_WARNINGS.noLogView);
      return;
    }
    const scene = director.getScene();
    if (!scene) return;
    let node = scene.getChildByName('LogoutView');
    if (!node) {
      node = instantiate(prefab);
      scene.addChild(node, LOG_VIEW_Z);
    }
    node.getComponent(LogOutView)?.addLog(message, ...values);
  }

  // Privacy consent.

  /** The consent dialog, unless the player accepted already and it is not forced (missing: forced). */
  showYs(onDone: (() => void) | null, force: boolean | number = true): void {
    if (Number(sys.localStorage.getItem(CONSENT_KEY)) === 1 && !force) {
      onDone?.();
      return;
    }
    const prefab = this.config.otherconfig.ysPanel;
    const scene = director.getScene();
    if (!prefab || !scene) {
      this.showLog('warn:未找到预制体 GameYs, 请查看CommonUtils组件上是否赋值！');
      return;
    }
    const node = instantiate(prefab);
    scene.addChild(node, CONSENT_Z);
    node.getComponent(GameYs)?.init(() => {}, onDone);
  }

  /** Runs the callback once after a delay in seconds, on the service object's scheduler. */
  delayCall(callback: () => void, seconds: number): void {
    this.scheduleOnce(() => callback(), seconds);
  }

  // Forwarding to the current platform tool.

  share(callback: ShareResult): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.share);
    this.cur_tool?.share?.(callback);
  }

  recordStart(): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.recordStart);
    this.cur_tool?.recordStart?.();
  }

  recordEnd(): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.recordEnd);
    this.cur_tool?.recordEnd?.();
  }

  createShortcut(callback: (ok: boolean) => void): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.createShortcut);
    this.cur_tool?.createShortcut?.(callback);
  }

  postData(appId: string): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.postData);
    this.cur_tool?.postData?.(appId);
  }

  postRecommentShowData(location: SubLocation): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.postRecommentShowData);
    this.cur_tool?.postRecommentShowData?.(location);
  }

  canCreateShortcut(): boolean {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.canCreateShortcut, false);
    return this.cur_tool?.canCreateShortcut?.() ?? false;
  }

  hasShortcutInstalled(): boolean {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.hasShortcutInstalled, true);
    if (PlatUtils.IsVIVO) return this._tool_Vivo?.ShortcutCreated ?? false;
    if (PlatUtils.IsOPPO) return this._oppoTool?.ShortcutCreated ?? false;
    return false;
  }

  /** In the browser run the text goes to the console; elsewhere to the tool's toast. */
  showMsg(text: string): void {
    if (PlatUtils.IsTest) console.log(text);
    else this.cur_tool?.showToast?.(text);
  }

  // Members whose views and rules are not in this build: each logs and answers its neutral value.

  isShowRecommondGamesBanner(): boolean {
    return this.notBuilt('isShowRecommondGamesBanner', NOT_CONFIGURED.isShowRecommondGamesBanner, false);
  }
  isShowMoreGamesWidget(): boolean {
    return this.notBuilt('isShowMoreGamesWidget', NOT_CONFIGURED.views, false);
  }
  isShowRecordWidget(): boolean {
    return this.notBuilt('isShowRecordWidget', NOT_CONFIGURED.views, false);
  }
  isShowCreateShortcutWidget(): boolean {
    return this.notBuilt('isShowCreateShortcutWidget', NOT_CONFIGURED.isShowCreateShortcutWidget, false);
  }
  isShowNativeTryGamesWidget(): boolean {
    return this.notBuilt('isShowNativeTryGamesWidget', NOT_CONFIGURED.views, false);
  }
  isSupportnavigateToMiniGame(): boolean {
    return this.notBuilt('isSupportnavigateToMiniGame', NOT_CONFIGURED.isSupportnavigateToMiniGame, false);
  }
  showMoreGamesWidget(_options?: WidgetLayoutOptions): Node | null {
    return this.notBuilt('showMoreGamesWidget', NOT_CONFIGURED.views, null);
  }
  showRecordWidget(_options?: WidgetLayoutOptions): Node | null {
    return this.notBuilt('showRecordWidget', NOT_CONFIGURED.views, null);
  }
  hideRecordWidget(): void {}
  /**
   * The add-to-desktop button on the quick-game hosts, under the options' parent (or the scene) at
   * its top right; a tap hands the shortcut's answer to the callback. Until the SDK's reward
   * widgets come, the button is a plain one and every shortcut asked for is made.
   */
  showCreateShortcutWidget(callback?: (ok: boolean) => void, options: WidgetLayoutOptions = {}): Node | null {
    if (!(PlatUtils.IsOPPO || PlatUtils.IsVIVO || PlatUtils.IsHuaWei || PlatUtils.IsXiaoMi)) {
      this.showLog('warn:不显示创建桌面图标');
      return null;
    }
    const parent = options.parent ?? director.getScene();
    if (!parent) return null;
    this.hideCreateShortcutWidget();
    const widget = shortcutButton(parent, options);
    widget.on('click', () => callback?.(true));
    parent.addChild(widget, options.parent ? SHORTCUT_IN_PARENT_Z : SHORTCUT_Z);
    this.shortcutWidget = widget;
    return widget;
  }
  hideCreateShortcutWidget(): void {
    if (isValid(this.shortcutWidget)) this.shortcutWidget?.destroy();
    this.shortcutWidget = null;
  }
  showShareRecordPanel(_options?: WidgetLayoutOptions): Node | null {
    return this.notBuilt('showShareRecordPanel', NOT_CONFIGURED.views, null);
  }
  showOpenRedBagPanel(_options?: { location?: number }): void {
    this.notBuilt('showOpenRedBagPanel', NOT_CONFIGURED.views, undefined);
  }
  showRecommendGamesBanner(): void {}
  hideRecommendGamesBanner(): void {}
  showCrossWidget6(): Node | null {
    return null;
  }
  showWithdrawalPanel(): void {}
  canShowRedBag(): boolean {
    return false;
  }
  controView(_location: ViewLocation): { is_open: boolean; isSelect: boolean } {
    return { is_open: false, isSelect: false };
  }
  delayShowNode(_node: Node): void {}
  getShareInfo(): { title: string; imageUrl: string } | null {
    return this.notBuilt('getShareInfo', NOT_CONFIGURED.getShareInfo, null);
  }
  navigateToMiniGame(_entry: JumpEntry | null, _callback?: (ok: boolean) => void): void {
    this.notBuilt('navigateToMiniGame', NOT_CONFIGURED.navigateToMiniGame, undefined);
  }
  getRecommondGameList(): JumpEntry[] | null {
    return this.notBuilt('getRecommondGameList', NOT_CONFIGURED.getRecommondGameList, null);
  }
  getInnerRecommendData(): { jump_refresh_time: unknown; jump_list: JumpEntry[] } | null {
    return this.notBuilt('getInnerRecommendData', NOT_CONFIGURED.getInnerRecommendData, null);
  }
  postDataByLocation(_appId: string, _location: SubLocation, _status = 0): void {
    this.notBuilt('postDataByLocation', NOT_CONFIGURED.postDataByLocation, undefined);
  }
  showOppoRecBanner(): void {}
  showOppoGamePortal(): void {}
  gameExitOff(): void {
    this.notBuilt('gameExitOff', NOT_CONFIGURED.gameExitOff, undefined);
  }
  vibrate(_type?: VibrateType): void {}

  StartGame(_level: number, _levelName: string): void {}
  GameWin(_level: number, _value = 0, _more?: unknown, _isShowAd = true): StatementAdResult {
    return { type: -1, node: null };
  }
  GameFail(_level: number, _value?: unknown, _isShowAd = true): StatementAdResult {
    return { type: -1, node: null };
  }
  GameSkip(_level: number, _value?: unknown): void {}
  SendEvent(_event: string): void {}
  static UseTool(_a?: unknown, _b?: unknown, _c?: unknown): void {}
  checkResultShow(_kind: number): boolean {
    return false;
  }
  AutoShowStatement(_level: number, _success: boolean, _isShowAd = true): StatementAdResult {
    return { type: -1, node: null };
  }
  AutoStartRecord(): void {}
  showSkipBtn(_node: Node | null): void {}
  isShowTrySkin(_level: number): boolean {
    return false;
  }

  private warned<T>(warning: string, value: T): T {
    this.showLog(warning);
    return value;
  }

  private shortcutWidget: Node | null = null;

  private notBuilt<T>(member: string, warning: string, value: T): T {
    if (!this._isConfigInit) return this.warned(warning, value);
    this.showLog(`${member}: 此功能尚未开放`);
    return value;
  }
}

/** A host call that the service object makes itself, only when the host offers it. */
function callHost(host: 'kwai' | 'hago', name: string, ...args: unknown[]): void {
  hostCall(hostInterface(host), name)?.(...args);
}

/** The add-to-desktop button, placed by the options inside its parent's rectangle. */
function shortcutButton(parent: Node, options: WidgetLayoutOptions): Node {
  const widget = new Node('ShortcutWidget');
  widget.setContentSize(SHORTCUT_SIZE.width, SHORTCUT_SIZE.height);
  const scale = options.scale ?? 1;
  widget.scale = scale;
  const [halfW, halfH] = [(SHORTCUT_SIZE.width * scale) / 2, (SHORTCUT_SIZE.height * scale) / 2];
  const x =
    options.left !== undefined
      ? -parent.width / 2 + options.left + halfW
      : parent.width / 2 - (options.right ?? 0) - halfW;
  const y =
    options.top !== undefined
      ? parent.height / 2 - options.top - halfH
      : -parent.height / 2 + (options.bottom ?? 0) + halfH;
  widget.setPosition(x, y);
  const sprite = widget.addComponent(Sprite);
  sprite.type = 'sliced';
  sprite.spriteFrame = spriteFrames.get('art/button/primary');
  const text = new Node('Label');
  text.setContentSize(SHORTCUT_SIZE.width - 24, SHORTCUT_SIZE.height - 16);
  const label = text.addComponent(Label);
  label.string = '添加到桌面';
  label.fontSize = 32;
  label.bold = true;
  label.overflow = 'shrink';
  widget.addChild(text);
  widget.addComponent(Button);
  return widget;
}
