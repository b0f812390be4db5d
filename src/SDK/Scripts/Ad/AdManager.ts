/*
 * Connects the game's ad calls to one host-specific agent. Init walks the row table, builds the
 * agent with the shared services and starts it; until then, or where no row yields a maker,
 * requests are dropped, except that a video request is answered with a refusal. Most methods only
 * forward to the agent. The result-screen and try-game calls do more, because they also deal with
 * the nodes involved. The try-game node is kept in the shared ad state, not in the manager, so
 * agents given the same services can reach it.
 */
import { isValid } from '../../../engine';
import type { AdServices } from './AdServices';
import { BannerLocation } from '../Core/Constant';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { countOf } from '../Net/ServerRecord';
import { applyWidgetLayout } from '../Core/WidgetLayout';
import type { WidgetLayoutOptions } from '../Core/WidgetLayoutOptions';
import { AdAgent } from './AdAgent';
import { AdAgentBroser } from './AdAgentBroser';
import { AdAgentNative } from './AdAgentNative';
import { AdAgentWechat } from './AdAgentWechat';
import { AdAgentBaidu } from './AdAgentBaidu';
import { AdAgentDouyin } from './AdAgentDouyin';
import { AdAgentQQ } from './AdAgentQQ';
import { AdAgentQTT } from './AdAgentQTT';
import { AdAgentXiaomi } from './AdAgentXiaomi';
import { AdAgentUC } from './AdAgentUC';
import { AdAgentCocosplay } from './AdAgentCocosplay';
import { AdAgent4399 } from './AdAgent4399';
import { AdAgentIOS } from './AdAgentIOS';
import { AdAgentBili } from './AdAgentBili';
import { AdAgentKwai } from './AdAgentKwai';
import { AdAgentWiFi } from './AdAgentWiFi';
import { AdAgentHago } from './AdAgentHago';
import { AdAgentHuaWei } from './AdAgentHuaWei';
import { AdAgentOPPO } from './AdAgentOPPO';
import { AdAgentVIVO } from './AdAgentVIVO';
import { VIDEO_TEXTS, type BannerArgs, type BlockAdOptions, type VideoCallback } from './AdTypes';

/** A host test and the agent it makes; null where the host's agent is not in this build. */
export type AgentRow = readonly [holds: () => boolean, make: ((services: AdServices) => AdAgent) | null];

/** The first host test that holds decides; later rows are not looked at. */
export const AGENT_ROWS: readonly AgentRow[] = [
  [() => PlatUtils.IsNativeAndroid, (services) => new AdAgentNative(services)],
  [() => PlatUtils.IsWechat, (services) => new AdAgentWechat(services)],
  [() => PlatUtils.IsOPPO, (services) => new AdAgentOPPO(services)],
  [() => PlatUtils.IsVIVO, (services) => new AdAgentVIVO(services)],
  [() => PlatUtils.IsBaidu, (services) => new AdAgentBaidu(services)],
  [() => PlatUtils.IsDouyin, (services) => new AdAgentDouyin(services)],
  [() => PlatUtils.IsQQ, (services) => new AdAgentQQ(services)],
  [() => PlatUtils.IsQTT, (services) => new AdAgentQTT(services)],
  [() => PlatUtils.IsXiaoMi, (services) => new AdAgentXiaomi(services)],
  [() => PlatUtils.IsHuaWei, (services) => new AdAgentHuaWei(services)],
  [() => PlatUtils.ISUC, (services) => new AdAgentUC(services)],
  [() => PlatUtils.ISCocos, (services) => new AdAgentCocosplay(services)],
  [() => PlatUtils.Is4399, (services) => new AdAgent4399(services)],
  [() => PlatUtils.IsNativeIOS, (services) => new AdAgentIOS(services)],
  [() => PlatUtils.IsBili, (services) => new AdAgentBili(services)],
  [() => PlatUtils.IsKwai, (services) => new AdAgentKwai(services)],
  [() => PlatUtils.IsWiFi, (services) => new AdAgentWiFi(services)],
  [() => PlatUtils.IsHago, (services) => new AdAgentHago(services)],
  [() => PlatUtils.IsTest, (services) => new AdAgentBroser(services)],
];

/**
 * The zIndex given to the try-game widget, so that it is drawn over siblings with a lower one.
 */
const TRY_GAME_Z = 9999;

/**
 * The ad dispatcher: picks the ad agent of the running host once and hands it every ad request.
 * Banners and interstitials pass its ad-time gate first; the block ad is QQ's only.
 */
export class AdManager {
  /**
   * Null until Init finds a maker, and it stays null on a host without one, hence the optional
   * calls below.
   */
  _curAdAgent: AdAgent | null = null;
  videoCallBack: VideoCallback | null = null;
  rewardBoxPanel: unknown = null;
  rewardRecGamePanel: unknown = null;
  rewardTurnTablePanel: unknown = null;
  rewardShortCutPanel: unknown = null;
  _rewardLuckBoxPanel: unknown = null;

  constructor(
    private readonly services: AdServices,
    private readonly rows: readonly AgentRow[] = AGENT_ROWS,
  ) {}

  Init(): void {
    // A row that holds but has a null maker also ends the search, so such a host gets no agent
    // instead of falling through to a later row.
    const make = this.rows.find(([holds]) => holds())?.[1];
    if (!make) {
      sdkLog('warn:当前平台没有广告代理');
      return;
    }
    // Stored before its Init runs, so code that reaches the manager during that call already finds
    // the agent.
    this._curAdAgent = make(this.services);
    this._curAdAgent.Init();
  }

  OnUpdate(_dt: number): void {}

  /** True while the record sets no positive "show_ad_time", else once that many seconds have passed. */
  checkShowAdTime(): boolean {
    const seconds = countOf(this.services.tools.ServerConfig, 'show_ad_time');
    // Written as a negation so that NaN also opens the gate; with NaN the comparison below would
    // be false forever.
    if (!(seconds > 0)) return true;
    // Date.now counts milliseconds, hence the factor: with 30 in the record, 29,999 ms after game
    // entry is refused and 30,000 ms passes.
    return Date.now() - this.services.run.gameEntryTime >= seconds * 1000;
  }

  ShowBanner(location: BannerLocation = BannerLocation.Home, args: BannerArgs | null = null): void {
    // A refused request is not queued; the caller has to ask again once the time has passed.
    if (!this.checkShowAdTime()) {
      sdkLog('显示广告条时间未达限制！');
      return;
    }
    this._curAdAgent?.ShowBanner(location, args);
  }

  ShowInterstitial(location: BannerLocation = BannerLocation.Home): void {
    if (!this.checkShowAdTime()) {
      sdkLog('显示插屏时间未达限制！');
      return;
    }
    this._curAdAgent?.ShowInterstitial(location);
  }

  /** Without an agent the answer is at once: no video. */
  ShowVideo(callback: VideoCallback): void {
    // Videos skip the ad-time gate. The callback must still run without an agent, or a caller
    // waiting for its reward answer would hang.
    if (!this._curAdAgent) {
      callback(false, VIDEO_TEXTS.noVideo);
      return;
    }
    this._curAdAgent.ShowVideo(callback);
  }

  /**
   * Hiding is not gated by time, so a banner can be taken down at any moment.
   */
  HideBanner(location?: BannerLocation | null): void {
    this._curAdAgent?.HideBanner(location);
  }

  createNativeAd(item: Parameters<AdAgent['createNativeAd']>[0] = null): void {
    this._curAdAgent?.createNativeAd(item);
  }

  createNativeInsertAd(arg: unknown = null): void {
    this._curAdAgent?.createNativeInsertAd(arg);
  }

  showInteractiveAd(): void {
    this._curAdAgent?.showInteractiveAd();
  }

  ShowAppBox(arg?: unknown): void {
    this._curAdAgent?.ShowAppBox(arg);
  }

  HideAppBox(): void {
    this._curAdAgent?.HideAppBox();
  }

  hideRewardInsert(): void {
    this._curAdAgent?.hideRewardInsert();
  }

  hideKyxBanner(): void {
    this._curAdAgent?.hideKyxBanner();
  }

  hideBlockAd(): void {
    this._curAdAgent?.hideBlockAd();
  }

  showFullScreenVideo(): void {
    this._curAdAgent?.showFullScreenVideo();
  }

  showBlockAd(options: BlockAdOptions): void {
    // On other hosts the request ends here silently, even when an agent exists.
    if (!this._curAdAgent || !PlatUtils.IsQQ) return;
    sdkLog('QQ盒子启动');
    this._curAdAgent.showBlockAd(options);
  }

  /** The agent's result-screen decision is not handed on; a node it made for it is destroyed. */
  showStatementAds(): void {
    sdkLog('建立了联系.============');
    if (!this._curAdAgent) return;
    sdkLog('显示 结算原生');
    const result = this._curAdAgent.showStatementAds();
    // The node comes attached to no parent and belongs to the caller, so dropping the result
    // without destroying it would leak the node. The result's type is ignored.
    if (result?.node && isValid(result.node)) result.node.destroy();
  }

  /** The try-game widget: one node at most, kept in the ad state; off screen without a parent. */
  showNativeTryGameWidget(options: WidgetLayoutOptions | null = null): void {
    const agent = this._curAdAgent;
    if (!agent) return;
    // The agent is told first, even if no widget can be built afterwards.
    agent.showNativeTryGameWidget();
    const state = this.services.adState;
    const held = state._nativeTryGameNode;
    if (held && isValid(held)) held.destroy();
    // Cleared before the prefab check, so the early return below leaves null in the state and not
    // a destroyed node.
    state._nativeTryGameNode = null;
    const prefab = this.services.configuration.otherconfig.nativeTryGameWidget;
    if (!prefab) {
      sdkLog('warn:未找到预制体 NativeTryGameWidget, 请查看CommonUtils组件上是否赋值！');
      return;
    }
    const node = this.services.views.make(prefab);
    state._nativeTryGameNode = node;
    node.zIndex = TRY_GAME_Z;
    // Position and parent are settled while setting up the node, before it is activated and its
    // content filled in.
    applyWidgetLayout(node, options);
    node.active = true;
    this.services.views.initTryGameWidget(node);
  }

  /**
   * Needs no agent, since the node is held in the ad state. The reference stays there after the
   * destroy, so readers must test it with isValid, as both methods here do.
   */
  hideNativeTryGameWidget(): void {
    const held = this.services.adState._nativeTryGameNode;
    if (held && isValid(held)) held.destroy();
  }
}
