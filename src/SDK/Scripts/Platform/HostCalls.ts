// Calls into a host's interface object that answer safely when the host lacks the call or it throws.
import { sdkLog } from '../Core/SdkLog';

/** A function of the host's interface object, bound to it. */
export function hostCall(
  api: Record<string, unknown> | undefined,
  name: string,
): ((...args: unknown[]) => unknown) | undefined {
  const fn = api?.[name];
  return typeof fn === 'function'
    ? (...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(api, args)
    : undefined;
}

/**
 * A host call with success and failure handlers: the answer comes once, and a host without the
 * call, or a call that throws, answers false.
 */
export function askHost(
  api: Record<string, unknown> | undefined,
  name: string,
  options: Record<string, unknown>,
  answer: (ok: boolean, result?: unknown) => void,
): void {
  let answered = false;
  const once = (ok: boolean, result?: unknown) => {
    if (answered) return;
    answered = true;
    answer(ok, result);
  };
  try {
    const call = hostCall(api, name);
    if (!call) throw new Error('the host has no ' + name);
    call({ ...options, success: (r: unknown) => once(true, r), fail: (r: unknown) => once(false, r) });
  } catch (error) {
    sdkLog('warn:' + name + ' 调用失败: ' + String(error));
    once(false, error);
  }
}

/** The host's toast; a call that throws costs only the toast. */
export function hostToast(api: Record<string, unknown> | undefined, title: string, icon = 'none'): void {
  try {
    hostCall(api, 'showToast')?.({ title, icon, duration: 2000 });
  } catch {
    sdkLog('showToast调用失败');
  }
}
