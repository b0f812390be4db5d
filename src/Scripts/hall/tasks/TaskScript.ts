import { instantiate, isValid, tween, type Node } from '../../../engine';
import { TASK_NUMBERS, taskState, type TaskState } from '../../DailyTasks';
import { frel } from '../../Frel';
import type { TaskNumber } from '../../StoreManager';
import { HallPanel } from '../HallPanel';
import { offerShortcut } from '../shortcutOffer';
import { TaskSubScript } from './TaskSubScript';

export const ROW_TOP = -52;
export const ROW_STEP = 110;
/** Seconds between the rows' appearing, from the top down. */
export const ROW_DELAY = 0.05;

const GROUP_ORDER: readonly TaskState[] = ['waiting', 'progress', 'taken'];

/** Each task's place in the list, 1..10: rewards waiting first, then in progress, then taken. */
export function taskPlaces(state: (task: TaskNumber) => TaskState = taskState): Map<TaskNumber, number> {
  const ordered = GROUP_ORDER.flatMap((group) => TASK_NUMBERS.filter((task) => state(task) === group));
  return new Map(ordered.map((task, i) => [task, i + 1]));
}

export function rowY(place: number): number {
  return ROW_TOP - ROW_STEP * (place - 1);
}

/** The daily task list: a row per task, made one after another from the top down. */
export class TaskScript extends HallPanel {
  private content!: Node;
  private readonly rows: TaskSubScript[] = [];

  protected build(): void {
    this.content = this.child('ScrollView/content');
    this.child('cButton').on('click', () => this.onClose());
    const places = this.GetZIdx();
    for (const task of TASK_NUMBERS) {
      const place = places.get(task)!;
      // A tween on the list: a list closed early makes no more rows.
      tween(this.node)
        .delay(ROW_DELAY * place)
        .call(() => this.makeRow(task, place))
        .start();
    }
  }

  GetZIdx(): Map<TaskNumber, number> {
    return taskPlaces();
  }

  updatePos(): void {
    const places = this.GetZIdx();
    for (const row of this.rows) {
      if (isValid(row)) row.node.y = rowY(places.get(row.bindex)!);
    }
  }

  private makeRow(task: TaskNumber, place: number): void {
    const prefab = frel.taskSubPrefab;
    if (!prefab || !isValid(this.content)) return;
    const node = instantiate(prefab);
    node.name = `task${task}`;
    node.setPosition(0, rowY(place));
    this.content.addChild(node);
    const row = node.getComponent(TaskSubScript);
    if (!row) return;
    row.init(task, this.node);
    row.zIdx = task;
    row.list = this;
    this.rows.push(row);
  }

  // The list closes without a sound.
  private onClose(): void {
    const desk = frel.hallself?.node.getChildByName('deskNode');
    if (desk && isValid(desk)) offerShortcut(desk);
    this.close();
  }
}
