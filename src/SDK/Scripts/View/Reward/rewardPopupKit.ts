// What the reward popups share: their copy of the pending reward, the payment, and the ending
// that calls the popup's close callback once.
import { isValid, type Node } from '../../../../engine';
import { Reward } from '../../Core/Constant';
import type { ViewState } from '../ViewState';

export type RewardCallback = (reward: Reward) => void;

export type CloseField =
  | 'rewardBoxPanelCloseFunc'
  | 'rewardLuckBoxPanelCloseFunc'
  | 'rewardShortCutPanelCloseFunc'
  | 'shareRecordPanelCloseFunc';

/** A copy of the reward that the view registry holds for the popup. */
export function takePendingReward(views: ViewState | undefined): {
  callback: RewardCallback | undefined;
  value: number;
} {
  return { callback: views?.rewardCallFunc as RewardCallback | undefined, value: views?.rewardValue ?? 0 };
}

/** A popup pays only when its reward callback is set. */
export function payReward(callback: RewardCallback | undefined, value: number): void {
  const reward = new Reward();
  reward.rewardValue = value;
  callback?.(reward);
}

/** Destroys the popup, then calls and clears its close callback. */
export function endPopup(node: Node, field: CloseField, views: ViewState | undefined): void {
  if (isValid(node)) node.destroy();
  const close = views?.[field];
  if (views) views[field] = undefined;
  close?.();
}
