import { asObject } from '../Config/SectionReader';
import { sdkLog } from '../Core/SdkLog';
import { hostCall } from '../Platform/HostCalls';
import { safeText } from './PendingVideo';

/** The error code and message of a host's error event. */
export function hostErrorText(error: unknown): string {
  const record = asObject(error);
  return `${String(record?.errCode)} ${String(record?.errMsg)}`;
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
