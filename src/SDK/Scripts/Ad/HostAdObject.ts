import { asObject } from '../Config/SectionReader';
import { sdkLog } from '../Core/SdkLog';
import { hostCall } from '../Platform/ToolRoads';
import type { HostNativeAd } from '../View/Native/NativeAdListItem';
import { safeText } from './PendingVideo';

type Listener = (value?: unknown) => void;

/** The error code and message of a host's error event. */
export function hostErrorText(error: unknown): string {
  const record = asObject(error);
  return `${String(record?.errCode)} ${String(record?.errMsg)}`;
}

/** The host's banner ad object; show, hide and destroy may answer with promises. */
export interface HostBannerAd {
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onError?(listener: Listener): void;
  onShow?(listener: Listener): void;
  onHide?(listener: Listener): void;
}

/** The host's native ad object, as the native chains use it. */
export interface HostNativeBannerAd extends HostNativeAd {
  load?(): unknown;
  onLoad?(listener: Listener): void;
  onError?(listener: Listener): void;
}

/**
 * An ad object made by the host call `method` of `api`, or null when the host has no such call,
 * gives no object or throws (the throw is logged after `failLog`).
 */
export function makeHostAd<T extends object>(
  api: Record<string, unknown> | undefined,
  method: string,
  options: Record<string, unknown>,
  failLog: string,
): T | null {
  let made: unknown;
  try {
    made = hostCall(api, method)?.(options);
  } catch (error) {
    sdkLog(failLog + safeText(error));
  }
  return typeof made === 'object' && made !== null ? (made as T) : null;
}
