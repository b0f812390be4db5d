// The block-puzzle game's busiest frame in headless Chromium: the median time of one frame of the
// whole app (bench/browser/bp-frame.ts).
import { GAME_SCREEN_TARGET_MS, runFrameBench } from './harness.mjs';

await runFrameBench(
  'bp-frame',
  'block-puzzle busiest frame (full board, six-line clear with effects, drag in progress)',
  (f) =>
    `the script alone: ${f.scriptMedian.toFixed(2)} ms median; ` +
    `the same board at rest: ${f.idleMedian.toFixed(2)} ms median`,
  { targetMs: GAME_SCREEN_TARGET_MS },
);
