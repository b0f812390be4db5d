// The prize wheel's spinning frame, in the whole app: the wheel panel over the hall and the game
// list, the disc with its sector icons and labels turning, spin after spin. Measures one frame
// (director.tick with its Canvas 2D render) and leaves the figures on window.frameBench for
// wheel-frame.bench.mjs.
import { bootApp } from '../../src/app/boot';
import { director, startBrowser } from '../../src/engine';
import { colors, fonts } from '../../src/Res/art/palette';
import { frel } from '../../src/Scripts/Frel';
import { RouleScript } from '../../src/Scripts/hall/wheel/RouleScript';
import { pause, tap, waitFor } from './app-driver';
import { frameStats, publish, timeFrame } from './frame-timing';

const SPINS = 6;
const HALL = 'Canvas/_BPGameListUIPanel/hallNode';

const today = frel.GetDateStr(0);
localStorage.clear();
localStorage.setItem('bhys', '1');
localStorage.setItem(
  'stars',
  JSON.stringify({ firstLogin: 1, uQdDateKey: today, giftDay: today, RouleNum: 99 }),
);
const canvas = document.getElementById('game') as HTMLCanvasElement;
const platform = startBrowser(canvas, { letterbox: colors.letterbox, fontFamily: fonts.family });
bootApp();

async function run(): Promise<void> {
  tap(await waitFor('Canvas/LoginUIPanel/Btn_0'));
  const button = await waitFor(`${HALL}/rouleButton`);
  // The hall binds its buttons in its first frame.
  await pause(300);
  tap(button);
  const wheel = (await waitFor(`${HALL}/RouleScript/dLayout/startButton`)).parent!.parent!.getComponent(
    RouleScript,
  )!;
  await pause(300);
  platform.stop();
  director.onAfterFrame(() => platform.renderer.render());

  const full: number[] = [];
  const script: number[] = [];
  for (let spin = 0; spin < SPINS; spin++) {
    wheel.startRun();
    while (wheel.wheelState !== 0) {
      const rasterise = spin % 2 === 0;
      (rasterise ? full : script).push(timeFrame(canvas, rasterise));
    }
  }
  publish({ ...frameStats(full), scriptMedian: frameStats(script).median, frames: full.length });
}

void run();
