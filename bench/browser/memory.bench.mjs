// Memory over a long session in headless Chromium (bench/browser/memory.ts): the scene's nodes,
// the running tweens and schedules, the event-bus listeners and the JavaScript heap (read through
// the DevTools protocol after a forced collection) after the last game against an early one.
import { PHONE, runBenchPages } from './harness.mjs';

const TITLE = 'memory over 30 block-puzzle games in Chromium';
const checkpoints = [];
await runBenchPages(
  TITLE,
  ['case=memory'],
  PHONE,
  () => {
    if (checkpoints.length < 2)
      return console.log(`${TITLE}: only ${checkpoints.length} checkpoints reached`);
    const [early, late] = [checkpoints[0], checkpoints[checkpoints.length - 1]];
    for (const what of Object.keys(early.counts)) {
      const a = early.counts[what];
      const b = late.counts[what];
      const growth = a > 0 ? (b - a) / a : b > 0 ? Infinity : 0;
      console.log(
        `${TITLE}: ${what} after game ${early.game} ${a}, after game ${late.game} ${b}; ` +
          `growth ${(growth * 100).toFixed(1)}% (target <= 10%${growth <= 0.1 ? ', met' : ', MISSED'})`,
      );
    }
  },
  async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await page.exposeFunction('checkpoint', async (game, counts) => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      checkpoints.push({ game, counts: { ...counts, 'heap (bytes)': usedSize } });
    });
    return async () => {};
  },
);
