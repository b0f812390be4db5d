import { director, isValid, type Node, type Prefab } from '../../../engine';
import type { OtherConfig } from '../Config/OtherConfig';
import { applyWidgetLayout } from '../Core/WidgetLayout';
import type { WidgetLayoutOptions } from '../Core/WidgetLayoutOptions';

/** A view placed under a given parent, and the open-red-bag dialog and withdrawal panel on the scene. */
export const PLACED_Z = 9999;
/** The create-shortcut button, the share-record panel and the bottom banner on the scene. */
export const SCENE_Z = 1000;

type PrefabSlot = {
  [K in keyof OtherConfig]: OtherConfig[K] extends Prefab | null ? K : never;
}[keyof OtherConfig];

/** The fields in which the service object keeps one node of each of its views. */
export interface HeldViews {
  _moreGamesSidePanel: Node | null;
  _recordWidget: Node | null;
  _shortcutWidget: Node | null;
  shareRecordPanel: Node | null;
  _openRedBagPanel: Node | null;
  _recommendGamesBanner: Node | null;
  _recommendGamesList: Node | null;
  _withdrawalPanel: Node | null;
}

export interface ViewKind {
  slot: PrefabSlot;
  /** Where the node is kept; none for a node the caller owns. */
  held?: keyof HeldViews;
  /** Logged when the slot is empty. */
  missing: string;
}

const missing = (prefab: string, prefix = 'warn:') =>
  `${prefix}未找到预制体 ${prefab}, 请查看CommonUtils组件上是否赋值！`;

export const VIEW_KINDS = {
  moreGames: { slot: 'moreGamesWidget', held: '_moreGamesSidePanel', missing: missing('MoreGamesWidget') },
  record: { slot: 'recordWidget', held: '_recordWidget', missing: missing('RecordWidget') },
  shortcut: { slot: 'shortcutWidget', held: '_shortcutWidget', missing: missing('ShortcutWidge') },
  shareRecord: {
    slot: 'shareRecordPanel',
    held: 'shareRecordPanel',
    missing: missing('ShareRecordPanel', ''),
  },
  openRedBag: { slot: 'openRedBagPanel', held: '_openRedBagPanel', missing: missing('OpenRedBagPanel') },
  recommendBanner: {
    slot: 'recommendGamesBanner',
    held: '_recommendGamesBanner',
    missing: missing('RecommendGamesBanner'),
  },
  recommendBar: {
    slot: 'recommendGamesBar',
    held: '_recommendGamesList',
    missing: missing('RecommendGamesBar'),
  },
  crossWidget6: { slot: 'crossWidget6', missing: missing('CrossWidget6') },
  withdrawalPanel: { slot: 'withdrawalPanel', held: '_withdrawalPanel', missing: missing('WithdrawalPanel') },
} as const satisfies Record<string, ViewKind>;

/** What placing a view needs of the view registry. */
export interface ViewHost extends HeldViews {
  config: { otherconfig: OtherConfig };
  showLog(message: string): void;
  /** Instantiates the prefab and hands its views their services. */
  make(prefab: Prefab): Node;
}

export function destroyHeld(node: Node | null): void {
  if (node && isValid(node)) node.destroy();
}

/**
 * Makes a node of the view, destroys the one held for its kind (when it still exists) and holds the
 * new one at z-order 9999, placed by the options and aligned at once. Null when the slot is empty.
 */
export function placeView(host: ViewHost, kind: ViewKind, options?: WidgetLayoutOptions | null): Node | null {
  const prefab = host.config.otherconfig[kind.slot];
  if (!prefab) {
    host.showLog(kind.missing);
    return null;
  }
  const node = host.make(prefab);
  if (kind.held) {
    destroyHeld(host[kind.held]);
    host[kind.held] = node;
  }
  node.zIndex = PLACED_Z;
  applyWidgetLayout(node, options);
  return node;
}

/** A view whose options name no parent goes onto the running scene. */
export function addToSceneUnlessParented(
  node: Node,
  options: WidgetLayoutOptions | null | undefined,
  zIndex = SCENE_Z,
): void {
  if (options?.parent) return;
  director.getScene()?.addChild(node, zIndex);
}

/** Takes a held view off the screen for good. */
export function removeHeld(host: HeldViews, field: keyof HeldViews): void {
  destroyHeld(host[field]);
  host[field] = null;
}
