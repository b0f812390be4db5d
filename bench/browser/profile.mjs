// Profiles one bench page in headless Chromium and prints where its time went: the functions with
// the most time of their own, and with the most time under them; a page that marks its spans
// (console.profile) is reported span by span, the spans of one name added up.
//   node bench/browser/profile.mjs "case=first-frame&journey=wheel&profile=3" [large]
//   node bench/browser/profile.mjs "case=popstar-frame&profile"   (each kind of timed round)
import { LARGE_PHONE, PHONE, runBenchPages } from './harness.mjs';

const [query = 'case=frame', size] = process.argv.slice(2);
const TOP = 25;

await runBenchPages(
  `profile of ${query}`,
  [query],
  size === 'large' ? LARGE_PHONE : PHONE,
  () => {},
  async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // A page that marks its own spans (console.profile) is reported span by span.
    const spans = [];
    cdp.on('Profiler.consoleProfileFinished', (span) => spans.push(span));
    await cdp.send('Profiler.start');
    return async () => {
      const { profile } = await cdp.send('Profiler.stop');
      const titles = [...new Set(spans.map((span) => span.title))];
      for (const title of titles)
        report(
          spans.filter((span) => span.title === title).map((span) => span.profile),
          `span "${title}"`,
        );
      if (!spans.length) report([profile], 'the whole page');
    };
  },
);

function report(profiles, what) {
  const self = new Map();
  const total = new Map();
  let all = 0;
  for (const profile of profiles) all += tally(profile, self, total);
  console.log(`--- ${what}: ${all.toFixed(1)} ms sampled`);
  const print = (title, map) => {
    console.log(title);
    for (const [key, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP))
      console.log(`  ${ms.toFixed(1).padStart(8)} ms ${((100 * ms) / all).toFixed(0).padStart(3)}%  ${key}`);
  };
  print('self time:', self);
  print('total time:', total);
}

/** Adds the profile's time by function, its own and under it, to the maps; returns its time. */
function tally(profile, self, total) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = new Map();
  profile.samples.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n) =>
    `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  let all = 0;
  for (const [id, ms] of dt) {
    all += ms;
    const node = byId.get(id);
    self.set(name(node), (self.get(name(node)) ?? 0) + ms);
    // Each function counted once per sample, however deep it recurses.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const key = name(byId.get(at));
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + ms);
    }
  }
  return all;
}
