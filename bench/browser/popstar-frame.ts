// The pop-star game's busiest moment, in the whole app: a clear of a big group on a full board,
// its stars and flying score labels, while the tiles above fall and the columns close. Measures
// one frame (director.tick with its Canvas 2D render) and leaves the figures on window.frameBench
// for popstar-frame.bench.mjs.
import { input } from '../../src/engine';
import { game } from '../../src/popstar/game';
import { HallScript } from '../../src/Scripts/HallScript';
import { bootBrowserApp, pause, startPlatform, takeFrameLoop, tap, waitFor } from './app-driver';
import {
  BusyFrames,
  engineFrames,
  frameStats,
  busyRounds,
  roundKind,
  timeEngineFrames,
  type Timed,
} from './frame-timing';

const ROUNDS = busyRounds(20);
const SETTLE_FRAMES = 60;
/** The last frames of the settling, timed as the board at rest. */
const REST_FRAMES = 20;
const MEASURED_FRAMES = 40;

/** Colour 0 in a wide band through the middle (rows 3 to 5 and column 4), the rest without pairs. */
function busyBoard(): number[][] {
  return Array.from({ length: 10 }, (_, row) =>
    Array.from({ length: 10 }, (_, col) =>
      (row >= 3 && row <= 5) || col === 4 ? 0 : 1 + ((row + 2 * col) % 4),
    ),
  );
}

const save = {
  arr_blocks_save: busyBoard(),
  num_level_save: 1,
  num_score_save: 0,
  num_score_fh: 0,
  num_score_best: 0,
};
localStorage.clear();
localStorage.setItem('userData_dorv', JSON.stringify(save));
// A returning player who accepted the privacy terms: no dialog over the game.
localStorage.setItem('stars', JSON.stringify({ firstLogin: 1 }));
localStorage.setItem('bhys', '1');
const platform = startPlatform();
bootBrowserApp();

async function run(): Promise<void> {
  tap(await waitFor('Canvas/LoginUIPanel/Btn_0'));
  (await waitFor('Canvas/_BPGameListUIPanel/hallNode')).getComponent(HallScript)!.hideHall();
  tap(await waitFor('Canvas/_BPGameListUIPanel/GameItem-zkstars'));
  const stars = (await waitFor('starsGame/layerGame/block_parent')).parent!.parent!.getComponent(game)!;
  takeFrameLoop(platform);

  const busy = new BusyFrames();
  const idle: Timed[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    stars.model.userData.arr_blocks_save = busyBoard();
    stars.actStart();
    engineFrames(SETTLE_FRAMES - REST_FRAMES);
    idle.push(timeEngineFrames(REST_FRAMES));
    await pause(0);
    // Row 4, column 4: the middle of the band of 34 tiles.
    const at = stars.block_parent.convertToWorldSpaceAR({ x: 66 * 4 - 297, y: 66 * 4 - 297 });
    input.dispatchTouch('start', 0, at.x, at.y);
    input.dispatchTouch('end', 0, at.x, at.y);
    busy.round(roundKind(round), (i) => i < MEASURED_FRAMES);
  }
  busy.publish({ idleMedian: frameStats(idle).median });
}

void run();
