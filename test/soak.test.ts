// A long session by touches: whole block-puzzle games, one stuck and one won in turn, and a
// pop-star level every tenth game, each entered from the game list past the hall and left by home. What the app holds (nodes, tweens,
// timers, event listeners, heap) must not grow from game to game. SOAK_GAMES=3000 for a longer run.
import { runInNewContext } from 'node:vm';
import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { describe, expect, it, vi } from 'vitest';
import { director, MemoryStorage, runningTweenCount, scheduler, type Node } from '../src/engine';
import { EventCenter } from '../src/Lib/vexo/EventCenter';
import {
  block,
  CONTINUE_DIALOG,
  dropBlock,
  enterGame,
  GAME,
  GAME_LIST,
  holedBoard,
  openGameFromList,
  QUIT_SNAP_KEY,
  seededStorage,
  tiles,
  WIN_DIALOG,
  type GameHandle,
} from './blockpuzzle';
import { LAYER_GAME, SAVE_KEY, STARS, STARS_ENTRY, tapCell } from './popstar';
import { saveText, onePair } from '../src/popstar/__fixtures__/boards';
import { leaveHall } from './hall';
import type { RunningApp } from './headless';

const GAMES = Number(process.env.SOAK_GAMES ?? 300);
const EARLY = Math.min(20, Math.floor(GAMES / 4));

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const STUCK = { tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };
const WON = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
/** What may come over a result dialog, and its close button: the interstitial, the rating ask. */
const OVERLAY_CLOSES = ['NativeInsert/Panel/Btn_Close', 'Canvas/BPFiveStarUIPanel/Action/Anchor/Back'];

function nodeCount(node: Node): number {
  return 1 + node.children.reduce((n, child) => n + nodeCount(child), 0);
}

function holdings() {
  collect();
  return {
    nodes: nodeCount(director.getScene()!),
    tweens: runningTweenCount(),
    timers: scheduler.scheduledCount,
    listeners: EventCenter.ins.listenerCount,
    heap: getHeapStatistics().used_heap_size,
  };
}

/** Taps the button until its dialog is gone, closing what comes over it. */
async function tapUntilGone({ app }: GameHandle, buttons: string[], dialog: string): Promise<void> {
  for (let i = 0; i < 20 && app.exists(dialog); i++) {
    const shown = (path: string) => app.scene.find(path)?.activeInHierarchy === true;
    const next = [...OVERLAY_CLOSES, ...buttons].find(shown);
    if (next) app.tap(next);
    await app.advance(0.5);
  }
  expect(app.exists(dialog), `${dialog} closing:\n${app.dump()}`).toBe(false);
}

/** Plays the game the screen opened on to its end, starts a new one from its dialog and goes home. */
async function playToEnd(handle: GameHandle, won: boolean): Promise<void> {
  const { app } = handle;
  dropBlock(handle, 0, won ? 9 : 0, 0);
  if (won) {
    await app.waitFor(WIN_DIALOG);
    await app.advance(1.5);
    await tapUntilGone(handle, [`${WIN_DIALOG}/Action/Anchor/NewGame`], WIN_DIALOG);
  } else {
    await app.waitFor(CONTINUE_DIALOG);
    await app.advance(0.5);
    const face = `${CONTINUE_DIALOG}/Action/Anchor`;
    await tapUntilGone(handle, [`${face}/NoThanks`, `${face}/NewGame`], CONTINUE_DIALOG);
  }
  // The new game's goal shows for a while over the screen.
  await app.waitUntil(() => !app.exists('Canvas/BPGoalUIPanel'), 'the new goal shown', 10);
  app.tap(`${GAME}/TopBar/Btn-Home`);
  await app.waitFor(GAME_LIST, 10);
  await app.waitUntil(() => !app.exists(GAME), 'the game screen closing');
}

/** Every tenth game is a pop-star level: one pair left, passed by a tap, then home from its pause. */
const POP_STAR_EVERY = 10;

async function playPopStarLevel(app: RunningApp): Promise<void> {
  app.storage.setItem(SAVE_KEY, saveText({ arr_blocks_save: onePair(), num_score_save: 1180 }));
  await leaveHall(app);
  app.tap(STARS_ENTRY);
  await app.waitFor(LAYER_GAME);
  const { game } = await import('../src/popstar/game');
  const component = app.node(STARS).getComponent(game)!;
  await app.waitUntil(() => component.gameType === 1, 'the board taking taps');
  await tapCell({ app, game: component }, 0, 0);
  // The cleared board blinks away and the next level is dealt.
  await app.waitUntil(() => app.label(`${LAYER_GAME}/label_guanQia`) === '关卡：2', 'the next level', 10);
  await app.waitUntil(() => component.gameType === 1, 'the next level taking taps');
  app.tap(`${LAYER_GAME}/btn_zanTing`);
  app.tap(`${STARS}/layerZanTing/bg/btn_home`);
  await app.waitUntil(() => !app.exists(STARS), 'pop-star closing');
}

describe('a long session', () => {
  it(`${GAMES} whole games leave nodes, tweens, timers, listeners and heap as after game ${EARLY}`, async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = seededStorage(new MemoryStorage(), STUCK);
    let handle = await enterGame({ storage });
    let early: ReturnType<typeof holdings> | null = null;
    for (let game = 1; game <= GAMES; game++) {
      await playToEnd(handle, game % 2 === 0);
      if (game === EARLY) early = holdings();
      if (game === GAMES) break;
      storage.setItem(
        QUIT_SNAP_KEY,
        JSON.stringify({ combo: -1, ...(game % 2 === 0 ? STUCK : WON), score: game % 2 === 0 ? 0 : 40 }),
      );
      if (game % POP_STAR_EVERY === 0) await playPopStarLevel(handle.app);
      handle = { app: handle.app, screen: await openGameFromList(handle.app) };
    }
    const late = holdings();
    console.info(`soak: after game ${EARLY}`, early, `after game ${GAMES}`, late);
    for (const what of ['nodes', 'tweens', 'timers', 'listeners', 'heap'] as const)
      expect(late[what], what).toBeLessThanOrEqual(Math.ceil(early![what] * 1.1));
  }, 120_000);
});
