// The first frames of every screen, in the whole app at the page's pixel ratio: one journey from
// a cold start ("?journey=NAME"), each screen opened by a tap and watched until it settles. Every
// frame's time holds the tasks that ran before it (bundle loads, prefab building), so work done
// outside the frame loop counts against the frame it delays. Leaves the longest frame of each
// screen on window.frameBench for first-frame.bench.mjs.
import { frel } from '../../src/Scripts/Frel';
import { HallScript } from '../../src/Scripts/HallScript';
import { bootBrowserApp, find, pause, startPlatform, takeFrameLoop, tap } from './app-driver';
import { publish, timeFrame } from './frame-timing';

/** Frames watched after a screen shows: its entrance tweens and the caches they fill. */
const SETTLE_FRAMES = 90;
/** A screen that has not shown after this many frames is reported as not reached. */
const MAX_FRAMES = 1200;
/** The player's look at a screen before the next tap: the page is idle, as between real frames. */
const LOOK_MS = 500;

const LIST = 'Canvas/_BPGameListUIPanel';
const HALL = `${LIST}/hallNode`;

interface Step {
  screen: string;
  /** What opens the screen (nothing for the first: the app's start). */
  open?: () => void;
  /** The node that shows once the screen is up. */
  shown: string;
}

const tapNode = (path: string) => () => {
  const node = find(path);
  if (node) tap(node);
  else console.error(`first frame: no node ${path} to tap`);
};

const START: Step[] = [
  { screen: 'title', shown: 'Canvas/LoginUIPanel/Btn_0' },
  { screen: 'hall', open: tapNode('Canvas/LoginUIPanel/Btn_0'), shown: `${HALL}/rouleButton` },
];
const GAME_LIST: Step[] = [
  ...START,
  {
    screen: 'game list',
    open: () => find(HALL)?.getComponent(HallScript)?.hideHall(),
    shown: `${LIST}/GameItem-BlockPuzzle`,
  },
];

/** Each journey starts the app cold; the screens on the way are measured too. */
const JOURNEYS: Record<string, Step[]> = {
  wheel: [
    ...START,
    {
      screen: 'wheel',
      open: tapNode(`${HALL}/rouleButton`),
      shown: `${HALL}/RouleScript/dLayout/startButton`,
    },
  ],
  dialog: [
    ...START,
    {
      screen: 'shop dialog',
      open: tapNode(`${HALL}/shopButton`),
      shown: `${HALL}/ShopScript/dLayout/cButton`,
    },
  ],
  'block-puzzle': [
    ...GAME_LIST,
    {
      screen: 'block-puzzle',
      open: tapNode(`${LIST}/GameItem-BlockPuzzle`),
      shown: 'Canvas/BPGameUIPanel/DraggerContainer/Dragger-0/BPUIDragger/BPUIBlock',
    },
  ],
  'get-stars': [
    ...GAME_LIST,
    {
      screen: 'get-stars level list',
      open: tapNode(`${LIST}/GameItem-GetStars`),
      shown: 'Canvas/GSLevelUIPanel/PageView/Content/Page-1/Items/Level-3/OnLevel',
    },
    {
      screen: 'get-stars level',
      open: tapNode('Canvas/GSLevelUIPanel/PageView/Content/Page-1/Items/Level-3/OnLevel'),
      shown: 'Canvas/GSGameUIPanel/DraggerContainer/Dragger-0/BPUIDragger/GSUIBlock',
    },
  ],
  'pop-star': [
    ...GAME_LIST,
    {
      screen: 'pop-star',
      open: tapNode(`${LIST}/GameItem-zkstars`),
      shown: 'starsGame/layerGame/block_parent',
    },
  ],
};

// A returning player past the privacy step, the sign-in and the day gift, with the lessons seen:
// each screen opens on its own.
const today = frel.GetDateStr(0);
localStorage.clear();
localStorage.setItem('bhys', '1');
localStorage.setItem('ls_howtoplay_is_played', '1');
localStorage.setItem(
  'stars',
  JSON.stringify({ firstLogin: 1, uQdDateKey: today, giftDay: today, RouleNum: 9 }),
);
for (const level of [1, 2]) localStorage.setItem(`gs_level_star_${level}`, '3');

const query = new URLSearchParams(location.search);
const journeyName = query.get('journey') ?? '';
/** With "&profile=N", the first N frames of each screen are profiled (bench/browser/profile.mjs). */
const profiledFrames = Number(query.get('profile') ?? 0);
const journey = JOURNEYS[journeyName];
const platform = startPlatform();
// The loop is ours, so that each frame and the tasks before it are timed alone; it draws as the
// app's does.
takeFrameLoop(platform, true);

/** Lets waiting tasks run, without a timer's clamp. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** One frame and the tasks that ran before it, in ms. */
async function frame(): Promise<number> {
  const t0 = performance.now();
  await nextTask();
  const tasks = performance.now() - t0;
  return tasks + timeFrame();
}

interface ScreenFigures {
  screen: string;
  longest: number;
  /** Which frame was the longest, 1 the first. */
  longestAt: number;
  first: number;
  /** Frames from the tap to the screen showing. */
  toShow: number;
  reached: boolean;
}

async function measure(step: Step): Promise<ScreenFigures> {
  step.open?.();
  const times: number[] = [];
  let toShow = -1;
  if (profiledFrames > 0) console.profile(step.screen);
  while (times.length < MAX_FRAMES) {
    times.push(await frame());
    if (times.length === profiledFrames) console.profileEnd(step.screen);
    if (toShow < 0 && find(step.shown)?.activeInHierarchy) toShow = times.length;
    if (toShow >= 0 && times.length >= toShow + SETTLE_FRAMES) break;
  }
  return {
    screen: step.screen,
    longest: Math.max(...times),
    longestAt: times.indexOf(Math.max(...times)) + 1,
    first: times[0] ?? 0,
    toShow,
    reached: toShow >= 0,
  };
}

async function run(): Promise<void> {
  if (!journey) {
    console.error(`first frame: no journey "${journeyName}" (known: ${Object.keys(JOURNEYS).join(', ')})`);
    return;
  }
  bootBrowserApp();
  const screens: ScreenFigures[] = [];
  for (const step of journey) {
    if (step.open) await pause(LOOK_MS);
    const figures = await measure(step);
    screens.push(figures);
    if (!figures.reached) break;
  }
  publish({ screens });
}

void run();
