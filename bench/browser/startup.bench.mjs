// Start-up in headless Chromium: from navigation to the title screen's first drawn frame and to
// its login button answering a tap, in the built app, against a page holding only an empty canvas
// served the same way in the same run. Several runs, medians; then one profiled run for the time
// the procedural art spends painting before the tap is answered.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { LARGE_PHONE, PHONE, launchChromium, serve } from './harness.mjs';

const RUNS = 7;
const TITLE = 'start-up';
const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';

// Runs in the page before its scripts: notes the first frame that shows the login button, then
// taps the button every frame until the title screen is gone. The empty page notes its first frame.
const WATCH = `(() => {
  const marks = (window.__startup = {});
  const raf = window.requestAnimationFrame.bind(window);
  const check = () => {
    const app = window.__app;
    const canvas = document.querySelector('canvas');
    if (!app) {
      if (!marks.firstFrame && canvas && !document.querySelector('script[src]')) marks.firstFrame = performance.now();
      return;
    }
    const rect = app.nodeScreenRect(${JSON.stringify(LOGIN_BUTTON)});
    if (!marks.firstFrame) {
      if (rect) marks.firstFrame = performance.now();
      else return;
    }
    if (!rect) {
      if (marks.answered === undefined) {
        marks.answered = performance.now();
      }
      return;
    }
    const x = rect.x + rect.width / 2;
    const y = rect.y + rect.height / 2;
    for (const type of ['pointerdown', 'pointerup'])
      canvas.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, pointerType: 'touch', isPrimary: true, bubbles: true }));
  };
  window.requestAnimationFrame = (cb) => raf((t) => { cb(t); check(); });
  const empty = () => { check(); if (!marks.firstFrame) raf(empty); };
  raf(empty);
})();`;

const EMPTY_PAGE = `<!doctype html><html><head><meta charset="utf-8" /><link rel="icon" href="data:," />
<style>html,body{margin:0;height:100%}canvas{display:block;width:100%;height:100%}</style></head>
<body><canvas id="game"></canvas></body></html>`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Total time in the profile under functions of this name (each sample counted once). */
function timeUnder(profile, name) {
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  let ms = 0;
  profile.samples.forEach((id, i) => {
    for (let n = byId.get(id); n; n = parent.get(n.id)) {
      if (n.callFrame.functionName === name) {
        ms += (profile.timeDeltas[i] ?? 0) / 1000;
        return;
      }
    }
  });
  return ms;
}

async function open(browser, phone, url, profiled) {
  const page = await browser.newPage(phone);
  await page.addInitScript(WATCH);
  // A profiled run's span: from the navigation to the answered tap.
  const cdp = profiled ? await page.context().newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  const want = url.endsWith('empty.html') ? 'firstFrame' : 'answered';
  await page.waitForFunction((key) => window.__startup?.[key] !== undefined, want, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__startup);
  const profile = cdp ? (await cdp.send('Profiler.stop')).profile : undefined;
  await page.close();
  return { marks, profile };
}

const browser = await launchChromium(TITLE);
if (browser) {
  const outDir = mkdtempSync(join(tmpdir(), 'startup-'));
  let server;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    writeFileSync(join(outDir, 'empty.html'), EMPTY_PAGE);
    server = await serve(outDir);
    const base = `http://127.0.0.1:${server.address().port}/`;
    for (const [name, phone] of [
      ['405x720 at ratio 2', PHONE],
      ['430x932 at ratio 3', LARGE_PHONE],
    ]) {
      const empty = [];
      const first = [];
      const answered = [];
      for (let run = 0; run < RUNS; run++) {
        empty.push((await open(browser, phone, `${base}empty.html`)).marks.firstFrame);
        const { marks } = await open(browser, phone, `${base}index.html`);
        first.push(marks.firstFrame);
        answered.push(marks.answered);
      }
      const limit = 1.5 * median(empty) + 150;
      const verdict = (ms) =>
        `${ms.toFixed(0)} ms (target < ${limit.toFixed(0)} ms${ms < limit ? ', met' : ', MISSED'})`;
      console.log(
        `${TITLE} (${name}, medians of ${RUNS} runs): empty canvas page first frame ${median(empty).toFixed(0)} ms; ` +
          `title screen first frame ${verdict(median(first))}; login button answering a tap ${verdict(median(answered))}`,
      );
      const { marks, profile } = await open(browser, phone, `${base}index.html`, true);
      console.log(
        `${TITLE} (${name}, one profiled run): procedural art painting ${timeUnder(profile, 'getCanvas').toFixed(1)} ms, ` +
          `text pictures ${timeUnder(profile, 'paintLabel').toFixed(1)} ms, ` +
          `the renderer in all ${timeUnder(profile, 'render').toFixed(1)} ms, ` +
          `of ${marks.answered.toFixed(0)} ms to the answered tap`,
      );
    }
  } catch (err) {
    console.log(`${TITLE}: failed: ${err instanceof Error ? err.message : err}`);
  } finally {
    server?.close();
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
