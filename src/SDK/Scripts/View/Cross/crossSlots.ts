import type { OtherConfig } from '../../Config/OtherConfig';
import {
  beforGameOverRecGamesPanelPrefab,
  rewardInsertPrefab,
  statementRecommentAdPrefab,
  tryGamesWidgetPrefab,
  verticalRecommentPanelPrefab,
} from './CrossGridPrefabs';
import { recommendGamesBannerPrefab } from './CrossPrefabs';
import { recommendGamesBarPrefab } from './MoreGamesPrefabs';

/** Sets the slots of the cross-promotion views. */
export function registerCrossPrefabs(other: OtherConfig): void {
  other.recommendGamesBanner = recommendGamesBannerPrefab;
  other.recommendGamesBar = recommendGamesBarPrefab;
  // The shipped scene leaves the six-item grid's slot empty; its openers log that.
  other.statementRecomment = statementRecommentAdPrefab;
  other.rewardInsert = rewardInsertPrefab;
  other.beforGameOverRecGamesPanel = beforGameOverRecGamesPanelPrefab;
  other.tryGamesWidget = tryGamesWidgetPrefab;
  other.verticalRecommentPanel = verticalRecommentPanelPrefab;
}
