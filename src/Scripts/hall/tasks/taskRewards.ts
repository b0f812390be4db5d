import type { TaskNumber } from '../../StoreManager';
import { addBombs, addGems, addPopStarProp, addRockets } from '../rewards';

/** What a daily task pays, its toast, and the reward's icon and amount on its row. */
export interface TaskReward {
  pay: () => void;
  tip: string;
  /** A picture of the bundle "resources". */
  icon: string;
  amount: number;
  /** The pop-star prop icons are drawn larger and shown smaller. */
  iconScale: number;
}

const gemReward = (n: number): TaskReward => ({
  pay: () => addGems(n),
  tip: `恭喜获得${n}颗宝石！`,
  icon: 'task/bs',
  amount: n,
  iconScale: 1,
});

export const TASK_REWARDS: Readonly<Record<TaskNumber, TaskReward>> = {
  1: {
    pay: () => addRockets(1),
    tip: '恭喜获得1个火箭道具！',
    icon: 'task/RT_tool_rocket',
    amount: 1,
    iconScale: 1,
  },
  2: {
    pay: () => addBombs(1),
    tip: '恭喜获得1个炸弹道具！',
    icon: 'task/RT_tool_boom',
    amount: 1,
    iconScale: 1,
  },
  3: {
    pay: () => addPopStarProp(3, 1),
    tip: '恭喜获得1个涂鸦道具！',
    icon: 'task/item_hd_3',
    amount: 1,
    iconScale: 0.6,
  },
  4: {
    pay: () => addPopStarProp(1, 1),
    tip: '恭喜获得1个锤子道具！',
    icon: 'task/item_hd_1',
    amount: 1,
    iconScale: 0.6,
  },
  5: {
    pay: () => addPopStarProp(2, 2),
    tip: '恭喜获得2个刷新道具！',
    icon: 'task/item_hd_2',
    amount: 2,
    iconScale: 0.6,
  },
  6: gemReward(100),
  7: gemReward(100),
  8: gemReward(50),
  9: gemReward(100),
  10: gemReward(100),
};
