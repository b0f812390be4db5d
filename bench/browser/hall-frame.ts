// The hall's busiest frame, in the whole app: a new player's hall with every red dot pulsing and
// the sign-in panel open over it, its double button and today's light pulsing, and a toast rising.
// Measures one frame (director.tick with its Canvas 2D render) and leaves the figures on
// window.frameBench for hall-frame.bench.mjs.
import { bootApp } from '../../src/app/boot';
import { director, startBrowser } from '../../src/engine';
import { colors, fonts } from '../../src/Res/art/palette';
import { frel } from '../../src/Scripts/Frel';
import { tap, waitFor } from './app-driver';
import { frameStats, publish, timeFrame } from './frame-timing';

const SETTLE_FRAMES = 60;
const MEASURED_FRAMES = 600;
const PANEL = 'Canvas/_BPGameListUIPanel/hallNode/QdScript/dLayout/doubleButton';

localStorage.clear();
const canvas = document.getElementById('game') as HTMLCanvasElement;
const platform = startBrowser(canvas, { letterbox: colors.letterbox, fontFamily: fonts.family });
bootApp();

async function run(): Promise<void> {
  tap(await waitFor('Canvas/LoginUIPanel/Btn_0'));
  await waitFor(PANEL);
  platform.stop();
  director.onAfterFrame(() => platform.renderer.render());

  const full: number[] = [];
  const script: number[] = [];
  for (let i = 0; i < SETTLE_FRAMES; i++) timeFrame(canvas, true);
  for (let i = 0; i < MEASURED_FRAMES; i++) {
    // A toast every 1.3 s, so one is always rising.
    if (i % 78 === 0) frel.showtip('恭喜获得50颗宝石');
    const rasterise = Math.floor(i / 60) % 2 === 0;
    (rasterise ? full : script).push(timeFrame(canvas, rasterise));
  }
  publish({ ...frameStats(full), scriptMedian: frameStats(script).median, frames: full.length });
}

void run();
