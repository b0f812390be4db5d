import { TASK_NUMBERS } from '../Scripts/DailyTasks';
import { raiseTask } from '../Scripts/TaskCounter';
import type { StoreManager, TaskNumber } from '../Scripts/StoreManager';

/** The daily task that counts logins. */
const LOGIN_TASK: TaskNumber = 8;

/**
 * The daily resets of a login, on the day `today` (a date text): a free wheel spin when none is
 * left and none was made today, the task counters and claim flags cleared on a new task day, and
 * one more login for the login task.
 */
export function runLoginResets(store: StoreManager, today: string): void {
  if (store.getItem(store.key_RouleNum) <= 0 && store.getItem(store.key_RouleDay) !== today) {
    store.setItem(store.key_RouleNum, 1);
  }
  if (store.getItem(store.key_taskLoginDate) !== today) {
    for (const task of TASK_NUMBERS) {
      store.setItem(`${store.key_taskGet}${task}`, 0);
      store.setItem(`${store.key_taskHave}${task}`, 0);
    }
  }
  store.setItem(store.key_taskLoginDate, today);
  raiseTask(LOGIN_TASK, store);
}
