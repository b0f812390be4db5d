// The pop-star game's busiest frame in headless Chromium: the median time of one frame of the
// whole app (bench/browser/popstar-frame.ts).
import { GAME_SCREEN_TARGET_MS, runFrameBench } from './harness.mjs';

await runFrameBench(
  'popstar-frame',
  'pop-star busiest frame (a 34-tile clear with its stars and labels, tiles falling)',
  (f) =>
    `the script alone: ${f.scriptMedian.toFixed(2)} ms median; ` +
    `the same board at rest: ${f.idleMedian.toFixed(2)} ms median`,
  { targetMs: GAME_SCREEN_TARGET_MS },
);
