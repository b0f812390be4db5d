// Frame cost in headless Chromium: serves bench/browser/frame.html with Vite's dev server and
// prints the median time of one frame (update and Canvas 2D render of 500 sprites and labels).
import { createServer, runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const TITLE = 'frame cost (500 sprites and labels)';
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
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const page = await browser.newPage({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${server.resolvedUrls.local[0]}bench/browser/frame.html`);
  const handle = await page.waitForFunction(() => window.frameBench, undefined, { timeout: 120_000 });
  const { median, p95, scriptMedian, frames } = await handle.jsonValue();
  console.log(
    `${TITLE}: ${median.toFixed(2)} ms median; target < 2 ms ` +
      `(p95 ${p95.toFixed(2)} ms over ${frames} frames, canvas rasterised in software with --disable-gpu; ` +
      `the script alone: ${scriptMedian.toFixed(2)} ms median)`,
  );
  if (errors.length) console.log(`${TITLE}: page errors: ${errors.join('; ')}`);
} catch (err) {
  console.log(`${TITLE}: failed: ${err instanceof Error ? err.message : err}`);
} finally {
  await browser.close();
  await server.close();
}
