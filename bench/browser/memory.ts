// A long session in Chromium, by touches: whole block-puzzle games, each entered from the game list
// past the hall, played until stuck, its dialog answered and left by home. At the checkpoints the
// page hands its counts to the runner, which reads the heap after a forced collection through the
// DevTools protocol (memory.bench.mjs).
import { director, input, runningTweenCount, scheduler, type Node } from '../../src/engine';
import { BPGameUIPanel } from '../../src/BlockPuzzle/BlockPuzzleGame/UIPanel/BPGameUIPanel';
import { EventCenter } from '../../src/Lib/vexo/EventCenter';
import { frel } from '../../src/Scripts/Frel';
import {
  block,
  CONTINUE_DIALOG,
  GAME,
  GAME_LIST,
  holedBoard,
  QUIT_SNAP_KEY,
  tiles,
} from '../../test/blockpuzzle';
import { dropPointOn } from '../../test/dragDrop';
import { HALL, INTERSTITIAL_CLOSE } from '../../test/hall';
import { bootBrowserApp, find, nextTask, startPlatform, takeFrameLoop } from './app-driver';

const GAMES = 30;
// The early reading waits out the optimising compilers' warm-up: the machine code they add in
// games 6 to 10 is most of what the heap gains after game 5, and it levels off, unlike a leak.
const CHECKPOINTS = new Set([10, GAMES]);
/** What may come over a result dialog, and its close button: the interstitial, the rating ask. */
const OVERLAY_CLOSES = [INTERSTITIAL_CLOSE, 'Canvas/BPFiveStarUIPanel/Action/Anchor/Back'];
const STUCK = { score: 0, combo: -1, tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };

declare global {
  interface Window {
    /** The runner's: reads the heap after a collection and keeps it beside the page's counts. */
    checkpoint?: (game: number, counts: Record<string, number>) => Promise<void>;
    frameBench?: object;
  }
}

const today = frel.GetDateStr(0);
localStorage.clear();
localStorage.setItem('ls_howtoplay_is_played', '1');
localStorage.setItem('bhys', '1');
localStorage.setItem('stars', JSON.stringify({ firstLogin: 1, uQdDateKey: today, giftDay: today }));
const platform = startPlatform();
// The loop is ours: frames run as fast as they can, each drawn.
takeFrameLoop(platform);
bootBrowserApp();

const shown = (path: string) => find(path)?.activeInHierarchy === true;

/** Runs frames (a game time of 1/60 s each) until `done`; bundle loads finish between them. */
async function until(done: () => boolean, what: string, seconds = 10): Promise<void> {
  for (let frame = 0; frame < seconds * 60; frame++) {
    if (done()) return;
    director.tick(1 / 60);
    if (frame % 4 === 0) await nextTask();
  }
  throw new Error(`memory: ${what} did not come within ${seconds} s`);
}

const frames = (count: number) => until(() => false, '', count / 60).catch(() => {});

function touch(kind: 'start' | 'move' | 'end', at: { x: number; y: number }): void {
  input.dispatchTouch(kind, 0, at.x, at.y);
  director.tick(1 / 60);
}

async function tapPath(path: string): Promise<void> {
  await until(() => shown(path), path);
  const at = find(path)!.getWorldPosition();
  touch('start', at);
  touch('end', at);
}

/** Taps the first button shown until the dialog is gone, closing what comes over it. */
async function answer(dialog: string, buttons: string[]): Promise<void> {
  for (let i = 0; i < 20 && find(dialog); i++) {
    const next = [...OVERLAY_CLOSES, ...buttons].find(shown);
    if (next) await tapPath(next);
    await frames(30);
  }
  if (find(dialog)) throw new Error(`memory: ${dialog} stays open`);
}

async function playOneGame(): Promise<void> {
  localStorage.setItem(QUIT_SNAP_KEY, JSON.stringify(STUCK));
  if (shown(`${HALL}/startButton`)) await tapPath(`${HALL}/startButton`);
  await tapPath(`${GAME_LIST}/GameItem-BlockPuzzle`);
  await until(() => shown(GAME), 'the game screen');
  const screen = find(GAME)!.getComponent(BPGameUIPanel)!;
  await until(() => screen.m_NormalUIDraggers.some((d) => d.HasBlock()), 'the first deal');
  await frames(30);
  // The single tile into the hole at (0, 0): the pair left fits nowhere.
  const dragger = screen.m_NormalUIDraggers[0]!;
  const from = dragger.node.getWorldPosition();
  const to = dropPointOn(screen._uiBoard, dragger, 0, 0);
  touch('start', from);
  touch('move', { x: from.x, y: from.y + 4 });
  for (let i = 1; i <= 6; i++)
    touch('move', { x: from.x + ((to.x - from.x) * i) / 6, y: from.y + 4 + ((to.y - from.y - 4) * i) / 6 });
  touch('end', to);
  await until(() => shown(CONTINUE_DIALOG), 'the out-of-moves dialog');
  await frames(30);
  const face = `${CONTINUE_DIALOG}/Action/Anchor`;
  await answer(CONTINUE_DIALOG, [`${face}/NoThanks`, `${face}/NewGame`]);
  await until(() => !find('Canvas/BPGoalUIPanel'), 'the new goal shown');
  await tapPath(`${GAME}/TopBar/Btn-Home`);
  await until(() => shown(GAME_LIST) && !find(GAME), 'the game list');
}

function nodeCount(node: Node): number {
  return 1 + node.children.reduce((n, child) => n + nodeCount(child), 0);
}

async function run(): Promise<void> {
  try {
    await tapPath('Canvas/LoginUIPanel/Btn_0');
    await until(() => shown(`${HALL}/startButton`), 'the hall');
    await frames(60);
    for (let game = 1; game <= GAMES; game++) {
      await playOneGame();
      if (!CHECKPOINTS.has(game)) continue;
      await frames(120);
      await window.checkpoint?.(game, {
        nodes: nodeCount(director.getScene()!),
        tweens: runningTweenCount(),
        timers: scheduler.scheduledCount,
        listeners: EventCenter.ins.listenerCount,
      });
    }
    window.frameBench = { games: GAMES };
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
  }
}

void run();
