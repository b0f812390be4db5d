// The host's share menu and the answer of a share.
import type { Configuration } from '../Config/Configuration';
import { sdkLog } from '../Core/SdkLog';
import { hostCall } from './HostCalls';
import type { ShareResult } from './PlatformTool';

/** What the host's share shows: the configuration's share title and picture. */
export function sharePayload(configuration: Configuration): { title: string; imageUrl: string } {
  const other = configuration.otherconfig;
  return { title: other.shareTitle, imageUrl: other.shareImgUrl };
}

/** Shows the host's share menu and answers its share messages with the share payload. */
export function offerShareMenu(
  configuration: Configuration,
  api: Record<string, unknown> | undefined,
  menu: Record<string, unknown> = {},
): void {
  try {
    hostCall(api, 'showShareMenu')?.(menu);
    hostCall(api, 'onShareAppMessage')?.(() => sharePayload(configuration));
  } catch (error) {
    sdkLog('warn:分享菜单设置失败: ' + String(error));
  }
}

/** A share's answer goes to the waiting callback once. */
export function answerShare(tool: { _shareCallback?: ShareResult }, ok: boolean, message: string): void {
  const callback = tool._shareCallback;
  tool._shareCallback = undefined;
  callback?.(ok, message);
}
