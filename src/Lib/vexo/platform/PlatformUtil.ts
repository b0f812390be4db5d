import { sys } from '../../../engine';
import { PlatUtils } from '../../../SDK/Scripts/Core/PlatUtils';

/** The framework's own host tests. */
export class PlatformUtil {
  // The same test as the SDK's, so the app and the SDK never disagree about the host.
  static get IsWechat(): boolean {
    return PlatUtils.IsWechat;
  }

  static get IsiOS(): boolean {
    return sys.os === 'iOS';
  }
}
