import type { Configuration } from '../Config/Configuration';
// WeChat and QQ tell the game nothing about a share: a share counts as done as soon as the
// player comes back to the game, whatever happened in the share dialog.
import { sdkLog } from '../Core/SdkLog';
import type { ShareResult } from './PlatformTool';
import { hostCall } from './HostCalls';
import { answerShare, sharePayload } from './ShareMenu';

type HostApi = Record<string, unknown> | undefined;

/** A share that waits for the player's return. */
export interface ReturnShare {
  _isShare: boolean;
  _shareCallback: ShareResult | undefined;
}

export const SHARED_ON_RETURN = '分享成功!';
const SHARE_FAILED = '分享失败!';

/** The host's on-show event settles the share that waits, once. */
export function settleShareOnReturn(api: HostApi, share: ReturnShare): void {
  hostCall(
    api,
    'onShow',
  )?.((options: unknown) => {
    sdkLog('OnShow: ' + JSON.stringify(options ?? null));
    if (!share._isShare) return;
    share._isShare = false;
    answerShare(share, true, SHARED_ON_RETURN);
  });
}

/** Opens the host's share; a second share while one waits replaces the callback. */
export function shareUntilReturn(
  configuration: Configuration,
  api: HostApi,
  share: ReturnShare,
  callback: ShareResult,
): void {
  share._shareCallback = callback;
  share._isShare = true;
  try {
    const open = hostCall(api, 'shareAppMessage');
    if (!open) throw new Error('no share call');
    open(sharePayload(configuration));
  } catch (error) {
    sdkLog('warn:分享调用失败: ' + String(error));
    share._isShare = false;
    answerShare(share, false, SHARE_FAILED);
  }
}
