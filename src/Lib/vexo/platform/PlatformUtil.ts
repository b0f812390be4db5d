import { sys } from '../../../engine';
import { onResetSingletons } from '../Singletons';

/** The host tests the framework needs, answered by the SDK (which knows the hosts). */
export interface HostTests {
  readonly IsWechat: boolean;
}

// Until the app hands the SDK's tests in, the framework runs as in a plain browser.
const BROWSER: HostTests = { IsWechat: false };

/** The framework's own host tests. */
export class PlatformUtil {
  private static hostTests: HostTests = BROWSER;
  static {
    onResetSingletons(() => (PlatformUtil.hostTests = BROWSER));
  }

  /** The app hands in the SDK's tests at boot, so the app and the SDK never disagree about the host. */
  static useHostTests(tests: HostTests): void {
    PlatformUtil.hostTests = tests;
  }

  static get IsWechat(): boolean {
    return PlatformUtil.hostTests.IsWechat;
  }

  static get IsiOS(): boolean {
    return sys.os === 'iOS';
  }
}
