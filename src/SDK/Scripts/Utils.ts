import type { TryGameAdEntry } from './View/Native/NativeAdListItem';
import {
  Component,
  director,
  eventBus,
  input,
  instantiate,
  isValid,
  sys,
  tween,
  type Node,
  type Prefab,
} from '../../engine';
import { AdManager } from './Ad/AdManager';
import type { StatementAdResult } from './Ad/AdTypes';
import type { WidgetLayoutOptions } from './View/WidgetLayout';
import { CommonConfig, type NativeConfigSource } from './Config/CommonConfig';
import { asObject } from './Config/SectionReader';
import { AldUtils } from './Core/AldUtils';
import {
  BannerLocation,
  Constant,
  type Reward,
  type SubLocation,
  ViewLocation,
  VibrateType,
} from './Core/Constant';
import { hostInterface } from './Core/HostGlobals';
import { PlatUtils } from './Core/PlatUtils';
import { autoShowStatement, decideStatementKind, type StatementShowKind } from './Core/ResultScreen';
import { routeSdkLog } from './Core/SdkLog';
import { CONFIG_WARNINGS, NOT_CONFIGURED } from './Core/SdkWarnings';
import { publishUtils, utils } from './Core/UtilsRef';
import { commonQuery } from './Net/CommonQuery';
import { httpGet, type HttpCallback } from './Net/HttpClient';
import { redactSecrets } from './Net/LogRedaction';
import { builtInRecordText, positiveCountOf, type ServerConfig } from './Net/ServerRecord';
import type { JumpEntry, PlatformTool, ShareResult } from './Platform/PlatformTool';
import { navigateToMiniGame, recommendListTool, vibrate } from './Platform/HostForwarding';
import { hostCall } from './Platform/ToolRoads';
import { CURRENT_TOOL_ORDER, TOOL_ROWS, type ToolSlot, type ToolSlots } from './Platform/ToolTable';
import { CONSENT_KEY, GameYs } from './View/GameYs';
import { LogOutView } from './View/LogOutView';
import { TaviRedBagInfo } from './View/RedBag/TaviRedBagInfo';
import {
  createShortcutWidgetGate,
  moreGamesGate,
  nativeTryGamesWidgetGate,
  recommendGamesBannerGate,
  recordWidgetGate,
  supportsNavigation,
} from './View/ViewGates';
import {
  addToSceneUnlessParented,
  destroyHeld,
  PLACED_Z,
  placeView,
  removeHeld,
  VIEW_KINDS,
} from './View/ViewPlacement';
import { luckBoxPanelPrefab } from './View/Reward/LuckBoxPannelPrefab';
import { rewardBoxPanelPrefab } from './View/Reward/RewardBoxPanelPrefab';
import { ShortcutWidget } from './View/Widgets/ShortcutWidget';

export { utils } from './Core/UtilsRef';
export type { StatementAdResult } from './Ad/AdTypes';
export type { WidgetLayoutOptions } from './View/WidgetLayout';
export type { ShareResult as ShareCallback } from './Platform/PlatformTool';
export { StatementShowKind } from './Core/ResultScreen';

type ServerInitCallback = () => void;

const LOG_VIEW_Z = 1000;
const CONSENT_Z = 1000;
/** Seconds before a skip button fades in on the native Android shell. */
const NATIVE_SKIP_DELAY = 3;
const DELAYED_NODE_SECONDS = 1.5;
const FADE_SECONDS = 0.3;
const DEFAULT_TRY_SKIN_PERIOD = 5;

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

  _tool_Native: ToolSlots['_tool_Native'] = null;
  _wechatTool: ToolSlots['_wechatTool'] = null;
  _oppoTool: ToolSlots['_oppoTool'] = null;
  _tool_Baidu: ToolSlots['_tool_Baidu'] = null;
  _tool_Vivo: ToolSlots['_tool_Vivo'] = null;
  _tool_Douyin: ToolSlots['_tool_Douyin'] = null;
  _tool_QQ: ToolSlots['_tool_QQ'] = null;
  _tool_QTT: ToolSlots['_tool_QTT'] = null;
  _tool_XiaoMi: ToolSlots['_tool_XiaoMi'] = null;
  _tool_HuaWei: ToolSlots['_tool_HuaWei'] = null;
  _tool_UC: ToolSlots['_tool_UC'] = null;
  _tool_Cocosplay: ToolSlots['_tool_Cocosplay'] = null;
  _tool_4399: ToolSlots['_tool_4399'] = null;
  _tool_Ios: ToolSlots['_tool_Ios'] = null;
  _tool_bili: ToolSlots['_tool_bili'] = null;
  _tool_Kwai: ToolSlots['_tool_Kwai'] = null;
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
  tryGameDate: TryGameAdEntry[] = [];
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
    this._oppoTool?.hideDefaultLoadingPage();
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

  get Tool_Native(): ToolSlots['_tool_Native'] {
    return this._tool_Native;
  }
  get wechatTool(): ToolSlots['_wechatTool'] {
    return this._wechatTool;
  }
  get oppoTool(): ToolSlots['_oppoTool'] {
    return this._oppoTool;
  }
  get Tool_Baidu(): ToolSlots['_tool_Baidu'] {
    return this._tool_Baidu;
  }
  get Tool_Vivo(): ToolSlots['_tool_Vivo'] {
    return this._tool_Vivo;
  }
  get Tool_Douyin(): ToolSlots['_tool_Douyin'] {
    return this._tool_Douyin;
  }
  get Tool_QQ(): ToolSlots['_tool_QQ'] {
    return this._tool_QQ;
  }
  get Tool_QTT(): ToolSlots['_tool_QTT'] {
    return this._tool_QTT;
  }
  get Tool_XiaoMi(): ToolSlots['_tool_XiaoMi'] {
    return this._tool_XiaoMi;
  }
  get Tool_Huawei(): ToolSlots['_tool_HuaWei'] {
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
  get Tool_IOS(): ToolSlots['_tool_Ios'] {
    return this._tool_Ios;
  }
  get kwaiTool(): ToolSlots['_tool_Kwai'] {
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
    this.showLog('服务器地址:' + redactSecrets(full));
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

  // Gates of the SDK's views.

  isSupportnavigateToMiniGame(): boolean {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.isSupportnavigateToMiniGame, false);
    return supportsNavigation(this);
  }
  isShowRecommondGamesBanner(): boolean {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.isShowRecommondGamesBanner, false);
    return recommendGamesBannerGate(this);
  }
  isShowMoreGamesWidget(): boolean {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, false);
    return moreGamesGate(this);
  }
  isShowRecordWidget(): boolean {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, false);
    return recordWidgetGate(this);
  }
  isShowCreateShortcutWidget(): boolean {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.isShowCreateShortcutWidget, false);
    return createShortcutWidgetGate(this);
  }
  isShowNativeTryGamesWidget(): boolean {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, false);
    return nativeTryGamesWidgetGate(this);
  }

  // Openers and closers of the SDK's views.

  /** On Douyin without the host's more-games modal, the host's own button stands in for it. */
  showMoreGamesWidget(options?: WidgetLayoutOptions): Node | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, null);
    const douyin = PlatUtils.IsDouyin ? this.Tool_Douyin : null;
    if (douyin) {
      if (!this.isShowMoreGamesWidget())
        return this.warned('当前平台版本不支持交叉推广, 更多游戏按钮不显示!', null);
      if (!douyin.isShowMoreGamesModal?.()) return this.holdHostMoreGamesButton(douyin, options);
    } else if (!this.isShowMoreGamesWidget()) return this.warned('warn:不可显示更多游戏侧边栏', null);
    return placeView(this, VIEW_KINDS.moreGames, options);
  }

  private holdHostMoreGamesButton(tool: PlatformTool, options?: WidgetLayoutOptions): Node | null {
    const node = tool.showMoreGamesButton?.(options) ?? null;
    if (!node) return null;
    destroyHeld(this._moreGamesSidePanel);
    this._moreGamesSidePanel = node;
    if (options?.group) node.group = options.group;
    options?.parent?.addChild(node);
    return node;
  }

  showRecordWidget(options?: WidgetLayoutOptions): Node | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, null);
    if (!this.isShowRecordWidget()) return null;
    return placeView(this, VIEW_KINDS.record, options);
  }
  hideRecordWidget(): void {
    removeHeld(this, '_recordWidget');
  }

  /** The button tells the callback whether its shortcut attempt made one. */
  showCreateShortcutWidget(callback?: (ok: boolean) => void, options?: WidgetLayoutOptions): Node | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, null);
    if (!this.isShowCreateShortcutWidget()) return this.warned('warn:不显示创建桌面图标', null);
    const node = placeView(this, VIEW_KINDS.shortcut, options);
    if (!node) return null;
    const widget = node.getComponent(ShortcutWidget);
    if (widget) widget.Callback = callback ?? null;
    addToSceneUnlessParented(node, options);
    return node;
  }
  hideCreateShortcutWidget(): void {
    removeHeld(this, '_shortcutWidget');
  }

  /** No gate: the recording tools decide when it opens. */
  showShareRecordPanel(options?: WidgetLayoutOptions): Node | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, null);
    const node = placeView(this, VIEW_KINDS.shareRecord, options);
    if (node) addToSceneUnlessParented(node, options);
    return node;
  }

  /** On the home screen the dialog opens only while a bag can be opened. */
  showOpenRedBagPanel(options?: { location?: BannerLocation } | null): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.views);
    if (!this.canShowRedBag()) return;
    const wallet = this.taviRedBagInfo;
    const home = options?.location === BannerLocation.Home;
    if (home && wallet && wallet.progress < wallet.totalProgress && !wallet.isFreeRedBag)
      return this.showLog('当前红包进度不满足条件且没有免费红包领取，首页不显示拆红包窗口');
    const node = placeView(this, VIEW_KINDS.openRedBag, null);
    if (node) addToSceneUnlessParented(node, null, PLACED_Z);
  }

  /** The own bottom recommend banner; it checks its own gate once the server record is in. */
  showRecommendGamesBanner(options?: WidgetLayoutOptions): Node | null {
    const node = placeView(this, VIEW_KINDS.recommendBanner, options);
    if (node) addToSceneUnlessParented(node, options);
    return node;
  }
  hideRecommendGamesBanner(): void {
    removeHeld(this, '_recommendGamesBanner');
  }

  /** The recommend bar, where the own banner may show; it fills itself once the server record is in. */
  showRecommendGamesBar(options?: WidgetLayoutOptions): Node | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, null);
    if (!this.isShowRecommondGamesBanner()) return null;
    const node = placeView(this, VIEW_KINDS.recommendBar, options);
    if (node) addToSceneUnlessParented(node, options);
    return node;
  }
  hideRecommendGamesBar(): void {
    removeHeld(this, '_recommendGamesList');
  }

  /** The six-item grid, attached nowhere: the caller places and owns it. */
  showCrossWidget6(): Node | null {
    return placeView(this, VIEW_KINDS.crossWidget6, null);
  }

  showWithdrawalPanel(): void {
    const node = placeView(this, VIEW_KINDS.withdrawalPanel, null);
    if (node) addToSceneUnlessParented(node, null, PLACED_Z);
  }

  /** The five-times reward box over the scene; it pays `value` (or five times it) once to `callback`. */
  showRewardBoxPanel(
    value: number,
    callback: (reward: Reward) => void,
    closeCallback?: () => void,
  ): Node | null {
    this.rewardBoxPanelCloseFunc = closeCallback;
    return this.openRewardPopup(rewardBoxPanelPrefab, value, callback);
  }

  /** The luck box over the scene; ten taps open it and pay `value` once to `callback`. */
  showLuckBoxPanel(
    value: number,
    callback: (reward: Reward) => void,
    closeCallback?: () => void,
  ): Node | null {
    this.rewardLuckBoxPanelCloseFunc = closeCallback;
    return this.openRewardPopup(luckBoxPanelPrefab, value, callback);
  }

  /** Red bags are offered once the configuration is read and the dialog's prefab is set. */
  canShowRedBag(): boolean {
    return this._isConfigInit && this.config.otherconfig.openRedBagPanel !== null;
  }

  /** The reward box offers its double reward by video when a configuration is read; the player ticks it. */
  controView(location: ViewLocation): { is_open: boolean; isSelect: boolean } {
    if (location === ViewLocation.box) return { is_open: this._isConfigInit, isSelect: false };
    return { is_open: false, isSelect: false };
  }

  /** The node appears after a short pause, so that a player's tap meant for the view before misses it. */
  delayShowNode(node: Node | null): void {
    if (node) this.fadeInLater(node, DELAYED_NODE_SECONDS);
  }

  // Forwarding to the current platform tool or the host.

  postDataByLocation(appId: string, location: SubLocation, status = 0): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.postDataByLocation);
    if (PlatUtils.IsBaidu) this._tool_Baidu?.postData?.(appId);
    else this.cur_tool?.postDataByLocation?.(appId, location, status);
  }

  getShareInfo(): { title: string; imageUrl: string } | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.getShareInfo, null);
    const { shareTitle, shareImgUrl } = this.config.otherconfig;
    if (!shareTitle || !shareImgUrl) return this.warned('分享配置出错！', null);
    return { title: shareTitle, imageUrl: shareImgUrl };
  }

  /** Entries are checked first; a refused one is logged and answers false. */
  navigateToMiniGame(entry: JumpEntry | null, callback?: (ok: boolean) => void): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.navigateToMiniGame);
    navigateToMiniGame(this, entry, callback);
  }

  getRecommondGameList(): JumpEntry[] | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.getRecommondGameList, null);
    return recommendListTool(this)?.getRecommondGameList?.() ?? null;
  }

  getInnerRecommendData(): { jump_refresh_time: unknown; jump_list: JumpEntry[] } | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.getInnerRecommendData, null);
    const record = this.ServerConfig;
    const list = record?.jump_list;
    if (!Array.isArray(list) || list.length === 0) return null;
    return { jump_refresh_time: record?.icon_jump, jump_list: list as JumpEntry[] };
  }

  showOppoRecBanner(): void {
    if (PlatUtils.IsOPPO) this._oppoTool?.showOppoRecBanner?.();
  }
  showOppoGamePortal(): void {
    if (PlatUtils.IsOPPO) this._oppoTool?.showOppoGamePortal?.();
  }

  /** The native tool's back-key listener is registered under the tool, so it stays. */
  gameExitOff(): void {
    if (!this._isConfigInit) return this.showLog(NOT_CONFIGURED.gameExitOff);
    if (PlatUtils.IsNativeAndroid) input.targetOff(this);
  }

  vibrate(type: VibrateType = VibrateType.Short): void {
    vibrate(type, (message) => this.showLog(message));
  }

  // Game hooks and the result screen.

  StartGame(level: number, levelName: string): void {
    AldUtils.StartGame(level, levelName);
    if (PlatUtils.IsDouyin || PlatUtils.IsKwai) this.AutoStartRecord();
  }

  /** A win fills the red bag by one level. */
  GameWin(level: number, value: unknown = 0, more?: unknown, isShowAd = true): StatementAdResult {
    AldUtils.GameWin(level, value, more);
    const wallet = this.taviRedBagInfo;
    if (wallet) wallet.progress += 1;
    this.recordEnd();
    return this.AutoShowStatement(level, true, isShowAd);
  }

  GameFail(level: number, value?: unknown, isShowAd = true): StatementAdResult {
    AldUtils.GameFail(level, value);
    this.recordEnd();
    return this.AutoShowStatement(level, false, isShowAd);
  }

  GameSkip(level: number, value?: unknown): void {
    AldUtils.GameSkip(level, value);
  }

  SendEvent(event: string): void {
    AldUtils.SendEvent(event);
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
    return autoShowStatement(this, level, success, isShowAd);
  }

  AutoStartRecord(): void {
    const record = this.ServerConfig;
    if (!record) return this.showLog('warn:服务器配置不存在2');
    if (positiveCountOf(record, 'auto_record_interval') !== undefined) this.recordStart();
    else this.showLog('warn:auto_record_interval配置不存在或为0');
  }

  /** The skip button fades in after the record's delay, or the host's default. */
  showSkipBtn(node: Node | null): void {
    if (!node) return;
    const fallback = PlatUtils.IsNativeAndroid ? NATIVE_SKIP_DELAY : 0;
    this.fadeInLater(node, positiveCountOf(this.ServerConfig, 'skip_btn_show_delay') ?? fallback);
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

  /** A reward popup takes its copy of the pending reward when it loads. */
  private openRewardPopup(prefab: Prefab, value: number, callback: (reward: Reward) => void): Node | null {
    if (!this._isConfigInit) return this.warned(NOT_CONFIGURED.views, null);
    this.rewardValue = value;
    this.rewardCallFunc = callback as (...args: unknown[]) => void;
    const node = instantiate(prefab);
    addToSceneUnlessParented(node, null, PLACED_Z);
    return node;
  }

  /** Transparent and active now; fades in after the delay if it still exists then. */
  private fadeInLater(node: Node, seconds: number): void {
    node.opacity = 0;
    node.active = true;
    this.scheduleOnce(() => {
      if (isValid(node)) tween(node).to(FADE_SECONDS, { opacity: 255 }).start();
    }, seconds);
  }

  private warned<T>(warning: string, value: T): T {
    this.showLog(warning);
    return value;
  }
}

/** A host call that the service object makes itself, only when the host offers it. */
function callHost(host: 'kwai' | 'hago', name: string, ...args: unknown[]): void {
  hostCall(hostInterface(host), name)?.(...args);
}
