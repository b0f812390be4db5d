// What the reward popups share: their copy of the pending reward, the payment, and the ending
// that calls the popup's close callback once.
import { isValid, type Component, type Node } from '../../../../engine';
import { Reward } from '../../Core/Constant';
import { utils } from '../../Core/UtilsRef';

export type RewardCallback = (reward: Reward) => void;

export type CloseField =
  | 'rewardBoxPanelCloseFunc'
  | 'rewardLuckBoxPanelCloseFunc'
  | 'rewardShortCutPanelCloseFunc'
  | 'shareRecordPanelCloseFunc';

/** Takes the render group and a copy of the reward that `utils` holds for the popup. */
export function takePendingReward(view: Component): { callback: RewardCallback | undefined; value: number } {
  const group = utils?.otherConfig.group;
  if (group) view.node.group = group;
  return { callback: utils?.rewardCallFunc as RewardCallback | undefined, value: utils?.rewardValue ?? 0 };
}

/** A popup pays only when its reward callback is set. */
export function payReward(callback: RewardCallback | undefined, value: number): void {
  const reward = new Reward();
  reward.rewardValue = value;
  callback?.(reward);
}

/** Destroys the popup, then calls and clears its close callback. */
export function endPopup(node: Node, field: CloseField): void {
  if (isValid(node)) node.destroy();
  const close = utils?.[field];
  if (utils) utils[field] = undefined;
  close?.();
}
