// What the pop-star game reaches outside itself: the hall, the game list and the app's seedable
// random source.
import { isValid } from '../engine';
import { _BPGameListUIPanel } from '../BlockPuzzle/_Public/UIPanel/_BPGameListUIPanel';
import { rand } from '../Lib/vexo/rand';
import { frel, type HallRef } from '../Scripts/Frel';

export function liveHall(): HallRef | null {
  const hall = frel.hallself;
  return isValid(hall) ? hall : null;
}

export function gameList(): _BPGameListUIPanel | null {
  const list = frel.gameListSelf;
  return list instanceof _BPGameListUIPanel && list.isValid ? list : null;
}

const SPAN = 2 ** 30;

/** A uniform number in [0, 1) from the app's seedable source. */
export const random = (): number => rand.IntBetween(0, SPAN) / SPAN;
