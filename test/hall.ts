// The hall over the game list, for tests that go past it.
import type { RunningApp } from './headless';

export const GAME_LIST = 'Canvas/_BPGameListUIPanel';
export const HALL = `${GAME_LIST}/hallNode`;

/** The panels the hall opens by itself at its start. */
const SELF_OPENING = ['QdScript', 'DayGift'] as const;

/** Closes the panel the hall opened by itself and moves the hall aside, so the game list is free. */
export async function leaveHall(app: RunningApp): Promise<void> {
  await app.waitFor(`${HALL}/startButton`);
  await app.advance(0.1);
  for (const panel of SELF_OPENING) {
    if (app.exists(`${HALL}/${panel}`)) app.tap(`${HALL}/${panel}/dLayout/xButton`);
  }
  app.tap(`${HALL}/startButton`);
  await app.advance(0.1);
}
