import type { OtherConfig } from '../../Config/OtherConfig';
import {
  openRedBagPanelPrefab,
  redBagProgressWidgetPrefab,
  rewardRedBagPanelPrefab,
  withdrawalPanelPrefab,
  withdrawalWidgetPrefab,
} from './RedBagPrefabs';

/** Sets the slots of the red-bag widgets and panels. */
export function registerRedBagPrefabs(other: OtherConfig): void {
  other.openRedBagPanel = openRedBagPanelPrefab;
  other.withdrawalPanel = withdrawalPanelPrefab;
  other.withdrawalWidget = withdrawalWidgetPrefab;
  other.redBagProgressWidget = redBagProgressWidgetPrefab;
  other.rewardRedBagPanel = rewardRedBagPanelPrefab;
}
