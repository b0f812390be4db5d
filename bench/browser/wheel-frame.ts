// The prize wheel's spinning frame, in the whole app: the wheel panel over the hall and the game
// list, the disc with its sector icons and labels turning, spin after spin. Measures one frame
// (director.tick with its Canvas 2D render) and leaves the figures on window.frameBench for
// wheel-frame.bench.mjs.
import { frel } from '../../src/Scripts/Frel';
import { RouleScript } from '../../src/Scripts/hall/wheel/RouleScript';
import { bootBrowserApp, pause, startPlatform, takeFrameLoop, tap, waitFor } from './app-driver';
import { BusyFrames, busyRounds, roundKind } from './frame-timing';

/** Spins of the wheel: a warm-up, then full, script alone and baseline by turns. */
const SPINS = busyRounds(5);
const HALL = 'Canvas/_BPGameListUIPanel/hallNode';

const today = frel.GetDateStr(0);
localStorage.clear();
localStorage.setItem('bhys', '1');
localStorage.setItem(
  'stars',
  JSON.stringify({ firstLogin: 1, uQdDateKey: today, giftDay: today, RouleNum: 99 }),
);
const platform = startPlatform();
bootBrowserApp();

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
  takeFrameLoop(platform);

  const busy = new BusyFrames();
  for (let spin = 0; spin < SPINS; spin++) {
    wheel.startRun();
    busy.round(roundKind(spin), () => wheel.wheelState !== 0);
  }
  busy.publish();
}

void run();
