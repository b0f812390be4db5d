// Frame cost in headless Chromium: the median frame of 500 moving sprites and labels
// (bench/browser/frame.ts), its fair baseline, and the baseline checked against the same scene
// written by hand.
import { met, runFrameBench } from './harness.mjs';

/** The fair baseline is within this much of the hand-written page, either way. */
const HAND_TOLERANCE = 0.05;

await runFrameBench(
  'frame',
  'frame cost (500 sprites and labels)',
  (f) => `the script alone: ${f.scriptMedian.toFixed(2)} ms median`,
  {
    check: (f) => {
      const ratio = f.baselineMedian / f.handMedian;
      const ok = Math.abs(ratio - 1) <= HAND_TOLERANCE;
      return (
        `hand-written Canvas 2D page of the same scene ${f.handMedian.toFixed(2)} ms median; ` +
        `fair baseline / hand-written = ${ratio.toFixed(3)} (check: within ${HAND_TOLERANCE * 100}%, ` +
        `${met(ok)})`
      );
    },
  },
);
