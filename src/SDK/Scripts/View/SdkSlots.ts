import { JsonAsset } from '../../../engine';
import configFile from '../../../Res/resources/config_signed.json';
import { gameExitDialogPrefab } from './GameExitDialogPrefab';
import { gameYsPrefab } from './GameYsPrefab';
import { nativeBannerPrefab, nativeInsertPrefab, singleNativeAdPrefab } from './Native/NativeAdPrefabs';
import { nativeTryGamesWidgetPrefab } from './Native/RotatorPrefabs';
import { logOutViewPrefab } from './LogOutViewPrefab';
import {
  recordWidgetPrefab,
  rewardShortCutPanelPrefab,
  shareRecordPanelPrefab,
} from './Reward/RecordPrefabs';
import {
  openRedBagPanelPrefab,
  redBagProgressWidgetPrefab,
  rewardRedBagPanelPrefab,
  withdrawalPanelPrefab,
  withdrawalWidgetPrefab,
} from './RedBag/RedBagPrefabs';
import {
  beforGameOverRecGamesPanelPrefab,
  rewardInsertPrefab,
  statementRecommentAdPrefab,
  tryGamesWidgetPrefab,
  verticalRecommentPanelPrefab,
} from './Cross/CrossGridPrefabs';
import { recommendGamesBannerPrefab } from './Cross/CrossPrefabs';
import { recommendGamesBarPrefab } from './Cross/MoreGamesPrefabs';
import { moreGamesWidgetPrefab, shortcutWidgetPrefab } from './Widgets/WidgetPrefabs';
import type { OtherConfig } from '../Config/OtherConfig';

/** What the scene sets on "CommonUtils": the platform configuration file and the SDK's prefabs. */
export function fillSdkSlots(other: OtherConfig): void {
  other.localConfig = new JsonAsset('config_signed', configFile);
  other.moreGamesWidget = moreGamesWidgetPrefab;
  other.recordWidget = recordWidgetPrefab;
  other.shortcutWidget = shortcutWidgetPrefab;
  other.shareRecordPanel = shareRecordPanelPrefab;
  other.rewardShortCutPanel = rewardShortCutPanelPrefab;
  other.openRedBagPanel = openRedBagPanelPrefab;
  other.withdrawalPanel = withdrawalPanelPrefab;
  other.withdrawalWidget = withdrawalWidgetPrefab;
  other.redBagProgressWidget = redBagProgressWidgetPrefab;
  other.rewardRedBagPanel = rewardRedBagPanelPrefab;
  other.recommendGamesBanner = recommendGamesBannerPrefab;
  other.recommendGamesBar = recommendGamesBarPrefab;
  other.logoutView = logOutViewPrefab;
  other.ysPanel = gameYsPrefab;
  other.gameExitDialog = gameExitDialogPrefab;
  other.nativeBanner = nativeBannerPrefab;
  other.nativeInsert = nativeInsertPrefab;
  other.singleNativeAd = singleNativeAdPrefab;
  other.nativeTryGameWidget = nativeTryGamesWidgetPrefab;
  // The shipped scene leaves the six-item grid's slot empty; its openers log that.
  other.statementRecomment = statementRecommentAdPrefab;
  other.rewardInsert = rewardInsertPrefab;
  other.beforGameOverRecGamesPanel = beforGameOverRecGamesPanelPrefab;
  other.tryGamesWidget = tryGamesWidgetPrefab;
  other.verticalRecommentPanel = verticalRecommentPanelPrefab;
}
