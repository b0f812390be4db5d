import type { StoreManager, TaskNumber } from '../Scripts/StoreManager';

const TASKS: readonly TaskNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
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
    for (const task of TASKS) {
      store.setItem(`${store.key_taskGet}${task}`, 0);
      store.setItem(`${store.key_taskHave}${task}`, 0);
    }
  }
  store.setItem(store.key_taskLoginDate, today);
  const loginTask = `${store.key_taskHave}${LOGIN_TASK}` as const;
  store.setItem(loginTask, store.getItem(loginTask) + 1);
}
