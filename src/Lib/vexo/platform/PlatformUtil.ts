import { sys } from '../../../engine';

/** The framework's own host tests. */
export class PlatformUtil {
  /** The WeChat host puts its API object `wx` on the global object. */
  static get IsWechat(): boolean {
    const wx = (globalThis as { wx?: unknown }).wx;
    return typeof wx === 'object' && wx !== null;
  }

  static get IsiOS(): boolean {
    return sys.os === 'iOS';
  }
}
