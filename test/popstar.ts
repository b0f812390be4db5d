// Playing the pop-star game headless: a saved board to resume, entering from the game list, and
// taps on board cells.
import type { MemoryStorage } from '../src/engine';
import { saveText } from '../src/popstar/__fixtures__/boards';
import { GAME_LIST, leaveHall } from './hall';
import { startApp, type RunningApp, type StartOptions } from './headless';

export { GAME_LIST };
export const STARS_ENTRY = `${GAME_LIST}/GameItem-zkstars`;
export const STARS = 'starsGame';
export const LAYER_GAME = `${STARS}/layerGame`;
export const SAVE_KEY = 'userData_dorv';

type Game = import('../src/popstar/game').game;

export interface StarsHandle {
  app: RunningApp;
  game: Game;
}

/** A save of the given members over the defaults, in the given storage. */
export function withSave(storage: MemoryStorage, members: Record<string, unknown>): MemoryStorage {
  storage.setItem(SAVE_KEY, saveText(members));
  return storage;
}

/** Boots the app, logs in, enters pop-star from the game list and waits until the board takes taps. */
export async function enterStars(options: StartOptions & { seed?: number } = {}): Promise<StarsHandle> {
  const app = await startApp({ now: new Date(2026, 2, 5, 9, 30), ...options });
  const { rand } = await import('../src/Lib/vexo/rand');
  rand.seed(options.seed ?? 11);
  await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', GAME_LIST);
  await leaveHall(app);
  app.tap(STARS_ENTRY);
  await app.waitFor(LAYER_GAME);
  const { game } = await import('../src/popstar/game');
  const component = app.node(STARS).getComponent(game);
  if (!component) throw new Error('the pop-star root has no game component');
  await app.waitUntil(() => component.gameType === 1, 'the board taking taps', 5);
  return { app, game: component };
}

/** Touches the centre of the board cell (row, col), then lets the debounce pass. */
export async function tapCell(handle: StarsHandle, row: number, col: number): Promise<void> {
  const { app, game } = handle;
  const board = game.block_parent;
  const at = board.convertToWorldSpaceAR({ x: 66 * col - 297, y: 66 * row - 297 });
  app.touch('start', at.x, at.y);
  app.touch('end', at.x, at.y);
  await app.advance(0.05);
}

/** Waits until the board has settled after a move. */
export async function settled(handle: StarsHandle): Promise<void> {
  await handle.app.waitUntil(() => !handle.game.is_moveing, 'the board settling', 3);
  await handle.app.advance(0.2);
}

export function stored(app: RunningApp): Record<string, unknown> {
  return JSON.parse(app.storage.getItem(SAVE_KEY) ?? 'null');
}
