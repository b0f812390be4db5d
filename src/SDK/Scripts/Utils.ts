import { Component, director, eventBus, input, instantiate, sys, type Node } from '../../engine';
import { AdManager } from './Ad/AdManager';
import { AD_STATE_MEMBERS, AdState } from './Ad/AdState';
import type { StatementAdResult } from './Ad/AdTypes';
import type { CommonConfig, NativeConfigSource } from './Config/CommonConfig';
import { Configuration, type OtherSection } from './Config/Configuration';
import { CONSENT_KEY, type SubLocation, VibrateType } from './Core/Constant';
import { hostInterface } from './Core/HostGlobals';
import { PlatUtils } from './Core/PlatUtils';
import { routeSdkLog } from './Core/SdkLog';
import { notStarted } from './Core/StartUp';
import { ServerInitEvent } from './Core/ServerInitEvent';
import type { RecordingShare, RunState, Scheduler } from './Core/Services';
import { CONFIG_WARNINGS, NOT_CONFIGURED } from './Core/SdkWarnings';
import { BackEnd } from './Net/BackEnd';
import type { HttpCallback } from './Net/HttpClient';
import { builtInRecordText, positiveCountOf, type ServerConfig } from './Net/ServerRecord';
import { AldUtils } from './Platform/AldUtils';
import type { WidgetLayoutOptions } from './Core/WidgetLayoutOptions';
import type { JumpEntry, PlatformTool, ShareResult } from './Platform/PlatformTool';
import { PlatformTools, TOOL_ACCESSORS } from './Platform/PlatformTools';
import { hostCall } from './Platform/HostCalls';
import { ToolRequests } from './Platform/ToolRequests';
import { TOOL_SLOTS, type ToolSlots } from './Platform/ToolTable';
import { autoShowStatement, decideStatementKind, type StatementShowKind } from './ResultScreen';
import { GameYs } from './View/GameYs';
import { LogOutView } from './View/LogOutView';
import { TaviRedBagInfo } from './View/RedBag/TaviRedBagInfo';
import { SdkViews } from './View/ViewRegistry';
import { VIEW_REGISTRY_FIELDS } from './View/ViewState';
import type { ViewServices } from './View/ViewServices';

/** The service object, published when its component loads. */
export let utils: Utils | null = null;

/** Publishes the service object; null takes it back (tests stand a stub in with it). */
export function publishUtils(service: Utils | null): void {
  utils = service;
}

/**
 * The service object for the shell and the games. Asked for before it started (a start-order
 * fault), it fails a test at once and logs one line in a build, which then does without it.
 */
export function sdk(): Utils | null {
  if (!utils) notStarted('the SDK service object');
  return utils;
}
export type { StatementAdResult } from './Ad/AdTypes';
export type { WidgetLayoutOptions } from './Core/WidgetLayoutOptions';
export type { ShareResult as ShareCallback } from './Platform/PlatformTool';
export { StatementShowKind } from './ResultScreen';

const LOG_VIEW_Z = 1000;
const CONSENT_Z = 1000;
const DEFAULT_TRY_SKIN_PERIOD = 5;

/**
 * The SDK's service object, the component of the start scene's node "CommonUtils": the one door
 * into the SDK for the shell and the games. Its members keep the names the system gives them and
 * delegate to the services it makes when it is created: the configuration, the back-end client,
 * "ServerInit", the platform tool table, the statistics reports, the ad state and the view
 * registry. Start-up reads the configuration file and starts the tool, the ad manager and the
 * red-bag wallet.
 */
export class Utils extends Component {
  /** "组件版本" */
  readonly utilsVersion = '1.0.1';

  readonly configuration = new Configuration();
  readonly run: RunState = { gameEntryTime: 0, currentLevel: 0, isSuccess: undefined, isRecording: false };
  readonly serverInit = new ServerInitEvent(
    () => this.configuration.isConfigInit,
    (message, ...values) => this.showLog(message, ...values),
  );
  readonly tools = new PlatformTools((message) => this.showLog(message));
  readonly backEnd = new BackEnd(
    this.configuration,
    () => this.tools.cur_tool,
    (message) => this.showLog(message),
  );
  readonly requests = new ToolRequests(this.configuration, this.tools, (message, ...values) =>
    this.showLog(message, ...values),
  );
  readonly reports = new AldUtils(() => this.tools.cur_tool);
  readonly adState = new AdState();
  readonly scheduler: Scheduler = { delayCall: (callback, seconds) => this.delayCall(callback, seconds) };
  readonly views = new SdkViews({
    configuration: this.configuration,
    context: this,
    scheduler: this.scheduler,
    wallet: () => this.taviRedBagInfo,
    handed: () => this.services,
  });
  private readonly recordingShare: RecordingShare = {
    checkResultShow: (kind) => this.checkResultShow(kind),
    offerSharePanel: () => this.views.offerSharePanel(),
  };
  /** Handed to each piece the service object makes. */
  readonly services: ViewServices = {
    configuration: this.configuration,
    backEnd: this.backEnd,
    serverInit: this.serverInit,
    run: this.run,
    reports: this.reports,
    recordingShare: this.recordingShare,
    tools: this.tools,
    requests: this.requests,
    views: this.views,
    scheduler: this.scheduler,
    adState: this.adState,
    ads: () => this.adManager,
    wallet: () => this.taviRedBagInfo,
  };

  adManager: AdManager | null = null;
  taviRedBagInfo: TaviRedBagInfo | null = null;

  // Members kept on the services, offered here under their own names (see `offer` below).
  declare _tool_Native: ToolSlots['_tool_Native'];
  declare _wechatTool: ToolSlots['_wechatTool'];
  declare _oppoTool: ToolSlots['_oppoTool'];
  declare _tool_Baidu: ToolSlots['_tool_Baidu'];
  declare _tool_Vivo: ToolSlots['_tool_Vivo'];
  declare _tool_Douyin: ToolSlots['_tool_Douyin'];
  declare _tool_QQ: ToolSlots['_tool_QQ'];
  declare _tool_QTT: ToolSlots['_tool_QTT'];
  declare _tool_XiaoMi: ToolSlots['_tool_XiaoMi'];
  declare _tool_HuaWei: ToolSlots['_tool_HuaWei'];
  declare _tool_UC: ToolSlots['_tool_UC'];
  declare _tool_Cocosplay: ToolSlots['_tool_Cocosplay'];
  declare _tool_4399: ToolSlots['_tool_4399'];
  declare _tool_Ios: ToolSlots['_tool_Ios'];
  declare _tool_bili: ToolSlots['_tool_bili'];
  declare _tool_Kwai: ToolSlots['_tool_Kwai'];
  declare _tool_Wifi: ToolSlots['_tool_Wifi'];
  declare _tool_Hago: ToolSlots['_tool_Hago'];
  declare _tool_Broswer: ToolSlots['_tool_Broswer'];
  declare readonly cur_tool: PlatformTool | null;
  declare readonly ServerConfig: ServerConfig | undefined;
  declare readonly Tool_Native: PlatformTools['Tool_Native'];
  declare readonly wechatTool: PlatformTools['wechatTool'];
  declare readonly oppoTool: PlatformTools['oppoTool'];
  declare readonly Tool_Baidu: PlatformTools['Tool_Baidu'];
  declare readonly Tool_Vivo: PlatformTools['Tool_Vivo'];
  declare readonly Tool_Douyin: PlatformTools['Tool_Douyin'];
  declare readonly Tool_QQ: PlatformTools['Tool_QQ'];
  declare readonly Tool_QTT: PlatformTools['Tool_QTT'];
  declare readonly Tool_XiaoMi: PlatformTools['Tool_XiaoMi'];
  declare readonly Tool_Huawei: PlatformTools['Tool_Huawei'];
  declare readonly Tool_UC: PlatformTools['Tool_UC'];
  declare readonly Tool_Cocosplay: PlatformTools['Tool_Cocosplay'];
  declare readonly Tool_4399: PlatformTools['Tool_4399'];
  declare readonly Tool_IOS: PlatformTools['Tool_IOS'];
  declare readonly kwaiTool: PlatformTools['kwaiTool'];
  declare readonly Tool_Broswer: PlatformTools['Tool_Broswer'];

  declare currentLevel: number;
  declare isSuccess: boolean | undefined;
  declare isRecording: boolean;

  declare tryGameDate: AdState['tryGameDate'];
  declare nativeNeedChange: boolean;
  declare _nativeTryGameNode: Node | null;
  declare nativeInsertShowCount: number;
  declare nativeInsertResizeCloseBtnShowCount: number;
  declare nativeBannerShowCount: number;
  declare nativeBannerResizeCloseBtnShowCount: number;

  declare _recordWidget: Node | null;
  declare _shortcutWidget: Node | null;
  declare _moreGamesSidePanel: Node | null;
  declare shareRecordPanel: Node | null;
  declare _openRedBagPanel: Node | null;
  declare _recommendGamesBanner: Node | null;
  declare _recommendGamesList: Node | null;
  declare _tryGamesWidget: Node | null;
  declare _moreGamesSidePanelBaidu: Node | null;
  declare _gameBox: Node | null;
  declare _withdrawalWidget: Node | null;
  declare _redBagProgressWidget: Node | null;
  declare _withdrawalPanel: Node | null;
  declare _rewardRedBagPanel: Node | null;
  declare rewardCallFunc: SdkViews['rewardCallFunc'];
  declare rewardValue: number;
  declare rewardCloseFunc: SdkViews['rewardCloseFunc'];
  declare _rewardRedBagPanelShowCount: number;
  declare luckBoxShowCount: number;
  declare recored_share_count: number;
  declare turnTablePanelCloseFunc: SdkViews['turnTablePanelCloseFunc'];
  declare shareRecordPanelCloseFunc: SdkViews['shareRecordPanelCloseFunc'];
  declare rewardBoxPanelCloseFunc: SdkViews['rewardBoxPanelCloseFunc'];
  declare rewardShortCutPanelCloseFunc: SdkViews['rewardShortCutPanelCloseFunc'];
  declare rewardRecGamePanelCloseFunc: SdkViews['rewardRecGamePanelCloseFunc'];
  declare rewardLuckBoxPanelCloseFunc: SdkViews['rewardLuckBoxPanelCloseFunc'];

  /** "配置信息" */
  get config(): CommonConfig {
    return this.configuration.config;
  }
  /** "测试本地数据": tools keep their local section instead of the server record. Off in every run. */
  get DebugLoacalConfig(): boolean {
    return this.configuration.localDataTest;
  }
  set DebugLoacalConfig(on: boolean) {
    this.configuration.localDataTest = on;
  }
  /** "显示日志框": the log goes to the on-screen console. */
  get showLogView(): boolean {
    return this.configuration.showLogView;
  }
  set showLogView(on: boolean) {
    this.configuration.showLogView = on;
  }
  get serverShowLog(): boolean {
    return this.configuration.serverShowLog;
  }
  set serverShowLog(on: boolean) {
    this.configuration.serverShowLog = on;
  }
  get showLogToConsole(): boolean {
    return this.configuration.showLogToConsole;
  }
  set showLogToConsole(on: boolean) {
    this.configuration.showLogToConsole = on;
  }
  get _isConfigInit(): boolean {
    return this.configuration.isConfigInit;
  }
  set _isConfigInit(read: boolean) {
    this.configuration.isConfigInit = read;
  }
  get _isServerInit(): boolean {
    return this.serverInit.isServerInit;
  }
  /** The built-in server record as JSON text; absent in a build without one. */
  get server_Data(): string | undefined {
    return this.backEnd.server_Data;
  }
  set server_Data(text: string | undefined) {
    this.backEnd.server_Data = text;
  }
  /** Start time in milliseconds since the epoch. */
  get _gameEntryTime(): number {
    return this.run.gameEntryTime;
  }
  set _gameEntryTime(time: number) {
    this.run.gameEntryTime = time;
  }
  /** The "other" section of the configuration file, read on first use. */
  get otherConfig(): OtherSection {
    return this.configuration.otherConfig;
  }

  protected override onLoad(): void {
    publishUtils(this);
    routeSdkLog((message, ...values) => this.showLog(message, ...values));
    this.showLog('广告组件版本:' + this.utilsVersion);
    (globalThis as Record<string, unknown>).Utils = this;
    director.addPersistRootNode(this.node);
    this.server_Data = builtInRecordText();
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
    this.configuration.keepOtherSection();
    this.adManager = new AdManager(this.services);
    this.adManager.Init();
    this.tellHostReady();
    this.taviRedBagInfo = new TaviRedBagInfo(this.views);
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
    this._oppoTool?.hideDefaultLoadingPage();
    if (PlatUtils.IsKwai) callHost('kwai', 'readyGo');
  }

  /** Makes and starts the tool of the first host that holds; the native Android tool only made. */
  initTools(text: string): void {
    this.tools.initTools(text, this.services);
  }

  // "ServerInit": the current tool's server record is in.

  emitServerInitEvent(): void {
    this.serverInit.emit();
  }

  /**
   * Dropped before the configuration is read; run at once (and only then) when "ServerInit" came
   * already; else run at every later "ServerInit" until the target's listeners are removed.
   */
  registerServerInitEvent(callback: () => void, target: object): void {
    this.serverInit.register(callback, target);
  }

  unregisterServerInitEvent(target: object): void {
    this.serverInit.unregister(target);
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
        if (record.red_bag_total_progress !== undefined && Number.isInteger(progress) && progress >= 0)
          wallet.progress = progress;
        const moneys = record.red_bag_moneys;
        const positive = (m: unknown) => typeof m === 'number' && Number.isFinite(m) && m > 0;
        if (Array.isArray(moneys) && moneys.length > 0 && moneys.every(positive))
          wallet.withdrawaMoneys = [...(moneys as number[])];
      }
    }
    if (PlatUtils.IsHago) callHost('hago', 'gameLoadResult', { code: 0 });
  }

  // The back-end client.

  commomHttpRequest(url: string, callback: HttpCallback): void {
    this.backEnd.commomHttpRequest(url, callback);
  }

  _buildServerUrl(url: string): string {
    return this.backEnd._buildServerUrl(url);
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

  // Requests to the current platform tool or the host.

  share(callback: ShareResult): void {
    this.requests.share(callback);
  }
  recordStart(): void {
    this.requests.recordStart();
  }
  recordEnd(): void {
    this.requests.recordEnd();
  }
  createShortcut(callback: (ok: boolean) => void): void {
    this.requests.createShortcut(callback);
  }
  postData(appId: string): void {
    this.requests.postData(appId);
  }
  postRecommentShowData(location: SubLocation): void {
    this.requests.postRecommentShowData(location);
  }
  canCreateShortcut(): boolean {
    return this.requests.canCreateShortcut();
  }
  hasShortcutInstalled(): boolean {
    return this.requests.hasShortcutInstalled();
  }
  showMsg(text: string): void {
    this.requests.showMsg(text);
  }
  isSupportnavigateToMiniGame(): boolean {
    return this.requests.isSupportnavigateToMiniGame();
  }
  postDataByLocation(appId: string, location: SubLocation, status = 0): void {
    this.requests.postDataByLocation(appId, location, status);
  }
  getShareInfo(): ReturnType<ToolRequests['getShareInfo']> {
    return this.requests.getShareInfo();
  }
  navigateToMiniGame(entry: JumpEntry | null, callback?: (ok: boolean) => void): void {
    this.requests.navigateToMiniGame(entry, callback);
  }
  getRecommondGameList(): JumpEntry[] | null {
    return this.requests.getRecommondGameList();
  }
  getInnerRecommendData(): ReturnType<ToolRequests['getInnerRecommendData']> {
    return this.requests.getInnerRecommendData();
  }
  showOppoRecBanner(): void {
    this.requests.showOppoRecBanner();
  }
  showOppoGamePortal(): void {
    this.requests.showOppoGamePortal();
  }
  vibrate(type: VibrateType = VibrateType.Short): void {
    this.requests.vibrate(type);
  }

  // Gates, openers and closers of the SDK's views: the view registry's.

  isShowRecommondGamesBanner(): boolean {
    return this.views.isShowRecommondGamesBanner();
  }
  isShowMoreGamesWidget(): boolean {
    return this.views.isShowMoreGamesWidget();
  }
  isShowRecordWidget(): boolean {
    return this.views.isShowRecordWidget();
  }
  isShowCreateShortcutWidget(): boolean {
    return this.views.isShowCreateShortcutWidget();
  }
  isShowNativeTryGamesWidget(): boolean {
    return this.views.isShowNativeTryGamesWidget();
  }
  canShowRedBag(): boolean {
    return this.views.canShowRedBag();
  }
  controView(...args: Parameters<SdkViews['controView']>): ReturnType<SdkViews['controView']> {
    return this.views.controView(...args);
  }
  showMoreGamesWidget(options?: WidgetLayoutOptions): Node | null {
    return this.views.showMoreGamesWidget(PlatUtils.IsDouyin ? this.Tool_Douyin : null, options);
  }
  showRecordWidget(options?: WidgetLayoutOptions): Node | null {
    return this.views.showRecordWidget(options);
  }
  hideRecordWidget(): void {
    this.views.hideRecordWidget();
  }
  showCreateShortcutWidget(callback?: (ok: boolean) => void, options?: WidgetLayoutOptions): Node | null {
    return this.views.showCreateShortcutWidget(callback, options);
  }
  hideCreateShortcutWidget(): void {
    this.views.hideCreateShortcutWidget();
  }
  showShareRecordPanel(options?: WidgetLayoutOptions): Node | null {
    return this.views.showShareRecordPanel(options);
  }
  showOpenRedBagPanel(...args: Parameters<SdkViews['showOpenRedBagPanel']>): void {
    this.views.showOpenRedBagPanel(...args);
  }
  showRecommendGamesBanner(options?: WidgetLayoutOptions): Node | null {
    return this.views.showRecommendGamesBanner(options);
  }
  hideRecommendGamesBanner(): void {
    this.views.hideRecommendGamesBanner();
  }
  showRecommendGamesBar(options?: WidgetLayoutOptions): Node | null {
    return this.views.showRecommendGamesBar(options);
  }
  hideRecommendGamesBar(): void {
    this.views.hideRecommendGamesBar();
  }
  showCrossWidget6(): Node | null {
    return this.views.showCrossWidget6();
  }
  showWithdrawalPanel(): void {
    this.views.showWithdrawalPanel();
  }
  showRewardBoxPanel(...args: Parameters<SdkViews['showRewardBoxPanel']>): Node | null {
    return this.views.showRewardBoxPanel(...args);
  }
  showLuckBoxPanel(...args: Parameters<SdkViews['showLuckBoxPanel']>): Node | null {
    return this.views.showLuckBoxPanel(...args);
  }
  delayShowNode(node: Node | null): void {
    this.views.delayShowNode(node);
  }

  /** The native tool's back-key listener is registered under the tool, so it stays. */
  gameExitOff(): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.gameExitOff);
    if (PlatUtils.IsNativeAndroid) input.targetOff(this);
  }

  // Game hooks and the result screen.

  StartGame(level: number, levelName: string): void {
    this.reports.StartGame(level, levelName);
    if (PlatUtils.IsDouyin || PlatUtils.IsKwai) this.AutoStartRecord();
  }

  /** A win fills the red bag by one level. */
  GameWin(level: number, value: unknown = 0, more?: unknown, isShowAd = true): StatementAdResult {
    this.reports.GameWin(level, value, more);
    const wallet = this.taviRedBagInfo;
    if (wallet) wallet.progress += 1;
    this.recordEnd();
    return this.AutoShowStatement(level, true, isShowAd);
  }

  GameFail(level: number, value?: unknown, isShowAd = true): StatementAdResult {
    this.reports.GameFail(level, value);
    this.recordEnd();
    return this.AutoShowStatement(level, false, isShowAd);
  }

  GameSkip(level: number, value?: unknown): void {
    this.reports.GameSkip(level, value);
  }

  SendEvent(event: string): void {
    this.reports.SendEvent(event);
  }

  static UseTool(level?: unknown, toolName?: unknown, count?: unknown): void {
    AldUtils.UseTool(level, toolName, count);
  }

  /** Whether the action applies to the level and result kept last. */
  checkResultShow(kind: StatementShowKind): boolean {
    return (
      decideStatementKind(this.ServerConfig, this.currentLevel, this.isSuccess, (m) => this.showLog(m)) ===
      kind
    );
  }

  AutoShowStatement(level: number, success: boolean, isShowAd = true): StatementAdResult {
    return autoShowStatement(this.services, level, success, isShowAd);
  }

  AutoStartRecord(): void {
    const record = this.ServerConfig;
    if (!record) return this.showLog('warn:服务器配置不存在2');
    if (positiveCountOf(record, 'auto_record_interval') !== undefined) this.recordStart();
    else this.showLog('warn:auto_record_interval配置不存在或为0');
  }

  /** The skip button fades in after the record's delay, or the host's default. */
  showSkipBtn(node: Node | null): void {
    this.views.showSkipBtn(node);
  }

  /** Every so many levels (5 without a record) a trial skin; some of them come with an interstitial. */
  isShowTrySkin(level: number): boolean {
    const record = this.ServerConfig;
    const period = positiveCountOf(record, 'try_skin_level_count') ?? DEFAULT_TRY_SKIN_PERIOD;
    if (level % period !== 0) return false;
    const adInterval = positiveCountOf(record, 'try_skin_show_ad_interval');
    if (adInterval !== undefined && level % adInterval === 0) {
      this.showLog('服务器配置间隔' + String(record?.try_skin_show_ad_interval) + '关试用皮肤展示插屏！');
      this.adManager?.ShowInterstitial();
    }
    return true;
  }
}

/** Offers members of a service on the service object under the same names, read and written through. */
function offer(service: (front: Utils) => object, names: readonly string[], writable = true): void {
  for (const name of names) {
    Object.defineProperty(Utils.prototype, name, {
      configurable: true,
      get(this: Utils) {
        return (service(this) as Record<string, unknown>)[name];
      },
      set: writable
        ? function (this: Utils, value: unknown) {
            (service(this) as Record<string, unknown>)[name] = value;
          }
        : undefined,
    });
  }
}

offer((front) => front.tools, TOOL_SLOTS);
offer((front) => front.tools, [...TOOL_ACCESSORS, 'cur_tool', 'ServerConfig'], false);
offer((front) => front.run, ['currentLevel', 'isSuccess', 'isRecording']);
offer((front) => front.adState, AD_STATE_MEMBERS);
offer((front) => front.views, VIEW_REGISTRY_FIELDS);

/** A host call that the service object makes itself, only when the host offers it. */
function callHost(host: 'kwai' | 'hago', name: string, ...args: unknown[]): void {
  hostCall(hostInterface(host), name)?.(...args);
}
