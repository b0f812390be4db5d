// What the pop-star game reaches outside itself: the hall, the game list, the daily tasks and the
// app's seedable random source.
import { isValid } from '../engine';
import { _BPGameListUIPanel } from '../BlockPuzzle/_Public/UIPanel/_BPGameListUIPanel';
import { rand } from '../Lib/vexo/rand';
import { frel, type HallRef } from '../Scripts/Frel';
import { storeManager, type CountKey } from '../Scripts/StoreManager';

/** What the pop-star game asks of the hall beyond its red dots; an older hall may lack them. */
export type PopStarHall = HallRef & Partial<{ addProp(type: number): void; updateZKBestScore(): void }>;

export function liveHall(): PopStarHall | null {
  const hall: PopStarHall | null = frel.hallself;
  return isValid(hall) ? hall : null;
}

export function gameList(): _BPGameListUIPanel | null {
  const list = frel.gameListSelf;
  return list instanceof _BPGameListUIPanel && list.isValid ? list : null;
}

/** One more for the daily task, and the hall's red dots again. */
export function countTask(task: number): void {
  const key = `${storeManager.key_taskHave}${task}` as CountKey;
  storeManager.setItem(key, storeManager.getItem(key, 0) + 1);
  liveHall()?.checkRed();
}

const SPAN = 2 ** 30;

/** A uniform number in [0, 1) from the app's seedable source. */
export const random = (): number => rand.IntBetween(0, SPAN) / SPAN;
