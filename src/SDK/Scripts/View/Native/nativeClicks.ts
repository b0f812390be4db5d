import { PlatUtils } from '../../Core/PlatUtils';

export { firstAddress } from '../../Ad/nativeClicks';

/** A touch anywhere on the ad is a click on OPPO and vivo. */
export function wholeAdClicks(): boolean {
  return PlatUtils.IsOPPO || PlatUtils.IsVIVO;
}
