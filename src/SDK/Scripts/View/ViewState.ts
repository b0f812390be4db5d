import type { Node } from '../../../engine';

/**
 * What the view registry keeps: the one node of each kind of view it opened, the reward popups'
 * pending reward and the close callbacks the popups answer.
 */
export class ViewState {
  _recordWidget: Node | null = null;
  _shortcutWidget: Node | null = null;
  _moreGamesSidePanel: Node | null = null;
  shareRecordPanel: Node | null = null;
  _openRedBagPanel: Node | null = null;
  _recommendGamesBanner: Node | null = null;
  _recommendGamesList: Node | null = null;
  _tryGamesWidget: Node | null = null;
  _moreGamesSidePanelBaidu: Node | null = null;
  _gameBox: Node | null = null;
  _withdrawalWidget: Node | null = null;
  _redBagProgressWidget: Node | null = null;
  _withdrawalPanel: Node | null = null;
  _rewardRedBagPanel: Node | null = null;

  rewardCallFunc: ((...args: unknown[]) => void) | undefined = undefined;
  rewardValue = 0;
  rewardCloseFunc: (() => void) | undefined = undefined;
  _rewardRedBagPanelShowCount = 0;
  luckBoxShowCount = -1;
  recored_share_count = 0;
  turnTablePanelCloseFunc: (() => void) | undefined = undefined;
  shareRecordPanelCloseFunc: (() => void) | undefined = undefined;
  rewardBoxPanelCloseFunc: (() => void) | undefined = undefined;
  rewardShortCutPanelCloseFunc: (() => void) | undefined = undefined;
  rewardRecGamePanelCloseFunc: (() => void) | undefined = undefined;
  rewardLuckBoxPanelCloseFunc: (() => void) | undefined = undefined;
}

/** The members of the view state that the service object offers under the same names. */
export const VIEW_REGISTRY_FIELDS = [
  '_recordWidget',
  '_shortcutWidget',
  '_moreGamesSidePanel',
  'shareRecordPanel',
  '_openRedBagPanel',
  '_recommendGamesBanner',
  '_recommendGamesList',
  '_tryGamesWidget',
  '_moreGamesSidePanelBaidu',
  '_gameBox',
  '_withdrawalWidget',
  '_redBagProgressWidget',
  '_withdrawalPanel',
  '_rewardRedBagPanel',
  'rewardCallFunc',
  'rewardValue',
  'rewardCloseFunc',
  '_rewardRedBagPanelShowCount',
  'luckBoxShowCount',
  'recored_share_count',
  'turnTablePanelCloseFunc',
  'shareRecordPanelCloseFunc',
  'rewardBoxPanelCloseFunc',
  'rewardShortCutPanelCloseFunc',
  'rewardRecGamePanelCloseFunc',
  'rewardLuckBoxPanelCloseFunc',
] as const satisfies ReadonlyArray<keyof ViewState>;
