import { PlatUtils } from '../../Core/PlatUtils';

/** A touch anywhere on the ad is a click on OPPO and vivo. */
export function wholeAdClicks(): boolean {
  return PlatUtils.IsOPPO || PlatUtils.IsVIVO;
}

/** The first address of a list, when there is one. */
export function firstAddress(list: readonly string[] | undefined): string | undefined {
  const address = list?.[0];
  return typeof address === 'string' && address !== '' ? address : undefined;
}
