import { PlatUtils } from '../../Core/PlatUtils';
import { countNativeInsertClick as countClick } from '../../Ad/nativeClicks';

export { firstAddress } from '../../Ad/nativeClicks';
import { utils } from '../../Core/UtilsRef';

/** The OPPO and vivo tools count today's native-interstitial clicks. */
export function countNativeInsertClick(): void {
  if (utils) countClick(utils.tools);
}

/** A touch anywhere on the ad is a click on OPPO and vivo. */
export function wholeAdClicks(): boolean {
  return PlatUtils.IsOPPO || PlatUtils.IsVIVO;
}
