import { Button, Component, isValid, Label, Sprite, SpriteFrame, type Node } from '../../../engine';
import { TASK_GOALS, taskGetKey, taskProgress, taskState } from '../../DailyTasks';
import { frel } from '../../Frel';
import { loadFromResources } from '../../ResourcesLoader';
import { storeManager, type TaskNumber } from '../../StoreManager';
import { playReward } from '../hallSounds';
import { refreshHallGems, refreshHallRed } from '../rewards';
import { TASK_REWARDS } from './taskRewards';

/** What a row needs of its list. */
export interface TaskList {
  readonly isValid: boolean;
  updatePos(): void;
}

/** One row of the daily task list: what the task counts, how far it is, and its reward. */
export class TaskSubScript extends Component {
  bindex: TaskNumber = 1;
  zIdx = 1;
  parent: Node | null = null;
  /** The list component on `parent`, which re-sorts the rows after a reward. */
  list: TaskList | null = null;

  private label1: Label | null = null;
  private label2: Label | null = null;
  private reLabel: Label | null = null;
  private dec: Sprite | null = null;
  private icon: Node | null = null;
  private bButton: Node | null = null;
  private noButton: Node | null = null;
  private hgetButton: Node | null = null;

  init(task: TaskNumber, parent: Node): void {
    this.bindex = task;
    this.parent = parent;
    const find = (name: string) => this.node.getChildByName(name);
    this.label1 = find('Label1')?.getComponent(Label) ?? null;
    this.label2 = find('Label2')?.getComponent(Label) ?? null;
    this.reLabel = find('reLabel')?.getComponent(Label) ?? null;
    this.dec = find('dec')?.getComponent(Sprite) ?? null;
    this.icon = find('RT_tool_rocket');
    this.bButton = find('bButton');
    this.noButton = find('noButton');
    this.hgetButton = find('hgetButton');
    this.bButton?.on('click', () => this.onTake());
    this.updateUi();
  }

  updateUi(): void {
    const task = this.bindex;
    const reward = TASK_REWARDS[task];
    this.show(this.dec, `task/dec${task}`);
    if (this.icon) {
      this.icon.scale = reward.iconScale;
      this.show(this.icon.getComponent(Sprite), reward.icon);
    }
    // A counter keeps counting past its goal; the row reads at most the goal.
    if (this.label1) this.label1.string = '' + Math.min(taskProgress(task), TASK_GOALS[task]);
    if (this.label2) this.label2.string = '' + TASK_GOALS[task];
    if (this.reLabel) this.reLabel.string = 'x' + reward.amount;
    const state = taskState(task);
    if (this.bButton) {
      this.bButton.active = state === 'waiting';
      const clickable = this.bButton.getComponent(Button);
      if (clickable) clickable.interactable = state === 'waiting';
    }
    if (this.noButton) this.noButton.active = state === 'progress';
    if (this.hgetButton) this.hgetButton.active = state === 'taken';
  }

  GetReward(): void {
    playReward();
    const reward = TASK_REWARDS[this.bindex];
    reward.pay();
    frel.showtip(reward.tip);
    refreshHallRed();
    refreshHallGems();
    if (isValid(this.list)) this.list?.updatePos();
  }

  private onTake(): void {
    // The record decides, not the row: a double tap or a stale row pays nothing more.
    if (taskState(this.bindex) !== 'waiting') {
      this.updateUi();
      return;
    }
    storeManager.setItem(taskGetKey(this.bindex), 1);
    this.updateUi();
    this.GetReward();
  }

  private show(sprite: Sprite | null, path: string): void {
    if (!sprite) return;
    loadFromResources(path, SpriteFrame, (frame) => {
      if (isValid(sprite)) sprite.spriteFrame = frame;
    });
  }
}
