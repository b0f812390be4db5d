// The pop-star game's busiest moment, in the whole app: a clear of a big group on a full board,
// its stars and flying score labels, while the tiles above fall and the columns close. Measures
// one frame (director.tick with its Canvas 2D render) and leaves the figures on window.frameBench
// for popstar-frame.bench.mjs.
import { bootApp } from '../../src/app/boot';
import { director, input, startBrowser } from '../../src/engine';
import { game } from '../../src/popstar/game';
import { colors, fonts } from '../../src/Res/art/palette';
import { HallScript } from '../../src/Scripts/HallScript';
import { pause, tap, waitFor } from './app-driver';
import { BusyFrames, frameStats, roundKind, timeFrame } from './frame-timing';

const ROUNDS = 9;
const SETTLE_FRAMES = 60;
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
const canvas = document.getElementById('game') as HTMLCanvasElement;
const platform = startBrowser(canvas, { letterbox: colors.letterbox, fontFamily: fonts.family });
bootApp();

async function run(): Promise<void> {
  tap(await waitFor('Canvas/LoginUIPanel/Btn_0'));
  (await waitFor('Canvas/_BPGameListUIPanel/hallNode')).getComponent(HallScript)!.hideHall();
  tap(await waitFor('Canvas/_BPGameListUIPanel/GameItem-zkstars'));
  const stars = (await waitFor('starsGame/layerGame/block_parent')).parent!.parent!.getComponent(game)!;
  platform.stop();
  director.onAfterFrame(() => platform.renderer.render());

  const busy = new BusyFrames(canvas);
  const idle: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    stars.model.userData.arr_blocks_save = busyBoard();
    stars.actStart();
    for (let i = 0; i < SETTLE_FRAMES; i++) {
      const time = timeFrame(canvas, true);
      if (i >= SETTLE_FRAMES - 20) idle.push(time);
    }
    await pause(0);
    // Row 4, column 4: the middle of the band of 34 tiles.
    const at = stars.block_parent.convertToWorldSpaceAR({ x: 66 * 4 - 297, y: 66 * 4 - 297 });
    input.dispatchTouch('start', 0, at.x, at.y);
    input.dispatchTouch('end', 0, at.x, at.y);
    for (let i = 0; i < MEASURED_FRAMES; i++) busy.frame(roundKind(round));
  }
  busy.publish({ idleMedian: frameStats(idle).median });
}

void run();
