import type { Node, Prefab } from '../../../engine';
import type { AdManager } from '../Ad/AdManager';
import type { AdServices } from '../Ad/AdServices';
import type { AdViews } from '../Ad/AdViews';
import type { BannerLocation, Reward, ViewLocation } from '../Core/Constant';
import type { WidgetLayoutOptions } from '../Core/WidgetLayoutOptions';
import type { PlatformTool } from '../Platform/PlatformTool';
import type { TaviRedBagInfo } from './RedBag/TaviRedBagInfo';
import type { ViewState } from './ViewState';

/** The view registry as the views see it: its state, its gates and its openers. */
export interface ViewOpeners extends AdViews, ViewState {
  /** Instantiates the prefab and hands its views their services, before the node enters the scene. */
  make(prefab: Prefab): Node;
  isShowMoreGamesWidget(): boolean;
  isShowRecordWidget(): boolean;
  isShowCreateShortcutWidget(): boolean;
  isShowNativeTryGamesWidget(): boolean;
  canShowRedBag(): boolean;
  controView(location: ViewLocation): { is_open: boolean; isSelect: boolean };
  /** `douyin`: the Douyin tool on Douyin, whose host button may stand in. */
  showMoreGamesWidget(douyin: PlatformTool | null, options?: WidgetLayoutOptions): Node | null;
  showRecordWidget(options?: WidgetLayoutOptions): Node | null;
  hideRecordWidget(): void;
  showCreateShortcutWidget(callback?: (ok: boolean) => void, options?: WidgetLayoutOptions): Node | null;
  hideCreateShortcutWidget(): void;
  showShareRecordPanel(options?: WidgetLayoutOptions): Node | null;
  showOpenRedBagPanel(options?: { location?: BannerLocation } | null): void;
  showRecommendGamesBar(options?: WidgetLayoutOptions): Node | null;
  hideRecommendGamesBar(): void;
  showWithdrawalPanel(): void;
  showRewardBoxPanel(
    value: number,
    callback: (reward: Reward) => void,
    closeCallback?: () => void,
  ): Node | null;
  showLuckBoxPanel(
    value: number,
    callback: (reward: Reward) => void,
    closeCallback?: () => void,
  ): Node | null;
  delayShowNode(node: Node | null): void;
  showSkipBtn(node: Node | null): void;
  /** Transparent and active now; fades in after the delay if it still exists then. */
  fadeInLater(node: Node, seconds: number): void;
}

/** Every service a view may take: the ad services, the view registry, the ad manager and the wallet. */
export interface ViewServices extends AdServices {
  readonly views: ViewOpeners;
  /** Made at start-up, before any view opens. */
  readonly ads: () => AdManager | null;
  readonly wallet: () => TaviRedBagInfo | null;
}
