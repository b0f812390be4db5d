import type { Node } from '../../../engine';

/** A rewarded video's answer: ok only when the video was watched to its end. */
export type VideoCallback = (ok: boolean, message?: string) => void;

/** The answers' texts. */
export const VIDEO_TEXTS = {
  closedEarly: '观看完视频才能获得奖励!',
  noVideo: '暂无视频广告!',
  noVideoPreload: '暂无视频广告!------预加载',
  browserGranted: '视频播放成功!',
  nativeNoVideo: '暂无视频！',
} as const;

/** The second argument of `ShowBanner`; every field optional. */
export interface BannerArgs {
  /** A fresh request instead of the cached native banner (sent after a click). */
  isRefresh?: boolean;
  /** Share of the screen width (mini-game agents). */
  width?: number;
  /** Distance from the screen bottom (mini-game agents). */
  bottom?: number;
}

/** The block ad's options (QQ). */
export interface BlockAdOptions {
  size: number;
  ptop: number;
}

/**
 * A result-screen decision: -1 from the level-end hooks, 0 no view, 1 the cross-promotion grid,
 * 2 a single native ad. The node is made but attached nowhere: the caller owns it.
 */
export interface StatementAdResult {
  type: number;
  node: Node | null;
}
