// The prize wheel's spinning frame in headless Chromium: the median time of one frame of the whole
// app (bench/browser/wheel-frame.ts).
import { runFrameBench } from './harness.mjs';

await runFrameBench(
  'wheel-frame',
  'wheel spinning frame (wheel panel over the hall and the game list)',
  (f) => `the script alone: ${f.scriptMedian.toFixed(2)} ms median`,
);
