import { instantiate, isValid } from '../../../engine';
import { BannerLocation } from '../Core/Constant';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { utils } from '../Core/UtilsRef';
import { countOf } from '../Net/ServerRecord';
import { NativeTryGamesWidget } from '../View/NativeTryGamesWidget';
import { applyWidgetLayout, type WidgetLayoutOptions } from '../View/WidgetLayout';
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
export type AgentRow = readonly [holds: () => boolean, make: (() => AdAgent) | null];

/** The first host test that holds decides; later rows are not looked at. */
export const AGENT_ROWS: readonly AgentRow[] = [
  [() => PlatUtils.IsNativeAndroid, () => new AdAgentNative()],
  [() => PlatUtils.IsWechat, () => new AdAgentWechat()],
  [() => PlatUtils.IsOPPO, () => new AdAgentOPPO()],
  [() => PlatUtils.IsVIVO, () => new AdAgentVIVO()],
  [() => PlatUtils.IsBaidu, () => new AdAgentBaidu()],
  [() => PlatUtils.IsDouyin, () => new AdAgentDouyin()],
  [() => PlatUtils.IsQQ, () => new AdAgentQQ()],
  [() => PlatUtils.IsQTT, () => new AdAgentQTT()],
  [() => PlatUtils.IsXiaoMi, () => new AdAgentXiaomi()],
  [() => PlatUtils.IsHuaWei, () => new AdAgentHuaWei()],
  [() => PlatUtils.ISUC, () => new AdAgentUC()],
  [() => PlatUtils.ISCocos, () => new AdAgentCocosplay()],
  [() => PlatUtils.Is4399, () => new AdAgent4399()],
  [() => PlatUtils.IsNativeIOS, () => new AdAgentIOS()],
  [() => PlatUtils.IsBili, () => new AdAgentBili()],
  [() => PlatUtils.IsKwai, () => new AdAgentKwai()],
  [() => PlatUtils.IsWiFi, () => new AdAgentWiFi()],
  [() => PlatUtils.IsHago, () => new AdAgentHago()],
  [() => PlatUtils.IsTest, () => new AdAgentBroser()],
];

const TRY_GAME_Z = 9999;

/**
 * The ad dispatcher: picks the ad agent of the running host once and hands it every ad request.
 * Banners and interstitials pass its ad-time gate first; the block ad is QQ's only.
 */
export class AdManager {
  _curAdAgent: AdAgent | null = null;
  videoCallBack: VideoCallback | null = null;
  rewardBoxPanel: unknown = null;
  rewardRecGamePanel: unknown = null;
  rewardTurnTablePanel: unknown = null;
  rewardShortCutPanel: unknown = null;
  _rewardLuckBoxPanel: unknown = null;

  constructor(private readonly rows: readonly AgentRow[] = AGENT_ROWS) {}

  Init(): void {
    const make = this.rows.find(([holds]) => holds())?.[1];
    if (!make) {
      sdkLog('warn:当前平台没有广告代理');
      return;
    }
    this._curAdAgent = make();
    this._curAdAgent.Init();
  }

  OnUpdate(_dt: number): void {}

  /** True while the record sets no positive "show_ad_time", else once that many seconds have passed. */
  checkShowAdTime(): boolean {
    const seconds = countOf(utils?.ServerConfig, 'show_ad_time');
    if (!(seconds > 0)) return true;
    return Date.now() - (utils?._gameEntryTime ?? 0) >= seconds * 1000;
  }

  ShowBanner(location: BannerLocation = BannerLocation.Home, args: BannerArgs | null = null): void {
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
    if (!this._curAdAgent) {
      callback(false, VIDEO_TEXTS.noVideo);
      return;
    }
    this._curAdAgent.ShowVideo(callback);
  }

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
    if (result?.node && isValid(result.node)) result.node.destroy();
  }

  /** The try-game widget: one node at most, kept on the service object; off screen without a parent. */
  showNativeTryGameWidget(options: WidgetLayoutOptions | null = null): void {
    const agent = this._curAdAgent;
    const service = utils;
    if (!agent || !service) return;
    agent.showNativeTryGameWidget();
    const held = service._nativeTryGameNode;
    if (held && isValid(held)) held.destroy();
    service._nativeTryGameNode = null;
    const prefab = service.config.otherconfig.nativeTryGameWidget;
    if (!prefab) {
      sdkLog('warn:未找到预制体 NativeTryGameWidget, 请查看CommonUtils组件上是否赋值！');
      return;
    }
    const node = instantiate(prefab);
    service._nativeTryGameNode = node;
    node.zIndex = TRY_GAME_Z;
    applyWidgetLayout(node, options);
    node.active = true;
    node.getComponent(NativeTryGamesWidget)?.init();
  }

  hideNativeTryGameWidget(): void {
    const held = utils?._nativeTryGameNode;
    if (held && isValid(held)) held.destroy();
  }
}
