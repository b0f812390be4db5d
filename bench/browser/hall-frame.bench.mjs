// The hall's busiest frame in headless Chromium: the median time of one frame of the whole app
// (bench/browser/hall-frame.ts).
import { runFrameBench } from './harness.mjs';

await runFrameBench(
  'hall-frame',
  'hall busiest frame (sign-in panel open over the hall and the game list, red dots and pulses, a toast rising)',
  (f) => `the script alone: ${f.scriptMedian.toFixed(2)} ms median`,
);
