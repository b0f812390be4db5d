import { instantiate, isValid, tween, type Component, type Node, type Prefab } from '../../../engine';
import type { Configuration } from '../Config/Configuration';
import { BannerLocation, ViewLocation, type Reward } from '../Core/Constant';
import { PlatUtils } from '../Core/PlatUtils';
import type { LogSink } from '../Core/SdkLog';
import type { Scheduler } from '../Core/Services';
import { NOT_CONFIGURED } from '../Core/SdkWarnings';
import type { WidgetLayoutOptions } from '../Core/WidgetLayoutOptions';
import { positiveCountOf } from '../Net/ServerRecord';
import type { PlatformTool } from '../Platform/PlatformTool';
import type { ToolContext } from '../Platform/PlatformTools';
import {
  createShortcutWidgetGate,
  moreGamesGate,
  nativeTryGamesWidgetGate,
  recommendGamesBannerGate,
  recordWidgetGate,
} from '../Platform/ViewGates';
import type { TaviRedBagInfo } from './RedBag/TaviRedBagInfo';
import { handServices } from './SdkView';
import type { ViewOpeners, ViewServices } from './ViewServices';
import { ViewState } from './ViewState';
import { luckBoxPanelPrefab } from './Reward/LuckBoxPannelPrefab';
import { rewardBoxPanelPrefab } from './Reward/RewardBoxPanelPrefab';
import {
  addToSceneUnlessParented,
  destroyHeld,
  PLACED_Z,
  placeView,
  removeHeld,
  VIEW_KINDS,
} from './ViewPlacement';
import type { AdViewKinds } from '../Ad/AdViews';
import { RewardInsert } from './Cross/RewardInsert';
import { StatementRecommentAd } from './Cross/StatementRecommentAd';
import { NativeBanner } from './Native/NativeBanner';
import { NativeInsert } from './Native/NativeInsert';
import { NativeItem } from './Native/NativeItem';
import { NativeTryGamesWidget } from './NativeTryGamesWidget';
import { ShortcutWidget } from './Widgets/ShortcutWidget';

const DELAYED_NODE_SECONDS = 1.5;

type ViewClass<T> = abstract new () => Component & T;

/** The component class of each kind of ad view. */
const AD_VIEW_CLASSES: { readonly [K in keyof AdViewKinds]: ViewClass<AdViewKinds[K]> } = {
  nativeBanner: NativeBanner,
  nativeInsert: NativeInsert,
  nativeItem: NativeItem,
  statementRecomment: StatementRecommentAd,
};
const FADE_SECONDS = 0.3;
/** The native shell's skip button waits this long when the record names no delay. */
const NATIVE_SKIP_DELAY = 3;

/** What the registry takes when it is made. */
export interface ViewRegistryServices {
  readonly configuration: Configuration;
  /** The tools, the configuration model and the log, as the gates read them. */
  readonly context: ToolContext;
  readonly scheduler: Scheduler;
  /** The red-bag wallet, made at start-up. */
  readonly wallet: () => TaviRedBagInfo | null;
  /** What the registry hands to each view it makes. */
  readonly handed: () => ViewServices;
}

/**
 * The view registry: the gates and openers of the SDK's views, the one node it holds of each kind,
 * the reward popups' pending reward and the close callbacks the popups answer.
 */
export class SdkViews extends ViewState implements ViewOpeners {
  constructor(private readonly services: ViewRegistryServices) {
    super();
  }

  /** What placing a view reads. */
  get config(): ToolContext['config'] {
    return this.services.context.config;
  }

  showLog: LogSink = (message, ...values) => this.services.context.showLog(message, ...values);

  /** Instantiates the prefab and hands its views their services, before the node enters the scene. */
  make(prefab: Prefab): Node {
    const node = instantiate(prefab);
    handServices(node, this.services.handed());
    return node;
  }

  private get configured(): boolean {
    return this.services.configuration.isConfigInit;
  }

  // Gates.

  isShowRecommondGamesBanner(): boolean {
    if (!this.configured) return this.warned(NOT_CONFIGURED.isShowRecommondGamesBanner, false);
    return recommendGamesBannerGate(this.services.context);
  }
  isShowMoreGamesWidget(): boolean {
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, false);
    return moreGamesGate(this.services.context);
  }
  isShowRecordWidget(): boolean {
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, false);
    return recordWidgetGate(this.services.context);
  }
  isShowCreateShortcutWidget(): boolean {
    if (!this.configured) return this.warned(NOT_CONFIGURED.isShowCreateShortcutWidget, false);
    return createShortcutWidgetGate(this.services.context);
  }
  isShowNativeTryGamesWidget(): boolean {
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, false);
    return nativeTryGamesWidgetGate(this.services.context);
  }

  /** Red bags are offered once the configuration is read and the dialog's prefab is set. */
  canShowRedBag(): boolean {
    return this.configured && this.config.otherconfig.openRedBagPanel !== null;
  }

  /** The reward box offers its double reward by video when a configuration is read; the player ticks it. */
  controView(location: ViewLocation): { is_open: boolean; isSelect: boolean } {
    if (location === ViewLocation.box) return { is_open: this.configured, isSelect: false };
    return { is_open: false, isSelect: false };
  }

  // Openers and closers.

  /** On Douyin without the host's more-games modal, the host's own button stands in for it. */
  showMoreGamesWidget(douyin: PlatformTool | null, options?: WidgetLayoutOptions): Node | null {
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, null);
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
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, null);
    if (!this.isShowRecordWidget()) return null;
    return placeView(this, VIEW_KINDS.record, options);
  }
  hideRecordWidget(): void {
    removeHeld(this, '_recordWidget');
  }

  /** The button tells the callback whether its shortcut attempt made one. */
  showCreateShortcutWidget(callback?: (ok: boolean) => void, options?: WidgetLayoutOptions): Node | null {
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, null);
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
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, null);
    const node = placeView(this, VIEW_KINDS.shareRecord, options);
    if (node) addToSceneUnlessParented(node, options);
    return node;
  }

  /** On the home screen the dialog opens only while a bag can be opened. */
  showOpenRedBagPanel(options?: { location?: BannerLocation } | null): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.views);
    if (!this.canShowRedBag()) return;
    const wallet = this.services.wallet();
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
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, null);
    if (!this.isShowRecommondGamesBanner()) return null;
    const node = placeView(this, VIEW_KINDS.recommendBar, options);
    if (node) addToSceneUnlessParented(node, options);
    return node;
  }
  hideRecommendGamesBar(): void {
    removeHeld(this, '_recommendGamesList');
  }

  showCrossWidget6(): Node | null {
    return placeView(this, VIEW_KINDS.crossWidget6, null);
  }

  adView<K extends keyof AdViewKinds>(node: Node, kind: K): AdViewKinds[K] | null {
    const viewClass: ViewClass<AdViewKinds[K]> = AD_VIEW_CLASSES[kind];
    return node.getComponent(viewClass);
  }

  /** A grid made without its view gets one, with its services like every view the registry makes. */
  rewardInsertOn(node: Node): RewardInsert {
    const held = node.getComponent(RewardInsert);
    if (held) return held;
    const insert = node.addComponent(RewardInsert);
    insert.useServices(this.services.handed());
    return insert;
  }

  initTryGameWidget(node: Node): void {
    node.getComponent(NativeTryGamesWidget)?.init();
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

  /** Not over an open reward popup: the recording stays there for a later manual share. */
  offerSharePanel(): void {
    if (this.rewardCloseFunc) return;
    this.rewardValue = 0;
    this.showShareRecordPanel();
  }

  /** The node appears after a short pause, so that a player's tap meant for the view before misses it. */
  delayShowNode(node: Node | null): void {
    if (node) this.fadeInLater(node, DELAYED_NODE_SECONDS);
  }

  /** The skip button fades in after the record's delay, or the host's default. */
  showSkipBtn(node: Node | null): void {
    if (!node) return;
    const fallback = PlatUtils.IsNativeAndroid ? NATIVE_SKIP_DELAY : 0;
    const record = this.services.context.tools.ServerConfig;
    this.fadeInLater(node, positiveCountOf(record, 'skip_btn_show_delay') ?? fallback);
  }

  /** Transparent and active now; fades in after the delay if it still exists then. */
  fadeInLater(node: Node, seconds: number): void {
    node.opacity = 0;
    node.active = true;
    this.services.scheduler.delayCall(() => {
      if (isValid(node)) tween(node).to(FADE_SECONDS, { opacity: 255 }).start();
    }, seconds);
  }

  /** A reward popup takes its copy of the pending reward when it loads. */
  private openRewardPopup(prefab: Prefab, value: number, callback: (reward: Reward) => void): Node | null {
    if (!this.configured) return this.warned(NOT_CONFIGURED.views, null);
    this.rewardValue = value;
    this.rewardCallFunc = callback as (...args: unknown[]) => void;
    const node = this.make(prefab);
    addToSceneUnlessParented(node, null, PLACED_Z);
    return node;
  }

  private warned<T>(warning: string, value: T): T {
    this.showLog(warning);
    return value;
  }
}
