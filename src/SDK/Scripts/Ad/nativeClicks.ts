import { PlatUtils } from '../Core/PlatUtils';
import type { PlatformTools } from '../Platform/PlatformTools';

/** The OPPO and vivo tools count today's native-interstitial clicks. */
export function countNativeInsertClick(tools: PlatformTools): void {
  const tool = PlatUtils.IsOPPO ? tools.oppoTool : PlatUtils.IsVIVO ? tools.Tool_Vivo : null;
  (tool as { countNativeInserClick?: () => void } | null)?.countNativeInserClick?.();
}

/** The first address of a list, when there is one. */
export function firstAddress(list: readonly string[] | undefined): string | undefined {
  const address = list?.[0];
  return typeof address === 'string' && address !== '' ? address : undefined;
}
