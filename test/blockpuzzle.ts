// Playing the block-puzzle game headless: seeded saves, entering the game from the game list, and
// drags that drop a slot's block with its origin on a chosen board cell.
import type { MemoryStorage, Point } from '../src/engine';
import { GAME_LIST, leaveHall } from './hall';
import { dragBlockTo, dropPointOn } from './dragDrop';
import { startApp, type RunningApp, type StartOptions } from './headless';

export { GAME_LIST } from './hall';
export const GAME = 'Canvas/BPGameUIPanel';
export const CONTINUE_DIALOG = 'Canvas/BPContinueUIPanel';
export const WIN_DIALOG = 'Canvas/BPWinUIPanel';
export const SETTING_DIALOG = 'Canvas/BPSettingUIPanel';
export const SCORE = `${GAME}/TopBar/Score-Label`;
export const GOAL = `${GAME}/GoalRoot/GoalLayout/Goal-Label`;
export const ROCKET_TOOL = `${GAME}/BottomBar/RightLayout/RocketToolRoot/BPUEToolItem`;
export const BOMB_TOOL = `${GAME}/BottomBar/RightLayout/BombToolRoot/BPUEToolItem`;

export const QUIT_SNAP_KEY = 'wq_ls_quit_snap_data';
export const HOW_TO_PLAY_KEY = 'ls_howtoplay_is_played';

interface TileSnap {
  col: number;
  row: number;
  color: number;
  typ: number;
  toolDir: number;
  remainCount: number;
  targetClearCount: number;
}

/** Board letters: "x" plain, "s" a one-hit star, "S" a two-hit star, ">" a rocket facing right, "p" a rocket piece. */
const LETTERS: Record<string, Pick<TileSnap, 'typ' | 'toolDir' | 'remainCount'>> = {
  x: { typ: 0, toolDir: 0, remainCount: 1 },
  s: { typ: 1, toolDir: 0, remainCount: 1 },
  S: { typ: 1, toolDir: 0, remainCount: 2 },
  '>': { typ: 2, toolDir: 0, remainCount: 1 },
  p: { typ: 4, toolDir: 0, remainCount: 1 },
};

/** 20 isolated holes, two in every row and every column: only single tiles fit, and none fills a line. */
export function holedBoard(): string[] {
  const picture = Array.from({ length: 10 }, (_, i) => {
    const row = 9 - i;
    return Array.from({ length: 10 }, (_, col) => ((col + 2 * row) % 5 === 0 ? '.' : 'x')).join('');
  });
  picture[0] = 's' + picture[0].slice(1);
  return picture;
}

/** Tiles from a picture whose last line is row 0; "." is empty. */
export function tiles(...picture: string[]): TileSnap[] {
  return picture.flatMap((line, i) =>
    [...line].flatMap((ch, col) => {
      const letter = LETTERS[ch];
      if (!letter) return [];
      return [
        { col, row: picture.length - 1 - i, color: 1, ...letter, targetClearCount: letter.remainCount },
      ];
    }),
  );
}

/** A normal block of slot `index` from a picture of its shape (last line is its row 0). */
export function block(index: number, ...picture: string[]) {
  const shape = tiles(...picture).map((t) => ({ ...t, color: 4 }));
  return {
    location: 0,
    index,
    color: 4,
    width: Math.max(...shape.map((t) => t.col)) + 1,
    height: Math.max(...shape.map((t) => t.row)) + 1,
    tileSize: 62,
    isCanputDown: false,
    tiles: shape,
  };
}

export interface Snapshot {
  score?: number;
  combo?: number;
  tiles: TileSnap[];
  blocks: ReturnType<typeof block>[];
}

/** A store as a returning player has it: lessons done, and the given game left in the background. */
export function seededStorage(
  storage: MemoryStorage,
  snap?: Snapshot,
  extra: Record<string, string> = {},
): MemoryStorage {
  storage.setItem(HOW_TO_PLAY_KEY, '1');
  if (snap) storage.setItem(QUIT_SNAP_KEY, JSON.stringify({ score: 0, combo: -1, ...snap }));
  for (const [key, value] of Object.entries(extra)) storage.setItem(key, value);
  return storage;
}

export interface GameHandle {
  app: RunningApp;
  screen: import('../src/BlockPuzzle/BlockPuzzleGame/UIPanel/BPGameUIPanel').BPGameUIPanel;
}

/** Boots the app on the storage, logs in, enters the block-puzzle game and waits for its first deal. */
export async function enterGame(options: StartOptions & { seed?: number } = {}): Promise<GameHandle> {
  const app = await startApp({ now: new Date(2026, 2, 5, 9, 30), ...options });
  const { rand } = await import('../src/Lib/vexo/rand');
  rand.seed(options.seed ?? 7);
  await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', GAME_LIST);
  await app.advance(0.2);
  return { app, screen: await openGameFromList(app) };
}

/** Taps the game list's block-puzzle entry and waits until the screen has dealt. */
export async function openGameFromList(app: RunningApp): Promise<GameHandle['screen']> {
  const { BPGameUIPanel } = await import('../src/BlockPuzzle/BlockPuzzleGame/UIPanel/BPGameUIPanel');
  await leaveHall(app);
  await app.tapAndWait(`${GAME_LIST}/GameItem-BlockPuzzle`, GAME, 10);
  const screen = app.node(GAME).getComponent(BPGameUIPanel);
  if (!screen) throw new Error('the game screen has no BPGameUIPanel');
  await app.waitUntil(() => screen.m_NormalUIDraggers.some((d) => d.HasBlock()), 'the first deal');
  return screen;
}

const draggerOf = (screen: GameHandle['screen'], slot: number | 'stage') =>
  slot === 'stage' ? screen.m_StageUIDragger : screen.m_NormalUIDraggers[slot];

/** Where a touch must end for the slot's block to land with its origin on (col, row). */
export function dropPoint(
  screen: GameHandle['screen'],
  slot: number | 'stage',
  col: number,
  row: number,
): Point {
  return dropPointOn(screen._uiBoard, draggerOf(screen, slot), col, row);
}

/** Drags the slot's block and lets go with its origin on (col, row). */
export function dropBlock(handle: GameHandle, slot: number | 'stage', col: number, row: number): void {
  const { app, screen } = handle;
  dragBlockTo(app, screen._uiBoard, draggerOf(screen, slot), col, row);
}

/** The tiles now on the board, as "col,row" texts. */
export function boardCells(screen: GameHandle['screen']): string[] {
  const cells: string[] = [];
  screen.game.tiles.ForEach((t) => cells.push(`${t.col},${t.row}`));
  return cells.sort();
}

/** The first (slot, col, row) where a block waiting in a normal slot fits, or null when none does. */
export function firstFit(screen: GameHandle['screen']): { slot: number; col: number; row: number } | null {
  const game = screen.game;
  for (const [slot, dragger] of game.m_NormalDraggers.entries()) {
    const block = dragger.block;
    if (!block) continue;
    let at: { col: number; row: number } | null = null;
    game.board.CountPlaces(block.tiles, 1, (col, row) => {
      at ??= { col, row };
    });
    if (at) return { slot, ...(at as { col: number; row: number }) };
  }
  return null;
}
