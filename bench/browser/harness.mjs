// Runs one browser frame bench: serves bench/browser/bench.html?case=NAME with Vite's dev server,
// opens it in headless Chromium and prints the figures the page leaves on window.frameBench.
import { createServer, runnerImport } from 'vite';
import { chromium } from 'playwright-core';

/**
 * @param {string} name the case, a module of bench/browser/bench-page.ts's table
 * @param {string} title the figure's name in the output
 * @param {(figures: Record<string, number>) => string} describe the figures after the median
 */
export async function runFrameBench(name, title, describe) {
  const { module: chromiumModule } = await runnerImport('./e2e/chromium.ts');
  const executablePath = chromiumModule.findChromium();
  if (!executablePath) {
    console.log(`${title}: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)`);
    return;
  }
  const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  await server.listen();
  const browser = await chromium.launch({
    executablePath,
    args: chromiumModule.CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
    const errors = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    await page.goto(`${server.resolvedUrls.local[0]}bench/browser/bench.html?case=${name}`);
    const handle = await page.waitForFunction(() => window.frameBench, undefined, { timeout: 120_000 });
    const figures = await handle.jsonValue();
    console.log(
      `${title}: ${figures.median.toFixed(2)} ms median; target < 2 ms ` +
        `(p95 ${figures.p95.toFixed(2)} ms over ${figures.frames} frames, canvas rasterised in software with --disable-gpu; ` +
        `${describe(figures)})`,
    );
    if (figures.baselineMedian !== undefined)
      console.log(
        `${title}: bare Canvas 2D baseline of the same ${figures.drawCalls} pictures ` +
          `${figures.baselineMedian.toFixed(2)} ms median; engine / baseline = ` +
          `${(figures.median / figures.baselineMedian).toFixed(2)} (target <= 1.10)`,
      );
    if (errors.length) console.log(`${title}: page errors: ${errors.join('; ')}`);
  } catch (err) {
    console.log(`${title}: failed: ${err instanceof Error ? err.message : err}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
