// Playing the get-stars mode headless: entering the level list from the game list, and the paths
// of its nodes.
import { startApp, type RunningApp, type StartOptions } from './headless';

export const GAME_LIST = 'Canvas/_BPGameListUIPanel';
export const LEVEL_LIST = 'Canvas/GSLevelUIPanel';
export const PAGE_CONTENT = `${LEVEL_LIST}/PageView/Content`;
export const GS_GAME = 'Canvas/GSGameUIPanel';
export const GS_WIN = 'Canvas/GSWinUIPanel';
export const GS_LOSE = 'Canvas/GSLoseUIPanel';

/** The path of a level's button (level from 0) on the level list of 20 levels a page. */
export function levelButton(level: number): string {
  return `${PAGE_CONTENT}/Page-${Math.floor(level / 20) + 1}/Items/Level-${level + 1}`;
}

/** Boots the app (with the given stored records), logs in and opens the level list from the game list. */
export async function enterLevelList(
  options: StartOptions & {
    records?: Record<string, string>;
    /** Runs on the game list, before the level list opens. */
    onGameList?: (app: RunningApp) => Promise<void>;
  } = {},
): Promise<RunningApp> {
  const app = await startApp({ now: new Date(2026, 2, 5, 9, 30), ...options });
  for (const [key, value] of Object.entries(options.records ?? {})) app.storage.setItem(key, value);
  await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', GAME_LIST);
  await app.advance(0.2);
  await options.onGameList?.(app);
  await app.tapAndWait(`${GAME_LIST}/GameItem-GetStars`, LEVEL_LIST, 10);
  await app.advance(0.5);
  return app;
}
