import { isValid } from '../engine';
import { countTask } from './DailyTasks';
import { frel } from './Frel';
import { storeManager, type StoreManager, type TaskNumber } from './StoreManager';

/**
 * Counts one more of what a daily task counts (a tool used, a level passed, a video watched…) and
 * lights the hall's task dot when the hall is up. Every counting place of the app calls this.
 */
export function raiseTask(task: TaskNumber, store: StoreManager = storeManager): void {
  countTask(task, store);
  const hall = frel.hallself;
  if (isValid(hall)) hall?.checkRed();
}
