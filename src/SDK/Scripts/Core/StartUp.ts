import { sdkLog } from './SdkLog';

/**
 * A piece used before the service object started: a fault of the start order. Tests fail on it at
 * once; a build logs one line and the caller answers its neutral value.
 */
export function notStarted(what: string): void {
  const message = `error: ${what} used before the SDK started`;
  if (import.meta.env.MODE === 'test') throw new Error(message);
  sdkLog(message);
}
