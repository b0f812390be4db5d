// The hall's busiest frame, in the whole app: a new player's hall with every red dot pulsing and
// the sign-in panel open over it, its double button and today's light pulsing, and a toast rising.
// Measures one frame (director.tick with its Canvas 2D render) and leaves the figures on
// window.frameBench for hall-frame.bench.mjs.
import { frel } from '../../src/Scripts/Frel';
import { bootBrowserApp, startPlatform, takeFrameLoop, tap, waitFor } from './app-driver';
import { BusyFrames, busyRounds, engineFrames, roundKind } from './frame-timing';

const SETTLE_FRAMES = 60;
/** Rounds of a second each: a warm-up, then full, script alone and baseline by turns. */
const ROUNDS = busyRounds(10);
const ROUND_FRAMES = 60;
/** A toast every 1.3 s, so one is always rising. */
const TOAST_EVERY = 78;
const PANEL = 'Canvas/_BPGameListUIPanel/hallNode/QdScript/dLayout/doubleButton';

localStorage.clear();
const platform = startPlatform();
bootBrowserApp();

async function run(): Promise<void> {
  tap(await waitFor('Canvas/LoginUIPanel/Btn_0'));
  await waitFor(PANEL);
  takeFrameLoop(platform);

  engineFrames(SETTLE_FRAMES);
  const busy = new BusyFrames();
  let frame = 0;
  for (let round = 0; round < ROUNDS; round++) {
    busy.round(roundKind(round), (i) => {
      if (i === ROUND_FRAMES) return false;
      if (frame++ % TOAST_EVERY === 0) frel.showtip('恭喜获得50颗宝石');
      return true;
    });
  }
  busy.publish();
}

void run();
