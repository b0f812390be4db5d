import type { JsonAsset, Prefab } from '../../../engine';

/** The share texts and the assets that the SDK instantiates; the prefab slots are set in the scene. */
export class OtherConfig {
  shareTitle = '';
  shareImgUrl = '';
  /** Kuaishou only. */
  shareIcon = '';
  /** Kuaishou only. */
  shareDesc = '';
  /** The platform configuration file "config_signed". */
  localConfig: JsonAsset | null = null;

  logoutView: Prefab | null = null;
  nativeBanner: Prefab | null = null;
  nativeInsert: Prefab | null = null;
  recommendGamesBanner: Prefab | null = null;
  recommendGamesBar: Prefab | null = null;
  tryGamesWidget: Prefab | null = null;
  moreGamesWidget: Prefab | null = null;
  recordWidget: Prefab | null = null;
  shortcutWidget: Prefab | null = null;
  beforGameOverRecGamesPanel: Prefab | null = null;
  crossWidget6: Prefab | null = null;
  rewardInsert: Prefab | null = null;
  statementRecomment: Prefab | null = null;
  singleNativeAd: Prefab | null = null;
  shareRecordPanel: Prefab | null = null;
  gameExitDialog: Prefab | null = null;
  rewardShortCutPanel: Prefab | null = null;
  nativeTryGameWidget: Prefab | null = null;
  withdrawalWidget: Prefab | null = null;
  withdrawalPanel: Prefab | null = null;
  redBagProgressWidget: Prefab | null = null;
  openRedBagPanel: Prefab | null = null;
  rewardRedBagPanel: Prefab | null = null;
  verticalRecommentPanel: Prefab | null = null;
  ysPanel: Prefab | null = null;
}
