import type { Node } from '../../../engine';
import type { LevelStatus, SubLocation } from '../Core/Constant';
import type { WidgetLayoutOptions } from '../Core/WidgetLayoutOptions';
import type { ServerConfig } from '../Net/ServerRecord';

export type ShareResult = (ok: boolean, message?: string) => void;

/** An entry of the cross-promotion list. */
export interface JumpEntry {
  appid?: string;
  is_jump?: string;
  qr_code?: string;
  path?: string;
  red?: string;
  [field: string]: unknown;
}

/**
 * What a platform tool may offer. Every member is optional: a caller tests the host or that the
 * member is there before it uses it. One tool per host does the host integration.
 */
export interface PlatformTool {
  /** Starts the tool with the configuration file's text (may be empty). */
  init?(text?: string): void;
  _loadConfig?(): void;
  readonly ServerConfig?: ServerConfig | undefined;
  /** Device user id, sent as "device_uid". */
  readonly uid?: string;
  /** Server user id; "0" until known (reading it then starts a login). */
  readonly serviceId?: string;
  /** Launch source (OPPO, WeChat, vivo). */
  readonly _source?: string;
  reportLogin?(code?: string): void;
  readonly SysInfo?: unknown;
  getSystemInfo?(): unknown;
  isOverMiniVersion?(version: string | number): boolean;
  isOverMinVersion?(version: string): boolean;
  showToast?(text: string): void;
  share?(callback: ShareResult): void;
  canCreateShortcut?(): boolean;
  createShortcut?(callback: (ok: boolean) => void): void;
  readonly ShortcutCreated?: boolean;
  postLevel?(levelId: number | string, status: LevelStatus, levelName: string): void;
  sendEvent?(eventName: string): void;
  postData?(appId: string): void;
  postDataByLocation?(appId: string, location: SubLocation, status?: number): void;
  postRecommentShowData?(location: SubLocation): void;
  getRecommondGameList?(): JumpEntry[] | null;
  navigateToMiniGame?(appId: string, callback?: (ok: boolean) => void): void;
  navigateToGame?(...args: unknown[]): void;
  recordStart?(): void;
  recordEnd?(): void;
  isAutoShare?: boolean;
  isClickEnd?: boolean;
  postGameSourece?(source: string): void;
  /** OPPO: the host can show its own cross-promotion. */
  canShowRecommend?(): boolean;
  showOppoRecBanner?(): void;
  showOppoGamePortal?(): void;
  /** Douyin: the host has its more-games modal. */
  isShowMoreGamesModal?(): boolean;
  /** Douyin: the host's own more-games button, when it gives one. */
  showMoreGamesButton?(options?: WidgetLayoutOptions): Node | null | undefined;
  /** Kuaishou: the host can record the screen. */
  checkCanShowRecored?(): boolean;
  /** WeChat: opens another mini program. */
  navigateToMiniProgram?(appId: string, callback?: (ok: boolean) => void, path?: string): void;
  /** WeChat: shows a picture for preview. */
  previewImage?(url: string): void;
  /** Browser run: the picture of the placeholder native ad. */
  readonly img_url?: string;
  readonly NativeInsertAdClickTimes?: number;
}
