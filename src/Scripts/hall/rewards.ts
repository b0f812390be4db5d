import { isValid } from '../../engine';
import { frel } from '../Frel';
import { storeManager, type CountKey } from '../StoreManager';

/** The pop-star props by the numbers the game and the panels use: 1 hammer, 2 refresh, 3 brush. */
export const POP_STAR_PROPS = {
  1: 'propcuizi',
  2: 'propshuaxin',
  3: 'proptuya',
} as const satisfies Record<number, CountKey>;
export type PopStarProp = keyof typeof POP_STAR_PROPS;

export function isPopStarProp(type: number): type is PopStarProp {
  return Object.hasOwn(POP_STAR_PROPS, type);
}

export function gems(): number {
  return storeManager.getItem(storeManager.key_bsNumber, frel.baseBs);
}

/** Adds (or, negative, takes) gems and shows the new count on the hall. */
export function addGems(n: number): void {
  storeManager.setItem(storeManager.key_bsNumber, gems() + n);
  refreshHallGems();
}

export function addPopStarProp(type: PopStarProp, n: number): void {
  const key = POP_STAR_PROPS[type];
  storeManager.setItem(key, storeManager.getItem(key, 3) + n);
}

/** Rockets go to the block-puzzle stock through the game list, which tells the open tool buttons. */
export function addRockets(n: number): void {
  gameList('rockets')?.addRocket(n);
}

export function addBombs(n: number): void {
  gameList('bombs')?.addBoom(n);
}

export function refreshHallGems(): void {
  const hall = frel.hallself;
  if (isValid(hall)) hall?.updateBs();
}

export function refreshHallRed(): void {
  const hall = frel.hallself;
  if (isValid(hall)) hall?.checkRed();
}

// The list may be closed (a game is open); its counts still take the tools.
function gameList(what: string): typeof frel.gameListSelf {
  if (!frel.gameListSelf) console.error(`hall rewards: no game list to take the ${what}; none were added`);
  return frel.gameListSelf;
}
