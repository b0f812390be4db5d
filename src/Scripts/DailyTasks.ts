import { storeManager, type StoreManager, type TaskNumber } from './StoreManager';

export const TASK_NUMBERS: readonly TaskNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** How many times each daily task has to be done before its reward can be taken. */
export const TASK_GOALS: Readonly<Record<TaskNumber, number>> = {
  1: 2,
  2: 2,
  3: 2,
  4: 2,
  5: 2,
  6: 3,
  7: 3,
  8: 1,
  9: 3,
  10: 3,
};

/** Where a daily task stands today. */
export type TaskState = 'waiting' | 'progress' | 'taken';

export function taskHaveKey(task: TaskNumber): `taskHave${TaskNumber}` {
  return `taskHave${task}`;
}

export function taskGetKey(task: TaskNumber): `taskGet${TaskNumber}` {
  return `taskGet${task}`;
}

export function taskProgress(task: TaskNumber, store: StoreManager = storeManager): number {
  return store.getItem(taskHaveKey(task), 0);
}

export function taskState(task: TaskNumber, store: StoreManager = storeManager): TaskState {
  if (taskProgress(task, store) < TASK_GOALS[task]) return 'progress';
  return store.getItem(taskGetKey(task), 0) === 1 ? 'taken' : 'waiting';
}

/** True while some task's reward is waiting to be taken. */
export function hasWaitingTask(store: StoreManager = storeManager): boolean {
  return TASK_NUMBERS.some((task) => taskState(task, store) === 'waiting');
}

/** Counts one more of what a daily task counts; `raiseTask` also lights the hall's task dot. */
export function countTask(task: TaskNumber, store: StoreManager = storeManager): void {
  store.setItem(taskHaveKey(task), taskProgress(task, store) + 1);
}
