// The block-puzzle game's busiest frame in headless Chromium: serves bench/browser/bp-frame.html
// with Vite's dev server and prints the median time of one frame of the whole app.
import { createServer, runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const TITLE = 'block-puzzle busiest frame (full board, six-line clear with effects, drag in progress)';
const { module: chromiumModule } = await runnerImport('./e2e/chromium.ts');
const executablePath = chromiumModule.findChromium();
if (!executablePath) {
  console.log(`${TITLE}: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)`);
  process.exit(0);
}

const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  await page.goto(`${server.resolvedUrls.local[0]}bench/browser/bp-frame.html`);
  const handle = await page.waitForFunction(() => window.frameBench, undefined, { timeout: 120_000 });
  const { median, p95, scriptMedian, idleMedian, frames } = await handle.jsonValue();
  console.log(
    `${TITLE}: ${median.toFixed(2)} ms median; target < 2 ms ` +
      `(p95 ${p95.toFixed(2)} ms over ${frames} frames, canvas rasterised in software with --disable-gpu; ` +
      `the script alone: ${scriptMedian.toFixed(2)} ms median; the same board at rest: ${idleMedian.toFixed(2)} ms median)`,
  );
  if (errors.length) console.log(`${TITLE}: page errors: ${errors.join('; ')}`);
} catch (err) {
  console.log(`${TITLE}: failed: ${err instanceof Error ? err.message : err}`);
} finally {
  await browser.close();
  await server.close();
}
