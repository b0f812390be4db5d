/*
 * Puts the bundled configuration and the prefabs into one shared OtherConfig object, which six
 * register functions fill in turn.
 */
import { JsonAsset } from '../../../engine';
import configFile from '../../../Res/resources/config_signed.json';
import type { OtherConfig } from '../Config/OtherConfig';
import { registerCrossPrefabs } from './Cross/crossSlots';
import { registerDialogPrefabs } from './dialogSlots';
import { registerNativePrefabs } from './Native/nativeSlots';
import { registerRedBagPrefabs } from './RedBag/redBagSlots';
import { registerRewardPrefabs } from './Reward/rewardSlots';
import { registerWidgetPrefabs } from './Widgets/widgetSlots';

/** What the scene sets on "CommonUtils": the platform configuration file and the SDK's prefabs. */
export function fillSdkSlots(other: OtherConfig): void {
  // The JSON comes in through an import, so the asset is complete as soon as this slot is set.
  other.localConfig = new JsonAsset('config_signed', configFile);
  // Each call writes directly into the object passed in and returns nothing.
  registerWidgetPrefabs(other);
  registerRewardPrefabs(other);
  registerRedBagPrefabs(other);
  registerCrossPrefabs(other);
  registerNativePrefabs(other);
  registerDialogPrefabs(other);
}
