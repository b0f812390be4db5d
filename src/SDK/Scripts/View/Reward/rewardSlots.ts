import type { OtherConfig } from '../../Config/OtherConfig';
import { recordWidgetPrefab, rewardShortCutPanelPrefab, shareRecordPanelPrefab } from './RecordPrefabs';

/** Sets the slots of the record button and of the share and add-to-desktop rewards. */
export function registerRewardPrefabs(other: OtherConfig): void {
  other.recordWidget = recordWidgetPrefab;
  other.shareRecordPanel = shareRecordPanelPrefab;
  other.rewardShortCutPanel = rewardShortCutPanelPrefab;
}
