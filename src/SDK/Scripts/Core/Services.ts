// The services that the SDK's service object makes at start-up, as the pieces below the views
// see them. A piece takes the ones it uses when it is made; the service object is only their front.
import type { Node, Prefab } from '../../../engine';
import type { WidgetLayoutOptions } from './WidgetLayoutOptions';

/** "ServerInit": the current tool's server record is in. */
export interface ServerInitEvents {
  readonly isServerInit: boolean;
  /** Dropped before the configuration is read; run at once after "ServerInit" came; else kept. */
  register(callback: () => void, target: object): void;
  /** Removes every listener that the target holds on the engine's bus. */
  unregister(target: object): void;
  emit(): void;
}

/** The service object's own scheduler, which outlives every stage. */
export interface Scheduler {
  delayCall(callback: () => void, seconds: number): void;
}

/** What one run keeps for the hooks, the recording tools and the views. */
export interface RunState {
  /** Start time in milliseconds since the epoch. */
  gameEntryTime: number;
  /** The level and result of the last result hook. */
  currentLevel: number;
  isSuccess: boolean | undefined;
  /** A screen recording is running. */
  isRecording: boolean;
}

/** The share of a finished screen recording, as the recording tools offer it. */
export interface RecordingShare {
  /** The result screen asks for the recording to be shared (the kind "share the recording"). */
  checkResultShow(kind: number): boolean;
  /** Opens the share-record panel, unless a reward popup is open. */
  offerSharePanel(): void;
}

/** Custom events for the statistics facade. */
export interface EventReports {
  SendEvent(event: string): void;
}

/**
 * The views that the tools and the ad agents open; the view registry implements it, so nothing
 * below the views imports a view.
 */
export interface ViewRegistry {
  /** Instantiates the prefab and hands its views their services, before the node enters the scene. */
  make(prefab: Prefab): Node;
  isShowRecommondGamesBanner(): boolean;
  showRecommendGamesBanner(options?: WidgetLayoutOptions): Node | null;
  hideRecommendGamesBanner(): void;
  /** The six-item grid, attached nowhere: the caller places and owns it. */
  showCrossWidget6(): Node | null;
  /** A placed try-game widget shows the try-game ads anew. */
  initTryGameWidget(node: Node): void;
}
