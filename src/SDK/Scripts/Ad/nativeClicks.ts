import { PlatUtils } from '../Core/PlatUtils';
import type { PlatformTools } from '../Platform/PlatformTools';

/** The OPPO and vivo tools count today's native-interstitial clicks. */
export function countNativeInsertClick(tools: PlatformTools): void {
  const tool = PlatUtils.IsOPPO ? tools.oppoTool : PlatUtils.IsVIVO ? tools.Tool_Vivo : null;
  (tool as { countNativeInserClick?: () => void } | null)?.countNativeInserClick?.();
}
