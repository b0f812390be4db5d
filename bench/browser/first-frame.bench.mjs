// The longest frame of every screen while it opens, at pixel ratio 3 (430x932), in headless
// Chromium (bench/browser/first-frame.ts); each journey starts the app cold.
import { LARGE_PHONE, runBenchPages } from './harness.mjs';

const JOURNEYS = ['wheel', 'dialog', 'block-puzzle', 'get-stars', 'pop-star'];
const TARGET_MS = 33;

const title = 'first frames at pixel ratio 3 (430x932)';
/** The worst of every journey that passed the screen. */
const worst = new Map();
await runBenchPages(
  title,
  JOURNEYS.map((journey) => `case=first-frame&journey=${journey}`),
  LARGE_PHONE,
  (figures, query) => {
    for (const s of figures.screens) {
      if (!s.reached) console.log(`${title}: ${s.screen} never showed (${query})`);
      const known = worst.get(s.screen);
      if (!known || s.longest > known.longest) worst.set(s.screen, s);
    }
  },
);
for (const s of worst.values()) {
  console.log(
    `${title}: ${s.screen} longest frame ${s.longest.toFixed(1)} ms (frame ${s.longestAt}; target < ${TARGET_MS} ms` +
      `${s.longest < TARGET_MS ? ', met' : ', MISSED'}); its first frame ${s.first.toFixed(1)} ms, ` +
      `shown after ${s.toShow} frames`,
  );
}
