// Frame cost in headless Chromium: the median time of one frame (update and Canvas 2D render of
// 500 sprites and labels, bench/browser/frame.ts).
import { runFrameBench } from './harness.mjs';

await runFrameBench(
  'frame',
  'frame cost (500 sprites and labels)',
  (f) => `the script alone: ${f.scriptMedian.toFixed(2)} ms median`,
);
