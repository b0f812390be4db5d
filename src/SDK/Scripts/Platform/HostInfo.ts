// The host's system information and the version tests made on it.
import { asObject } from '../Config/SectionReader';
import { sdkLog } from '../Core/SdkLog';

/**
 * The host's synchronous system information, logged after the prefix. A call that throws (or a
 * host without the call) logs the failure and gives nothing.
 */
export function readSystemInfo(
  prefix: string,
  read: (() => unknown) | undefined,
  logs: readonly [read: string, failed: string] = [
    prefix + ' 小游戏平台信息: ',
    prefix + ' 小游戏平台数据获取失败!',
  ],
): unknown {
  try {
    if (!read) throw new Error('no system-information call');
    const info = read();
    sdkLog(logs[0] + JSON.stringify(info));
    return info;
  } catch {
    sdkLog(logs[1]);
    return undefined;
  }
}

/** The host's version code is at least the one asked (Hago, Xiaomi and the quick-game hosts). */
export function versionCodeAtLeast(sysInfo: unknown, wanted: string | number): boolean {
  const code = Number(asObject(sysInfo)?.platformVersionCode);
  return Number.isFinite(code) && code !== 0 && code >= Number(wanted);
}

/** Dotted versions compared part by part as numbers; a missing part counts as 0. */
export function _compareVersion(have: string, wanted: string): number {
  const a = have.split('.').map(Number);
  const b = wanted.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] || 0) - (b[i] || 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** The host's SDK version is at least the dotted version asked. */
export function sdkVersionAtLeast(sysInfo: unknown, wanted: string): boolean {
  const have = asObject(sysInfo)?.SDKVersion;
  return typeof have === 'string' && wanted !== '' && _compareVersion(have, wanted) >= 0;
}
