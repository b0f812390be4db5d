// The get-stars mode's busiest frame in headless Chromium: the median time of one frame of the
// whole app (bench/browser/gs-frame.ts).
import { GAME_SCREEN_TARGET_MS, runFrameBench } from './harness.mjs';

await runFrameBench(
  'gs-frame',
  'get-stars busiest frame (level 80, the last star area closed in, its stars flying to the dashboard)',
  (f) =>
    `the script alone: ${f.scriptMedian.toFixed(2)} ms median; ` +
    `the same board at rest: ${f.idleMedian.toFixed(2)} ms median`,
  { targetMs: GAME_SCREEN_TARGET_MS },
);
