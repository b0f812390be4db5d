// The get-stars mode's busiest moment, in the whole app: level 80 (43 star cells) played to its
// last step, whose put-down closes in the last star area: its stars light up and fly to the
// dashboard while the tiles of the board stand. Measures one frame (director.tick with its Canvas
// 2D render) and leaves the figures on window.frameBench for gs-frame.bench.mjs.
import { HallScript } from '../../src/Scripts/HallScript';
import { bootBrowserApp, find, nextTask, startPlatform, takeFrameLoop, tap, waitFor } from './app-driver';
import { GSGameUIPanel } from '../../src/BlockPuzzle/GetStarsGame/UIPanel/GSGameUIPanel';
import { GSWinUIPanel } from '../../src/BlockPuzzle/GetStarsGame/UIPanel/GSWinUIPanel';
import solutions from '../../tools/gs-levels/solutions.json';
import {
  BusyFrames,
  engineFrames,
  frameStats,
  busyRounds,
  roundKind,
  timeEngineFrames,
  type Timed,
} from './frame-timing';

const ROUNDS = busyRounds(5);
const SETTLE_FRAMES = 60;
const REST_AFTER_MOVE = 60;
const MEASURED_FRAMES = 40;
const LAST_LEVEL = 79;
const GAME = 'Canvas/GSGameUIPanel';
const INSERT_CLOSE = 'NativeInsert/Panel/Btn_Close';
const LEVEL_80 = 'Canvas/GSLevelUIPanel/PageView/Content/Page-4/Items/Level-80/OnLevel';

localStorage.clear();
for (let level = 1; level < 80; level++) localStorage.setItem(`gs_level_star_${level}`, '3');
const platform = startPlatform();
bootBrowserApp();

async function run(): Promise<void> {
  tap(await waitFor('Canvas/LoginUIPanel/Btn_0'));
  (await waitFor('Canvas/_BPGameListUIPanel/hallNode')).getComponent(HallScript)!.hideHall();
  tap(await waitFor('Canvas/_BPGameListUIPanel/GameItem-GetStars'));
  tap(await waitFor(LEVEL_80));
  const screen = (await waitFor(GAME)).getComponent(GSGameUIPanel)!;
  await waitFor(`${GAME}/DraggerContainer/Dragger-0/BPUIDragger/GSUIBlock`);
  takeFrameLoop(platform);

  const line = (solutions as { slot: number; col: number; row: number }[][])[LAST_LEVEL];
  const busy = new BusyFrames();
  const idle: Timed[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    screen.PlayLevel(LAST_LEVEL);
    engineFrames(SETTLE_FRAMES);
    for (const move of line.slice(0, -1)) {
      screen.Putdown(screen.m_Draggers[move.slot], move.col, move.row);
      engineFrames(30);
    }
    // At rest: the blocks dealt after a put-down slide in for about a second.
    engineFrames(REST_AFTER_MOVE);
    // The interstitial that opens a second after the last round's win: a player closes it first.
    const insertClose = find(INSERT_CLOSE);
    if (insertClose?.activeInHierarchy) {
      tap(insertClose);
      engineFrames(1);
    }
    idle.push(timeEngineFrames(30));
    const last = line[line.length - 1];
    screen.Putdown(screen.m_Draggers[last.slot], last.col, last.row);
    busy.round(roundKind(round), (i) => i < MEASURED_FRAMES);
    engineFrames(SETTLE_FRAMES);
    // The win dialog's prefab loads on the event loop; it is closed before the next round.
    for (let i = 0; i < 20 && !find('Canvas/GSWinUIPanel'); i++) {
      await nextTask();
      engineFrames(1);
    }
    find('Canvas/GSWinUIPanel')?.getComponent(GSWinUIPanel)?.Close();
    engineFrames(SETTLE_FRAMES);
  }
  busy.publish({ idleMedian: frameStats(idle).median });
}

void run();
