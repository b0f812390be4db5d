// Playing the get-stars mode headless: entering the level list from the game list, and the paths
// of its nodes.
import { dragBlockTo } from './dragDrop';
import { GAME_LIST, leaveHall } from './hall';
import { startApp, type RunningApp, type StartOptions } from './headless';

export { GAME_LIST };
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
  await leaveHall(app);
  await options.onGameList?.(app);
  await app.tapAndWait(`${GAME_LIST}/GameItem-GetStars`, LEVEL_LIST, 10);
  await app.advance(0.5);
  return app;
}

export interface LevelHandle {
  app: RunningApp;
  screen: import('../src/BlockPuzzle/GetStarsGame/UIPanel/GSGameUIPanel').GSGameUIPanel;
}

/** Taps a level's button on the level list and waits until its blocks wait in their slots. */
export async function openLevel(app: RunningApp, level: number): Promise<LevelHandle> {
  const { GSGameUIPanel } = await import('../src/BlockPuzzle/GetStarsGame/UIPanel/GSGameUIPanel');
  await app.tapAndWait(`${levelButton(level)}/OnLevel`, GS_GAME, 10);
  const screen = app.node(GS_GAME).getComponent(GSGameUIPanel);
  if (!screen) throw new Error('the game screen has no GSGameUIPanel');
  await app.waitUntil(() => screen.m_Draggers.some((d) => d.HasBlock()), 'the level set up');
  return { app, screen };
}

/** Drags the slot's block, lets go with its origin on (col, row) and lets the effects play. */
export async function dropBlock(handle: LevelHandle, slot: number, col: number, row: number): Promise<void> {
  dragBlockTo(handle.app, handle.screen._uiBoard, handle.screen.m_Draggers[slot], col, row);
  await handle.app.advance(0.6);
}
