import { PlatUtils } from '../../Core/PlatUtils';
import { utils } from '../../Core/UtilsRef';

/** The OPPO and vivo tools count today's native-interstitial clicks. */
export function countNativeInsertClick(): void {
  const tool = PlatUtils.IsOPPO ? utils?.oppoTool : PlatUtils.IsVIVO ? utils?.Tool_Vivo : null;
  (tool as { countNativeInserClick?: () => void } | null | undefined)?.countNativeInserClick?.();
}

/** A touch anywhere on the ad is a click on OPPO and vivo. */
export function wholeAdClicks(): boolean {
  return PlatUtils.IsOPPO || PlatUtils.IsVIVO;
}

/** The first address of a list, when there is one. */
export function firstAddress(list: readonly string[] | undefined): string | undefined {
  const address = list?.[0];
  return typeof address === 'string' && address !== '' ? address : undefined;
}
